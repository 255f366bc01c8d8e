/**
 * The data grid in the browser-test web export, in headless Chromium: 10,000 rows × 12 columns.
 * Prints the mount time against a plain FlatList of the same rows rendered in the same run, the time
 * of one sort toggle (without and with a current cell, whose row a sort must find again), the rows
 * mounted against the visible ones, and the cells redrawn by one tap.
 * Run by hand after `npm run build:e2e`: npx tsx bench/grid.ts
 */
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from '../e2e/support/harness';

const RUNS = 7;
const TOGGLES = 5;
/** A frame at 60 Hz. */
const FRAME_MS = 16.7;
const MOUNT_RATIO = 1.1;
const ROW_HEIGHT = 46;
const CELLS_PER_ROW = 12;

/**
 * A stand-in for the React developer tools' hook, loaded before React: after every commit it counts
 * the CellWidget components that rendered in it, telling a rendered fiber from one React reused
 * unchanged by whether its hook state is a new object since the commit before. A text, because the
 * bench's own compiled functions carry helpers the page lacks.
 */
const RENDER_COUNTER = `(() => {
  const counter = { cells: 0 };
  let lastFibers = new Set();
  let lastState = new WeakMap();
  window.__cellRenders = counter;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (id, root) => {
      const fibers = new Set();
      const state = new WeakMap();
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (fiber.elementType && fiber.elementType.displayName === 'CellWidget') {
          const alternate = fiber.alternate;
          const last = lastFibers.has(fiber) ? fiber : alternate !== null && lastFibers.has(alternate) ? alternate : null;
          if (last === null || lastState.get(last) !== fiber.memoizedState) counter.cells += 1;
          fibers.add(fiber);
          state.set(fiber, fiber.memoizedState);
        }
        if (fiber.child !== null) stack.push(fiber.child);
        if (fiber.sibling !== null) stack.push(fiber.sibling);
      }
      lastFibers = fibers;
      lastState = state;
    },
  };
})();`;

declare global {
  interface Window {
    __gridBench?: { mount(): Promise<number>; sort(): Promise<number> };
    __cellRenders?: { cells: number };
  }
}

async function openBench(harness: Harness, fixture: string): Promise<Page> {
  const page = await harness.newPage(`/?fixture=${fixture}`);
  await page.addInitScript({ content: RENDER_COUNTER });
  await page.reload();
  await page.waitForFunction(() => window.__gridBench !== undefined, null, { timeout: 30_000 });
  return page;
}

async function mountTime(harness: Harness, fixture: string): Promise<{ ms: number; page: Page }> {
  const page = await openBench(harness, fixture);
  const ms = await page.evaluate(() => window.__gridBench!.mount());
  return { ms, page };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (value: number) => Math.round(value * 10) / 10;

async function main(): Promise<void> {
  const harness = await startHarness();
  try {
    const gridTimes: number[] = [];
    const flatListTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const flatList = await mountTime(harness, 'flatlist_bench');
      flatListTimes.push(flatList.ms);
      await flatList.page.context().close();
      const grid = await mountTime(harness, 'grid_bench');
      gridTimes.push(grid.ms);
      if (run < RUNS - 1) await grid.page.context().close();
      else await measureGrid(grid.page, median(gridTimes), median(flatListTimes));
    }
  } finally {
    await harness.close();
  }
}

async function measureGrid(page: Page, gridMount: number, flatListMount: number): Promise<void> {
  await page.waitForTimeout(500);
  const rows = page.locator('[data-testid="body_rows"] > [role="row"]');
  const viewport = await page.getByTestId('rows_viewport').boundingBox();
  const shownHeight = viewport?.height ?? 0;
  const mounted = await rows.count();
  const screenRows = Math.ceil(shownHeight / ROW_HEIGHT);
  const visible = screenRows + 1;
  const mountLimit = visible + 2 * screenRows;

  const toggles = async () => {
    const times: number[] = [];
    for (let toggle = 0; toggle < TOGGLES; toggle += 1) {
      times.push(await page.evaluate(() => window.__gridBench!.sort()));
      await page.waitForTimeout(200);
    }
    return times;
  };

  const cellAt = async (row: number) => {
    const box = await page
      .locator('[data-testid="body_rows"] [role="cell"]')
      .nth(row * CELLS_PER_ROW)
      .boundingBox();
    if (box === null) throw new Error('cell not on screen');
    return box;
  };
  const sorts = await toggles();
  const sortMs = Math.max(...sorts);
  const first = await cellAt(1);
  await page.mouse.click(first.x + 20, first.y + 20);
  await page.waitForTimeout(300);
  await page.evaluate(() => (window.__cellRenders!.cells = 0));
  const second = await cellAt(4);
  await page.mouse.click(second.x + 20, second.y + 20);
  await page.waitForTimeout(300);
  const tapRenders = await page.evaluate(() => window.__cellRenders!.cells);
  const currentSorts = await toggles();
  const currentSortMs = Math.max(...currentSorts);

  const ratio = gridMount / flatListMount;
  console.log(
    `mount (median of ${RUNS}): grid ${round(gridMount)} ms, FlatList baseline ${round(flatListMount)} ms, ${ratio.toFixed(2)}x`,
  );
  console.log(`sort toggle (slowest of ${sorts.length}): ${sorts.map(round).join(', ')} ms`);
  console.log(
    `sort toggle with a current cell (slowest of ${currentSorts.length}): ${currentSorts.map(round).join(', ')} ms`,
  );
  console.log(`rows mounted: ${mounted}, visible ${visible}, limit ${mountLimit}`);
  console.log(`cells redrawn by a tap on another row: ${tapRenders} (row has ${CELLS_PER_ROW})`);
  const ok =
    ratio <= MOUNT_RATIO &&
    Math.max(sortMs, currentSortMs) <= FRAME_MS &&
    mounted <= mountLimit &&
    tapRenders <= CELLS_PER_ROW;
  console.log(
    `bench grid: mount ${ratio.toFixed(2)}x baseline, sort ${round(sortMs)} ms (${round(currentSortMs)} ms with a current cell), ` +
      `${mounted} rows mounted, ${tapRenders} cells per tap ` +
      `(target mount <= ${MOUNT_RATIO}x, sort <= ${FRAME_MS} ms, rows <= ${mountLimit}, cells <= ${CELLS_PER_ROW}) ${ok ? 'ok' : 'short'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
