import { printError } from '@/packages/log';
/**
 * The handheld's built-in barcode scanner. No vendor SDK runs in this project, so the device part is
 * a binding slot: a native module installs its binding with `setHardwareScannerBinding`; until then
 * the scanner answers that it is not supported. Browser-test builds install a controllable fake.
 */
export interface HardwareScannerBinding {
  /** Decoder properties by the scanner's own names. */
  setProperties(properties: Readonly<Record<string, boolean>>): void;
  isSupported(): Promise<boolean>;
  /** True when scanning started; anything else (or no answer) means it did not. */
  startScanning(): Promise<boolean | null | undefined>;
  pauseScanner(): Promise<void>;
  resumeScanner(): Promise<void>;
  stopScanner(): Promise<void>;
  /** Where the binding delivers decoded texts and error messages. */
  setListener(listener: ScanListener | null): void;
}

export interface ScanListener {
  onDecoded(text: string): void;
  onError(message: string): void;
}

/** Receives the events of a scanner handle. */
export interface ScannerCallbacks {
  onDecoded(text: string): void;
  /** The error's text is "Exception: " and the scanner's message. */
  onError(error: Error): void;
}

const unsupported: HardwareScannerBinding = {
  setProperties: () => undefined,
  isSupported: async () => false,
  startScanning: async () => false,
  pauseScanner: async () => undefined,
  resumeScanner: async () => undefined,
  stopScanner: async () => undefined,
  setListener: () => undefined,
};

let binding: HardwareScannerBinding = unsupported;

export function setHardwareScannerBinding(next: HardwareScannerBinding): void {
  binding = next;
}

/** One screen's hold on the scanner. Making a handle routes the scanner's events to it. */
export class HardwareScanner {
  private callbacks: ScannerCallbacks | null = null;

  constructor() {
    binding.setListener({
      onDecoded: (text) => this.callbacks?.onDecoded(text),
      onError: (message) => this.callbacks?.onError(new Error(`Exception: ${message}`)),
    });
  }

  setScannerCallbacks(callbacks: ScannerCallbacks | null): void {
    this.callbacks = callbacks;
  }

  setProperties(properties: Readonly<Record<string, boolean>>): void {
    binding.setProperties(properties);
  }

  isSupported(): Promise<boolean> {
    return binding.isSupported();
  }

  /** True only when the scanner said it started; a refusal or a failure is false. */
  async startScanning(): Promise<boolean> {
    try {
      return (await binding.startScanning()) === true;
    } catch (error) {
      printError(error);
      return false;
    }
  }

  pauseScanner(): Promise<void> {
    return binding.pauseScanner();
  }

  resumeScanner(): Promise<void> {
    return binding.resumeScanner();
  }

  stopScanner(): Promise<void> {
    return binding.stopScanner();
  }
}
