import type { Size } from './feedback_layout';
import { viewShotPng } from './view_shot_png';

/**
 * PNG bytes of a mounted native view, `size` points large, at `pixelRatio` pixels per point. Android's
 * capture takes the picture's size in pixels.
 */
export function captureView(view: unknown, size: Size, pixelRatio: number): Promise<Uint8Array> {
  return viewShotPng(view, Math.round(size.width * pixelRatio), Math.round(size.height * pixelRatio));
}
