/**
 * The bank approval list with 1,000 payments in the browser-test web export, in headless Chromium:
 * the longest frame while scrolling through it, against a plain FlatList of as many rows scrolled the
 * same way in the same run. Run by hand after `npm run build:e2e`: npx tsx bench/purchase_approvals.ts
 */
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from '../e2e/support/harness';

const ROWS = 1000;
const FRAMES = 400;
const STEP_PX = 150;
const TARGET_MS = 50;

const payments = Array.from({ length: ROWS }, (_, i) => ({
  ODEME_NUM: String(8000 + i).padStart(10, '0'),
  LIFNR: String(120000 + (i % 97)).padStart(10, '0'),
  NAME1: `Tedarikçi ${i + 1} San. ve Tic. A.Ş.`,
  TIP_TXT: i % 3 === 0 ? 'EFT' : 'SWIFT',
  SGTXT: `Fatura ${i + 1}`,
  WRBTR: `${(i * 137.5).toFixed(2)}`,
  WAERS: i % 4 === 0 ? 'EUR' : 'TRY',
  ONAY_KUL: i % 10 === 0 ? 'MYILMAZ' : 'AKAYA',
  ORT_VADE: '20270115',
  DATUM: '20261222',
  USNAM: 'MYILMAZ',
}));

async function open(harness: Harness, fixture: string): Promise<Page> {
  const page = await harness.newPage('/probe');
  const token = harness.standin.sessions.issue('ayse.kaya');
  await page.evaluate((value) => window.localStorage.setItem('vorel-secure:session_token', value), token);
  await page.goto(`${harness.url}/?fixture=${fixture}`);
  await page.getByTestId('approval-rows').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  return page;
}

/**
 * The longest gap between frames while the list scrolls STEP_PX each frame. A text, because the
 * bench's own compiled functions carry helpers the page lacks.
 */
function longestFrame(page: Page): Promise<{ longest: number; scrolled: number }> {
  return page.evaluate(`(async () => {
    const list = document.querySelector('[data-testid="approval-rows"]');
    let last = await new Promise(requestAnimationFrame);
    let longest = 0;
    for (let frame = 0; frame < ${FRAMES}; frame += 1) {
      list.scrollTop += ${STEP_PX};
      const now = await new Promise(requestAnimationFrame);
      longest = Math.max(longest, now - last);
      last = now;
    }
    return { longest, scrolled: list.scrollTop };
  })()`);
}

async function main(): Promise<void> {
  const harness = await startHarness();
  try {
    harness.standin.override('POST', '/v1/portal-mobile/private/sap/zfionayfmzfi0106data', {
      body: { status: true, data: { EtData: { item: payments } } },
    });
    const { longest: baseline } = await longestFrame(await open(harness, 'plain_list_bench'));
    const page = await open(harness, 'purchase_approvals_bench');
    const cards = await page.getByTestId('approval-card').count();
    const { longest: approvals, scrolled } = await longestFrame(page);
    const round = (ms: number) => Math.round(ms * 10) / 10;
    console.log(`cards mounted at first: ${cards} of ${ROWS}; scrolled ${Math.round(scrolled)} px`);
    console.log(
      `longest frame while scrolling: approvals ${round(approvals)} ms, plain FlatList ${round(baseline)} ms`,
    );
    console.log(
      `bench purchase_approvals: ${round(approvals)} ms longest frame (target < ${TARGET_MS} ms; baseline ${round(baseline)} ms) ` +
        (approvals < TARGET_MS ? 'ok' : 'short'),
    );
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
