import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './harness';

export const CATEGORY_DETAIL = '/v1/holding/mobile/categories/get-category-detail-by-key-v2/';

/** The app opened on the shell, with the home page of the products tab shown. */
export async function openHome(harness: Harness): Promise<Page> {
  const page = await harness.newPage('/');
  await page.getByTestId('home-page').waitFor();
  return page;
}

/** Home → "Örtülü Elektrodlar" → "Rutil Elektrodlar": the product list of a category without children. */
export async function openRutileList(page: Page) {
  await page.getByRole('button', { name: 'Örtülü Elektrodlar' }).first().click();
  await page.getByRole('button', { name: 'Rutil Elektrodlar', exact: true }).click();
  await page.getByTestId('product-row-nuva-r-13').waitFor();
}

/** The category-detail requests the stand-in received, as path end and body. */
export function categoryDetailRequests(harness: Harness): { path: string; body: unknown }[] {
  return harness.standin
    .requests()
    .filter((request) => request.path.startsWith(CATEGORY_DETAIL))
    .map((request) => ({
      path: request.path.slice(CATEGORY_DETAIL.length),
      body: JSON.parse(request.body) as unknown,
    }));
}

/** One harness for the file's tests; overrides and the request log are cleared after each. */
export function harnessForFile(): () => Harness {
  let harness: Harness | undefined;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness?.close());
  afterEach(() => {
    harness?.standin.clearOverrides();
    harness?.standin.clearRequests();
  });
  return () => {
    if (harness === undefined) throw new Error('the harness did not start');
    return harness;
  };
}
