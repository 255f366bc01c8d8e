import { Camera } from 'expo-camera';
import { Platform } from 'react-native';

import { ExpoBarcodeView } from './camera_view';
import { cameraSlot } from './slot';

// iOS's camera session is not ready the moment its view exists.
const START_DELAY_MS = Platform.OS === 'ios' ? 2000 : 0;

export const { barcodeCamera, setBarcodeCamera } = cameraSlot({
  requestPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
  View: ExpoBarcodeView,
  startDelayMs: START_DELAY_MS,
});

export type { BarcodeCamera, BarcodeViewProps } from './types';
