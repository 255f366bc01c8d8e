import type { ComponentType } from 'react';

import { Messaging, type RemoteMessage } from '@/platform/messaging';
import { setReachabilitySource, type NetworkKind } from '@/platform/reachability';

declare global {
  interface Window {
    __e2e?: {
      setNetwork(kind: NetworkKind): void;
      openNotification(data: RemoteMessage['data']): void;
      pushTopics(): Promise<string[]>;
    };
  }
}

export function install(): void {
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
      if (next === kind) return;
      kind = next;
      for (const listener of [...listeners]) listener(next);
    },
    openNotification: (data) => Messaging.instance.open({ data }),
    pushTopics: () => Messaging.instance.subscribedTopics(),
  };
}

export function fixtureRoot(): ComponentType | null {
  const name = new URLSearchParams(window.location.search).get('fixture');
  if (name === null) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- fixtures exist only in browser-test builds
  const { fixtures } = require('../../../e2e/fixtures') as { fixtures: Record<string, ComponentType> };
  return fixtures[name] ?? null;
}
