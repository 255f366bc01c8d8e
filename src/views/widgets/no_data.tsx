import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export const NO_DATA_TEXT = 'Veri Yok';

/** "Veri Yok" centred in the space it is given, in the caller's text style. */
export function NoData({ textStyle }: { textStyle?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.centre} testID="no-data">
      <Text style={textStyle}>{NO_DATA_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28 },
});
