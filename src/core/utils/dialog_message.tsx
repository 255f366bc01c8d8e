import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AlertDialog, globalNavigator } from '@/core/navigation';
import { colors } from '@/core/theme/colors';
import { fixedTexts } from '@/locale/fixed_texts';
import { printLine } from '@/packages/log';

/** The modal progress dialog; any instance closes whichever dialog is on top. */
export class DialogMessage {
  showDialog({ message = fixedTexts.signingIn }: { message?: string } = {}): Promise<void> {
    return globalNavigator.showDialog(
      <AlertDialog title={message}>
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.progress} />
        </View>
      </AlertDialog>,
    );
  }

  dismissDialog(): void {
    if (globalNavigator.isDialogOpen()) globalNavigator.back();
    else printLine('Already closed');
  }
}

const styles = StyleSheet.create({ spinner: { paddingVertical: 16 } });
