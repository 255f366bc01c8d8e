/*
 * Replaces the hardware scanner binding with one that reports itself supported and started, and
 * returns the calls that feed it. Scans and errors travel through whichever listener the scanner
 * layer last registered.
 */
import { setHardwareScannerBinding, type ScanListener } from '@/platform/hardware_scanner';

import type { HookInstaller } from './types';

declare module './types' {
  interface E2eHooks {
    hardwareScan(text: string): void;
    hardwareScanError(message: string): void;
  }
}

/** A handheld scanner that starts when asked and reads what the test hands it. */
export const hardwareScannerHooks: HookInstaller<'hardwareScan' | 'hardwareScanError'> = () => {
  let listener: ScanListener | null = null;
  setHardwareScannerBinding({
    setProperties: () => undefined,
    isSupported: async () => true,
    startScanning: async () => true,
    pauseScanner: async () => undefined,
    resumeScanner: async () => undefined,
    stopScanner: async () => undefined,
    setListener: (next) => {
      listener = next;
    },
  });
  // Before a listener is set, or after it is cleared, both calls do nothing.
  return {
    hardwareScan: (text) => listener?.onDecoded(text),
    hardwareScanError: (message) => listener?.onError(message),
  };
};
