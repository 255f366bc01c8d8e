/*
 * Renders the app over a fake backend, a settable network and fake timers, and checks how
 * ConnectionController starts up, probes, retries and recovers from an outage. A test usually
 * scripts the answers with backend, brings the app up with startApp, then changes the network
 * through setNetwork or moves the clock. What happened is read from the request counts per path,
 * the screen and the controllers in the registry. Much of the work is started without being
 * awaited, so settle has to follow an action before its effects can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyApp } from '@/app/my_app';
import { renderApp } from '@/app/test_support/render_app';
import { settings } from '@/config/settings';
import { globalNavigator } from '@/core/navigation';
import { registry } from '@/core/reactive';
import { OFFLINE_TEXT } from '@/core/utils/connection_dialog';
import { DialogMessage } from '@/core/utils/dialog_message';
import { printed } from '@/packages/log/test_support/printed';
import { Firebase } from '@/platform/firebase_core';
import { answer, installFakeHttp, type FakeHttp, type Responder } from '@/platform/http/test_support/fake_http';
import { keyValueStore } from '@/platform/kv_store';
import { netInfoReachability, setReachabilitySource, type NetworkKind } from '@/platform/reachability';
import { fakeNetInfo } from '@/platform/reachability/test_support/fake_netinfo';
import { tokenStore } from '@/platform/secure_store';

import { ConnectionController } from './connection_controller';
import { LoginController } from './login_controller';
import { NewFeaturedProductsController } from './new_featured_products_controller';
import { StorySliderController } from './story_slider_controller';

// Replaces the native module with the fake that fakeNetInfo controls, so the test that switches to
// netInfoReachability runs the real adapter on scripted reports.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@/platform/reachability/test_support/fake_netinfo'),
);
// The product page stands for any page here: it shows only its key.
jest.mock('@/views/screens/product_detail/product_detail', () => {
  // The factory is hoisted above the imports and cannot use them, so React and Text are required
  // inside it.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { ProductDetail: ({ url }: { url: string }) => createElement(Text, null, url) };
});
// The products tab's own loads are not part of what is tested here.
jest.mock('@/views/screens/home_page/home_page', () => ({ HomePage: () => null }));

const CONFIG = '/remote-config';
const SLIDERS = '/v1/holding/mobile/sliders-headers';
const FEATURED = '/v1/holding/mobile/featured-products';
const DEALERS = '/v1/portal-mobile/private/krv/get-user-dealer-list/ayse.kaya';
const PERMISSIONS = '/v1/portal-mobile/private/portal-mobile/permissions/';
const ORDERS = '/v1/holding-export/private/orders';
const STOCK = '/v1/portal-mobile/private/ifs/getinventorypartinstock';
const PROBE = '/probe';
const RADIO = '/status-json.xsl';

/**
 * The network as the controller sees it: kind answers the first read, listeners holds the active
 * watches, whose number shows whether the controller subscribed more than once.
 */
let network: { kind: NetworkKind; listeners: Set<(kind: NetworkKind) => void> };
/**
 * Moves on by a day before each test, so a time remembered from an earlier test lies well in the
 * past.
 */
let clock = Date.UTC(2030, 0, 1);

function setNetwork(kind: NetworkKind) {
  network.kind = kind;
  // Loops over a copy, so a listener that unsubscribes or subscribes during the report does not
  // disturb the round.
  for (const listener of [...network.listeners]) listener(kind);
}

function backend(overrides: Partial<Record<string, Responder>> = {}): FakeHttp {
  const http = installFakeHttp()
    .on('GET', CONFIG, () => answer(200, { entries: { is_az: 'true' } }))
    .on('GET', SLIDERS, () => answer(200, { data: { stories: [], sliders: { tr: [], en: [], fr: [], az: [] } } }))
    .on('GET', FEATURED, () => answer(200, { data: { new_product: [], featured_products: [] } }))
    .on('POST', PERMISSIONS, () => answer(200, { status: true, permissions: { paths: ['txms'] } }))
    .on('GET', ORDERS, () => answer(200, { data: [] }))
    .on('GET', STOCK, () => answer(200, { data: [] }))
    .on('GET', PROBE, () => answer(200, '<html></html>'))
    .on('GET', RADIO, () => answer(200, { icestats: { source: { title: 'Yaz Akşamı' } } }));
  // Overrides are keyed like log entries, for example 'GET /probe', and are registered after the
  // defaults, so that they take the place of the default for the same method and path.
  for (const [key, responder] of Object.entries(overrides)) {
    const [method, path] = key.split(' ');
    if (responder) http.on(method, path, responder);
  }
  return http;
}

/**
 * 20 ms lets pending promises and short timers finish while staying far below the 1000 ms of the
 * shortest probe retry, so settling does not itself set off another probe.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

async function startApp(kind: NetworkKind = 'wifi') {
  network.kind = kind;
  await renderApp();
  await settle();
  const controller = registry.getOrCreate(ConnectionController);
  await act(async () => {
    // Started twice on purpose: the second call must share the first start, or the request counts
    // in the tests would double. The promise ends once the watch is attached, while the start-up
    // loads still run, hence the settle that follows.
    void controller.startConnection();
    await controller.startConnection();
  });
  await settle();
  return controller;
}

/**
 * The configuration is fetched by several steps and checked separately, so it is taken out before
 * the order of the other requests is compared.
 */
const withoutConfig = (log: string[]) => log.filter((entry) => entry !== `GET ${CONFIG}`);

beforeEach(async () => {
  // The fake timers must be in place before setSystemTime can set their clock.
  jest.useFakeTimers();
  clock += 24 * 3600 * 1000;
  jest.setSystemTime(clock);
  network = { kind: 'wifi', listeners: new Set() };
  setReachabilitySource({
    current: async () => network.kind,
    onChange: (listener) => {
      network.listeners.add(listener);
      return () => network.listeners.delete(listener);
    },
  });
  // Start-up opens the store itself, but tests write the signed-in user before the app is
  // rendered, so it has to be open by then.
  await keyValueStore.open();
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  // Without a session the session check already asks for sliders and featured products, so they
  // come ahead of the orders, and the stock is left out because whenSignedIn finds no token. With
  // a session the permissions come first and those two are asked for in their own steps, after the
  // stock.
  test.each([
    // The steps that ask for stories, sliders, featured products and the configuration again share the first answer.
    ['without a session', false, [SLIDERS, FEATURED, ORDERS, PROBE, RADIO]],
    ['with a session', true, [PERMISSIONS, ORDERS, STOCK, SLIDERS, FEATURED, PROBE, RADIO]],
  ])('%s runs its steps in order, once however often it is started', async (_case, signedIn, paths) => {
    if (signedIn) {
      await tokenStore.write('tok');
      await keyValueStore.write('user_detail', { id: 7, username: 'ayse.kaya' });
    }
    const http = backend();
    await startApp();
    expect(http.log()[0]).toBe(`GET ${CONFIG}`);
    expect(http.count(CONFIG)).toBe(1);
    const sent = withoutConfig(http.log()).map((entry) => entry.split(' ')[1]);
    // The portal home asks for its dealers as soon as it is drawn, alongside the later steps.
    expect(sent.filter((path) => path !== DEALERS)).toEqual(paths);
    expect(http.count(DEALERS)).toBe(signedIn ? 1 : 0);
    expect(screen.queryByTestId(signedIn ? 'portal-home' : 'bottom-nav-bar')).toBeTruthy();
    expect(printed().filter((line) => line === 'connection controller started')).toHaveLength(1);
    // A second watch would run the reconnect loads twice for one change.
    expect(network.listeners.size).toBe(1);
  });

  test('through the platform network watch, a start makes each start-up request once; a reconnect asks again', async () => {
    fakeNetInfo.reset('wifi');
    setReachabilitySource(netInfoReachability);
    const http = backend();
    await startApp();
    // Stories, sliders and featured products, asked for by the session check, their own steps and the probe.
    expect([SLIDERS, FEATURED, PROBE, RADIO].map((path) => http.count(path))).toEqual([1, 1, 1, 1]);
    expect(screen.getAllByTestId('bottom-nav-bar')).toHaveLength(1);
    // Repeating the kind that start-up already read is no change, so the probe count must stay at
    // 1.
    await act(async () => fakeNetInfo.emit('wifi'));
    await settle();
    expect(http.count(PROBE)).toBe(1);
    await act(async () => fakeNetInfo.emit('cellular'));
    await settle();
    // After start-up the shared answers are closed, so each request goes out on its own. Sliders
    // and featured products are asked for by the session check, by the reconnect itself and by the
    // loads before the probe: 1 + 3 = 4. Probe and radio are asked for once more: 1 + 1 = 2.
    expect([SLIDERS, FEATURED, PROBE, RADIO].map((path) => http.count(path))).toEqual([4, 4, 2, 2]);
  });

  test.each([
    ['the configuration is refused', `GET ${CONFIG}`],
    ['stories get no answer', `GET ${SLIDERS}`],
    ['the session check gets no answer', `POST ${PERMISSIONS}`],
    ['the export orders get no answer', `GET ${ORDERS}`],
    ['the valve stock is not JSON', `GET ${STOCK}`],
    ['the radio status gets no answer', `GET ${RADIO}`],
  ])('when %s the shell still opens and the later steps run', async (_case, failing) => {
    await tokenStore.write('tok');
    await keyValueStore.write('user_detail', { id: 7, username: 'ayse.kaya' });
    // Covers three ways to fail: a 200 whose body cannot be parsed, a refusal with 429, and no
    // answer. runInTurn catches the error of each step, so the probe and the radio status, which
    // come late in the list, still have to be reached.
    const failure: Responder = failing.endsWith(STOCK)
      ? () => answer(200, '<html>')
      : failing.endsWith(CONFIG)
        ? () => answer(429)
        : () => null;
    const http = backend({ [failing]: failure });
    const controller = await startApp();
    expect(http.count(PROBE)).toBe(1);
    expect(http.count(RADIO)).toBe(1);
    expect(controller.isConnected.value).toBe(true);
    // Which home opens depends on whether the failing step was needed to confirm the session, so
    // either one will do.
    expect(screen.queryByTestId('portal-home') ?? screen.queryByTestId('bottom-nav-bar')).toBeTruthy();
  });

  test('a failed Firebase initialisation still opens the shell from the root view', async () => {
    jest.spyOn(Firebase, 'initializeApp').mockRejectedValue(new Error('no Firebase project'));
    const http = backend();
    // Renders the root view and leaves out startApp, so the app's own start hook has to bring the
    // controller up. The rejected initialisation is printed and start goes on; the same rejection
    // inside the probe's loads is caught by runInTurn.
    await renderApp(MyApp);
    await settle();
    expect(screen.queryByTestId('bottom-nav-bar')).toBeTruthy();
    expect(http.count(PROBE)).toBe(1);
    expect(printed()).toContain('no Firebase project');
  });
});

describe('the probe', () => {
  test('retries every second on another status, every two without an answer, until it is answered 200', async () => {
    let probe: Responder = () => answer(404, 'Not found');
    // The wrapper looks up the variable at each request, so assigning a new responder changes the
    // answers from the next probe on.
    const http = backend({ [`GET ${PROBE}`]: (request) => probe(request) });
    const controller = await startApp();
    expect(controller.isConnected.value).toBe(false);
    expect(screen.getByText('İnternet Bağlantı Hatası')).toBeTruthy();
    expect(http.count(PROBE)).toBe(1);

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(http.count(PROBE)).toBe(2);
    probe = () => null;
    // This probe was scheduled by the earlier 404, so it still comes after one second. It gets no
    // answer, and from here the wait is two seconds: the next step of 1000 ms sends nothing, the
    // one after it sends the fourth.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(http.count(PROBE)).toBe(3);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(http.count(PROBE)).toBe(3);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(http.count(PROBE)).toBe(4);

    // A redirect proves the connection as well as a 200 does: connectionControl accepts both 200
    // and 301.
    probe = () => answer(301, '');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(http.count(PROBE)).toBe(5);
    expect(controller.isConnected.value).toBe(true);
    expect(screen.queryByText('İnternet Bağlantı Hatası')).toBeNull();
    // Ten seconds would have room for several retries; an unchanged count shows that a good
    // verdict schedules none.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(http.count(PROBE)).toBe(5);
  });

  test('"Tekrar Dene" probes at once and replaces the pending retry, so one chain goes on', async () => {
    const http = backend({ [`GET ${PROBE}`]: () => answer(500) });
    await startApp();
    // Halfway to the first retry, so that one is still pending when the button is pressed.
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Both presses send their request, which with the first probe makes 3. The earlier press finds
    // probeRun moved on when its answer arrives and drops its verdict, so only the later one
    // schedules a retry.
    await act(async () => {
      fireEvent.press(screen.getByText('Tekrar Dene'));
      fireEvent.press(screen.getByText('Tekrar Dene'));
    });
    await settle();
    expect(http.count(PROBE)).toBe(3);
    // One retry pending, not three: a probe per second from here on.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(http.count(PROBE)).toBe(6);
  });

  test('failing loads before the request neither decide nor stop the retries', async () => {
    // Sliders and featured products fail in the loads that run ahead of each probe, yet only the
    // probe's 404 counts. The retries after 1000 and 2000 ms bring the count from 1 to 3.
    const http = backend({
      [`GET ${SLIDERS}`]: () => null,
      [`GET ${FEATURED}`]: () => answer(429),
      [`GET ${PROBE}`]: () => answer(404),
    });
    const controller = await startApp();
    expect(controller.isConnected.value).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(http.count(PROBE)).toBe(3);
  });
});

describe('the connection coming back', () => {
  // Each row gives the status of the start-up probe, the event and the number of signals expected.
  // isConnected begins as true, so a good first probe is no return and signals nothing. A
  // reconnect signals once by itself, and the good probe it starts adds nothing, as the one before
  // was good too.
  test.each<[string, number, (controller: ConnectionController) => unknown, number]>([
    ['a change to a connected network', 200, () => setNetwork('cellular'), 1],
    ['a good probe after a bad one', 404, () => jest.advanceTimersByTimeAsync(1000), 1],
    ['a good probe after a good one', 200, (controller) => controller.connectionControl(), 0],
    ['a change to no network', 200, () => setNetwork('none'), 0],
  ])('is signalled after %s', async (_case, firstProbe, event, signals) => {
    let probe = firstProbe;
    backend({ [`GET ${PROBE}`]: () => answer(probe, '') });
    const controller = await startApp();
    // Takes effect after the start-up probe, so in the 404 row the retry one second later is the
    // one that succeeds.
    probe = 200;
    await act(async () => {
      await event(controller);
    });
    await settle();
    expect(controller.connectionBack.returns.value).toBe(signals);
  });
});

describe('network changes', () => {
  test('offline shows one dialog however often it is reported; back online closes it and runs the loads', async () => {
    const http = backend();
    await startApp('none');
    // firstCheck returns before its first step when there is no network, so not even the
    // configuration is requested.
    expect(http.sent).toHaveLength(0);
    expect(screen.getAllByText(OFFLINE_TEXT)).toHaveLength(1);
    // The three reports arrive without a pause. The reconnect is still waiting for the
    // configuration when the last report raises networkEvent, so it gives up before it closes the
    // dialog or starts a load.
    await act(async () => {
      setNetwork('none');
      // Back online and off again before the reconnect got going: the dialog stays, alone.
      setNetwork('cellular');
      setNetwork('none');
    });
    await settle();
    expect(screen.getAllByText(OFFLINE_TEXT)).toHaveLength(1);
    // The abandoned reconnect may already have sent its configuration request, which is why that
    // path is left out.
    expect(http.sent.filter((request) => request.path !== CONFIG)).toHaveLength(0);

    await act(async () => setNetwork('wifi'));
    await settle();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    expect(screen.getByTestId('bottom-nav-bar')).toBeTruthy();
    expect(http.count(PROBE)).toBe(1);
    expect(http.count(RADIO)).toBe(1);
    // The loads of a reconnect do not include the valve stock; only the start-up steps have it.
    expect(http.count(STOCK)).toBe(0);
  });

  test('reconnecting leaves a dialog that is not its own', async () => {
    backend();
    await startApp();
    // This dialog is opened past the controller, whose offlineDialog stays null, so closing the
    // offline dialog on reconnect has nothing to close.
    await act(async () => void new DialogMessage().showDialog());
    await act(async () => setNetwork('cellular'));
    await settle();
    expect(screen.getByText('Giriş Yapılıyor')).toBeTruthy();
  });

  test('a refused configuration on reconnect keeps its values and the loads still run', async () => {
    let refuse = false;
    const http = backend({
      [`GET ${CONFIG}`]: () => (refuse ? answer(429) : answer(200, { entries: { is_az: 'true' } })),
    });
    const controller = await startApp();
    refuse = true;
    const before = http.count(PROBE);
    // Puts the last fetch far beyond the 15 ms expiry that refreshRemoteConfig passes, so the
    // reconnect fetches again and meets the refusal.
    jest.setSystemTime(clock + 60_000);
    await act(async () => setNetwork('cellular'));
    await settle();
    // The refused fetch throws before activate is reached, so the value from start-up is still the
    // active one.
    expect(controller.remoteConfig.getBoolean('is_az')).toBe(true);
    expect(http.count(PROBE)).toBe(before + 1);
  });
});

describe('a start that does not go to plan', () => {
  test('offline with a stored session, then online: the session and home controllers that ran stay', async () => {
    await tokenStore.write('tok');
    await keyValueStore.write('user_detail', { id: 7, username: 'ayse.kaya' });
    const checked: LoginController[] = [];
    // Taken before the spy replaces it on the prototype; looked up inside the mock, it would call
    // the mock again without end.
    const checkLogin = LoginController.prototype.checkLogin;
    // A plain function, since an arrow function would not receive the instance. The mock records
    // which controller ran the check and then performs the real one.
    jest.spyOn(LoginController.prototype, 'checkLogin').mockImplementation(function (this: LoginController) {
      checked.push(this);
      return checkLogin.call(this);
    });
    backend();
    const connection = await startApp('none');
    await act(async () => setNetwork('wifi'));
    await settle();
    // Pages come and go afterwards; what the start-up loaded is still there.
    await act(async () => void globalNavigator.push('ProductDetail', { url: 'product' }));
    // Leaving a page is when controllers that belong to it may be dropped; those filled by the
    // start-up loads must not go with it.
    await act(async () => globalNavigator.back());

    expect(screen.getByTestId('portal-home')).toBeTruthy();
    expect(checked.length).toBeGreaterThan(0);
    // The same instance is required, because a controller created afresh would have lost the
    // session that the check established.
    expect(registry.find(LoginController)).toBe(checked[0]);
    expect(registry.find(LoginController)?.isLogged.value).toBe(true);
    expect(registry.find(ConnectionController)).toBe(connection);
    expect(registry.find(StorySliderController)?.sliderModel.value.data).toBeDefined();
    expect(registry.find(NewFeaturedProductsController)?.productsModel.value.data).toBeDefined();
  });

  test('a failing network read shows the offline dialog, and going online starts the loads', async () => {
    const http = backend();
    // Only the first read fails; the watch still works. start treats the failure as no network and
    // attaches the listener all the same, so the later report can start the loads.
    setReachabilitySource({
      current: () => Promise.reject(new Error('network state unavailable')),
      onChange: (listener) => {
        network.listeners.add(listener);
        return () => network.listeners.delete(listener);
      },
    });
    await startApp();
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    await act(async () => setNetwork('wifi'));
    await settle();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    expect(screen.getByTestId('bottom-nav-bar')).toBeTruthy();
    expect(http.count(PROBE)).toBe(1);
  });

  test('a remote configuration that never answers still leaves the splash once its time is up', async () => {
    // A promise that does not settle holds the first start-up step, and with it the steps behind,
    // until the time limit for requests has passed.
    backend({ [`GET ${CONFIG}`]: () => new Promise(() => undefined) });
    await startApp();
    expect(screen.getByText('splash')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(settings.requests.timeoutMs));
    await settle();
    expect(screen.queryByText('splash')).toBeNull();
    expect(screen.getByTestId('bottom-nav-bar')).toBeTruthy();
  });

  test('reconnecting closes the offline dialog under a page opened above it; the page stays', async () => {
    backend();
    await startApp('none');
    // Puts a page above the offline dialog, so closing whatever is on top would remove the page
    // and leave the dialog. The controller passes the dialog's own element to closeDialog instead.
    await act(async () => void globalNavigator.push('ProductDetail', { url: 'product' }));
    await act(async () => setNetwork('wifi'));
    await settle();
    expect(screen.getByText('product')).toBeTruthy();
    await act(async () => globalNavigator.back());
    // A dialog left behind could be hidden from ordinary queries, so hidden elements are searched
    // too.
    expect(screen.queryByText(OFFLINE_TEXT, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('bottom-nav-bar')).toBeTruthy();
  });
});
