/**
 * Runs `task` when the app has nothing else to do (React Native and browsers both offer idle
 * callbacks; a host without them runs it after a short delay). Returns its cancellation.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}
