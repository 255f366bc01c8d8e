import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@/app/test_support/render_app';
import { KrvUsersController } from '@/core/controller/krv_users';
import { globalNavigator } from '@/core/navigation';
import { registry } from '@/core/reactive';
import { answer, installFakeHttp, type FakeHttp } from '@/platform/http/test_support/fake_http';
import { keyValueStore } from '@/platform/kv_store';
import { tokenStore } from '@/platform/secure_store';

import { permissionGranted } from './log_req';

const DEALERS = '/v1/portal-mobile/private/krv/get-user-dealer-list/';
const GATED = ['Satın Alma Onayları', 'TXMS', 'Filmaşin', 'CRM', 'VANA', 'Bayii Portalı', 'Dashboard'];
const dealers = (...rows: [string, string][]) => ({
  status: true,
  data: rows.map(([code, caption]) => ({ USR_BAYIKOD: code, usr_caption: caption })),
});

let http: FakeHttp;

beforeEach(async () => {
  await keyValueStore.open();
  await keyValueStore.write('user_detail', { id: 7, username: 'ayşe kaya/1' });
  await tokenStore.write('tok');
  http = installFakeHttp();
});

async function openPortalHome(dealerAnswer = dealers()) {
  http.on('GET', DEALERS + 'ay%C5%9Fe%20kaya%2F1', () => answer(200, dealerAnswer));
  await renderApp();
  await act(async () => void globalNavigator.push('PortalHomePage'));
  await screen.findByTestId('portal-home');
  await act(async () => undefined);
  return within(screen.getByTestId('portal-home'));
}

function shownGated(menu: ReturnType<typeof within>): string[] {
  return GATED.filter((title) => menu.queryByLabelText(title) !== null);
}

describe('the permission gate', () => {
  test.each<[string, unknown, string, boolean]>([
    ['a list holding the key', ['txms', 'crm'], 'crm', true],
    ['a list without it', ['txms'], 'crm', false],
    ['a key that only starts the same', ['bayii'], 'bayii-menu', false],
    ['no list stored', null, 'txms', false],
    ['a stored text, not a list', 'txms', 'txms', false],
    ['"nameless_button" without a list', null, 'nameless_button', true],
  ])('%s', (_case, stored, key, granted) => {
    expect(permissionGranted(stored, key)).toBe(granted);
  });

  test.each<[string, string[] | null, string[]]>([
    ['["txms", "crm"]', ['txms', 'crm'], ['TXMS', 'CRM']],
    ['every key', ['satin-alma-onay', 'txms', 'filmasin', 'crm', 'vana', 'bayii-menu', 'dashboard'], GATED],
    ['"bayii" but not "bayii-menu"', ['bayii', 'dashboard'], ['Dashboard']],
    ['nothing stored', null, []],
  ])('the menu with %s shows only its entries', async (_case, stored, expected) => {
    if (stored !== null) await keyValueStore.write('permission', stored);
    const menu = await openPortalHome();
    expect(shownGated(menu)).toEqual(expected);
    for (const always of ['Anasayfa', 'Çıkış Yap']) expect(menu.getByLabelText(always)).toBeTruthy();
    expect(menu.getByText('Vorel Portal Mobil Uygulaması')).toBeTruthy();
    expect(menu.getByText('V 18.06')).toBeTruthy();
  });
});

test('an entry opens its screen once, and "Anasayfa" in the home does nothing', async () => {
  await keyValueStore.write('permission', ['filmasin']);
  const menu = await openPortalHome();
  fireEvent.press(menu.getByLabelText('Anasayfa'));
  await act(async () => undefined);
  expect(screen.getAllByTestId('portal-home')).toHaveLength(1);

  fireEvent.press(menu.getByLabelText('Filmaşin'));
  await screen.findByText('Filmaşin Kayıt Menüsü');
  // A second portal screen reuses the dealer list: one request for both.
  expect(http.count(DEALERS + 'ay%C5%9Fe%20kaya%2F1')).toBe(1);
  await act(async () => globalNavigator.back());
  expect(screen.queryByText('Filmaşin Kayıt Menüsü')).toBeNull();
});

describe('the dealer dropdown', () => {
  const TWO_NAMES: [string, string][] = [
    ['1001235', 'Demir Kaynak Makina Ltd.'],
    ['1001234', 'Demir Kaynak'],
  ];

  test.each<[string, string | null, string]>([
    ['the stored code', '1001234', 'Demir Kaynak'],
    ['no stored code', null, 'Bayii Seç'],
    ['a code that only starts a listed one', '100123', 'Bayii Seç'],
    ['a code not in the list', '9', 'Bayii Seç'],
  ])('preselects by %s', async (_case, stored, shown) => {
    await keyValueStore.write('permission', ['bayii-menu']);
    if (stored !== null) await keyValueStore.write('bayiiUserCode', stored);
    const menu = await openPortalHome(dealers(...TWO_NAMES));
    fireEvent.press(menu.getByLabelText('Bayii Portalı'));
    expect(within(menu.getByLabelText('bayii')).getByText(shown)).toBeTruthy();
  });

  test('choosing a dealer stores its own code, and the submenu stays open in the next menu', async () => {
    await keyValueStore.write('permission', ['bayii-menu']);
    const menu = await openPortalHome(dealers(...TWO_NAMES));
    fireEvent.press(menu.getByLabelText('Bayii Portalı'));
    fireEvent.press(menu.getByLabelText('bayii'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Demir Kaynak' }));
    expect(keyValueStore.read('bayiiUserCode')).toBe('1001234');
    expect(within(menu.getByLabelText('bayii')).getByText('Demir Kaynak')).toBeTruthy();

    fireEvent.press(menu.getByLabelText('Bayii Genel Durumu'));
    await screen.findByText('Genel Durum');
    fireEvent.press(screen.getByLabelText('portal-menu'));
    await act(async () => undefined);
    // The report's drawer is drawn last; the home beneath stays mounted.
    const drawerMenus = screen.getAllByTestId('portal-menu', { includeHiddenElements: true });
    const drawer = within(drawerMenus[drawerMenus.length - 1]);
    expect(drawer.getByLabelText('Bayii Portalı', { includeHiddenElements: true }).props.accessibilityState).toEqual({
      expanded: true,
    });
  });

  test('an empty or unreadable dealer answer leaves the list empty and the hint shown', async () => {
    await keyValueStore.write('permission', ['bayii-menu']);
    const menu = await openPortalHome({ status: true, data: 'none' } as never);
    fireEvent.press(menu.getByLabelText('Bayii Portalı'));
    expect(within(menu.getByLabelText('bayii')).getByText('Bayii Seç')).toBeTruthy();
    expect(registry.find(KrvUsersController)?.userCodes).toEqual([]);
  });
});
