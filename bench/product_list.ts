/**
 * The product list with 5,000 products in the web export in Chromium: time to show the list and to
 * scroll it to the end, against a plain FlatList of the same rows in the same run, alternating the
 * two. Builds dist-e2e/ first when it is stale.
 */
import type { Page } from 'playwright-core';

import type { ProductListKind } from '../e2e/fixtures/product_list_bench_fixture';
import { startHarness, type Harness } from '../e2e/support/harness';
import { buildWeb } from '../scripts/build_web';

const RUNS = 5;
const TARGET_RATIO = 1.2;

interface Run {
  showMs: number;
  scrollMs: number;
  longFrames: number;
}

async function measure(harness: Harness, kind: ProductListKind): Promise<Run> {
  const page: Page = await harness.newPage('/?fixture=product_list_bench');
  await page.waitForFunction('window.__productListBench !== undefined', undefined, { timeout: 30000 });
  const showMs = (await page.evaluate(`window.__productListBench.mount(${JSON.stringify(kind)})`)) as number;
  const scrolled = (await page.evaluate('window.__productListBench.scroll()')) as { ms: number; longFrames: number };
  await page.close();
  return { showMs, scrollMs: scrolled.ms, longFrames: scrolled.longFrames };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function summary(runs: Run[]) {
  return {
    showMs: median(runs.map((run) => run.showMs)),
    scrollMs: median(runs.map((run) => run.scrollMs)),
    longFrames: median(runs.map((run) => run.longFrames)),
  };
}

async function main(): Promise<void> {
  await buildWeb({ e2e: true, ifStale: true });
  const harness = await startHarness();
  const runs: Record<ProductListKind, Run[]> = { product_list: [], plain_flatlist: [] };
  try {
    for (let i = 0; i < RUNS; i += 1) {
      for (const kind of ['plain_flatlist', 'product_list'] as const) runs[kind].push(await measure(harness, kind));
    }
  } finally {
    await harness.close();
  }
  const list = summary(runs.product_list);
  const plain = summary(runs.plain_flatlist);
  for (const [name, result] of [
    ['product list', list],
    ['plain FlatList', plain],
  ] as const) {
    console.log(
      `${name}: shown in ${result.showMs.toFixed(0)} ms, scrolled to the end in ${result.scrollMs.toFixed(0)} ms ` +
        `with ${result.longFrames} frames over 50 ms`,
    );
  }
  const ratio = (list.showMs + list.scrollMs) / (plain.showMs + plain.scrollMs);
  const ok = ratio <= TARGET_RATIO;
  console.log(
    `bench product_list: ${ratio.toFixed(2)}x the plain FlatList (target ${TARGET_RATIO}x) ${ok ? 'ok' : 'short'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
