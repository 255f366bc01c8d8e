import { useEffect, useMemo, useRef, useState } from 'react';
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

/** The fetched page with its own address as base, so its links and resources resolve as if loaded there. */
function withBase(html: string, base: string): string {
  const tag = `<base href="${base.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head === null) return tag + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + tag + html.slice(at);
}

/**
 * The web build's web view: an iframe without pop-ups or top-level navigation. A first request with
 * headers is fetched here and its answer shown in the frame; cache clearing is out of a page's reach.
 */
export function EmbeddedWebView({
  uri,
  headers,
  shouldStartLoad,
  onPageFinished,
  onCreated,
  onLoadError,
  onHttpError,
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
  const [allowed] = useState(() => shouldStartLoad?.(uri, true) ?? true);
  const [source, setSource] = useState<FrameSource>(() =>
    allowed && firstHeaders !== undefined ? null : { src: allowed ? uri : 'about:blank' },
  );
  // A reload of the fetched first page fetches it again, into a fresh frame.
  const [fetchRun, setFetchRun] = useState(0);
  const lastAllowed = useRef(uri);
  const history = useRef({ depth: 0, loads: 0, goingBack: false, reloading: false, replacing: false });

  useEffect(() => {
    if (!allowed || firstHeaders === undefined) return;
    let current = true;
    (async () => {
      try {
        const answer = await fetch(uri, { headers: { ...firstHeaders } });
        const html = await answer.text();
        if (!current) return;
        if (answer.status >= 400) latest.current.onHttpError?.(answer.status, answer.statusText);
        setSource({ srcDoc: withBase(html, answer.url || uri), base: answer.url || uri });
      } catch {
        if (current) latest.current.onLoadError?.();
      }
    })();
    return () => {
      current = false;
    };
  }, [uri, allowed, firstHeaders, fetchRun]);

  const controller = useMemo<WebViewController>(
    () => ({
      runScript(script) {
        const doc = reachableWindow(frame.current)?.document;
        if (!doc?.documentElement) return;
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
        if (frameWindow && frameWindow.location.href !== 'about:srcdoc') frameWindow.location.reload();
        else if (source !== null && 'srcDoc' in source && history.current.depth === 0) {
          setSource(null);
          setFetchRun((run) => run + 1);
        } else if (frame.current) frame.current.src = lastAllowed.current;
      },
      clearCache() {},
      async print() {
        const frameWindow = reachableWindow(frame.current);
        if (frameWindow === null) throw new Error('The page on show cannot be printed from here');
        frameWindow.print();
      },
    }),
    [source],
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
    const allow: Allow = (url) => latest.current.shouldStartLoad?.(url, true) ?? true;
    const frameWindow = frame.current?.contentWindow;
    const reached = reachableHref(frameWindow);
    const href = reached === 'about:srcdoc' && 'base' in source ? source.base : reached;
    if (frameWindow && reached !== null && reached !== 'about:srcdoc') {
      if (!allow(reached)) {
        history.current.replacing = true;
        frameWindow.location.replace(lastAllowed.current);
        return;
      }
      lastAllowed.current = reached;
    }
    if (frameWindow && reached !== null) guardNavigations(frameWindow, allow);
    countLoad();
    latest.current.onPageFinished?.(href ?? ('src' in source ? source.src : uri), controller);
  };

  const permissions = [grantMediaCapture ? 'camera; microphone' : '', freeMedia ? 'autoplay' : '']
    .filter((entry) => entry !== '')
    .join('; ');
  return (
    <View style={style} testID={testID}>
      {source === null ? null : (
        <iframe
          key={fetchRun}
          ref={frame}
          {...('srcDoc' in source ? { srcDoc: source.srcDoc } : { src: source.src })}
          title="web-view"
          onLoad={onLoad}
          sandbox="allow-scripts allow-same-origin allow-forms allow-modals"
          allow={permissions}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}

export type { EmbeddedWebViewProps, WebViewController } from './types';
