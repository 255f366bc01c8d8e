import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoot } from '@/app/app_root';
import { globalNavigator, snackbars } from '@/core/navigation';
import { registry } from '@/core/reactive';
import { keyValueStore } from '@/platform/kv_store';
import { tokenStore } from '@/platform/secure_store';

import { LoginController } from './login_controller';
import { answer, installFakeHttp, type Responder } from './test_support/fake_http';

// The product page stands for any page here: it shows only its key.
jest.mock('@/views/screens/product_detail/product_detail', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { ProductDetail: ({ url }: { url: string }) => createElement(Text, null, url) };
});

// The products tab's own loads are not part of what is tested here.
jest.mock('@/views/screens/home_page/home_page', () => ({ HomePage: () => null }));

const PERMISSIONS = '/v1/portal-mobile/private/portal-mobile/permissions/';
const SLIDERS = '/v1/holding/mobile/sliders-headers';
const FEATURED = '/v1/holding/mobile/featured-products';
const USER = { id: 7, username: 'ayse.kaya' };

function Splash() {
  return <Text>splash</Text>;
}

async function showSplash() {
  render(<AppRoot fixture={Splash} />);
  await screen.findByText('splash');
}

function shownRoot(): string {
  if (screen.queryByTestId('portal-home')) return 'portal';
  if (screen.queryByTestId('bottom-nav-bar')) return 'shell';
  return screen.queryByText('splash') ? 'splash' : 'other';
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStore.open();
});

const homeLoads = (http: ReturnType<typeof installFakeHttp>, status = 200) =>
  http
    .on('GET', SLIDERS, () =>
      status === 0 ? null : answer(status, { data: { stories: [], sliders: { tr: [], en: [], fr: [], az: [] } } }),
    )
    .on('GET', FEATURED, () =>
      status === 0 ? null : answer(status, { data: { new_product: [], featured_products: [] } }),
    );

describe('the session check', () => {
  test.each<[string, string | null, unknown, Responder | null, string, boolean, boolean]>([
    // case, stored token, stored user, permissions answer, root shown, signed in, token kept
    ['no token', null, USER, null, 'shell', false, false],
    [
      'token accepted',
      'tok',
      USER,
      () => answer(200, { status: true, permissions: { paths: ['txms', 'vana'] } }),
      'portal',
      true,
      true,
    ],
    [
      'refused with "status" false',
      'tok',
      USER,
      () => answer(401, { status: false, message: 'Oturum geçersiz' }),
      'shell',
      false,
      false,
    ],
    ['500 with "status" true', 'tok', USER, () => answer(500, { status: true }), 'shell', false, true],
    ['403 without "status"', 'tok', USER, () => answer(403, { message: 'x' }), 'shell', false, true],
    ['200 without permissions', 'tok', USER, () => answer(200, { status: true }), 'shell', true, true],
    ['no answer', 'tok', USER, () => null, 'shell', false, true],
    ['no user record', 'tok', null, null, 'shell', false, true],
    ['user record "bos"', 'tok', 'bos', null, 'shell', false, true],
  ])('%s', async (_case, session, user, permissions, root, signedIn, tokenKept) => {
    const http = homeLoads(installFakeHttp());
    if (permissions) http.on('POST', PERMISSIONS, permissions);
    if (session !== null) await tokenStore.write(session);
    if (user !== null) await keyValueStore.write('user_detail', user as Record<string, unknown>);
    await keyValueStore.write('bayiiUserCode', '1001');
    await showSplash();

    const controller = registry.getOrCreate(LoginController);
    await act(() => controller.checkLogin());

    expect(shownRoot()).toBe(root);
    expect(controller.isLogged.value).toBe(signedIn);
    expect((await tokenStore.read()) !== null).toBe(session !== null && tokenKept);
    expect(keyValueStore.read('bayiiUserCode')).toBeNull();
    if (session === null) expect(http.log()).toEqual([`GET ${SLIDERS}`, `GET ${FEATURED}`]);
    if (permissions) {
      const [request] = http.sent.filter((sent) => sent.path === PERMISSIONS);
      expect(request.headers).toEqual({
        'Content-Type': 'application/json; charset=UTF-8',
        'auth-token': 'tok',
        'mobile-auth': 'standin-portal-key',
      });
      expect(JSON.parse(request.body ?? '')).toEqual({ user_id: 7 });
    } else {
      expect(http.count(PERMISSIONS)).toBe(0);
    }
    if (root === 'portal') expect(keyValueStore.read('permission')).toEqual(['txms', 'vana']);
  });

  test.each([
    ['no answer', 0],
    ['a 500', 500],
  ])('without a token, stories and products failing with %s still open the shell', async (_case, status) => {
    homeLoads(installFakeHttp(), status);
    await showSplash();
    await act(() => registry.getOrCreate(LoginController).checkLogin());
    expect(shownRoot()).toBe('shell');
  });

  test('of overlapping checks only the newest applies its answer', async () => {
    let release: (() => void) | null = null;
    const http = homeLoads(installFakeHttp()).on('POST', PERMISSIONS, async () => {
      if (release === null) {
        // The first check's answer comes late, after the token was refused by the second.
        await new Promise<void>((resolve) => (release = resolve));
        return answer(200, { status: true, permissions: { paths: ['txms'] } });
      }
      return answer(401, { status: false });
    });
    await tokenStore.write('tok');
    await keyValueStore.write('user_detail', USER);
    await showSplash();
    const controller = registry.getOrCreate(LoginController);
    const first = controller.checkLogin();
    await act(async () => {
      while (http.count(PERMISSIONS) < 1) await Promise.resolve();
    });
    await act(() => controller.checkLogin());
    expect(shownRoot()).toBe('shell');
    await act(async () => {
      release?.();
      await first;
    });
    expect(shownRoot()).toBe('shell');
    expect(controller.isLogged.value).toBe(false);
    expect(keyValueStore.read('permission')).toBeNull();
  });

  test('a reconnect check leaves a page the user is reading, and the portal home when still accepted', async () => {
    homeLoads(installFakeHttp()).on('POST', PERMISSIONS, () =>
      answer(200, { status: true, permissions: { paths: [] } }),
    );
    await tokenStore.write('tok');
    await keyValueStore.write('user_detail', USER);
    await showSplash();
    const controller = registry.getOrCreate(LoginController);
    await act(() => controller.checkLogin());
    expect(shownRoot()).toBe('portal');
    await act(() => controller.checkLogin());
    expect(screen.getAllByTestId('portal-home')).toHaveLength(1);

    await act(async () => void globalNavigator.push('ProductDetail', { url: 'reading' }));
    await act(() => controller.checkLogin());
    expect(screen.getByText('reading')).toBeTruthy();
  });
});

test('sign-out leaves one public shell, clears the session entries and says so in red', async () => {
  homeLoads(installFakeHttp()).on('POST', PERMISSIONS, () =>
    answer(200, { status: true, permissions: { paths: ['txms'] } }),
  );
  await tokenStore.write('tok');
  await keyValueStore.write('user_detail', USER);
  await keyValueStore.write('user_logged', true);
  await showSplash();
  const controller = registry.getOrCreate(LoginController);
  await act(() => controller.checkLogin());
  await act(async () => void globalNavigator.push('ProductDetail', { url: 'portal operation' }));

  await act(async () => controller.logout());

  expect(shownRoot()).toBe('shell');
  await act(async () => globalNavigator.back());
  expect(shownRoot()).toBe('shell');
  expect(screen.queryByText('portal operation')).toBeNull();
  expect(controller.isLogged.value).toBe(false);
  expect(await tokenStore.read()).toBeNull();
  for (const key of ['user_detail', 'permission', 'user_logged', 'bayiiUserCode'] as const) {
    expect(keyValueStore.read(key)).toBeNull();
  }
  expect(snackbars.current()).toEqual([
    expect.objectContaining({ text: 'Çıkış Yapıldı', backgroundColor: 'rgb(244, 67, 54)' }),
  ]);
});
