import { useRef, useSyncExternalStore } from 'react';

import type { GridStateManager } from '../manager/grid_state_manager';

type StripValue = readonly unknown[] | number | string;

function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

function sameValue(a: StripValue, b: StripValue): boolean {
  return Array.isArray(a) && Array.isArray(b) ? sameItems(a, b) : a === b;
}

/**
 * A strip's own copies of the lists and numbers it shows. It redraws only when one of them changed:
 * lists are equal when they hold the same objects in the same order, numbers when they are equal.
 */
export function useStripState<T extends Record<string, StripValue>>(
  stateManager: GridStateManager,
  compute: () => T,
): T {
  const kept = useRef<T | null>(null);
  const snapshot = (): T => {
    const next = compute();
    const previous = kept.current;
    if (previous !== null && Object.keys(next).every((key) => sameValue(previous[key], next[key]))) return previous;
    const copy = { ...next };
    for (const key of Object.keys(copy)) {
      const value = copy[key];
      if (Array.isArray(value)) (copy as Record<string, StripValue>)[key] = [...value];
    }
    kept.current = copy;
    return copy;
  };
  return useSyncExternalStore(stateManager.subscribe, snapshot, snapshot);
}
