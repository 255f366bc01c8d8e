import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { EmbeddedWebViewProps } from './types';

type Allow = (url: string) => boolean;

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

/**
 * The web build's web view: an iframe without pop-ups or top-level navigation. Headers of the first
 * request and cache clearing are out of a page's reach, so they are not applied here.
 */
export function EmbeddedWebView({ uri, shouldStartLoad, onPageFinished, style, testID }: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [src] = useState(() => ((shouldStartLoad?.(uri) ?? true) ? uri : 'about:blank'));
  const latest = useRef({ shouldStartLoad, onPageFinished });
  useEffect(() => {
    latest.current = { shouldStartLoad, onPageFinished };
  }, [shouldStartLoad, onPageFinished]);
  const lastAllowed = useRef(src);

  const onLoad = () => {
    const allow: Allow = (url) => latest.current.shouldStartLoad?.(url) ?? true;
    const frameWindow = frame.current?.contentWindow;
    const href = reachableHref(frameWindow);
    if (frameWindow && href !== null) {
      if (!allow(href)) {
        frameWindow.location.replace(lastAllowed.current);
        return;
      }
      lastAllowed.current = href;
      guardNavigations(frameWindow, allow);
    }
    latest.current.onPageFinished?.(href ?? src);
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={src}
        title="web-view"
        onLoad={onLoad}
        sandbox="allow-scripts allow-same-origin allow-forms"
        allow=""
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

export type { EmbeddedWebViewProps } from './types';
