import { useEffect, useState } from 'react';

import { afterPaint } from '@/packages/after_paint';

/** How long after the first painted frame the rows and columns around the visible ones follow. */
export const BUFFER_DELAY_MS = 50;

/**
 * False for the first frame and a little after it is painted, then true: a strip shows only what is
 * on screen first and mounts what lies around it once that frame is out, as a list's later batches do.
 */
export function useBuffered(): boolean {
  const [buffered, setBuffered] = useState(false);
  useEffect(() => (buffered ? undefined : afterPaint(() => setBuffered(true), BUFFER_DELAY_MS)), [buffered]);
  return buffered;
}
