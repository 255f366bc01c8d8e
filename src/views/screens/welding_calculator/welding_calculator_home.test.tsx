import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, TextInput } from 'react-native';

import { renderApp } from '@/app/test_support/render_app';
import { changeLanguage } from '@/locale/app_language';
import { installFakeHttp } from '@/platform/http/test_support/fake_http';

import { numberKeyboards as androidKeyboards } from './ui/number_keyboards.android';
import { WeldingCalculatorHome } from './welding_calculator_home';

beforeEach(() => {
  changeLanguage('tr');
  installFakeHttp();
});

async function openForm(card: string): Promise<void> {
  await renderApp(WeldingCalculatorHome);
  fireEvent.press(screen.getByRole('button', { name: card }));
  await act(async () => undefined);
}

// A press at a field 80 wide and 24 high whose top left corner is at (290, 400).
const PRESS_AT_FIELD = { nativeEvent: { pageX: 300, pageY: 410, locationX: 10, locationY: 10 } };

async function choose(list: string, entry: string): Promise<void> {
  const field = screen.getByRole('button', { name: list });
  fireEvent(field, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 24 } } });
  fireEvent.press(field, PRESS_AT_FIELD);
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  await act(async () => undefined);
}

async function calculate(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Hesapla' }));
  await act(async () => undefined);
}

test('the butt form hands its values to the computation and keeps them after the dialog', async () => {
  await openForm('butt');
  fireEvent.changeText(screen.getByLabelText('Saç Kalınlığı (mm) :'), '10');
  fireEvent.changeText(screen.getByLabelText('Kaynak Uzunluğu (m) :'), '1');
  await choose('Kenar Nüfuziyeti (mm) : ', '2');
  await choose('Malzeme Yoğunluğu :', '7.85 KARBON ÇELİK');
  await choose('Kök Boşluğu (mm) :', '2');
  await choose('Kapak Yüksekliği (mm) :', '2');
  await choose('Penetration (mm) :', '1');
  await calculate();
  expect(screen.getByText('Dikiş Ağırlığı : 0.2303 Kg')).toBeTruthy();
  expect(screen.getByText('Hacim : 29.3333 cm^3')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Hesaplamaya Devam Et' }));
  await act(async () => undefined);
  expect(screen.queryByText('Hacim : 29.3333 cm^3')).toBeNull();
  // Back to "-" gives no weight while the volume stays.
  await choose('Malzeme Yoğunluğu :', '-');
  await calculate();
  expect(screen.getByText('Dikiş Ağırlığı : 0.0000 Kg')).toBeTruthy();
  expect(screen.getByText('Hacim : 29.3333 cm^3')).toBeTruthy();
});

test.each([
  ['butt', 'Saç Kalınlığı (mm) :'],
  ['single-v-butt', 'Saç Kalınlığı (mm) :'],
  ['fillet', 'Boğaz Kalınlığı (mm) :'],
])('a %s form with a thickness that is not whole shows the error dialog', async (card, thickness) => {
  await openForm(card);
  fireEvent.changeText(screen.getByLabelText(thickness), '2.5');
  fireEvent.changeText(screen.getByLabelText('Kaynak Uzunluğu (m) :'), '1');
  await calculate();
  expect(screen.getByText('Tam sayı bekleniyordu: "2.5"')).toBeTruthy();
  expect(screen.queryByText(/Hacim :/)).toBeNull();
});

test('the single-V root face takes half millimetres', async () => {
  await openForm('single-v-butt');
  for (const [label, text] of [
    ['Saç Kalınlığı (mm) :', '10'],
    ['Alfa1 :', '30'],
    ['Alfa2 :', '30'],
    ['Kaynak Uzunluğu (m) :', '1'],
  ]) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
  await choose('Kenar Nüfuziyeti(mm) : ', '2');
  await choose('Kök Yüzey Derinliği (mm) : ', '0.5');
  await choose('Kök Boşluğu (mm) :', '2');
  await choose('Kapak Yüksekliği (mm) :', '2');
  await calculate();
  expect(screen.getByText('Hacim : 94.7321 cm^3')).toBeTruthy();
});

test('back from a form shows the start screen, which has no back arrow; the form then opens afresh', async () => {
  await openForm('butt');
  expect(screen.getByRole('header', { name: 'Kaynak Hesaplama' })).toBeTruthy();
  await choose('Kenar Nüfuziyeti (mm) : ', '2');
  await choose('Penetration (mm) :', '1');
  fireEvent.press(screen.getByRole('button', { name: 'back' }));
  await act(async () => undefined);
  expect(screen.queryByRole('button', { name: 'back' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'butt' }));
  await act(async () => undefined);
  expect(screen.getAllByText('-')).toHaveLength(5);
});

test('a value list opens over its field, not in the middle of the screen', async () => {
  await openForm('butt');
  const field = screen.getByRole('button', { name: 'Malzeme Yoğunluğu :' });
  fireEvent(field, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 24 } } });
  fireEvent.press(field, PRESS_AT_FIELD);
  await act(async () => undefined);
  const { width } = Dimensions.get('window');
  expect(StyleSheet.flatten(screen.getByTestId('value-menu').props.style)).toMatchObject({
    position: 'absolute',
    right: width - 370,
    minWidth: 80,
    top: 412 - (8 + 0.5 * 48),
  });
});

describe('keyboards', () => {
  // iOS: the only keyboard with a sign key, and the number pad without sign or decimal point.
  const SIGNED = 'numbers-and-punctuation';
  const WHOLE = 'number-pad';
  test.each([
    ['butt', [WHOLE, SIGNED]],
    ['single-v-butt', [SIGNED, SIGNED, SIGNED, SIGNED]],
    ['fillet', [SIGNED, SIGNED]],
  ])('on iOS the %s form has its keyboards in field order', async (card, keyboards) => {
    await openForm(card);
    expect(screen.UNSAFE_getAllByType(TextInput).map((field) => field.props.keyboardType)).toEqual(keyboards);
  });

  test('on Android every field has a number keyboard, the whole-number one without a decimal point', () => {
    // The number classes the Android text field makes of a keyboard type; any other is the letters keyboard.
    const androidClass: Record<string, string> = { numeric: 'signed decimal', 'number-pad': 'whole' };
    expect(androidClass[androidKeyboards.whole]).toBe('whole');
    expect(androidClass[androidKeyboards.decimal]).toBe('signed decimal');
  });
});
