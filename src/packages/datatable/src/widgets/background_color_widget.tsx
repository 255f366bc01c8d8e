import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { argb } from '@/core/theme/colors';

import type { GridConfiguration } from '../configuration/grid_configuration';
import { CELL_HEIGHT } from '../manager/state/layout_state';

interface BackgroundColorWidgetProps {
  child: ReactNode;
  width: number;
  hasFocus: boolean;
  isCurrentCell: boolean;
  isEditing: boolean;
  isSelectedCell: boolean;
  configuration: GridConfiguration;
}

/** The cell's box; its colours say whether it is current, being edited or selected. */
export function BackgroundColorWidget({
  child,
  width,
  hasFocus,
  isCurrentCell,
  isEditing,
  isSelectedCell,
  configuration,
}: BackgroundColorWidgetProps) {
  let decoration: ViewStyle | null = null;
  if (isCurrentCell) {
    decoration = {
      backgroundColor: hasFocus && isEditing ? argb(configuration.cellColorInReadOnlyState) : undefined,
      borderWidth: 1,
      borderColor: argb(configuration.activatedBorderColor),
    };
  } else if (isSelectedCell) {
    decoration = {
      backgroundColor: argb(configuration.activatedColor),
      borderWidth: 1,
      borderColor: argb(configuration.activatedBorderColor),
    };
  }
  return (
    <View role="cell" aria-selected={isSelectedCell} style={[styles.box, { width }, decoration]}>
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: CELL_HEIGHT, paddingHorizontal: 10, justifyContent: 'center', alignItems: 'flex-start' },
});
