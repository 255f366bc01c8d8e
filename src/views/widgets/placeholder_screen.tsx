import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/core/theme/colors';

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ name, detail }: { name: string; detail?: string }) {
  return (
    <SafeAreaView style={styles.fill} testID={`placeholder-${name}`}>
      <View style={styles.centre}>
        <Text style={styles.name}>{name}</Text>
        {detail !== undefined ? <Text style={styles.detail}>{detail}</Text> : null}
        <Text style={styles.note}>Bu ekran yakında</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 20, fontWeight: '600' },
  detail: { fontSize: 16, marginTop: 8 },
  note: { fontSize: 13, marginTop: 16, color: colors.textHint },
});
