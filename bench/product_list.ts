/**
 * The product list with 5,000 products in the web export in Chromium: time to show the list and to
 * scroll it to the end, against the lists a user would pick instead, with the same rows in the same
 * run, taking turns: a plain FlatList, a FlatList told the fixed row height (getItemLayout) and
 * FlashList 2. The figure is the ratio to the best of them. Builds dist-e2e/ first when it is stale.
 */
import type { Page } from 'playwright-core';

import type { ProductListKind } from '../e2e/fixtures/product_list_bench_fixture';
import { startHarness, type Harness } from '../e2e/support/harness';
import { buildWeb } from '../scripts/build_web';

const RUNS = 9;
const TARGET_RATIO = 1.0;
const PRODUCT_LIST_KINDS: readonly ProductListKind[] = [
  'product_list',
  'plain_flatlist',
  'fixed_height_flatlist',
  'flash_list',
];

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
  const runs = Object.fromEntries(PRODUCT_LIST_KINDS.map((kind) => [kind, [] as Run[]])) as Record<
    ProductListKind,
    Run[]
  >;
  try {
    for (let i = 0; i < RUNS; i += 1) {
      for (const kind of PRODUCT_LIST_KINDS) runs[kind].push(await measure(harness, kind));
    }
  } finally {
    await harness.close();
  }
  const names: Record<ProductListKind, string> = {
    product_list: 'product list',
    plain_flatlist: 'plain FlatList',
    fixed_height_flatlist: 'FlatList with getItemLayout',
    flash_list: 'FlashList 2',
  };
  const totals = {} as Record<ProductListKind, number>;
  for (const kind of PRODUCT_LIST_KINDS) {
    const result = summary(runs[kind]);
    totals[kind] = result.showMs + result.scrollMs;
    console.log(
      `${names[kind]}: shown in ${result.showMs.toFixed(0)} ms, scrolled to the end in ${result.scrollMs.toFixed(0)} ms ` +
        `with ${result.longFrames} frames over 50 ms`,
    );
  }
  const others = PRODUCT_LIST_KINDS.filter((kind) => kind !== 'product_list');
  for (const kind of others) {
    console.log(`  product list: ${(totals.product_list / totals[kind]).toFixed(2)}x ${names[kind]}`);
  }
  const best = others.reduce((a, b) => (totals[a] <= totals[b] ? a : b));
  // Judged as printed: the same list as the best one, to the hundredth, meets the target.
  const ratio = (totals.product_list / totals[best]).toFixed(2);
  const ok = Number(ratio) <= TARGET_RATIO;
  console.log(
    `bench product_list: ${ratio}x the best other list, ${names[best]} (target ${TARGET_RATIO}x) ${ok ? 'ok' : 'short'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
