import type { TextStyle } from 'react-native';

import { GridEnterKeyAction } from '../model/grid_enums';

/** Colours are 0xAARRGGBB numbers. */
export interface GridConfigurationArgs {
  enableColumnBorder?: boolean;
  gridBackgroundColor?: number;
  gridBorderColor?: number;
  activatedColor?: number;
  activatedBorderColor?: number;
  borderColor?: number;
  cellColorInEditingState?: number;
  cellColorInReadOnlyState?: number;
  columnTextStyle?: TextStyle;
  cellTextStyle?: TextStyle;
  iconColor?: number;
  contextMenuColor?: number;
  spareFlag?: boolean;
  enterKeyAction?: GridEnterKeyAction;
}

/** The look of a grid; anything not given takes the default. */
export class GridConfiguration {
  readonly enableColumnBorder: boolean;
  readonly gridBackgroundColor: number;
  readonly gridBorderColor: number;
  readonly activatedColor: number;
  readonly activatedBorderColor: number;
  readonly borderColor: number;
  readonly cellColorInEditingState: number;
  readonly cellColorInReadOnlyState: number;
  readonly columnTextStyle: TextStyle;
  readonly cellTextStyle: TextStyle;
  readonly iconColor: number;
  readonly contextMenuColor: number;
  readonly spareFlag: boolean;
  readonly enterKeyAction: GridEnterKeyAction;

  constructor(args: GridConfigurationArgs = {}) {
    this.enableColumnBorder = args.enableColumnBorder ?? false;
    this.gridBackgroundColor = args.gridBackgroundColor ?? 0xffffffff;
    this.gridBorderColor = args.gridBorderColor ?? 0xffa1a5ae;
    this.activatedColor = args.activatedColor ?? 0xffdcf5ff;
    this.activatedBorderColor = args.activatedBorderColor ?? 0xff03a9f4;
    this.borderColor = args.borderColor ?? 0xffdde2eb;
    this.cellColorInEditingState = args.cellColorInEditingState ?? 0xffffffff;
    this.cellColorInReadOnlyState = args.cellColorInReadOnlyState ?? 0xffc4c7cc;
    this.columnTextStyle = args.columnTextStyle ?? { color: '#000000', fontSize: 14, fontWeight: '600' };
    this.cellTextStyle = args.cellTextStyle ?? { color: '#000000', fontSize: 14 };
    this.iconColor = args.iconColor ?? 0x42000000;
    this.contextMenuColor = args.contextMenuColor ?? 0xffffffff;
    this.spareFlag = args.spareFlag ?? true;
    this.enterKeyAction = args.enterKeyAction ?? GridEnterKeyAction.EditingAndMoveDown;
  }
}
