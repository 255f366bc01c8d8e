import { useEffect } from 'react';

import { setBarcodeCamera } from '@/platform/barcode_camera';
import { setPhotoTaker } from '@/platform/photo_capture';

import type { HookInstaller } from './types';

declare module './types' {
  interface E2eHooks {
    /** Hands the text to every camera scanner on screen, as if it had decoded a code. */
    scanBarcode(text: string): void;
    /** How many photos the fake camera has taken. */
    photosTaken(): number;
  }
}

/**
 * A camera that scans what the test hands it, and takes photos that are sample pictures of the
 * stand-in's file host, a different one each time.
 */
export const cameraHooks: HookInstaller<'scanBarcode' | 'photosTaken'> = () => {
  const scanners = new Set<(text: string) => void>();
  let taken = 0;
  setBarcodeCamera({
    requestPermission: async () => true,
    View: function FakeBarcodeView({ onScanned }) {
      useEffect(() => {
        scanners.add(onScanned);
        return () => {
          scanners.delete(onScanned);
        };
      }, [onScanned]);
      return null;
    },
    startDelayMs: 0,
  });
  setPhotoTaker(async () => {
    taken += 1;
    return { status: 'taken', uri: `${window.location.origin}/files/txms/camera/photo-${taken}.png` };
  });
  return {
    scanBarcode: (text) => {
      for (const scanner of [...scanners]) scanner(text);
    },
    photosTaken: () => taken,
  };
};
