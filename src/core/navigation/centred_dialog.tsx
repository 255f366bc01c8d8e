import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';

import { globalNavigator } from './global_navigator';

/**
 * A dialog's page: a veil over everything, which a tap dismisses when `onDismiss` is given, and the
 * dialog centred on it. The "dark" veil is the Material dialogs', the "light" one the alerts' and menus'.
 */
export function CentredDialog({
  veil,
  onDismiss,
  children,
}: {
  veil: 'dark' | 'light';
  onDismiss?(): void;
  children: ReactNode;
}) {
  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityLabel="dialog-barrier"
        style={[StyleSheet.absoluteFill, veil === 'dark' ? styles.dark : styles.light]}
        onPress={onDismiss}
      />
      {children}
    </View>
  );
}

/**
 * Opens the dialog `build` makes and resolves with the result it closes with, or with `dismissed`
 * when it goes another way (the back action). Only the first `close` counts: a second tap while the
 * dialog fades out would otherwise close the page below it.
 */
export async function showDialogForResult<T>(
  build: (close: (result: T) => void) => ReactElement,
  dismissed: T,
): Promise<T> {
  let result = dismissed;
  let closing = false;
  const close = (value: T) => {
    if (closing) return;
    closing = true;
    result = value;
    globalNavigator.back();
  };
  await globalNavigator.showDialog(build(close));
  return result;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: colors.scrim },
  light: { backgroundColor: colors.dialogScrim },
});
