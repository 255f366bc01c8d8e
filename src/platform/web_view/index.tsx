import * as Print from 'expo-print';
import { useEffect, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { scriptForOrigins } from './origin_guard';
import type { EmbeddedWebViewProps, WebViewController } from './types';

type OpenWindowEvent = Parameters<NonNullable<WebViewProps['onOpenWindow']>>[0];

// Hands the page's markup, with its address as base, back for printing.
const SEND_PAGE_FOR_PRINT = `window.ReactNativeWebView.postMessage(JSON.stringify({ printPage:
  '<base href="' + location.href.replace(/"/g, '&quot;') + '">' + document.documentElement.outerHTML })); true;`;

/** The platform's web view: scripts on, no debugging, no swipe navigation; new windows open in it. */
export function EmbeddedWebView({
  uri,
  headers,
  shouldStartLoad,
  onPageFinished,
  onCreated,
  onLoadError,
  onHttpError,
  clearCache,
  incognito = false,
  freeMedia = false,
  grantMediaCapture = false,
  style,
  testID,
}: EmbeddedWebViewProps) {
  const view = useRef<WebView>(null);
  const history = useRef({ canGoBack: false });
  const pendingPrint = useRef<((html: string) => void) | null>(null);
  const controller = useMemo<WebViewController>(
    () => ({
      runScript: (script, origins) => view.current?.injectJavaScript(scriptForOrigins(script, origins)),
      canGoBack: () => history.current.canGoBack,
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
      clearCache: () => view.current?.clearCache?.(true),
      print: () =>
        new Promise<void>((resolve, reject) => {
          pendingPrint.current = (html) => Print.printAsync({ html }).then(resolve, reject);
          view.current?.injectJavaScript(SEND_PAGE_FOR_PRINT);
        }),
    }),
    [],
  );
  useEffect(() => onCreated?.(controller), [controller]); // eslint-disable-line react-hooks/exhaustive-deps -- once per view
  useEffect(() => {
    if (clearCache) view.current?.clearCache?.(true);
  }, [clearCache]);

  const allows = (url: string) => shouldStartLoad?.(url, true) ?? true;
  // A new window opens in this view, through the same rule as any top-frame navigation.
  const onOpenWindow = ({ nativeEvent }: OpenWindowEvent) => {
    if (allows(nativeEvent.targetUrl)) {
      view.current?.injectJavaScript(`location.assign(${JSON.stringify(nativeEvent.targetUrl)});\ntrue;`);
    }
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const print = pendingPrint.current;
    if (print === null) return;
    try {
      const message = JSON.parse(event.nativeEvent.data) as { printPage?: unknown };
      if (typeof message.printPage !== 'string') return;
      pendingPrint.current = null;
      print(message.printPage);
    } catch {
      // Not ours: the page's own messages are not read.
    }
  };

  return (
    <WebView
      ref={view}
      source={headers ? { uri, headers: { ...headers } } : { uri }}
      style={style}
      testID={testID}
      javaScriptEnabled
      originWhitelist={['*']}
      mediaPlaybackRequiresUserAction={!freeMedia}
      allowsInlineMediaPlayback={freeMedia}
      mediaCapturePermissionGrantType={grantMediaCapture ? 'grantIfSameHostElseDeny' : 'deny'}
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      cacheEnabled={!clearCache}
      incognito={incognito}
      // Android keeps DOM storage for the whole app whatever `incognito` says.
      domStorageEnabled={!incognito}
      // Android reports only top-frame navigations, without saying so.
      onShouldStartLoadWithRequest={(request) => shouldStartLoad?.(request.url, request.isTopFrame ?? true) ?? true}
      onOpenWindow={onOpenWindow}
      onNavigationStateChange={(state) => {
        history.current.canGoBack = state.canGoBack;
      }}
      onLoad={(event) => onPageFinished?.(event.nativeEvent.url, controller)}
      onError={() => onLoadError?.()}
      onHttpError={(event) => onHttpError?.(event.nativeEvent.statusCode, event.nativeEvent.description)}
      onMessage={onMessage}
    />
  );
}

export type { EmbeddedWebViewProps, WebViewController } from './types';
