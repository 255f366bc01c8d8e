import { CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { BarcodeViewProps } from './types';

/** The platform scanner view; which code formats it decodes is the platform's choice. */
export function ExpoBarcodeView({ onScanned }: BarcodeViewProps) {
  return <CameraView style={StyleSheet.absoluteFill} onBarcodeScanned={(result) => onScanned(result.data)} />;
}
