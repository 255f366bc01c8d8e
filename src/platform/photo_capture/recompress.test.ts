/*
 * Checks the native recompressJpeg with a fake image manipulator: decode, ask the rule for a size,
 * resize if it gives one, then save as JPEG. Fake picture references stand for the decoded and the
 * resized picture, so each test can tell which of them was saved.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { recompressJpeg } from './index';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

interface FakeRef {
  width: number;
  height: number;
  saveAsync: jest.Mock;
}

/**
 * Without the third argument base64 stays undefined, which is how a save that returns no bytes is
 * played.
 */
const ref = (width: number, height: number, base64?: string): FakeRef => ({
  width,
  height,
  saveAsync: jest.fn(async () => ({ uri: 'file:///out.jpg', width, height, base64 })),
});

/**
 * Tells the two manipulate calls apart by their source: a uri renders the original, while the
 * original itself offers only resize. The returned mock shows whether and with what size resizing
 * was asked for.
 */
function manipulatorGiving(original: FakeRef, resized: FakeRef) {
  const resize = jest.fn(() => ({ renderAsync: async () => resized }));
  jest
    .mocked(ImageManipulator.manipulate)
    .mockImplementation(
      (source) =>
        ((source as unknown) === original
          ? { resize }
          : { renderAsync: async () => original, resize }) as unknown as ReturnType<typeof ImageManipulator.manipulate>,
    );
  return resize;
}

test('resizes the decoded picture to the size the rule picks and saves it as JPEG at the quality', async () => {
  const original = ref(4000, 3000);
  const resized = ref(2560, 1920, 'SkVQRw==');
  const resize = manipulatorGiving(original, resized);
  const rule = jest.fn(() => ({ width: 2560, height: 1920 }));

  expect(await recompressJpeg('file:///p.png', rule, 0.7)).toBe('SkVQRw==');
  expect(rule).toHaveBeenCalledWith({ width: 4000, height: 3000 });
  expect(resize).toHaveBeenCalledWith({ width: 2560, height: 1920 });
  expect(resized.saveAsync).toHaveBeenCalledWith({ compress: 0.7, format: SaveFormat.JPEG, base64: true });
});

test('keeps the size when the rule says so, and fails when no bytes come back', async () => {
  const original = ref(800, 600);
  // The 0 × 0 picture is a filler: a null rule skips resizing, so the original is the one saved.
  const resize = manipulatorGiving(original, ref(0, 0));
  await expect(recompressJpeg('file:///p.jpg', () => null, 0.7)).rejects.toThrow('without its bytes');
  expect(resize).not.toHaveBeenCalled();
  expect(original.saveAsync).toHaveBeenCalled();
});
