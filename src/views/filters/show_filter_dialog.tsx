import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { FilterModelS } from '@/core/models/filter_model';
import { globalNavigator } from '@/core/navigation';
import { colors } from '@/core/theme/colors';

import { FilterListWidget } from './filter_list_widget';

function FilterDialogFrame({
  model,
  filters,
  close,
}: {
  model: FilterModelS;
  filters: readonly number[];
  close(result: number[] | null): void;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityLabel="dialog-barrier"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => close(null)}
      />
      <View style={[styles.frame, { width: width * 0.8, height: height * 0.6 }]} pointerEvents="box-none">
        <FilterListWidget
          model={model}
          filters={filters}
          onApply={(selected) => close(selected)}
          onReset={() => close(null)}
        />
      </View>
    </View>
  );
}

/**
 * Opens the filter dialog over everything. Resolves with the chosen ids in the order of choice
 * (apply), or null (reset, a tap outside, the back action).
 */
export async function showFilterDialog(model: FilterModelS, filters: readonly number[]): Promise<number[] | null> {
  let result: number[] | null = null;
  let closing = false;
  const close = (value: number[] | null) => {
    if (closing) return;
    closing = true;
    result = value;
    globalNavigator.back();
  };
  await globalNavigator.showDialog(<FilterDialogFrame model={model} filters={filters} close={close} />);
  return result;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: colors.scrim },
  frame: { alignItems: 'center', justifyContent: 'center' },
});
