import { useEffect, useState } from 'react';

/**
 * Runs `run` once the next frame has been painted, `delayMs` after it: a frame's callbacks run
 * before its paint, a timer after it. Returns its cancellation, for an effect's clean-up.
 */
export function afterPaint(run: () => void, delayMs = 0): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, delayMs);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** False until the frame that first showed the caller has been painted, `delayMs` after it; then true for good. */
export function useAfterFirstPaint(delayMs = 0): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterPaint(() => setPainted(true), delayMs)), [painted, delayMs]);
  return painted;
}
