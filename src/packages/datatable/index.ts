export { GridConfiguration, type GridConfigurationArgs } from './src/configuration/grid_configuration';
export { GridOnChangedEvent, GridOnLoadedEvent, GridOnSelectedEvent } from './src/event/grid_events';
export { GridStateManager } from './src/manager/grid_state_manager';
export { GridCell, GridCellPosition, type GridCellValue } from './src/model/grid_cell';
export { GridColumn, GridColumnType, GridColumnTypeText, type GridColumnArgs } from './src/model/grid_column';
export {
  GridColumnFixed,
  GridColumnSort,
  GridColumnTextAlign,
  GridEnterKeyAction,
  GridMode,
  GridSelectingMode,
  MoveDirection,
} from './src/model/grid_enums';
export { GridRow } from './src/model/grid_row';
export { textForm } from './src/model/text_form';
export { DataGrid, type DataGridProps } from './src/data_grid';
export { GridFocusArea } from './src/ui/grid_focus_area';
export { GridOuterGestures } from './src/ui/grid_scroll_view';
