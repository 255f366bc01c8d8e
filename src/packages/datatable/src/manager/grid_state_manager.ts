/*
 * Gathers a grid's starting state into one object. The constructor empties the selection, editing,
 * current cell and layout fields, takes over the caller's columns and rows, then passes the
 * remaining arguments through inherited setters. Numbering the rows is a separate static step that
 * the constructor does not run; column sorting later reads those numbers to bring back the
 * unsorted order.
 */
import type { ReactNode } from 'react';

import type { GridConfiguration } from '../configuration/grid_configuration';
import type { GridOnSelectedEvent } from '../event/grid_events';
import type { GridColumn } from '../model/grid_column';
import { GridMode, GridSelectingMode } from '../model/grid_enums';
import type { GridRow } from '../model/grid_row';

import type { GridFocusNode } from './grid_focus_node';
import { GridKey } from './grid_key';
import type { GridScrollController } from './grid_scroll_controller';
import { GridStateBase } from './grid_state_base';
import type { GridOnChanged } from './state/grid_state';

export type GridOnSelected = (event: GridOnSelectedEvent) => void;
export type GridHeaderBuilder = (stateManager: GridStateManager) => ReactNode;

export interface GridStateManagerArgs {
  columns: GridColumn[];
  rows: GridRow[];
  gridFocusNode: GridFocusNode | null;
  scroll: GridScrollController;
  mode?: GridMode;
  onChanged?: GridOnChanged | null;
  onSelected?: GridOnSelected | null;
  createHeader?: GridHeaderBuilder | null;
  configuration?: GridConfiguration | null;
}

/** The one state object of a grid: columns, rows, current cell, layout, selection and editing. */
export class GridStateManager extends GridStateBase {
  onSelected: GridOnSelected | null;
  createHeader: GridHeaderBuilder | null;

  constructor(args: GridStateManagerArgs) {
    super();
    this.isSelecting = false;
    this.selectingMode = GridSelectingMode.Square;
    this.currentSelectingPosition = null;
    this.currentSelectingRows = [];
    this.keepFocus = false;
    this.isEditing = false;
    this.editStartValue = null;
    this.currentCell = null;
    this.currentCellPosition = null;
    this.currentRowIdx = null;
    this.maxWidth = null;
    this.maxHeight = null;
    // Null counts as not showing pinned columns, so columns keep their plain list order until this
    // becomes true.
    this.showFixedColumn = null;
    this.gridGlobalOffsetCache = null;
    this.keyManager = null;
    this.eventManager = null;

    // Both lists are kept as the caller's own objects, and sorting a column reorders the row list
    // in place.
    this.refColumns = args.columns;
    this.refRows = args.rows;
    this.rowsOrder = 0;
    this.setGridFocusNode(args.gridFocusNode);
    this.setScroll(args.scroll);
    this.setGridMode(args.mode ?? GridMode.Normal);
    this.setOnChanged(args.onChanged ?? null);
    this.onSelected = args.onSelected ?? null;
    this.createHeader = args.createHeader ?? null;
    this.setConfiguration(args.configuration ?? null);
    this.setGridKey(new GridKey());
  }

  /** Numbers the rows in the order given, unless they already are. */
  static initializeRows(
    columns: GridColumn[] | null,
    rows: GridRow[] | null,
    { increase = true, start = 0 }: { increase?: boolean; start?: number } = {},
  ): void {
    // Only the first row is tested, so a list whose first row has a number is left untouched. With
    // start 10, three rows get 10, 11, 12, or 10, 9, 8 when increase is false.
    if (!columns?.length || !rows?.length || rows[0].sortIdx !== null) return;
    rows.forEach((row, i) => {
      row.sortIdx = increase ? start + i : start - i;
    });
  }
}
