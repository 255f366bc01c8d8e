import type { ComponentType } from 'react';

export interface BarcodeViewProps {
  /** Called with the text of each decoded code. */
  onScanned(text: string): void;
}

/** The camera as a barcode scanner: the runtime permission and the live picture that decodes codes. */
export interface BarcodeCamera {
  /** Asks for the camera (a prompt only when the platform wants one); true when it may be used. */
  requestPermission(): Promise<boolean>;
  /** The live camera picture; mounted means started, unmounted means stopped. */
  View: ComponentType<BarcodeViewProps>;
  /** How long after the view is created the camera starts. */
  startDelayMs: number;
}
