import { act, fireEvent, screen } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import type { ReactElement } from 'react';

import { settings } from '@/config/settings';
import { ConnectionController } from '@/core/controller/connection_controller';
import { DashboardController } from '@/core/controller/dashboard_controller';
import { registry } from '@/core/reactive';
import { SnackbarMessage } from '@/core/utils/snackbar_message';
import { keyValueStore } from '@/platform/kv_store';
import { tokenStore } from '@/platform/secure_store';
import { openAddress } from '@/platform/url_opener';
import type { EmbeddedWebViewProps, WebViewController } from '@/platform/web_view';
import { WebviewScreen } from '@/views/portal/dashboard/webview_screen';

import { CrmWebviewScreen } from './crm_webview_screen';
import { trustedPageOrigins } from './page_trust';
import {
  catchSystemBack,
  fakeNavigator,
  pageIsShown,
  renderOnPage,
  resetStack,
  swipeBack,
} from './test_support/page_test_kit';

const mockWebView = jest.fn((_props: EmbeddedWebViewProps) => null);
jest.mock('@/platform/web_view', () => ({ EmbeddedWebView: (props: EmbeddedWebViewProps) => mockWebView(props) }));
jest.mock('@/platform/url_opener', () => ({ openAddress: jest.fn(async () => true) }));

const PAGE = `${settings.devOrigin}/crm/ziyaretler`;
const OUTSIDE = 'https://elsewhere.example/crm';

function fakePage(canGoBack = false): jest.Mocked<WebViewController> {
  return {
    runScript: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    reload: jest.fn(),
    clearCache: jest.fn(),
    print: jest.fn(async () => {}),
  };
}

const webViewProps = (): EmbeddedWebViewProps => mockWebView.mock.lastCall![0];
let systemBack: () => boolean | null | undefined = () => false;

async function show(element: ReactElement) {
  const view = renderOnPage(element);
  await act(async () => {}); // the stored identity is read
  return view;
}

async function finishLoad(page: WebViewController, url = PAGE) {
  await act(async () => webViewProps().onPageFinished?.(url, page));
}

const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeAll(async () => {
  await keyValueStore.open();
});

beforeEach(async () => {
  jest.useFakeTimers();
  mockWebView.mockClear();
  jest.clearAllMocks();
  systemBack = catchSystemBack();
  await keyValueStore.write('user_detail', { id: 7, username: 'ayse.kaya' });
  await tokenStore.write('tok-1');
  const scripts = JSON.stringify(['first()', { not: 'a text' }]);
  jest
    .spyOn(registry.getOrCreate(ConnectionController).remoteConfig, 'getString')
    .mockImplementation((key) => (key === 'crm_jquery' ? scripts : ''));
  registry.getOrCreate(DashboardController).crmParameters = { 'x-crm-client': 'vorel-mobil', token: 'sahte' };
});

afterEach(() => jest.useRealTimers());

test('a CRM page is requested with the configured headers and the user identity', async () => {
  await show(<CrmWebviewScreen url={PAGE} title={'Müşteri\nZiyaretleri'} />);
  expect(webViewProps().headers).toEqual({
    'x-crm-client': 'vorel-mobil',
    username: 'ayse.kaya',
    token: 'tok-1',
    fingerprint: md5('ayse.kaya:tok-1'),
  });
  expect(webViewProps().incognito).toBe(true);
  expect(screen.getByText('MüşteriZiyaretleri')).toBeTruthy();
});

test('scripts run at 0, 2, 4 and 6 s after a load, the page shows at 1 s, and a new load starts over', async () => {
  await show(<CrmWebviewScreen url={PAGE} title="CRM" />);
  const page = fakePage();
  act(() => webViewProps().onCreated?.(page));
  await finishLoad(page);
  const runs = () => page.runScript.mock.calls.length / 2;

  expect(runs()).toBe(0);
  await tick(0);
  // Each run names the trusted origins, which the page checks itself.
  const origins = trustedPageOrigins();
  expect(page.runScript.mock.calls).toEqual([
    ['first()', origins],
    ['{"not":"a text"}', origins],
  ]);
  expect(screen.getByTestId('web-page-loading')).toBeTruthy();
  expect(screen.queryByLabelText('reload')).toBeNull();
  await tick(999);
  expect(screen.getByTestId('web-page-loading')).toBeTruthy();
  await tick(1);
  expect(screen.queryByTestId('web-page-loading')).toBeNull();
  expect(page.clearCache).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText('reload'));
  expect(page.reload).toHaveBeenCalled();

  await tick(1000);
  expect(runs()).toBe(2);
  await tick(4000);
  expect(runs()).toBe(4);
  await tick(10000);
  expect(runs()).toBe(4);

  // A reload finishing: four more runs, the cache cleared again, no panel.
  await finishLoad(page);
  await tick(3000);
  expect(runs()).toBe(6);
  await finishLoad(page); // another load before that series ended replaces it
  await tick(7000);
  expect(runs()).toBe(6 + 4);
  expect(page.clearCache).toHaveBeenCalledTimes(3);
  expect(screen.queryByTestId('web-page-loading')).toBeNull();
});

test('closing the screen within the series runs no further script and no reveal', async () => {
  const view = await show(<CrmWebviewScreen url={PAGE} title="CRM" />);
  const page = fakePage();
  await finishLoad(page);
  await tick(0);
  view.unmount();
  await tick(10000);
  expect(page.runScript).toHaveBeenCalledTimes(2);
  expect(page.clearCache).not.toHaveBeenCalled();
});

test('a page off the trusted origins gets neither the headers nor the scripts, but is revealed', async () => {
  await show(<CrmWebviewScreen url={OUTSIDE} title="CRM" />);
  expect(webViewProps().headers).toBeUndefined();
  expect(webViewProps().grantMediaCapture).toBe(false);
  const page = fakePage();
  await finishLoad(page, OUTSIDE);
  await tick(8000);
  expect(page.runScript).not.toHaveBeenCalled();
  expect(screen.queryByTestId('web-page-loading')).toBeNull();
});

test('a navigation away stops the scripts until the next page has loaded; other schemes are refused', async () => {
  await show(<CrmWebviewScreen url={PAGE} title="CRM" />);
  const page = fakePage();
  await finishLoad(page);
  await tick(0);
  expect(webViewProps().shouldStartLoad?.(`${PAGE}?sayfa=2`, true)).toBe(true);
  await tick(8000);
  expect(page.runScript).toHaveBeenCalledTimes(2);
  expect(webViewProps().shouldStartLoad?.('tel:+905551112233', true)).toBe(false);
});

const systemBackPress = () => expect(systemBack()).toBe(true);

test.each([
  ['CRM, page with history', 'system back', systemBackPress, true, 'goBack'],
  ['CRM, page with history', 'edge swipe', swipeBack, true, 'goBack'],
  ['CRM, page without history', 'system back', systemBackPress, false, 'close'],
  ['CRM, page without history', 'edge swipe', swipeBack, false, 'close'],
  ['dashboard, page with history', 'system back', systemBackPress, true, 'close'],
  ['dashboard, page with history', 'edge swipe', swipeBack, true, 'close'],
])('in a %s, the %s: %s', async (kind, _way, goBack, canGoBack, expected) => {
  await show(
    kind.startsWith('CRM') ? <CrmWebviewScreen url={PAGE} title="CRM" /> : <WebviewScreen url={PAGE} title="Satış" />,
  );
  const page = fakePage(canGoBack);
  act(() => webViewProps().onCreated?.(page));
  act(() => goBack());
  expect(page.goBack).toHaveBeenCalledTimes(expected === 'goBack' ? 1 : 0);
  expect(pageIsShown()).toBe(expected === 'goBack');
});

test('a removal that is no way back, such as a reset, goes through without the back rules', async () => {
  await show(<CrmWebviewScreen url={PAGE} title="CRM" />);
  const page = fakePage(true);
  act(() => webViewProps().onCreated?.(page));
  resetStack();
  expect(page.goBack).not.toHaveBeenCalled();
  expect(pageIsShown()).toBe(false);
});

describe('top-frame navigations', () => {
  test.each([
    ['a later page of the trusted origin', `${PAGE}?sayfa=2`, true, true, false],
    ['another site', 'https://elsewhere.example/kampanya', true, false, true],
    ['a trusted host over plain http', 'http://crm.vorel.example/', true, false, true],
    ['another site inside a frame of the page', 'https://elsewhere.example/harita', false, true, false],
    ['a blank document', 'about:blank', true, true, false],
    ['a non-web scheme', 'tel:+905551112233', true, false, false],
  ])(
    'to %s, %s (top frame: %s): in the view %s, opened outside %s',
    async (_case, address, isTopFrame, loads, opened) => {
      await show(<CrmWebviewScreen url={PAGE} title="CRM" />);
      await finishLoad(fakePage());
      expect(webViewProps().shouldStartLoad?.(address, isTopFrame)).toBe(loads);
      expect(jest.mocked(openAddress).mock.calls).toEqual(opened ? [[address]] : []);
      expect(pageIsShown()).toBe(true);
    },
  );

  test('a first page that goes to another site (a redirect) is opened outside and the screen closes', async () => {
    await show(<WebviewScreen url={PAGE} title="Satış" />);
    expect(webViewProps().shouldStartLoad?.(PAGE, true)).toBe(true);
    let loads: boolean | undefined;
    act(() => {
      loads = webViewProps().shouldStartLoad?.('https://elsewhere.example/giris', true);
    });
    expect(loads).toBe(false);
    expect(openAddress).toHaveBeenCalledWith('https://elsewhere.example/giris');
    expect(pageIsShown()).toBe(false);
  });

  test('a configured page off the trusted origins still opens in the view, and only it', async () => {
    await show(<CrmWebviewScreen url={OUTSIDE} title="CRM" />);
    expect(webViewProps().shouldStartLoad?.(OUTSIDE, true)).toBe(true);
    await finishLoad(fakePage(), OUTSIDE);
    expect(webViewProps().shouldStartLoad?.('https://elsewhere.example/diger', true)).toBe(false);
    expect(openAddress).toHaveBeenCalledWith('https://elsewhere.example/diger');
  });
});

test('a load error shows the fixed message and closes the screen', async () => {
  const snackbar = jest.spyOn(SnackbarMessage.prototype, 'showSnackbar').mockReturnValue(() => {});
  await show(<CrmWebviewScreen url={PAGE} title="CRM" />);
  act(() => webViewProps().onLoadError?.());
  expect(snackbar).toHaveBeenCalledWith('Güvenli bir bağlantıya sahip değilsiniz');
  expect(fakeNavigator.close).toHaveBeenCalled();
});

test('a dashboard page carries only the dashboard headers and shows as soon as it has loaded', async () => {
  registry.getOrCreate(DashboardController).dashboardParameters = { 'x-dashboard-client': 'vorel-mobil' };
  await show(<WebviewScreen url={PAGE} title="Satış" />);
  expect(webViewProps().headers).toEqual({ 'x-dashboard-client': 'vorel-mobil' });
  expect(webViewProps().incognito).toBe(true);
  const page = fakePage();
  await finishLoad(page);
  expect(screen.queryByTestId('web-page-loading')).toBeNull();
  expect(page.clearCache).toHaveBeenCalledTimes(1);
  await tick(8000);
  expect(page.runScript).not.toHaveBeenCalled();
});
