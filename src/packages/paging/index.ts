/** A swipe faster than this (points per second) goes on to the next page in its direction. */
const FLING_VELOCITY = 500;
/** How long a released swipe takes to settle on its page. */
export const SNAP_MS = 300;

/** The page a released horizontal swipe settles on: a fling goes on in its direction, else the nearest page. */
export function pageAfterSwipe(position: number, velocityX: number): number {
  'worklet';
  if (velocityX < -FLING_VELOCITY) return Math.ceil(position);
  if (velocityX > FLING_VELOCITY) return Math.floor(position);
  return Math.round(position);
}
