import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { printError } from '@/packages/log';
import { barcodeCamera } from '@/platform/barcode_camera';

export const CAMERA_REFUSED_TEXT = 'Kameraya erişilemiyor !\nLütfen tekrar deneyiniz';

interface ScannerProps {
  /** Receives the decoded text of each code. */
  resultCallback(text: string): void;
}

/** The live camera picture; it starts after the platform's delay and stops when removed. */
function BarcodeScannerWidget({ resultCallback }: ScannerProps) {
  const camera = barcodeCamera();
  const [started, setStarted] = useState(camera.startDelayMs === 0);
  useEffect(() => {
    if (started) return;
    // A pending start is dropped with the scanner, so a closed scanner never starts the camera.
    const timer = setTimeout(() => setStarted(true), camera.startDelayMs);
    return () => clearTimeout(timer);
  }, [camera, started]);
  return (
    <View style={styles.scanner} testID="barcode-scanner">
      {started ? <camera.View onScanned={resultCallback} /> : null}
    </View>
  );
}

/** Asks for the camera when shown and on each retry; shows the scanner once it may be used. */
function BarcodePermissionWidget({ resultCallback }: ScannerProps) {
  const [isGranted, setGranted] = useState(false);
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    let shown = true;
    barcodeCamera()
      .requestPermission()
      .then((granted) => shown && granted && setGranted(true), printError);
    return () => {
      shown = false;
    };
  }, [asked]);
  if (isGranted) return <BarcodeScannerWidget resultCallback={resultCallback} />;
  return (
    <View style={styles.refused}>
      <Text style={styles.message}>{CAMERA_REFUSED_TEXT}</Text>
      <Pressable accessibilityRole="button" style={styles.retry} onPress={() => setAsked((count) => count + 1)}>
        <Text style={styles.retryText}>Bağlanmayı Tekrar Dene</Text>
        <MaterialIcons name="refresh" size={20} color={colors.onColour} />
      </Pressable>
    </View>
  );
}

/** The camera as a barcode scanner for its host; fills the space it is given. */
export function AppBarcodeScannerWidget({ resultCallback }: ScannerProps) {
  return <BarcodePermissionWidget resultCallback={resultCallback} />;
}

const styles = StyleSheet.create({
  scanner: { flex: 1, backgroundColor: colors.shadow },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  message: { fontSize: 20, fontWeight: '500', textAlign: 'center', color: colors.text },
  retry: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.signOut,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
  },
  retryText: { color: colors.onColour, fontWeight: '500' },
});
