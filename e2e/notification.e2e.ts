import type { Page } from 'playwright-core';

import { harnessForFile } from './support/harness';

const harness = harnessForFile();

/**
 * While the page is starting the hook may be absent; the optional chains then give undefined and
 * the polling goes on.
 */
function joinedAll(page: Page) {
  return page.waitForFunction(async () => (await window.__e2e?.pushTopics())?.includes('hepsi'));
}

test('a tapped notification with a product key opens that product full screen', async () => {
  const page = await harness().newPage('/');
  await page.getByTestId('splash-screen').waitFor({ state: 'visible' });
  await joinedAll(page);
  await page.evaluate(() => window.__e2e?.openNotification({ url: 'nuva-r-12' }));
  await page.getByText('NUVA R 12 Rutil Elektrod', { exact: true }).filter({ visible: true }).waitFor();
  const detail = harness()
    .standin.requests()
    .filter((request) => request.path.includes('/get-product-detail-by-key/'));
  // Comparing the whole list also fails when the detail is asked for twice.
  expect(detail.map((request) => request.path)).toEqual([
    '/v1/holding/mobile/products/get-product-detail-by-key/nuva-r-12/tr',
  ]);
});

test('the device joins "hepsi" and its own language only', async () => {
  const page = await harness().newPage('/', { locale: 'fr-CA' });
  await joinedAll(page);
  await expect(page.evaluate(() => window.__e2e?.pushTopics())).resolves.toEqual(['fr', 'hepsi']);
});

test('a notification tapped while the start is under way leaves the shell below the product, not the splash', async () => {
  // The session check waits for the sliders: the product opens over the splash first.
  harness().standin.override('GET', '/v1/holding/mobile/sliders-headers', { delayMs: 3000 });
  try {
    const page = await harness().newPage('/');
    await joinedAll(page);
    await page.evaluate(() => window.__e2e?.openNotification({ url: 'nuva-r-12' }));
    await page.getByText('NUVA R 12 Rutil Elektrod', { exact: true }).filter({ visible: true }).waitFor();
    // Attached is enough here, because the shell lies hidden beneath the product until the back
    // button is pressed.
    await page.getByTestId('bottom-nav-bar').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'back' }).filter({ visible: true }).click();
    await page.getByTestId('bottom-nav-bar').filter({ visible: true }).waitFor();
    expect(await page.getByTestId('splash-screen').count()).toBe(0);
  } finally {
    harness().standin.clearOverrides();
  }
});
