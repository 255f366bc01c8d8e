import { useAfterFirstPaint } from '@/packages/after_paint';

/** How long after the first painted frame the rows and columns around the visible ones follow. */
export const BUFFER_DELAY_MS = 50;

/**
 * False for the first frame and a little after it is painted, then true: a strip shows only what is
 * on screen first and mounts what lies around it once that frame is out, as a list's later batches do.
 */
export function useBuffered(): boolean {
  return useAfterFirstPaint(BUFFER_DELAY_MS);
}
