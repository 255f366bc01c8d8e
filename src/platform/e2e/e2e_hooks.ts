/*
 * Puts fakes behind the scanner and reachability layers and exposes on `window.__e2e` the calls
 * that drive them from a browser test. Notification calls go to the messaging singleton instead of
 * a fake. Separately, a fixture component can be picked by the page's query string.
 */
import type { ComponentType } from 'react';

import { setHardwareScannerBinding, type ScanListener } from '@/platform/hardware_scanner';
import { Messaging, type RemoteMessage } from '@/platform/messaging';
import { setReachabilitySource, type NetworkKind } from '@/platform/reachability';

declare global {
  interface Window {
    __e2e?: {
      setNetwork(kind: NetworkKind): void;
      openNotification(data: RemoteMessage['data']): void;
      pushTopics(): Promise<string[]>;
      hardwareScan(text: string): void;
      hardwareScanError(message: string): void;
    };
  }
}

/** A handheld scanner that starts when asked and reads what the test hands it. */
function installFakeScanner(): { scan(text: string): void; fail(message: string): void } {
  let listener: ScanListener | null = null;
  setHardwareScannerBinding({
    setProperties: () => undefined,
    isSupported: async () => true,
    startScanning: async () => true,
    pauseScanner: async () => undefined,
    resumeScanner: async () => undefined,
    stopScanner: async () => undefined,
    setListener: (next) => {
      listener = next;
    },
  });
  // The listener is looked up at each call, so the latest one set receives the text; with none
  // set, the call does nothing.
  return { scan: (text) => listener?.onDecoded(text), fail: (message) => listener?.onError(message) };
}

export function install(): void {
  const scanner = installFakeScanner();
  let kind: NetworkKind = 'wifi';
  const listeners = new Set<(kind: NetworkKind) => void>();
  setReachabilitySource({
    current: async () => kind,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  window.__e2e = {
    setNetwork(next) {
      // Setting the current kind again is no change, so listeners are not called.
      if (next === kind) return;
      // Updated before the listeners run, so one that asks `current()` gets the new kind.
      kind = next;
      // Iterates over a copy, so listeners that subscribe or unsubscribe meanwhile do not alter
      // this round.
      for (const listener of [...listeners]) listener(next);
    },
    openNotification: (data) => Messaging.instance.open({ data }),
    pushTopics: () => Messaging.instance.subscribedTopics(),
    hardwareScan: scanner.scan,
    hardwareScanError: scanner.fail,
  };
}

export function fixtureRoot(): ComponentType | null {
  const name = new URLSearchParams(window.location.search).get('fixture');
  if (name === null) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- fixtures exist only in browser-test builds
  const { fixtures } = require('../../../e2e/fixtures') as { fixtures: Record<string, ComponentType> };
  // An unknown name gives null, just as a missing parameter does.
  return fixtures[name] ?? null;
}
