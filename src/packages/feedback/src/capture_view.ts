import { captureRef } from 'react-native-view-shot';

import type { Size } from './feedback_layout';

/** PNG bytes of a mounted native view, `size` points large, at `pixelRatio` pixels per point. */
export async function captureView(view: unknown, size: Size, pixelRatio: number): Promise<Uint8Array> {
  const base64 = await captureRef(view as Parameters<typeof captureRef>[0], {
    format: 'png',
    result: 'base64',
    width: Math.round(size.width * pixelRatio),
    height: Math.round(size.height * pixelRatio),
  });
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}
