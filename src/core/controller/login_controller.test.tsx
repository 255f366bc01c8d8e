/*
 * Drives the whole app through session checks and sign-outs and looks at which root screen
 * results, what is stored and which requests went out. A test first fills the token and key-value
 * stores, then renders the app, and then calls the login controller taken from the registry. The
 * HTTP layer is faked, and a few screens are replaced by plain texts, so the navigation stack can
 * be read from what is on screen. Store entries come before rendering because the app may read
 * them as it starts.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/test_support/render_app';
import { globalNavigator, snackbars } from '@/core/navigation';
import { registry, type Controller, type ControllerType } from '@/core/reactive';
import { OFFLINE_TEXT, OfflineDialog } from '@/core/utils/connection_dialog';
import { answer, installFakeHttp, type FakeHttp, type Responder } from '@/platform/http/test_support/fake_http';
import { keyValueStore } from '@/platform/kv_store';
import { tokenStore } from '@/platform/secure_store';

import { BayiiController } from './bayii_controller';
import { CameraController } from './camera_controller';
import { DashboardController } from './dashboard_controller';
import { KrvUsersController } from './krv_users';
import { LoginController } from './login_controller';
import { MenuController } from './menu_controller';
import { TxmsController } from './txms_controller';
import { VanaController } from './vana_controller';

// The product page stands for any page here: it shows only its key.
jest.mock('@/views/screens/product_detail/product_detail', () => {
  // Jest lifts mock factories above the imports, so React and Text are required inside the factory
  // instead of taken from the file's scope.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { ProductDetail: ({ url }: { url: string }) => createElement(Text, null, url) };
});

// A portal operation screen, standing for any of them.
jest.mock('@/views/portal/filmasin/filmasin_menu', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { FilmasinMenu: () => createElement(Text, null, 'portal operation') };
});

// The products tab's own loads are not part of what is tested here.
jest.mock('@/views/screens/home_page/home_page', () => ({ HomePage: () => null }));

const PERMISSIONS = '/v1/portal-mobile/private/portal-mobile/permissions/';
const SLIDERS = '/v1/holding/mobile/sliders-headers';
const FEATURED = '/v1/holding/mobile/featured-products';
const USER = { id: 7, username: 'ayse.kaya' };
/**
 * The two answers that settle a session: accepted with a list of paths, or refused by a 401 whose
 * "status" is false. Other failures leave the token stored.
 */
const ACCEPTED: Responder = () => answer(200, { status: true, permissions: { paths: ['txms'] } });
const REFUSED: Responder = () => answer(401, { status: false });

/**
 * Pages covered by another one count as hidden, and queries skip them by default. With this option
 * a query finds them too.
 */
const all = { includeHiddenElements: true };

/** What the global navigator shows, bottom to top: roots by name, other pages by their text. */
function stack(): string[] {
  // Texts come out in the order of these checks, wherever the pages really lie. Tests that expect
  // several pages therefore sort both sides before comparing.
  const shown: string[] = [];
  if (screen.queryByTestId('portal-home', all)) shown.push('portal');
  if (screen.queryByTestId('bottom-nav-bar', all)) shown.push('shell');
  for (const text of ['splash', 'portal operation', 'product', OFFLINE_TEXT]) {
    if (screen.queryByText(text, all)) shown.push(text);
  }
  return shown;
}

type Above = 'product' | 'portal operation' | 'offline dialog';

// Pages opened over the first screen before the check answers.
async function openAbove(pages: readonly Above[]) {
  // Each page gets its own act, so one is drawn before the next is opened above it.
  for (const page of pages) {
    await act(async () => {
      if (page === 'product') void globalNavigator.push('ProductDetail', { url: 'product' });
      if (page === 'portal operation') void globalNavigator.push('FilmasinMenu');
      if (page === 'offline dialog') void globalNavigator.showDialog(<OfflineDialog />);
    });
  }
}

/**
 * Uses the default queries, which skip hidden elements: a root covered by a product page counts as
 * "other", not as that root.
 */
function shownRoot(): string {
  if (screen.queryByTestId('portal-home')) return 'portal';
  if (screen.queryByTestId('bottom-nav-bar')) return 'shell';
  return screen.queryByText('splash') ? 'splash' : 'other';
}

beforeEach(async () => {
  await keyValueStore.open();
});

/**
 * Answers the two public loads with empty lists. Status 0 stands for no answer at all, since the
 * fake takes null for that.
 */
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
    // A null token or user is not written, so those rows start with the entry absent and not with
    // a stored null.
    if (session !== null) await tokenStore.write(session);
    if (user !== null) await keyValueStore.write('user_detail', user as Record<string, unknown>);
    await keyValueStore.write('bayiiUserCode', '1001');
    await renderApp();

    const controller = registry.getOrCreate(LoginController);
    await act(() => controller.checkLogin());

    expect(shownRoot()).toBe(root);
    expect(controller.isLogged.value).toBe(signedIn);
    // The token goes only when the server says "status" false. With a 500, a 403 or no answer the
    // user lands in the shell, but the token stays for a later check.
    expect((await tokenStore.read()) !== null).toBe(session !== null && tokenKept);
    expect(keyValueStore.read('bayiiUserCode')).toBeNull();
    // With no token, the log must hold these two loads in this order and nothing else.
    if (session === null) expect(http.log()).toEqual([`GET ${SLIDERS}`, `GET ${FEATURED}`]);
    if (permissions) {
      const [request] = http.sent.filter((sent) => sent.path === PERMISSIONS);
      expect(request.headers).toEqual({
        'Content-Type': 'application/json; charset=UTF-8',
        'auth-token': 'tok',
        'mobile-auth': 'standin-portal-key',
      });
      // The user is named by the numeric id of the stored record, 7 here, and not by the username.
      expect(JSON.parse(request.body ?? '')).toEqual({ user_id: 7 });
    } else {
      // Without a token or a usable user record the server is not asked. The record "bos" is text,
      // so it has no id to send.
      expect(http.count(PERMISSIONS)).toBe(0);
    }
    if (root === 'portal') expect(keyValueStore.read('permission')).toEqual(['txms', 'vana']);
  });

  test.each<[string, string | null, Responder | null, Above[], string[], string[]]>([
    // case, stored token, permissions answer, opened above the first screen, stack shown, and after closing the top
    ['no token, first screen under a product page', null, null, ['product'], ['shell', 'product'], ['shell']],
    [
      'no token, first screen under the offline dialog and a product page',
      null,
      null,
      ['offline dialog', 'product'],
      ['shell', 'product', OFFLINE_TEXT],
      ['shell', OFFLINE_TEXT],
    ],
    ['accepted, first screen under a product page', 'tok', ACCEPTED, ['product'], ['portal', 'product'], ['portal']],
    ['refused while a portal page is on top', 'tok', REFUSED, ['portal operation'], ['shell'], ['shell']],
    ['refused while a product page is on top', 'tok', REFUSED, ['product'], ['shell'], ['shell']],
    [
      'accepted while a portal page is on top',
      'tok',
      ACCEPTED,
      ['portal operation'],
      ['portal', 'portal operation'],
      ['portal'],
    ],
  ])('%s', async (_case, session, permissions, above, shown, afterBack) => {
    const http = homeLoads(installFakeHttp());
    if (permissions) http.on('POST', PERMISSIONS, permissions);
    if (session !== null) await tokenStore.write(session);
    await keyValueStore.write('user_detail', USER);
    await renderApp();
    // The pages are opened before the check, so the first screen lies beneath them when the answer
    // comes and the root has to be put in under or in place of them.
    await openAbove(above);

    await act(() => registry.getOrCreate(LoginController).checkLogin());
    expect(stack().sort()).toEqual([...shown].sort());
    // Going back shows what lies under the top page. Where the shell is the only page, it must
    // survive this.
    await act(async () => globalNavigator.back());
    expect(stack().sort()).toEqual([...afterBack].sort());
  });

  test.each([
    ['no answer', 0],
    ['a 500', 500],
  ])('without a token, stories and products failing with %s still open the shell', async (_case, status) => {
    // Neither load gives usable data here, yet the check must still finish and open the shell.
    homeLoads(installFakeHttp(), status);
    await renderApp();
    await act(() => registry.getOrCreate(LoginController).checkLogin());
    expect(shownRoot()).toBe('shell');
  });

  test('of overlapping checks only the newest applies its answer', async () => {
    let release: (() => void) | null = null;
    const http = homeLoads(installFakeHttp()).on('POST', PERMISSIONS, async () => {
      // A null release marks the first request. The promise sets it at once, so the second request
      // skips this branch and gets the 401.
      if (release === null) {
        // The first check's answer comes late, after the token was refused by the second.
        await new Promise<void>((resolve) => (release = resolve));
        return answer(200, { status: true, permissions: { paths: ['txms'] } });
      }
      return answer(401, { status: false });
    });
    await tokenStore.write('tok');
    await keyValueStore.write('user_detail', USER);
    await renderApp();
    const controller = registry.getOrCreate(LoginController);
    // Not awaited: the first check cannot finish until its answer is released further down.
    const first = controller.checkLogin();
    await act(async () => {
      // Waits until the first request has gone out. Otherwise the second check could ask first and
      // be the one held back.
      while (http.count(PERMISSIONS) < 1) await Promise.resolve();
    });
    await act(() => controller.checkLogin());
    expect(shownRoot()).toBe('shell');
    await act(async () => {
      release?.();
      await first;
    });
    // The late answer accepts the token, but it belongs to the older check. It must not open the
    // portal, sign the user in or store permissions.
    expect(shownRoot()).toBe('shell');
    expect(controller.isLogged.value).toBe(false);
    expect(keyValueStore.read('permission')).toBeNull();
  });

  test('a reconnect check leaves a page the user is reading, and the portal home when still accepted', async () => {
    // An empty path list still counts as accepted and opens the portal, unlike a 200 that carries
    // no permissions at all.
    homeLoads(installFakeHttp()).on('POST', PERMISSIONS, () =>
      answer(200, { status: true, permissions: { paths: [] } }),
    );
    await tokenStore.write('tok');
    await keyValueStore.write('user_detail', USER);
    await renderApp();
    const controller = registry.getOrCreate(LoginController);
    await act(() => controller.checkLogin());
    expect(shownRoot()).toBe('portal');
    await act(() => controller.checkLogin());
    // The second check finds the portal home already in place and must not show another one.
    expect(screen.getAllByTestId('portal-home')).toHaveLength(1);

    await act(async () => void globalNavigator.push('ProductDetail', { url: 'reading' }));
    await act(() => controller.checkLogin());
    // The default query skips covered pages, so finding the text proves that the product page is
    // still on top.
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
  await renderApp();
  const controller = registry.getOrCreate(LoginController);
  await act(() => controller.checkLogin());
  // The text is drawn by the product mock. It marks a page above the portal home that sign-out has
  // to remove as well.
  await act(async () => void globalNavigator.push('ProductDetail', { url: 'portal operation' }));

  await act(async () => controller.logout());

  expect(shownRoot()).toBe('shell');
  // If the portal home or the product page were still underneath, going back would bring it up.
  await act(async () => globalNavigator.back());
  expect(shownRoot()).toBe('shell');
  expect(screen.queryByText('portal operation')).toBeNull();
  expect(controller.isLogged.value).toBe(false);
  expect(await tokenStore.read()).toBeNull();
  for (const key of ['user_detail', 'permission', 'user_logged', 'bayiiUserCode'] as const) {
    expect(keyValueStore.read(key)).toBeNull();
  }
  // Comparing the whole list also proves that sign-out shows a single notice.
  expect(snackbars.current()).toEqual([
    expect.objectContaining({ text: 'Çıkış Yapıldı', backgroundColor: 'rgb(244, 67, 54)' }),
  ]);
});

describe('the last user leaves nothing behind', () => {
  // Only the portal's own screens use these; the start does not load their code.
  const PORTAL_CONTROLLERS: ControllerType<Controller>[] = [
    KrvUsersController,
    BayiiController,
    MenuController,
    CameraController,
  ];

  test.each<[string, (controller: LoginController, http: FakeHttp) => Promise<void>]>([
    ['a sign-out from the drawer while the shell is the only page', async (controller) => controller.logout()],
    [
      'a session check the server refused',
      async (controller, http) => {
        // Added only now, because the check that opened the shell ran without a token and sent no
        // permissions request.
        http.on('POST', PERMISSIONS, REFUSED);
        await controller.checkLogin();
      },
    ],
  ])('%s', async (_case, end) => {
    const http = homeLoads(installFakeHttp());
    await keyValueStore.write('user_detail', USER);
    await renderApp();
    const controller = registry.getOrCreate(LoginController);
    await act(() => controller.checkLogin());
    expect(stack()).toEqual(['shell']);
    // Written after the first check, which needed to end in the shell. From here on there is a
    // session to end.
    await tokenStore.write('tok');
    registry.getOrCreate(DashboardController).crmList.value = [{ title: 'CRM', users: ['ayse.kaya'] }];
    registry.getOrCreate(TxmsController).data = [{ order_no: 'EX-1' }];
    registry.getOrCreate(VanaController).data = [{ part_no: 'V-1' }];
    for (const type of PORTAL_CONTROLLERS) registry.getOrCreate(type);

    await act(() => end(controller, http));

    expect(stack()).toEqual(['shell']);
    // Asking the registry creates a controller if there is none, so this holds whether the old one
    // was dropped or emptied: the last user's rows are gone either way.
    expect(registry.getOrCreate(DashboardController).crmList.value).toEqual([]);
    expect(registry.getOrCreate(TxmsController).data).toEqual([]);
    expect(registry.getOrCreate(VanaController).data).toEqual([]);
    // Unlike getOrCreate, find does not make a new instance, so it can show that these were
    // removed. Filtering names the survivors if the test fails.
    expect(PORTAL_CONTROLLERS.filter((type) => registry.find(type) !== undefined)).toEqual([]);
    // The login controller runs the sign-out itself and must stay the same object, not an equal
    // new one.
    expect(registry.find(LoginController)).toBe(controller);
  });
});
