import { captureRef } from 'react-native-view-shot';

/** PNG bytes of a mounted native view, drawn `width` by `height` in the capture's own units. */
export async function viewShotPng(view: unknown, width: number, height: number): Promise<Uint8Array> {
  const base64 = await captureRef(view as Parameters<typeof captureRef>[0], {
    format: 'png',
    result: 'base64',
    width,
    height,
  });
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}
