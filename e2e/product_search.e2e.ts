/*
 * Types into the product search and checks the posted bodies, the results and the empty message.
 * The first test makes an older answer arrive after a newer one; the second follows a result to
 * its product page.
 */
import type { Page } from 'playwright-core';

import { CATEGORY_DETAIL, categoryDetailRequests, openHome } from './support/catalogue';
import { harnessForFile } from './support/harness';

const harness = harnessForFile();
const SEARCH = `${CATEGORY_DETAIL}all/tr`;
const NOTHING_FOUND = 'Aradığın ürünü bulamadık.';

const body = (text: string) => ({ filters: { search: text }, page: null, search: 'ZEMA', come_from: 'kaynak' });

async function openSearch(): Promise<Page> {
  const page = await openHome(harness());
  await page.getByTestId('home-search-bar').click();
  await page.getByText('Ürün adı ve AWS kodu ile ara', { exact: true }).waitFor();
  return page;
}

/**
 * Returns all search requests logged so far, possibly more than `count`, so an exact comparison by
 * the caller also catches a surplus one.
 */
async function searchRequests(count: number) {
  for (
    let waited = 0;
    categoryDetailRequests(harness()).filter((r) => r.path === 'all/tr').length < count;
    waited += 50
  ) {
    if (waited > 5000) throw new Error(`expected ${count} search requests`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return categoryDetailRequests(harness()).filter((request) => request.path === 'all/tr');
}

test('typing "nx" posts "n" then "nx", and the late answer to "n" never shows', async () => {
  const page = await openSearch();
  const field = page.getByLabel('search field');
  // Opening the search already posts once. That request is awaited and cleared so that counting
  // starts with the typing.
  await searchRequests(1);
  harness().standin.clearRequests();
  harness().standin.override('POST', SEARCH, { delayMs: 1500 });
  await field.pressSequentially('n');
  // The request for "n" must have arrived before the delay is lifted: it stays slow while "nx" is
  // answered promptly.
  await searchRequests(1);
  harness().standin.clearOverrides();
  await field.pressSequentially('x');
  expect((await searchRequests(2)).map((request) => request.body)).toEqual([body('n'), body('nx')]);

  await page.getByText(NOTHING_FOUND, { exact: true }).waitFor();
  // Longer than the 1500 ms delay, so the late answer has arrived by the time the results are
  // counted.
  await page.waitForTimeout(1800);
  await expect(page.getByTestId('search-results').count()).resolves.toBe(0);
  await expect(page.getByText(NOTHING_FOUND, { exact: true }).isVisible()).resolves.toBe(true);
});

test('a result opens its product', async () => {
  const page = await openSearch();
  await page.getByLabel('search field').pressSequentially('E7018');
  await page.getByTestId('search-result-nuva-b-48').click();
  await page.getByTestId('product-name').filter({ hasText: 'NUVA B 48' }).filter({ visible: true }).waitFor();
});
