import type { Page } from 'playwright-core';

import type { Harness } from './harness';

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
