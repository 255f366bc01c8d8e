/*
 * Drives takePhoto with its default taker against a mocked image picker, covering each of the
 * three outcomes: taken, none and refused. Permission is settled before the camera, so a refusal
 * must leave the launch uncalled.
 */
import { launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { takePhoto } from './photo_taker';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() }));

const permission = (granted: boolean) => ({
  granted,
  status: granted ? 'granted' : 'denied',
  canAskAgain: true,
  expires: 'never',
});

test.each([
  [
    'a granted camera that returns a photo',
    true,
    { canceled: false, assets: [{ uri: 'file:///p.jpg' }] },
    { status: 'taken', uri: 'file:///p.jpg' },
  ],
  ['a cancelled capture', true, { canceled: true, assets: null }, { status: 'none' }],
  ['a capture without a photo', true, { canceled: false, assets: [] }, { status: 'none' }],
  ['a refused camera, which is never launched', false, undefined, { status: 'refused' }],
])('%s', async (_, granted, result, capture) => {
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue(permission(granted) as never);
  // The reset also clears earlier calls, so the count below starts from zero for each row; a
  // refused row has no result because the launch is not reached.
  jest
    .mocked(launchCameraAsync)
    .mockReset()
    .mockResolvedValue(result as never);
  await expect(takePhoto()).resolves.toEqual(capture);
  expect(launchCameraAsync).toHaveBeenCalledTimes(granted ? 1 : 0);
});
