import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { FilterModelS } from '@/core/models/filter_model';
import { CentredDialog, showDialogForResult } from '@/core/navigation';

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
    <CentredDialog veil="dark" onDismiss={() => close(null)}>
      {/* The frame holds its touches: only a tap outside it dismisses. */}
      <View style={[styles.frame, { width: width * 0.8, height: height * 0.6 }]} testID="filter-dialog-frame">
        <FilterListWidget
          model={model}
          filters={filters}
          onApply={(selected) => close(selected)}
          onReset={() => close(null)}
        />
      </View>
    </CentredDialog>
  );
}

/**
 * Opens the filter dialog over everything. Resolves with the chosen ids in the order of choice
 * (apply), or null (reset, a tap outside, the back action).
 */
export function showFilterDialog(model: FilterModelS, filters: readonly number[]): Promise<number[] | null> {
  return showDialogForResult<number[] | null>(
    (close) => <FilterDialogFrame model={model} filters={filters} close={close} />,
    null,
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
