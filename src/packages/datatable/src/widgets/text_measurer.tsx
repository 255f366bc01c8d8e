import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MeasureText } from './column_menu_items';

interface PendingMeasure {
  text: string;
  resolve: (width: number) => void;
}

/**
 * Measures texts laid out in one line in the default text style, by showing them off screen once;
 * at the grid's own scale, which the device's text size does not change.
 */
export function useTextMeasurer(): { measurer: ReactNode; measureText: MeasureText } {
  const [pending, setPending] = useState<PendingMeasure | null>(null);
  const measureText = useCallback<MeasureText>(
    (text) => (text === '' ? Promise.resolve(0) : new Promise((resolve) => setPending({ text, resolve }))),
    [],
  );
  const measurer =
    pending === null ? null : (
      <View pointerEvents="none" style={styles.stage}>
        <Text
          allowFontScaling={false}
          onLayout={(event) => {
            pending.resolve(event.nativeEvent.layout.width);
            setPending(null);
          }}
        >
          {pending.text}
        </Text>
      </View>
    );
  return { measurer, measureText };
}

const styles = StyleSheet.create({
  stage: { position: 'absolute', left: -100_000, top: 0, width: 100_000, alignItems: 'flex-start', opacity: 0 },
});
