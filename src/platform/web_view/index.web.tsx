import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { EmbeddedWebViewProps, WebViewController } from './types';

type Allow = (url: string) => boolean;

/** What the frame shows: an address it loads itself, or a page fetched with headers. */
type FrameSource = { src: string } | { srcDoc: string; base: string } | null;

function resolved(href: string, base: string): string | null {
  try {
    return new URL(href, base).href;
  } catch {
    return null;
  }
}

/**
 * Checks links and forms of a page we can reach (same origin) before they navigate: a refused
 * address is not opened, and one meant for another window opens in this frame instead.
 */
function guardNavigations(frameWindow: Window, allow: Allow): void {
  const doc = frameWindow.document;
  const check = (event: Event, address: string | null, target: string | null) => {
    const url = address === null ? null : resolved(address, doc.baseURI);
    if (url === null || !allow(url)) {
      event.preventDefault();
      return;
    }
    if (target !== null && target !== '' && target !== '_self') {
      event.preventDefault();
      frameWindow.location.assign(url);
    }
  };
  doc.addEventListener(
    'click',
    (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]');
      if (anchor) check(event, anchor.getAttribute('href'), anchor.getAttribute('target'));
    },
    true,
  );
  doc.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement;
      check(event, form.getAttribute('action') ?? doc.URL, form.getAttribute('target'));
    },
    true,
  );
}

function reachableHref(frameWindow: Window | null | undefined): string | null {
  try {
    return frameWindow?.location.href ?? null;
  } catch {
    return null; // another origin: the browser keeps it to itself
  }
}

function reachableWindow(frame: HTMLIFrameElement | null): Window | null {
  const frameWindow = frame?.contentWindow ?? null;
  return reachableHref(frameWindow) === null ? null : frameWindow;
}

/**
 * Runs first in a fetched page, which lives in an opaque origin and so out of the app's reach: it
 * asks the app before a link or form leaves the page, and runs scripts and the print on request,
 * a script only while the page's address is of an origin the request names.
 */
const BRIDGE = `(function () {
  var app = window.parent, pending = null;
  function ask(url, go) {
    pending = go;
    app.postMessage({ vorelWebView: 'navigate', url: url }, '*');
  }
  addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (link === null || event.defaultPrevented || event.button !== 0) return;
    event.preventDefault();
    ask(link.href, function () { location.assign(link.href); });
  });
  addEventListener('submit', function (event) {
    var form = event.target;
    if (event.defaultPrevented) return;
    event.preventDefault();
    ask(form.action, function () { form.submit(); });
  });
  addEventListener('message', function (event) {
    var data = event.source === app ? event.data : null;
    if (data === null || typeof data !== 'object') return;
    if (data.vorelWebView === 'go' && pending !== null) {
      var go = pending;
      pending = null;
      go();
    } else if (data.vorelWebView === 'run' && data.origins.indexOf(new URL(document.baseURI).origin) !== -1) {
      var element = document.createElement('script');
      element.textContent = data.script;
      document.documentElement.appendChild(element);
      element.remove();
    } else if (data.vorelWebView === 'print') {
      print();
    }
  });
})();`;

type BridgeMessage =
  | { vorelWebView: 'go' }
  | { vorelWebView: 'run'; script: string; origins: readonly string[] }
  | { vorelWebView: 'print' };

/** The fetched page with its own address as base, so its links and resources resolve as if loaded there, and the bridge. */
function withBase(html: string, base: string): string {
  const tag = `<base href="${base.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"><script>${BRIDGE}</script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head === null) return tag + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + tag + html.slice(at);
}

/**
 * The web build's web view: an iframe without pop-ups or top-level navigation. A first request with
 * headers is fetched here and its answer shown in the frame in an opaque origin, out of reach of
 * the app's storage and pages; so is everything an incognito view shows. Cache clearing is out of
 * a page's reach.
 */
export function EmbeddedWebView({
  uri,
  headers,
  shouldStartLoad,
  onPageFinished,
  onCreated,
  onLoadError,
  onHttpError,
  incognito = false,
  freeMedia = false,
  grantMediaCapture = false,
  style,
  testID,
}: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ shouldStartLoad, onPageFinished, onLoadError, onHttpError });
  useEffect(() => {
    latest.current = { shouldStartLoad, onPageFinished, onLoadError, onHttpError };
  }, [shouldStartLoad, onPageFinished, onLoadError, onHttpError]);
  const [firstHeaders] = useState(headers);
  const [isolated] = useState(incognito || headers !== undefined);
  const [allowed] = useState(() => shouldStartLoad?.(uri, true) ?? true);
  const [source, setSource] = useState<FrameSource>(() =>
    allowed && firstHeaders !== undefined ? null : { src: allowed ? uri : 'about:blank' },
  );
  // A reload of the fetched first page fetches it again, into a fresh frame.
  const [fetchRun, setFetchRun] = useState(0);
  // A reload of a later page in an opaque frame loads its address into a fresh frame.
  const [frameRun, setFrameRun] = useState(0);
  const lastAllowed = useRef(uri);
  // Whether the frame shows the fetched page, whose bridge takes scripts and the print.
  const bridged = useRef({ expected: false, now: false });
  const history = useRef({ depth: 0, loads: 0, goingBack: false, reloading: false, replacing: false });

  useEffect(() => {
    if (!allowed || firstHeaders === undefined) return;
    let current = true;
    (async () => {
      try {
        const answer = await fetch(uri, { headers: { ...firstHeaders }, redirect: 'manual' });
        if (!current) return;
        if (answer.type === 'opaqueredirect') {
          // The frame follows the redirect itself, without the headers.
          setSource({ src: uri });
          return;
        }
        const html = await answer.text();
        if (!current) return;
        if (answer.status >= 400) latest.current.onHttpError?.(answer.status, answer.statusText);
        bridged.current.expected = true;
        setSource({ srcDoc: withBase(html, uri), base: uri });
      } catch {
        if (current) latest.current.onLoadError?.();
      }
    })();
    return () => {
      current = false;
    };
  }, [uri, allowed, firstHeaders, fetchRun]);

  const post = useCallback((message: BridgeMessage): boolean => {
    const frameWindow = frame.current?.contentWindow;
    if (!bridged.current.now || !frameWindow) return false;
    frameWindow.postMessage(message, '*');
    return true;
  }, []);

  // The fetched page asks before a link or form leaves it.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (event.source !== frame.current?.contentWindow || typeof data !== 'object' || data === null) return;
      const { vorelWebView, url } = data as { vorelWebView?: unknown; url?: unknown };
      if (vorelWebView !== 'navigate' || typeof url !== 'string') return;
      if (!(latest.current.shouldStartLoad?.(url, true) ?? true)) return;
      lastAllowed.current = url;
      post({ vorelWebView: 'go' });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [post]);

  const controller = useMemo<WebViewController>(
    () => ({
      runScript(script, origins) {
        const frameWindow = reachableWindow(frame.current);
        if (frameWindow === null) {
          post({ vorelWebView: 'run', script, origins });
          return;
        }
        const doc = frameWindow.document;
        if (!origins.includes(frameWindow.location.origin) || !doc.documentElement) return;
        const element = doc.createElement('script');
        element.textContent = script;
        doc.documentElement.appendChild(element);
        element.remove();
      },
      canGoBack: () => history.current.depth > 0,
      goBack() {
        if (history.current.depth === 0) return;
        history.current.goingBack = true;
        // A frame of another origin keeps its history to itself; its entries are the window's too.
        (reachableWindow(frame.current) ?? window).history.back();
      },
      reload() {
        history.current.reloading = true;
        const frameWindow = reachableWindow(frame.current);
        if (frameWindow) frameWindow.location.reload();
        else if (source !== null && 'srcDoc' in source && history.current.depth === 0) {
          setSource(null);
          setFetchRun((run) => run + 1);
        } else if (isolated) {
          history.current.depth = 0;
          setSource({ src: lastAllowed.current });
          setFrameRun((run) => run + 1);
        } else if (frame.current) frame.current.src = lastAllowed.current;
      },
      clearCache() {},
      async print() {
        const frameWindow = reachableWindow(frame.current);
        if (frameWindow !== null) frameWindow.print();
        else if (!post({ vorelWebView: 'print' })) throw new Error('The page on show cannot be printed from here');
      },
    }),
    [source, post, isolated],
  );
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    onCreated?.(controller);
  }, [controller, onCreated]);

  const countLoad = () => {
    const state = history.current;
    if (state.loads > 0 && state.goingBack) state.depth = Math.max(0, state.depth - 1);
    else if (state.loads > 0 && !state.reloading && !state.replacing) state.depth += 1;
    state.loads += 1;
    state.goingBack = state.reloading = state.replacing = false;
  };

  const onLoad = () => {
    if (source === null) return;
    bridged.current.now = bridged.current.expected;
    bridged.current.expected = false;
    const allow: Allow = (url) => latest.current.shouldStartLoad?.(url, true) ?? true;
    const frameWindow = frame.current?.contentWindow;
    const reached = reachableHref(frameWindow);
    if (frameWindow && reached !== null) {
      if (!allow(reached)) {
        history.current.replacing = true;
        frameWindow.location.replace(lastAllowed.current);
        return;
      }
      lastAllowed.current = reached;
      guardNavigations(frameWindow, allow);
    }
    countLoad();
    const href = reached ?? (bridged.current.now && 'base' in source ? source.base : lastAllowed.current);
    latest.current.onPageFinished?.(href, controller);
  };

  const permissions = [grantMediaCapture ? 'camera; microphone' : '', freeMedia ? 'autoplay' : '']
    .filter((entry) => entry !== '')
    .join('; ');
  return (
    <View style={style} testID={testID}>
      {source === null ? null : (
        <iframe
          key={`${fetchRun}:${frameRun}`}
          ref={frame}
          {...('srcDoc' in source ? { srcDoc: source.srcDoc } : { src: source.src })}
          title="web-view"
          onLoad={onLoad}
          sandbox={
            isolated
              ? 'allow-scripts allow-forms allow-modals'
              : 'allow-scripts allow-same-origin allow-forms allow-modals'
          }
          allow={permissions}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}

export type { EmbeddedWebViewProps, WebViewController } from './types';
