/*
 * Exercises the Android SMS source with its native module present and absent. The source looks the
 * module up again on each call, so a test switches between the two cases just by changing what the
 * mocked lookup returns.
 */
import { requireOptionalNativeModule } from 'expo';

import { platformSmsSource } from './platform_source.android';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

const consent = {
  getAppSignature: jest.fn(async () => 'FA+9qCX9VSu'),
  receiveMessage: jest.fn(async () => 'Vorel doğrulama kodunuz: 482913'),
  stopListening: jest.fn(async () => undefined),
};

test('with the module linked: the signature, one allowed message, and stopping', async () => {
  jest.mocked(requireOptionalNativeModule).mockReturnValue(consent);
  await expect(platformSmsSource.appSignature()).resolves.toBe('FA+9qCX9VSu');
  const listening = platformSmsSource.listenForMessage();
  await expect(listening.message).resolves.toBe('Vorel doğrulama kodunuz: 482913');
  listening.stop();
  expect(jest.mocked(requireOptionalNativeModule)).toHaveBeenCalledWith('VorelSmsConsent');
  expect(consent.stopListening).toHaveBeenCalledTimes(1);
});

test('without the module (Expo Go) every call fails and stopping does nothing', async () => {
  jest.mocked(requireOptionalNativeModule).mockReturnValue(null);
  await expect(platformSmsSource.appSignature()).rejects.toThrow('not linked');
  // Listening itself must not throw: the missing module shows up as a rejected message, and the
  // caller still gets a stop function to call.
  const listening = platformSmsSource.listenForMessage();
  await expect(listening.message).rejects.toThrow('not linked');
  expect(() => listening.stop()).not.toThrow();
});
