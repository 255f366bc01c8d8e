import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { renderApp } from '@/app/test_support/render_app';
import { FilterModelS } from '@/core/models/filter_model';
import { globalNavigator } from '@/core/navigation';
import { changeLanguage } from '@/locale/app_language';
import { categoryDetail } from '@standin/data/catalogue/category_detail';

import { showFilterDialog } from './show_filter_dialog';

const value = (id: number, typeId: number, attribute: string, group: string) => ({
  id,
  attribute,
  attribute_type_id: typeId,
  attribute_type: group,
  type: 'Key-Value',
  is_filterable: 1,
  attr_is_filterable: 1,
  filter_type: 'Boolean',
  attr_filter_type: 'Boolean',
});

/** A stand-in answer whose filter groups are replaced by `filters`. */
function modelWith(filters: Record<string, object[]>): FilterModelS {
  const answer = categoryDetail({ key: 'rutile-electrodes', language: 'tr', filterIds: [], searchText: null }) as {
    data: Record<string, unknown>;
  };
  return FilterModelS.fromJson({ ...answer, data: { ...answer.data, filters } });
}

const model = modelWith({
  '10': [value(31, 3, 'AWS A5.1', 'Normları')],
  x: [value(99, 4, 'Gizli', 'Anahtarı sayı olmayan')],
  '2': [value(21, 1, 'AC', 'Akım Türü'), value(22, 1, 'DC+', 'Akım Türü')],
  '200': [value(77, 200, 'Karton Kutu', 'Ambalaj')],
  '0': [value(901, 9, 'PA', 'Kaynak Pozisyonları'), value(999, 9, 'PZ', 'Kaynak Pozisyonları')],
});

beforeEach(() => changeLanguage('tr'));

async function open(filters: number[] = []) {
  await renderApp();
  let result!: Promise<number[] | null>;
  await act(async () => {
    result = showFilterDialog(model, filters);
  });
  expect(screen.getByTestId('filter-dialog')).toBeTruthy();
  // Wrapped, so that awaiting `open` does not wait for the dialog to close.
  return { result };
}

const chip = (label: string) => screen.getByRole('checkbox', { name: label });

test('groups "0" to "199" show in ascending order; other keys are left out', async () => {
  await open();
  const titles = ['Kaynak Pozisyonları', 'Akım Türü', 'Normları'];
  const shown = screen
    .getAllByText(/Kaynak Pozisyonları|Akım Türü|Normları|Ambalaj|Anahtarı sayı olmayan/)
    .map((node) => node.props.children);
  expect(shown).toEqual(titles);
  expect(screen.queryByRole('checkbox', { name: 'Gizli' })).toBeNull();
});

test('chips already chosen start selected; apply returns the ids in the order of choosing', async () => {
  const { result } = await open([22]);
  expect(screen.getByText('(1)')).toBeTruthy();
  expect(chip('DC+').props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(chip('AWS A5.1'));
  fireEvent.press(chip('PA'));
  fireEvent.press(chip('AC'));
  fireEvent.press(chip('PA'));
  fireEvent.press(chip('PA'));
  expect(screen.getByText('(4)')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Filtreleri Uygula')));
  await expect(result).resolves.toEqual([22, 31, 21, 901]);
  expect(globalNavigator.isDialogOpen()).toBe(false);
});

test('a welding position shows its picture, white while chosen; one without a picture shows an empty chip', async () => {
  await open();
  const tint = () => StyleSheet.flatten(within(chip('PA')).UNSAFE_getByType(Image).props.style).tintColor;
  expect(tint()).toBe('rgba(0, 0, 0, 0.87)');
  fireEvent.press(chip('PA'));
  expect(tint()).toBe('#ffffff');
  expect(within(chip('PZ')).UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(within(chip('PZ')).UNSAFE_queryAllByType(Text)).toHaveLength(0);
});

test.each([
  ['reset', () => fireEvent.press(screen.getByText('Sıfırla'))],
  ['a tap outside', () => fireEvent.press(screen.getByLabelText('dialog-barrier'))],
  ['the back action', () => globalNavigator.back()],
])('closing by %s returns no value, even with chips chosen', async (_way, close) => {
  const { result } = await open([31]);
  fireEvent.press(chip('AC'));
  await act(async () => close());
  await expect(result).resolves.toBeNull();
});
