import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { snackbars } from '@/core/navigation';
import { setHardwareScannerBinding, type ScanListener } from '@/platform/hardware_scanner';
import { keyValueStore } from '@/platform/kv_store';

import { DilerKayit } from './diler_kayit';
import { filmasinKayitDB, readFilmasinList } from './filmasin_kaydet_db';
import { FilmasinLocalDbListesi, filmasinSubtitle, filmasinTitle } from './filmasin_local_db';
import { FilmasinMenu, UNREADABLE_ROWS_TEXT } from './filmasin_menu';
import { IsdemirKayit } from './isdemir_kayit';
import { applyScan, decoderProperties } from './mill_label_screen';

// The portal frame has its own tests; here only the body counts.
jest.mock('@/views/portal/main_screen_template/main_screen_template', () =>
  jest.requireActual('@/views/portal/main_screen_template/test_support/bare_frame'),
);

function fakeScanner(startAnswer: () => Promise<boolean>) {
  let listener: ScanListener | null = null;
  const binding = {
    setProperties: jest.fn(),
    isSupported: jest.fn(async () => true),
    startScanning: jest.fn(startAnswer),
    pauseScanner: jest.fn(async () => undefined),
    resumeScanner: jest.fn(async () => undefined),
    stopScanner: jest.fn(async () => undefined),
    setListener: (next: ScanListener | null) => {
      listener = next;
    },
  };
  setHardwareScannerBinding(binding);
  return {
    binding,
    scan: (text: string) => act(() => listener?.onDecoded(text)),
    fail: (message: string) => act(() => listener?.onError(message)),
  };
}

beforeEach(async () => {
  await keyValueStore.open();
});

const empty = { material: '', batch: '', millCode: '', bundle: '' };

test.each([
  ['M1-B1', { material: 'M1', batch: 'B1', millCode: 'old' }],
  ['M1-', { material: 'M1', batch: '', millCode: 'old' }],
  ['-B1', { material: '', batch: 'B1', millCode: 'old' }],
  ['A-B-C', { material: 'A', batch: 'B', millCode: 'old' }],
  ['D1', { material: 'x', batch: 'y', millCode: 'D1' }],
])('a read of %j fills %j', (text, expected) => {
  expect(applyScan({ ...empty, material: 'x', batch: 'y', millCode: 'old' }, text)).toEqual({
    ...expected,
    bundle: '',
  });
});

describe('a mill label screen', () => {
  test('fills its fields from reads, shows errors and saves the row as it stands', async () => {
    const scanner = fakeScanner(async () => true);
    render(<DilerKayit />);
    expect(scanner.binding.setProperties).toHaveBeenCalledWith(decoderProperties);
    expect(Object.keys(decoderProperties)).toHaveLength(15);
    expect(screen.getByText(/Son Tarama Sonucu: Empty/)).toBeTruthy();

    scanner.scan('M1-B1');
    scanner.scan('D1');
    fireEvent.changeText(screen.getByPlaceholderText('Bağ Numarası'), 'K1');
    expect(screen.getByPlaceholderText('Vorel Malzeme').props.value).toBe('M1');
    expect(screen.getByPlaceholderText('Vorel Parti').props.value).toBe('B1');
    expect(screen.getByPlaceholderText('Döküm Kodu').props.value).toBe('D1');
    scanner.fail('Okuma hatası');
    expect(screen.getByText('Son Tarama Sonucu: Exception: Okuma hatası')).toBeTruthy();

    fireEvent.press(screen.getByText('Kaydet'));
    fireEvent.press(screen.getByText('Kaydet'));
    expect(readFilmasinList()?.map((stored) => stored.row)).toEqual([
      { malzemeNo: 'M1', uretici: 'diler', partiNo: 'B1', dokumNo: 'D1', bagNo: 'K1' },
      { malzemeNo: 'M1', uretici: 'diler', partiNo: 'B1', dokumNo: 'D1', bagNo: 'K1' },
    ]);
  });

  test.each([
    ['answers true', async () => true, 'Açık'],
    ['answers false', async () => false, 'Kapalı'],
    ['fails', () => Promise.reject(new Error('x')), 'Kapalı'],
  ])('a start that %s shows %s', async (_, answer: () => Promise<boolean>, status) => {
    const scanner = fakeScanner(answer);
    render(<IsdemirKayit />);
    expect(screen.getByText('Kapalı')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Tarayıcıyı Aç')));
    expect(screen.getByText(status)).toBeTruthy();
    expect(scanner.binding.startScanning).toHaveBeenCalledTimes(1);
  });

  test('pauses and resumes with the app, and after closing stops and no longer resumes', () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as (state: string) => void), 1) };
    });
    const scanner = fakeScanner(async () => true);
    const view = render(<IsdemirKayit />);
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(scanner.binding.pauseScanner).toHaveBeenCalledTimes(1);
    expect(scanner.binding.resumeScanner).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(scanner.binding.stopScanner).toHaveBeenCalledTimes(1);
    expect(listeners).toHaveLength(0);
  });
});

describe('the stored rows list', () => {
  test.each([
    [{ malzemeNo: 'M1', uretici: 'diler', partiNo: 'B1', dokumNo: 'D1', bagNo: 'K1' }, 'B1 | M1', 'D1 | K1'],
    [{ malzemeNo: 'M2', uretici: 'isdemir', partiNo: 'B2', etiketNo: 'E1' }, 'B2 | M2', 'E1'],
    [{ malzemeNo: 'M3', uretici: 'isdemir', partiNo: 'B3', etiketNo: '' }, 'B3 | M3', ''],
    [{ malzemeNo: '', uretici: 'icdas', partiNo: '', dokumNo: '', bagNo: '' }, ' | ', ' | '],
  ])('%j reads %j / %j', (row, title, subtitle) => {
    expect([filmasinTitle(row), filmasinSubtitle(row)]).toEqual([title, subtitle]);
  });

  test('shows "a" before any save, then the rows in stored order', () => {
    const view = render(<FilmasinLocalDbListesi />);
    expect(screen.getByText('a')).toBeTruthy();
    filmasinKayitDB('M1', 'B1', 'diler', { dokumNo: 'D1', bagNo: 'K1' });
    filmasinKayitDB('M2', 'B2', 'isdemir', { etiketNo: 'E1' });
    view.rerender(<FilmasinLocalDbListesi />);
    expect(screen.getAllByText(/ \| M/).map((node) => node.props.children)).toEqual(['B1 | M1', 'B2 | M2']);
  });
});

test('"Verileri Kaydet" over a stored list that cannot be read says so in red, not "0 etiket kaydedildi"', async () => {
  await keyValueStore.write('filmasinList', { rows: [] } as never);
  render(<FilmasinMenu />);
  await act(async () => fireEvent.press(screen.getByLabelText('Verileri Kaydet')));
  expect(snackbars.current().map((bar) => [bar.text, bar.backgroundColor])).toEqual([
    [UNREADABLE_ROWS_TEXT, 'rgb(244, 67, 54)'],
  ]);
});
