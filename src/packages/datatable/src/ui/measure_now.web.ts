import type { View } from 'react-native';

import type { Size } from './measure_now';

/**
 * In the browser a view is an element whose layout size can be read at once, so the grid can lay
 * itself out before its first paint instead of a frame later through the layout event.
 */
export function measureNow(view: View | null): Size | null {
  const element = view as unknown as HTMLElement | null;
  if (element === null || typeof element.offsetWidth !== 'number') return null;
  const { offsetWidth: width, offsetHeight: height } = element;
  return width > 0 && height > 0 ? { width, height } : null;
}
