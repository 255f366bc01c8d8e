import { StyleSheet } from 'react-native';

import { argb } from '@/packages/argb_color';

import type { GridConfiguration } from '../configuration/grid_configuration';

/**
 * The styles of a grid's rows and cells, made once per configuration: styles made by the style
 * sheet cost far less to apply on every cell than new style objects do.
 */
function makeStyles(configuration: GridConfiguration) {
  const activatedBorder = argb(configuration.activatedBorderColor);
  return StyleSheet.create({
    currentCell: { borderColor: activatedBorder },
    editingCell: { borderColor: activatedBorder, backgroundColor: argb(configuration.cellColorInReadOnlyState) },
    selectedCell: { borderColor: activatedBorder, backgroundColor: argb(configuration.activatedColor) },
    // One line, centred in the 43 px inside the cell's border (grid texts are never scaled).
    cellText: { textAlign: 'left', lineHeight: 43, textAlignVertical: 'center', ...configuration.cellTextStyle },
    rowLine: { borderBottomColor: argb(configuration.borderColor) },
    tintedRow: { backgroundColor: argb(configuration.activatedColor) },
  });
}

export type GridStyles = ReturnType<typeof makeStyles>;

const byConfiguration = new WeakMap<GridConfiguration, GridStyles>();

export function gridStyles(configuration: GridConfiguration): GridStyles {
  let styles = byConfiguration.get(configuration);
  if (styles === undefined) {
    styles = makeStyles(configuration);
    byConfiguration.set(configuration, styles);
  }
  return styles;
}

const byWidth = new Map<number, { width: number }>();

/** A column width's style, shared by every cell and header of that width. */
export function widthStyle(width: number): { width: number } {
  let style = byWidth.get(width);
  if (style === undefined) {
    style = StyleSheet.create({ width: { width } }).width;
    byWidth.set(width, style);
  }
  return style;
}
