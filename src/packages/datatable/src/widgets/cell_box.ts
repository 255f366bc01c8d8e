import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { GridConfiguration } from '../configuration/grid_configuration';
import { CELL_HEIGHT } from '../manager/state/layout_state';

import { gridStyles, widthStyle } from './grid_styles';

interface CellBoxArgs {
  width: number;
  hasFocus: boolean;
  isCurrentCell: boolean;
  isEditing: boolean;
  isSelectedCell: boolean;
  configuration: GridConfiguration;
}

/**
 * The cell's box: exactly its column's width and 45 px high, inset 10 px at the sides, its content
 * left and centred vertically; the colours say whether it is current, being edited or selected.
 */
export function cellBoxStyle({
  width,
  hasFocus,
  isCurrentCell,
  isEditing,
  isSelectedCell,
  configuration,
}: CellBoxArgs): StyleProp<TextStyle> {
  const styles = gridStyles(configuration);
  let decoration = null;
  if (isCurrentCell) decoration = hasFocus && isEditing ? styles.editingCell : styles.currentCell;
  else if (isSelectedCell) decoration = styles.selectedCell;
  return [box.cell, widthStyle(width), decoration];
}

/** Every cell keeps a 1 px border, clear unless coloured, so a selection never moves its text. */
const box = StyleSheet.create({
  cell: {
    height: CELL_HEIGHT,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
