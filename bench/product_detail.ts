/**
 * The product page in the web export in Chromium (390×844): from the tap on a product in a list to
 * its name on screen, (a) with its document stored and the interface 500 ms late, (b) without a
 * document and every request 50 ms late, against opening a placeholder page by the same
 * navigation in the same run; and the longest frame while typing 8 characters into the search at
 * 80 ms intervals. Builds dist-e2e/ first when it is stale.
 */
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from '../e2e/support/harness';
import { buildWeb } from '../scripts/build_web';
import { productDetail } from '../standin/data/catalogue/product_detail';

const RUNS = 7;
const KEY = 'nuva-r-13';
const NAME = 'NUVA R 13 Rutil Elektrod';
const DETAIL = '/v1/holding/mobile/products/get-product-detail-by-key/*';
const ROUND_TRIP_MS = 50;
const CACHED_RATIO = 1.3;
const UNCACHED_SLACK_MS = 100;
const FRAME_LIMIT_MS = 50;

type Case = 'placeholder' | 'cached' | 'uncached';

async function timeOpening(harness: Harness, kind: Case): Promise<number> {
  harness.standin.clearOverrides();
  harness.standin.documents.clear();
  const page: Page = await harness.newPage('/?fixture=product_detail_bench');
  await page.getByTestId('open-product').waitFor();
  if (kind === 'cached') {
    const answer = productDetail(KEY, 'tr', harness.url);
    harness.standin.documents.merge('products', `${KEY}tr`, { ...answer, message: `${KEY}tr` });
    harness.standin.override('GET', DETAIL, { delayMs: 500 });
  }
  if (kind === 'uncached') harness.standin.override('*', '/v1/*', { delayMs: ROUND_TRIP_MS });
  // No placeholder route is left: the baseline is the same page's empty frame, its data held back.
  if (kind === 'placeholder') harness.standin.override('*', '/v1/*', { delayMs: 5000 });
  const [selector, text] =
    kind === 'placeholder' ? ['[data-testid="product-detail"]', ''] : ['[data-testid="product-name"]', NAME];
  const timing = page.evaluate(([s, t]) => window.__productDetailBench!.time(s, t), [selector, text] as const);
  await page.getByTestId('open-product').click();
  const ms = await timing;
  await page.context().close();
  return ms;
}

/** The longest frame while typing 8 characters into the search page at 80 ms intervals. */
async function longestTypingFrame(harness: Harness): Promise<number> {
  harness.standin.clearOverrides();
  const page = await harness.newPage('/');
  await page.getByTestId('home-search-bar').click();
  const field = page.getByLabel('search field');
  await field.waitFor();
  // A string, so the bundler adds no helpers the page does not have.
  await page.evaluate(`(() => {
    const frames = [];
    window.__frames = frames;
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await field.pressSequentially('nuva r 1', { delay: 80 });
  await page.waitForTimeout(500);
  const frames = (await page.evaluate('window.__frames')) as number[];
  await page.context().close();
  return Math.max(...frames.slice(1));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  await buildWeb({ e2e: true, ifStale: true });
  const harness = await startHarness();
  const runs: Record<Case, number[]> = { placeholder: [], cached: [], uncached: [] };
  const typing: number[] = [];
  try {
    await timeOpening(harness, 'placeholder'); // warm-up
    for (let i = 0; i < RUNS; i += 1) {
      for (const kind of ['placeholder', 'cached', 'uncached'] as const)
        runs[kind].push(await timeOpening(harness, kind));
    }
    for (let i = 0; i < 3; i += 1) typing.push(await longestTypingFrame(harness));
  } finally {
    await harness.close();
  }
  const placeholder = median(runs.placeholder);
  const cached = median(runs.cached);
  const uncached = median(runs.uncached);
  const worstFrame = Math.max(...typing);
  const cachedRatio = cached / placeholder;
  const uncachedExtra = uncached - placeholder - ROUND_TRIP_MS;
  console.log(`placeholder page: ${placeholder.toFixed(0)} ms (median of ${RUNS})`);
  console.log(
    `stored document, interface 500 ms late: ${cached.toFixed(0)} ms, ${cachedRatio.toFixed(2)}x the placeholder`,
  );
  console.log(
    `no document, requests ${ROUND_TRIP_MS} ms late: ${uncached.toFixed(0)} ms, placeholder + ${ROUND_TRIP_MS} ms + ${uncachedExtra.toFixed(0)} ms`,
  );
  console.log(`search, 8 characters at 80 ms: longest frame ${worstFrame.toFixed(0)} ms`);
  const ok = cachedRatio <= CACHED_RATIO && uncachedExtra <= UNCACHED_SLACK_MS && worstFrame <= FRAME_LIMIT_MS;
  console.log(
    `bench product_detail: cached ${cachedRatio.toFixed(2)}x, uncached +1 round trip +${uncachedExtra.toFixed(0)} ms, ` +
      `typing frame ${worstFrame.toFixed(0)} ms (target ${CACHED_RATIO}x, +${UNCACHED_SLACK_MS} ms, ${FRAME_LIMIT_MS} ms) ${ok ? 'ok' : 'short'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
