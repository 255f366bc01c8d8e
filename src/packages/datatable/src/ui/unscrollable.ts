import type { RefObject } from 'react';

export type Axis = 'x' | 'y' | 'both';

/** Native views scroll only where the user scrolls them; nothing to guard. */
export function useUnscrollable(_ref: RefObject<unknown>, _axis: Axis): void {}
