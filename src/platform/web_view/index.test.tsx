/*
 * Renders the native web view over a mock library that records the props it receives and the
 * scripts injected into it. The tests then play the library's part: they call the recorded
 * handlers as the platform would and look at the answer, the page rule's calls or the injected
 * text. Injected scripts are also run in a separate Node context to see how they behave on
 * different origins.
 */
import { runInNewContext } from 'node:vm';

import { act, render } from '@testing-library/react-native';

import { EmbeddedWebView, type WebViewController } from './index';

type Props = Record<string, unknown> & {
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame?: boolean }): boolean;
  onOpenWindow?(event: { nativeEvent: { targetUrl: string } }): void;
};
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock".
 */
const mockLibrary = { props: {} as Props, injectJavaScript: jest.fn() };
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef<unknown, object>(function MockWebView(props, ref) {
      mockLibrary.props = props as Props;
      // The ref offers only script injection, so controller methods that need another library
      // call, such as reload, do not work here.
      useImperativeHandle(ref, () => ({ injectJavaScript: mockLibrary.injectJavaScript }));
      return null;
    }),
  };
});

const TRUSTED = 'https://crm.vorel.example';
const allowTrusted = jest.fn((url: string) => url.startsWith(TRUSTED));

function showPage(incognito = false): WebViewController {
  let controller: WebViewController | undefined;
  render(
    <EmbeddedWebView
      uri={`${TRUSTED}/ziyaretler`}
      headers={{ token: 't' }}
      shouldStartLoad={allowTrusted}
      onCreated={(made) => {
        controller = made;
      }}
      incognito={incognito}
    />,
  );
  // Rendering flushes the effects, so the creation callback has already set the controller by now.
  return controller!;
}

beforeEach(() => {
  mockLibrary.injectJavaScript.mockClear();
  allowTrusted.mockClear();
});

test('an incognito view keeps no cookies, cache or DOM storage; new windows keep the library default', () => {
  showPage(true);
  expect(mockLibrary.props).toMatchObject({ incognito: true, domStorageEnabled: false });
  // The library's own default, which guards against a frame escaping into the top document.
  expect(mockLibrary.props).not.toHaveProperty('setSupportMultipleWindows');
  showPage(false);
  expect(mockLibrary.props).toMatchObject({ incognito: false, domStorageEnabled: true });
});

test.each([
  [{ url: `${TRUSTED}/sayfa-2`, isTopFrame: true }, true],
  [{ url: 'https://elsewhere.example/', isTopFrame: true }, false],
  // Android does not say: its reports are of the top frame
  [{ url: 'https://elsewhere.example/' }, false],
])('a navigation request %j goes through the page rule: %s', (request, started) => {
  showPage();
  expect(mockLibrary.props.onShouldStartLoadWithRequest(request)).toBe(started);
  // The second argument is true even for the row without a top-frame flag, because a missing flag
  // counts as the top frame.
  expect(allowTrusted).toHaveBeenCalledWith(request.url, true);
});

test.each([
  [`${TRUSTED}/rapor`, true],
  ['https://elsewhere.example/kampanya', false],
])('a new window for %s opens in the view: %s', (targetUrl, opened) => {
  showPage();
  act(() => mockLibrary.props.onOpenWindow?.({ nativeEvent: { targetUrl } }));
  expect(allowTrusted).toHaveBeenCalledWith(targetUrl, true);
  // The address is embedded as a JSON string literal, so quotes in it cannot end the string early.
  expect(mockLibrary.injectJavaScript.mock.calls).toEqual(
    opened ? [[`location.assign(${JSON.stringify(targetUrl)});\ntrue;`]] : [],
  );
});

// A page with an opaque origin reports the text "null", which matches no listed origin.
test.each([
  [TRUSTED, ['ran']],
  ['https://elsewhere.example', []],
  ['null', []],
])('an injected script checks the page origin itself: in %s it runs %j', (origin, expected) => {
  showPage().runScript("ran.push('ran')", [TRUSTED, 'http://127.0.0.1:8787']);
  const [[text]] = mockLibrary.injectJavaScript.mock.calls as [[string]];
  const ran: string[] = [];
  // The injected text evaluates to true whether or not the origin check let the script run; only
  // the array tells the two apart.
  expect(runInNewContext(text, { location: { origin }, ran })).toBe(true);
  expect(ran).toEqual(expected);
});
