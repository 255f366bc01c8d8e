import { StyleSheet, TextInput } from 'react-native';

import type { GridStateManager } from '../manager/grid_state_manager';
import type { GridCell } from '../model/grid_cell';
import type { GridColumn } from '../model/grid_column';

interface TextCellWidgetProps {
  stateManager: GridStateManager;
  cell: GridCell;
  column: GridColumn;
}

/** The read-only editor: its text can be selected and copied, never changed. */
export function TextCellWidget({ stateManager, cell, column }: TextCellWidgetProps) {
  return (
    <TextInput
      value={column.formattedValueForDisplay(cell.value)}
      readOnly
      autoFocus={stateManager.keepFocus}
      numberOfLines={1}
      allowFontScaling={false}
      style={[styles.field, stateManager.configuration.cellTextStyle]}
    />
  );
}

const styles = StyleSheet.create({
  // A solid outline of no width: the browser draws no focus ring around the editor.
  field: {
    alignSelf: 'stretch',
    padding: 0,
    margin: 0,
    borderWidth: 0,
    outlineWidth: 0,
    outlineStyle: 'solid',
    textAlign: 'left',
  },
});
