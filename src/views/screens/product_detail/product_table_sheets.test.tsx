import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ProductDetailModel } from '@/core/models/product_detail_model';
import { layOutGrid } from '@/packages/datatable/src/test_support/render_grid';

import { BottomSheetHost, useSheetContext } from './bottom_sheet';
import { productSpecs } from './product_specs';
import { productDetailAnswer } from './test_support/product_detail_fixture';

jest.mock('@/core/theme/icons', () => ({
  ...jest.requireActual('@/core/theme/icons'),
  MaterialIcons: 'MaterialIcons',
}));
/** The largest text size a phone offers. */
const FONT_SCALE = 2;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 1, fontScale: 2 })),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Specs({ model }: { model: ProductDetailModel }) {
  return <>{productSpecs(model, useSheetContext())}</>;
}

type Node = ReturnType<typeof screen.getByTestId>;

/** A text's size and line height on the device: both grow with the text size unless the text opts out. */
function shownSize(node: Node): { fontSize?: number; lineHeight?: number } {
  const scale = node.props.allowFontScaling === false ? 1 : FONT_SCALE;
  const { fontSize, lineHeight } = StyleSheet.flatten(node.props.style as TextStyle);
  return {
    fontSize: fontSize === undefined ? undefined : fontSize * scale,
    lineHeight: lineHeight === undefined ? undefined : lineHeight * scale,
  };
}

const textsIn = (root: Node) => root.findAll((node) => (node.type as unknown) === 'Text');

describe('product table sheets at the largest text size', () => {
  beforeEach(() => {
    render(
      <BottomSheetHost>
        <Specs model={ProductDetailModel.fromJson(productDetailAnswer())} />
      </BottomSheetHost>,
    );
    fireEvent.press(screen.getByLabelText('Mekanik Özellikler'));
    layOutGrid({ width: 386 });
  });

  it('shows titles at 13 and cells at 12 on their 43 px line, as at the normal size', () => {
    const grid = screen.getByTestId('data_grid');
    const cells = grid.findAll((node) => (node.type as unknown) === 'Text' && node.props.role === 'cell');
    const titles = grid.findAll((node) => node.props.role === 'columnheader').flatMap(textsIn);
    expect([cells.length > 0, titles.length > 0]).toEqual([true, true]);
    expect(new Set(cells.map((cell) => JSON.stringify(shownSize(cell))))).toEqual(
      new Set([JSON.stringify({ fontSize: 12, lineHeight: 43 })]),
    );
    expect(new Set(titles.map((title) => shownSize(title).fontSize))).toEqual(new Set([13]));
  });

  it('measures AutoSize texts at the scale the grid draws its texts', () => {
    act(() => {
      // The first column's icon area spans 155 to 203 of the header strip.
      fireGestureHandler(getByGestureTestId('body_columns-tap'), [
        { state: State.BEGAN, x: 180 },
        { state: State.ACTIVE, x: 180 },
        { state: State.END, x: 180 },
      ]);
    });
    fireEvent.press(screen.getByText('AutoSize'));
    const measured = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'Text' && node.props.onLayout !== undefined,
    );
    expect(measured).toHaveLength(1);
    expect(measured[0].props.allowFontScaling).toBe(false);
  });
});
