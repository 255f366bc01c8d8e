import { PixelRatio } from 'react-native';

import type { Size } from './feedback_layout';
import { viewShotPng } from './view_shot_png';

/**
 * PNG bytes of a mounted native view, `size` points large, at `pixelRatio` pixels per point. iOS's
 * capture takes the picture's size in points and draws it at the device's scale, so the size asked
 * for is scaled down by that.
 */
export function captureView(view: unknown, size: Size, pixelRatio: number): Promise<Uint8Array> {
  const points = pixelRatio / PixelRatio.get();
  return viewShotPng(view, size.width * points, size.height * points);
}
