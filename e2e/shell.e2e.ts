import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './support/harness';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());
afterEach(() => harness.standin.clearOverrides());

const TABS = ['academy', 'calculator', 'products', 'social', 'contact'];

async function shell(): Promise<Page> {
  const page = await harness.newPage('/');
  await page.getByTestId('bottom-nav-bar').waitFor();
  return page;
}

test('the splash gives way to the shell, opened on the products tab', async () => {
  harness.standin.override('GET', '/v1/holding/mobile/featured-products', { delayMs: 800 });
  const page = await harness.newPage('/');
  await page.getByTestId('splash-screen').waitFor();
  await page.getByTestId('bottom-nav-bar').waitFor();
  await expect(page.getByTestId('splash-screen').count()).resolves.toBe(0);
  await expect(page.getByTestId('tab-products').getAttribute('aria-selected')).resolves.toBe('true');
  await page.getByTestId('tab-root-products').waitFor();
  await expect(page.getByRole('tab', { name: 'Ürünler', selected: true }).count()).resolves.toBe(1);
});

test('each tab opens its own root, and only one tab is selected at a time', async () => {
  const page = await shell();
  for (const tab of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`tab-root-${tab}`).waitFor({ state: 'visible' });
    await expect(page.getByTestId(`tab-${tab}`).getAttribute('aria-selected')).resolves.toBe('true');
    await expect(page.locator('[data-testid^="tab-"][aria-selected="true"]').count()).resolves.toBe(1);
  }
  // Tapping the selected tab again keeps it at its root.
  await page.getByTestId('tab-contact').click();
  await page.getByTestId('tab-root-contact').waitFor({ state: 'visible' });
});

test('a page opened inside a tab keeps the bar, and re-tapping the tab returns it to its root', async () => {
  const page = await shell();
  await page.getByRole('button', { name: 'help-desk' }).click();
  await page.getByTestId('tawk-web-view').waitFor({ state: 'visible' });
  await expect(page.getByTestId('bottom-nav-bar').isVisible()).resolves.toBe(true);

  await page.getByTestId('tab-contact').click();
  await page.getByTestId('tab-root-contact').waitFor({ state: 'visible' });
  await page.getByTestId('tab-products').click();
  await page.getByTestId('tawk-web-view').waitFor({ state: 'visible' });

  await page.getByTestId('tab-products').click();
  await page.getByTestId('tawk-web-view').waitFor({ state: 'detached' });
  await page.getByTestId('home-page').waitFor({ state: 'visible' });
});
