import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globalNavigator } from '@/core/navigation';
import { colors } from '@/core/theme/colors';
import { AppBarcodeScannerWidget } from '@/views/portal/depo/scanner_widget';
import { IconButton } from '@/views/widgets/icon_button';

/**
 * Opens the camera scanner full page and hands its first decoded text to `onResult`, closing it;
 * later results, and any after the page has gone, are set aside.
 */
export function openScanDialog(onResult: (text: string) => void): void {
  let settled = false;
  const resultCallback = (text: string) => {
    if (settled) return;
    settled = true;
    onResult(text);
    // Still unsettled means the scanner's page is open, on top of the list.
    if (globalNavigator.isDialogOpen()) globalNavigator.back();
  };
  void globalNavigator.showDialog(buildPopupDialog(resultCallback)).then(() => {
    settled = true;
  });
}

function buildPopupDialog(resultCallback: (text: string) => void) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.fill}>
        <AppBarcodeScannerWidget resultCallback={resultCallback} />
      </View>
      <IconButton
        icon="close"
        size={28}
        color={colors.onColour}
        accessibilityLabel="close-scanner"
        onPress={() => globalNavigator.back()}
        style={styles.close}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.shadow },
  fill: { flex: 1 },
  close: { position: 'absolute', top: 16, right: 16, padding: 8 },
});
