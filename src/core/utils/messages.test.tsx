import { act, screen, fireEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FIRST_SCREEN_TEXT, renderApp } from '@/app/test_support/render_app';
import { NewFeaturedProductsController } from '@/core/controller/new_featured_products_controller';
import { StorySliderController } from '@/core/controller/story_slider_controller';
import { globalNavigator, snackbars } from '@/core/navigation';
import { registry } from '@/core/reactive';
import { fixedTexts } from '@/locale/fixed_texts';
import { printed } from '@/packages/log/test_support/printed';
import { answer, installFakeHttp } from '@/platform/http/test_support/fake_http';

import { DialogMessage } from './dialog_message';
import { Snackbar, SnackbarMessage, snackbarColor } from './snackbar_message';

describe('snack bars', () => {
  test.each([
    [Snackbar.success, 'rgb(76, 175, 80)'],
    [Snackbar.info, 'rgb(33, 150, 243)'],
    [Snackbar.error, 'rgb(244, 67, 54)'],
    [null, 'rgb(136, 14, 79)'],
  ])('status %s is drawn %s', (status, colour) => {
    expect(snackbarColor(status)).toBe(colour);
  });

  test('without a status the snack bar is blue', () => {
    new SnackbarMessage().showSnackbar('Kaydedildi');
    expect(snackbars.current()).toEqual([
      expect.objectContaining({ text: 'Kaydedildi', backgroundColor: 'rgb(33, 150, 243)' }),
    ]);
  });
});

describe('the snack-bar queue', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('a new bar waits until the one shown has gone; each position has its own turn', async () => {
    await renderApp();
    await act(async () => {
      snackbars.show({ text: 'birinci' });
      snackbars.show({ text: 'ikinci' });
      snackbars.show({ text: 'yukarıda', position: 'top', durationMs: 1000 });
    });
    expect(screen.getByText('birinci')).toBeTruthy();
    expect(screen.queryByText('ikinci')).toBeNull();
    expect(screen.getByText('yukarıda')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('yukarıda')).toBeNull();
    expect(screen.getByText('birinci')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByText('birinci')).toBeNull();
    expect(screen.getByText('ikinci')).toBeTruthy();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  test('two rate-limit answers at start show two rounded top bars in turn, each with an empty title line', async () => {
    installFakeHttp()
      .on('GET', '/v1/holding/mobile/sliders-headers', () => answer(429, {}))
      .on('GET', '/v1/holding/mobile/featured-products', () => answer(429, {}));
    await renderApp();
    await act(async () => {
      await Promise.all([
        registry.getOrCreate(StorySliderController).sliderget(),
        registry.getOrCreate(NewFeaturedProductsController).productsget(),
      ]);
    });
    for (let turn = 0; turn < 2; turn += 1) {
      const bars = screen.getAllByRole('alert');
      expect(bars).toHaveLength(1);
      expect(within(bars[0]).getByTestId('snackbar-title')).toHaveTextContent(/^\s*$/);
      expect(bars[0]).toHaveTextContent(fixedTexts.rateLimit);
      expect(StyleSheet.flatten(bars[0].props.style)).toMatchObject({ borderRadius: 15 });
      await act(() => jest.advanceTimersByTimeAsync(3000));
    }
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });
});

describe('progress dialog', () => {
  test('two dialogs and one dismissal leave one open; dismissing with none open says so', async () => {
    await renderApp();
    const dialogs = new DialogMessage();
    await act(async () => {
      void dialogs.showDialog();
      void new DialogMessage().showDialog({ message: 'Yükleniyor' });
    });
    expect(screen.getByText('Yükleniyor')).toBeTruthy();
    await act(async () => dialogs.dismissDialog());
    expect(screen.queryByText('Yükleniyor')).toBeNull();
    expect(screen.getByText('Giriş Yapılıyor')).toBeTruthy();
    expect(globalNavigator.isDialogOpen()).toBe(true);
    await act(async () => dialogs.dismissDialog());
    expect(globalNavigator.isDialogOpen()).toBe(false);
    await act(async () => dialogs.dismissDialog());
    expect(printed().at(-1)).toBe('Already closed');
    expect(screen.getByText(FIRST_SCREEN_TEXT)).toBeTruthy();
  });

  test('a tap outside closes the dialog and completes its future', async () => {
    await renderApp();
    let closed = false;
    await act(async () => {
      void new DialogMessage().showDialog().then(() => {
        closed = true;
      });
    });
    await act(async () => fireEvent.press(screen.getByLabelText('dialog-barrier')));
    expect(closed).toBe(true);
    expect(globalNavigator.isDialogOpen()).toBe(false);
  });
});
