/**
 * The approval-certificate matrix with 2,000 products in the browser-test web export, in headless
 * Chromium: types a product name into the search field one key at a time and measures, per key,
 * the work from the input event until the narrowed list is drawn (median of 5 rounds), against the
 * same keys typed into a bare text field in the same run.
 * Run by hand after `npm run build:e2e`: npx tsx bench/certificate_matrix.ts
 */
import type { Page } from 'playwright-core';

import { startHarness } from '../e2e/support/harness';
import { approvalMatrix } from '../standin/data/documents/approval_matrix';

const PRODUCTS = 2000;
const TARGET_MS = 16;
const TYPED = 'NUVA E 70';
const ROUNDS = 5;

function bigMatrix() {
  const answer = approvalMatrix();
  const [header, ...rows] = answer.data.approvals_relations_matrix;
  const many = Array.from({ length: PRODUCTS }, (_, i) => {
    const row = rows[i % rows.length];
    return [`${String(row[0])} ${i + 1}`, ...row.slice(1)];
  });
  return { ...answer, data: { ...answer.data, approvals_relations_matrix: [header, ...many] } };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Per key, the median over the rounds of the time from the input event until the page has drawn the result. */
async function keystrokes(page: Page, selector: string): Promise<number[]> {
  const rounds: number[][] = [];
  for (let round = 0; round < ROUNDS; round++) rounds.push(await typeOnce(page, selector));
  return rounds[0].map((_, key) => median(rounds.map((times) => times[key])));
}

/** Sets the field's value as each keystroke would, then empties it again. */
async function typeOnce(page: Page, selector: string): Promise<number[]> {
  return page.evaluate(
    async ({ selector: query, typed }) => {
      const field = document.querySelector(query) as HTMLInputElement;
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      const times: number[] = [];
      for (let i = 1; i <= typed.length; i++) {
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        const start = performance.now();
        setValue.call(field, typed.slice(0, i));
        field.dispatchEvent(new Event('input', { bubbles: true }));
        // React commits the input's update before the next task runs.
        await new Promise((resolve) => setTimeout(resolve, 0));
        times.push(performance.now() - start);
      }
      setValue.call(field, '');
      field.dispatchEvent(new Event('input', { bubbles: true }));
      await new Promise((resolve) => setTimeout(resolve, 300));
      return times;
    },
    { selector, typed: TYPED },
  );
}

async function main(): Promise<void> {
  const harness = await startHarness();
  try {
    harness.standin.override('GET', '/v1/holding/mobile/approval-document-relation/products-matrix/', {
      body: bigMatrix(),
    });
    const page = await harness.newPage('/');
    await page.getByTestId('home-page').waitFor();
    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByTestId('home-drawer').getByRole('button', { name: 'Sertifika Onaylar', exact: true }).click();
    await page.getByTestId('certificate-page').getByRole('button').first().waitFor();

    const matrix = await keystrokes(page, '[data-testid="certificate-page"] input');
    const shown = await page.getByTestId('certificate-page').getByRole('button').count();
    // Baseline: a bare text field outside the app, with the same keys.
    await page.evaluate(() => {
      const bare = document.createElement('input');
      bare.id = 'bench-bare-field';
      document.body.appendChild(bare);
    });
    const plain = await keystrokes(page, '#bench-bare-field');

    const worst = Math.max(...matrix);
    const round = (ms: number) => ms.toFixed(1);
    console.log(
      `matrix keys (median of ${ROUNDS}): ${matrix.map(round).join(', ')} ms; ${shown} products drawn after "${TYPED}"`,
    );
    console.log(`bare field keys: ${plain.map(round).join(', ')} ms`);
    console.log(
      `bench certificate_matrix: slowest key ${round(worst)} ms of work over ${PRODUCTS} products ` +
        `(bare field ${round(Math.max(...plain))} ms; target ${TARGET_MS} ms) ${worst <= TARGET_MS ? 'ok' : 'short'}`,
    );
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
