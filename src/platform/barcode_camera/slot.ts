import type { BarcodeCamera } from './types';

/** The camera in use; browser-test builds put a fake in its place. */
export function cameraSlot(initial: BarcodeCamera) {
  let current = initial;
  return {
    barcodeCamera: (): BarcodeCamera => current,
    setBarcodeCamera(next: BarcodeCamera): void {
      current = next;
    },
  };
}
