import { StyleSheet, View } from 'react-native';

import { AlertDialog } from '@/core/navigation';
import { colors } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';

export const OFFLINE_TEXT = 'İnternet Bağlantınızı kontrol ediniz';

/** The offline alert: no buttons; a tap outside closes it. */
export function OfflineDialog() {
  return (
    <AlertDialog title={OFFLINE_TEXT}>
      <View style={styles.icon}>
        <MaterialIcons name="signal-cellular-connected-no-internet-4-bar" size={32} color={colors.icon} />
      </View>
    </AlertDialog>
  );
}

const styles = StyleSheet.create({ icon: { alignItems: 'center', paddingVertical: 16 } });
