import { useEffect, type RefObject } from 'react';

export type Axis = 'x' | 'y' | 'both';

interface ScrollableRef {
  getScrollableNode?(): unknown;
}

function domNode(current: unknown): HTMLElement | null {
  const node = (current as ScrollableRef | null)?.getScrollableNode?.() ?? current;
  return node instanceof HTMLElement ? node : null;
}

/**
 * A browser scrolls even a clipping box to bring a focused element into view; along `axis` this
 * box must stay where the grid put it, or its content drifts from the strips beside it.
 */
export function useUnscrollable(ref: RefObject<unknown>, axis: Axis): void {
  useEffect(() => {
    const node = domNode(ref.current);
    if (node === null) return;
    const reset = () => {
      if (axis !== 'y' && node.scrollLeft !== 0) node.scrollLeft = 0;
      if (axis !== 'x' && node.scrollTop !== 0) node.scrollTop = 0;
    };
    node.addEventListener('scroll', reset);
    return () => node.removeEventListener('scroll', reset);
  }, [ref, axis]);
}
