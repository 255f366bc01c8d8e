import { useEffect } from 'react';

import { observable, useObservable } from '@/core/reactive';

const asked = observable<readonly { height: number }[]>([]);

/** Keeps the bottom snack bars `height` above the screen's foot while the caller is placed (0: none). */
export function useSnackbarClearance(height: number): void {
  useEffect(() => {
    if (height <= 0) return;
    const entry = { height };
    asked.value = [...asked.value, entry];
    return () => {
      asked.value = asked.value.filter((other) => other !== entry);
    };
  }, [height]);
}

/** The room the bottom snack bars keep free: the largest asked for. */
export function useBottomClearance(): number {
  return Math.max(0, ...useObservable(asked).map((entry) => entry.height));
}
