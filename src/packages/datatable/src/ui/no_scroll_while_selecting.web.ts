import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { GridStateManager } from '../manager/grid_state_manager';

/**
 * The browser scrolls the rows under a finger by itself; once a long press has started a selection,
 * the finger's moves stretch the selection and must not scroll (nor cancel the touch).
 */
export function useNoScrollWhileSelecting(view: RefObject<View | null>, stateManager: GridStateManager): void {
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (node === null) return;
    const hold = (event: TouchEvent) => {
      if (stateManager.isSelecting && event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchmove', hold, { passive: false });
    return () => node.removeEventListener('touchmove', hold);
  }, [view, stateManager]);
}
