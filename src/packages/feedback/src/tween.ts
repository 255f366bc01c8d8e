/** Runs `onFrame` once a frame with values from `from` to `to` over `durationMs`; the result stops it. */
export function tween(from: number, to: number, durationMs: number, onFrame: (value: number) => void): () => void {
  const start = performance.now();
  let handle = 0;
  const step = () => {
    const t = durationMs <= 0 ? 1 : Math.min(1, (performance.now() - start) / durationMs);
    onFrame(from + (to - from) * t);
    if (t < 1) handle = requestAnimationFrame(step);
  };
  handle = requestAnimationFrame(step);
  return () => cancelAnimationFrame(handle);
}
