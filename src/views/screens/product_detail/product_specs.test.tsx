import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProductDetailModel } from '@/core/models/product_detail_model';
import { layOutGrid, stripTexts } from '@/packages/datatable/src/test_support/render_grid';

import { BottomSheetHost, useSheetContext } from './bottom_sheet';
import { productSpecs } from './product_specs';
import { bottomSheetcodes } from './product_table_sheets';
import { attributeTypes, productDetailAnswer } from './test_support/product_detail_fixture';

jest.mock('@/core/theme/icons', () => ({
  ...jest.requireActual('@/core/theme/icons'),
  MaterialIcons: 'MaterialIcons',
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Specs({ model }: { model: ProductDetailModel }) {
  const context = useSheetContext();
  return (
    <>
      {productSpecs(model, context)}
      <Codes model={model} />
    </>
  );
}

function Codes({ model }: { model: ProductDetailModel }) {
  const context = useSheetContext();
  return <Text onPress={() => bottomSheetcodes(context, model)}>codes</Text>;
}

function renderSpecs(change: Parameters<typeof productDetailAnswer>[0] = {}) {
  const model = ProductDetailModel.fromJson(productDetailAnswer(change));
  render(
    <BottomSheetHost>
      <Specs model={model} />
    </BottomSheetHost>,
  );
  return model;
}

const chevronOf = (name: string) =>
  screen.getByLabelText(name).findAll((node) => (node.type as unknown) === 'MaterialIcons').length;

describe('productSpecs', () => {
  it('gives no cards without a record', () => {
    expect(productSpecs(null, { width: 390, height: 844, showModalBottomSheet: jest.fn() })).toEqual([]);
  });

  it('shows a description group as bullet lines without a chevron, and its header opens nothing', () => {
    renderSpecs();
    expect(screen.getByText('• Çelik konstrüksiyonlarda')).toBeTruthy();
    expect(chevronOf('Kullanıldığı Yerler ve Özellikleri')).toBe(0);
    fireEvent.press(screen.getByLabelText('Kullanıldığı Yerler ve Özellikleri'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('opens a key-value group as a one-row table of its attributes', () => {
    renderSpecs();
    expect(chevronOf('Kaynak Metalinin Kimyasal Analizi % (Tipik)')).toBe(1);
    fireEvent.press(screen.getByLabelText('Kaynak Metalinin Kimyasal Analizi % (Tipik)'));
    layOutGrid({ width: 800 });
    expect(['C', 'Si', 'Mn'].map((title) => screen.getByText(title))).toHaveLength(3);
    expect(stripTexts('body_rows')).toEqual(['0,08 0,40 0,55']);
  });

  it('shows welding positions as pictures without a chevron, and opens them as a list table', () => {
    renderSpecs();
    const card = screen.getByLabelText('Kaynak Pozisyonları');
    expect(chevronOf('Kaynak Pozisyonları')).toBe(0);
    expect(
      screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Image' && node.props.source !== undefined),
    ).toHaveLength(3);
    fireEvent.press(card);
    layOutGrid();
    expect(screen.getAllByText('Kaynak Pozisyonları')).toHaveLength(2);
    expect(stripTexts('body_rows')).toEqual(['PA PB PC']);
  });

  it('closes the sheet on a tap outside it', () => {
    renderSpecs();
    fireEvent.press(screen.getByLabelText('Mekanik Özellikler'));
    fireEvent.press(screen.getByLabelText('sheet-barrier'));
    expect(screen.queryByLabelText('sheet-barrier')).toBeNull();
  });
});

describe('bottomSheetcodes', () => {
  it('opens the codes with the code column pinned on a wide screen, without the code whose id is 1', () => {
    renderSpecs();
    fireEvent.press(screen.getByText('codes'));
    layOutGrid({ width: 800 });
    expect(screen.getByText('Ambalaj Bilgileri')).toBeTruthy();
    expect(stripTexts('left_fixed_rows')).toEqual(['1007', '1009']);
    expect(screen.queryByLabelText('sort Ürün Kodu')).toBeNull();
    expect(screen.queryByLabelText('menu Koli Adedi')).toBeNull();
  });

  it('opens nothing, and the screen stays, when the 48th attribute type is missing', () => {
    renderSpecs({ attribute_types: attributeTypes(47) });
    act(() => fireEvent.press(screen.getByText('codes')));
    expect(screen.queryByLabelText('sheet-barrier')).toBeNull();
    expect(screen.getByText('codes')).toBeTruthy();
  });
});
