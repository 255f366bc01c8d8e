import { useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewProps } from './types';

/** The platform's web view: scripts on, media only after a gesture, no debugging, no swipe navigation. */
export function EmbeddedWebView({ uri, headers, shouldStartLoad, onPageFinished, clearCache, style, testID }: EmbeddedWebViewProps) {
  const view = useRef<WebView>(null);
  useEffect(() => {
    if (clearCache) view.current?.clearCache?.(true);
  }, [clearCache]);
  return (
    <WebView
      ref={view}
      source={headers ? { uri, headers: { ...headers } } : { uri }}
      style={style}
      testID={testID}
      javaScriptEnabled
      originWhitelist={['*']}
      mediaPlaybackRequiresUserAction
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      cacheEnabled={!clearCache}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => shouldStartLoad?.(request.url) ?? true}
      onLoad={(event) => onPageFinished?.(event.nativeEvent.url)}
    />
  );
}

export type { EmbeddedWebViewProps } from './types';
