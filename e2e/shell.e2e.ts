import type { Page } from 'playwright-core';

import { harnessForFile } from './support/harness';

const harness = harnessForFile();

/**
 * The order matters: products is selected at start, so beginning with academy makes the first tap
 * a real switch, and ending with contact makes the extra contact tap after the loop a re-tap.
 */
const TABS = ['academy', 'calculator', 'products', 'social', 'contact'];

async function shell(): Promise<Page> {
  const page = await harness().newPage('/');
  await page.getByTestId('bottom-nav-bar').waitFor();
  return page;
}

test('the splash gives way to the shell, opened on the products tab', async () => {
  // Holding this response back for 800 ms keeps the splash up long enough to be found.
  harness().standin.override('GET', '/v1/holding/mobile/featured-products', { delayMs: 800 });
  const page = await harness().newPage('/');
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
    // The "tab-" prefix also matches ids such as tab-root-academy and tab-pill-academy, so it is
    // aria-selected that narrows the count to selected tabs.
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
  // The first tap on products only switches back, and the help page is still there. The second
  // tap, on the tab already selected, closes it; "detached" demands removal from the document, not
  // mere hiding.
  await page.getByTestId('tab-products').click();
  await page.getByTestId('tawk-web-view').waitFor({ state: 'visible' });

  await page.getByTestId('tab-products').click();
  await page.getByTestId('tawk-web-view').waitFor({ state: 'detached' });
  await page.getByTestId('home-page').waitFor({ state: 'visible' });
});

test('each selected pill fits its slot on the screen, its label shrunk to fit', async () => {
  const page = await shell();
  const screenWidth = page.viewportSize()?.width ?? 0;
  for (const tab of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`tab-root-${tab}`).waitFor({ state: 'visible' });
    // The pill's growth animates over 400 ms.
    await page.waitForTimeout(600);
    const slot = await page.getByTestId(`tab-${tab}`).boundingBox();
    const pill = await page.getByTestId(`tab-pill-${tab}`).boundingBox();
    if (slot === null || pill === null) throw new Error(`tab ${tab} has no place`);
    // Half a pixel of tolerance absorbs fractional layout: a slot from 78 to 156 accepts a pill
    // from 77.5 to 156.5. The tab name is in the tuple so that a failure says which tab broke.
    expect([tab, pill.x >= slot.x - 0.5, pill.x + pill.width <= slot.x + slot.width + 0.5]).toEqual([tab, true, true]);
    expect(pill.x >= 0 && pill.x + pill.width <= screenWidth).toBe(true);
  }
});

test('a bottom snack bar on the home page sits above the tab bar, which still takes a tap', async () => {
  harness().standin.override('POST', '/v1/holding/mobile/categories/*', { status: 429 });
  const page = await shell();
  const snackbar = page.getByText('Birden fazla işlemi kısa sürede yaptınız lütfen bekleyiniz', { exact: true });
  await snackbar.waitFor();
  const bar = await page.getByTestId('bottom-nav-bar').boundingBox();
  const shown = await snackbar.boundingBox();
  if (bar === null || shown === null) throw new Error('no place for the bar or the snack bar');
  // y grows downwards, so the snack bar's bottom edge may at most touch the bar's top edge: 724 +
  // 48 = 772 passes for a bar at 780.
  expect(shown.y + shown.height).toBeLessThanOrEqual(bar.y);
  // Playwright clicks only once the tab itself would receive the tap, so a snack bar lying over it
  // would make this time out.
  await page.getByTestId('tab-contact').click();
  await page.getByTestId('tab-root-contact').waitFor({ state: 'visible' });
  await expect(page.getByTestId('tab-contact').getAttribute('aria-selected')).resolves.toBe('true');
});
