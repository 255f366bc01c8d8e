import type { Page } from 'playwright-core';

import { CATEGORY_DETAIL, openHome } from './support/catalogue';
import { harnessForFile } from './support/harness';

const harness = harnessForFile();

const OFFLINE = 'İnternet Bağlantınızı kontrol ediniz';
const PROBE_FAILED = 'İnternet Bağlantı Hatası';

async function shell(): Promise<Page> {
  const page = await harness().newPage('/');
  await page.getByTestId('bottom-nav-bar').waitFor();
  return page;
}

/**
 * Goes through the page's `__e2e` hook. Without that hook the optional call does nothing, and a
 * test fails later, when the expected text never appears. The cast only satisfies the type; other
 * kinds are passed too.
 */
const setNetwork = (page: Page, kind: string) =>
  page.evaluate((next) => window.__e2e?.setNetwork(next as 'none'), kind);

test('going offline shows the offline dialog once, and Wi-Fi closes it', async () => {
  const page = await shell();
  await setNetwork(page, 'none');
  await page.getByText(OFFLINE).waitFor();
  await setNetwork(page, 'cellular');
  // A second loss while the first may still be on screen: the count below must stay at one, and
  // the pause gives an extra dialog time to show.
  await setNetwork(page, 'none');
  await page.waitForTimeout(300);
  await expect(page.getByText(OFFLINE).count()).resolves.toBe(1);

  await setNetwork(page, 'wifi');
  await page.getByText(OFFLINE).waitFor({ state: 'detached' });
  await expect(page.getByTestId('bottom-nav-bar').isVisible()).resolves.toBe(true);
});

test('a probe answered 404 puts the alert in place of the tabs; a 200 brings them back on the same tab', async () => {
  const page = await shell();
  // Leaves the starting tab, so that finding this one selected at the end shows the choice
  // outlived the alert.
  await page.getByTestId('tab-contact').click();
  await page.getByTestId('tab-root-contact').waitFor();

  harness().standin.override('GET', '/probe', { status: 404 });
  await setNetwork(page, 'cellular');
  await page.getByText(PROBE_FAILED).waitFor();
  await expect(page.getByRole('button', { name: 'Tekrar Dene' }).isVisible()).resolves.toBe(true);
  await expect(page.getByTestId('bottom-nav-bar').isVisible()).resolves.toBe(false);

  // The retries keep probing on their own, once a second.
  const probes = () =>
    harness()
      .standin.requests()
      .filter((request) => request.path === '/probe').length;
  const before = probes();
  await page.waitForTimeout(2300);
  // At one probe a second, a 2.3 s window holds two or three, depending on where it starts: probes
  // at 0.5 and 1.5 s make two, at 0.1, 1.1 and 2.1 s three.
  expect(probes() - before).toBeGreaterThanOrEqual(2);
  expect(probes() - before).toBeLessThanOrEqual(3);

  harness().standin.clearOverrides();
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await page.getByText(PROBE_FAILED).waitFor({ state: 'detached' });
  await page.getByTestId('tab-root-contact').waitFor({ state: 'visible' });
  await expect(page.getByTestId('tab-contact').getAttribute('aria-selected')).resolves.toBe('true');
});

test('after an outage at the start, the categories and both product strips come back with the connection', async () => {
  // Both overrides come before the page is opened, so the very first requests for the home page's
  // content are lost along with the probe.
  harness().standin.override('*', '/v1/holding/mobile/*', { drop: true });
  harness().standin.override('GET', '/probe', { drop: true });
  const page = await harness().newPage('/');
  await page.getByText(PROBE_FAILED).waitFor();

  harness().standin.clearOverrides();
  // Nothing is pressed here: the alert has to go away through the app's own retries.
  await page.getByText(PROBE_FAILED).waitFor({ state: 'detached' });
  await page.getByTestId('home-categories').getByText('ÖRTÜLÜ ELEKTRODLAR', { exact: true }).waitFor();
  await page.getByText('Öne Çıkan Ürünler', { exact: true }).waitFor();
  await page.getByText('Yeni Ürünler', { exact: true }).waitFor();
});

test('a product list left on its loader by an outage asks again when the network comes back', async () => {
  const page = await openHome(harness());
  await page.getByRole('button', { name: 'Örtülü Elektrodlar' }).first().click();
  const list = `${CATEGORY_DETAIL}rutile-electrodes/tr`;
  // The browser's request goes through; the list's own gets no answer.
  harness().standin.override('POST', list, { drop: true, skip: 1 });
  const asked = () =>
    harness()
      .standin.requests()
      .filter((request) => request.path === list).length;
  const before = asked();
  await page.getByRole('button', { name: 'Rutil Elektrodlar', exact: true }).click();
  // Waits for two more requests, the browser's and the list's. Without this, the missing row below
  // could just mean that the list had not asked yet.
  for (let waited = 0; asked() < before + 2; waited += 50) {
    if (waited > 5000) throw new Error('the list did not ask');
    await page.waitForTimeout(50);
  }
  await expect(page.getByTestId('product-row-nuva-r-13').count()).resolves.toBe(0);

  // The drop has to be lifted before the network returns, or the repeated request would be lost
  // too. The app saw no network change during the outage, so going to none and then to Wi-Fi
  // supplies the return that makes the list ask again.
  harness().standin.clearOverrides();
  await setNetwork(page, 'none');
  await setNetwork(page, 'wifi');
  await page.getByTestId('product-row-nuva-r-13').waitFor();
});
