import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoot } from '@/app/app_root';
import { globalNavigator, snackbars } from '@/core/navigation';

import { DialogMessage } from './dialog_message';
import { Snackbar, SnackbarMessage, snackbarColor } from './snackbar_message';

function Home() {
  return <Text>home</Text>;
}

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
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    new SnackbarMessage().showSnackbar('Kaydedildi');
    expect(snackbars.current()).toEqual([
      expect.objectContaining({ text: 'Kaydedildi', backgroundColor: 'rgb(33, 150, 243)' }),
    ]);
  });
});

describe('progress dialog', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  async function showApp() {
    render(<AppRoot fixture={Home} />);
    await screen.findByText('home');
  }

  test('two dialogs and one dismissal leave one open; dismissing with none open says so', async () => {
    await showApp();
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
    expect(console.log).toHaveBeenLastCalledWith('Already closed');
    expect(screen.getByText('home')).toBeTruthy();
  });

  test('a tap outside closes the dialog and completes its future', async () => {
    await showApp();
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
