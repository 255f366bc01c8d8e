import { useEffect, useState } from 'react';

import { afterPaint } from '@/packages/after_paint';

/**
 * `value` as it was at the last painted frame: a change reaches the caller once the frame that shows
 * it elsewhere has been painted, so work for what is off screen never delays that frame.
 */
export function useAfterPaint<T>(value: T): T {
  const [painted, setPainted] = useState(value);
  useEffect(() => (painted === value ? undefined : afterPaint(() => setPainted(value))), [value, painted]);
  return painted;
}
