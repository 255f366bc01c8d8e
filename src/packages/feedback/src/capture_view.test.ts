import { PixelRatio } from 'react-native';

import { captureView as captureOnIos } from './capture_view';
import { captureView as captureOnAndroid } from './capture_view.android';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => btoa('PNG')) }));
const { captureRef } = jest.requireMock<{ captureRef: jest.Mock }>('react-native-view-shot');

// The picture the platform's capture makes of the size asked for, on a device of scale 2: iOS draws
// the points asked for at the device's scale, Android takes pixels.
const drawn = {
  iOS: (width: number, height: number) => [width * 2, height * 2],
  Android: (width: number, height: number) => [width, height],
};

test.each([
  ['iOS', captureOnIos],
  ['Android', captureOnAndroid],
] as const)(
  'on %s a 390 × 844 view comes out at pixel ratio 3.0 whatever the device scale',
  async (platform, capture) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    captureRef.mockClear();
    const bytes = await capture('view', { width: 390, height: 844 }, 3);
    expect(Array.from(bytes)).toEqual([80, 78, 71]);
    const { width, height, format } = captureRef.mock.calls[0][1];
    expect(format).toBe('png');
    expect(drawn[platform](width, height)).toEqual([1170, 2532]);
  },
);
