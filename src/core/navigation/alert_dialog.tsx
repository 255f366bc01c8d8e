/*
 * Draws a small titled box on the light veil of CentredDialog. A tap on the veil goes through
 * globalNavigator.back(), which acts on what is on top, so the alert is expected to be the topmost
 * dialog when tapped.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';

import { CentredDialog } from './centred_dialog';
import { globalNavigator } from './global_navigator';

/** An iOS-style alert: semi-bold title over its content; a tap outside closes it unless it is `modal`. */
export function AlertDialog({
  title,
  children,
  modal = false,
}: {
  title: string;
  children?: ReactNode;
  modal?: boolean;
}) {
  // With modal true, onDismiss is undefined and the veil's press has no handler. The back action
  // does not pass through here, so modal does not hold it off.
  return (
    <CentredDialog veil="light" onDismiss={modal ? undefined : () => globalNavigator.back()}>
      <View accessibilityRole="alert" style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 270,
    borderRadius: 14,
    backgroundColor: colors.dialogSurface,
    paddingTop: 18,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: colors.textStrong },
});
