import type { CDPSession, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

const FRAME_MS = 16;
const sessions = new WeakMap<Page, Promise<CDPSession>>();
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One finger on a touch screen (a page opened with `touch: true`), reported as the screen reports
 * it: the browser decides what the finger scrolls, as it does for a real one (a mouse drag never
 * scrolls anything).
 */
async function finger(page: Page) {
  let session = sessions.get(page);
  if (session === undefined) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  const cdp = await session;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(({ x, y }) => ({ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 })),
    });
  return {
    down: (at: Point) => send('touchStart', [at]),
    up: () => send('touchEnd', []),
    /** Moves from `from` to `to` in `steps` moves a frame apart. */
    async move(from: Point, to: Point, steps = 12) {
      for (let i = 1; i <= steps; i += 1) {
        await pause(FRAME_MS);
        await send('touchMove', [
          { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
        ]);
      }
      await pause(FRAME_MS);
    },
  };
}

/** A finger put down on `from`, resting there `holdMs` (a long press when long enough), moved to `to` and lifted. */
export async function touchDrag(page: Page, from: Point, to: Point, { holdMs = 0 } = {}) {
  const touch = await finger(page);
  await touch.down(from);
  if (holdMs > 0) await pause(holdMs);
  await touch.move(from, to);
  await touch.up();
}
