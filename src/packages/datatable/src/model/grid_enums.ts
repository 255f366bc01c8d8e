/**
 * Names the grid's fixed choices as string enums, so each value prints as its own member name and
 * does not depend on the order of declaration.
 */
export enum GridMode {
  Normal = 'Normal',
  Select = 'Select',
}

export enum GridSelectingMode {
  Square = 'Square',
  Row = 'Row',
  None = 'None',
}

export enum GridColumnFixed {
  None = 'None',
  Left = 'Left',
  Right = 'Right',
}

export enum GridColumnSort {
  None = 'None',
  Ascending = 'Ascending',
  Descending = 'Descending',
}

export enum GridColumnTextAlign {
  Left = 'Left',
}

export enum GridEnterKeyAction {
  EditingAndMoveDown = 'EditingAndMoveDown',
}

export enum MoveDirection {
  Left = 'Left',
  Right = 'Right',
  Up = 'Up',
  Down = 'Down',
}
