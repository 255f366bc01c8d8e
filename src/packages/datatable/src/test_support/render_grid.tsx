import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DataGrid, type DataGridProps } from '../data_grid';

/** Gives the grid on screen a size, as a layout pass would, then lets its first frames run. */
export function layOutGrid({ width = 406, height = 6 + 46 + 46 * 10 } = {}): void {
  fireEvent(screen.getByTestId('data_grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
}

export function renderGrid(props: DataGridProps, size: { width?: number; height?: number } = {}) {
  const view = render(<DataGrid {...props} />);
  layOutGrid(size);
  return view;
}

/** The texts of one strip's rows, top to bottom, each row's cells joined by blanks. */
export function stripTexts(testID: string): string[] {
  const strip = screen.getByTestId(testID);
  return strip.children
    .filter((row) => typeof row !== 'string')
    .map((row) => ({ top: Number(flatStyle(row).top), text: textsOf(row).join(' ') }))
    .sort((a, b) => a.top - b.top)
    .map((row) => row.text);
}

type Node = ReturnType<typeof screen.getByTestId>;

function flatStyle(node: Node): Record<string, unknown> {
  const style = node.props.style as unknown;
  return Array.isArray(style) ? Object.assign({}, ...style.flat(3)) : ((style ?? {}) as Record<string, unknown>);
}

function textsOf(node: Node): string[] {
  const type = node.type as unknown;
  if (type === 'Text') return [String(([] as unknown[]).concat(node.props.children).join(''))];
  if (type === 'TextInput') return [String(node.props.value)];
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : textsOf(child)));
}
