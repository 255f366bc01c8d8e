import { ExpoBarcodeView } from './camera_view';
import { cameraSlot } from './slot';

// Browsers ask for the camera themselves when the picture starts.
export const { barcodeCamera, setBarcodeCamera } = cameraSlot({
  requestPermission: async () => true,
  View: ExpoBarcodeView,
  startDelayMs: 0,
});

export type { BarcodeCamera, BarcodeViewProps } from './types';
