/*
 * Holds a network kind that starts as wifi, serves it as the reachability source and lets a test
 * change it.
 */
import { setReachabilitySource, type NetworkKind } from '@/platform/reachability';

import type { HookInstaller } from './types';

declare module './types' {
  interface E2eHooks {
    setNetwork(kind: NetworkKind): void;
  }
}

/** A network the test switches between wifi, mobile and none. */
export const networkHooks: HookInstaller<'setNetwork'> = () => {
  let kind: NetworkKind = 'wifi';
  const listeners = new Set<(kind: NetworkKind) => void>();
  setReachabilitySource({
    current: async () => kind,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return {
    setNetwork(next) {
      if (next === kind) return;
      // Stored before notifying, so `current()` already agrees with what listeners are told.
      kind = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
};
