/*
 * Checks the places where the app opens PDF documents: the catalogue covers, the approvals of a
 * product in the certificate matrix, and the quality certificates. Each test starts from the home
 * page, reaches its list through the tab bar or the drawer, and clicks a link inside
 * openedAddress. That helper ties the click to the request it causes, so the closing checks are
 * about the exact address and its encoding, not about the document's content.
 */
import type { Page } from 'playwright-core';

import { openHome } from './support/catalogue';
import { harnessForFile } from './support/harness';

const harness = harnessForFile();

/** The document address the app opened in a new tab, as the file host received it. */
async function openedAddress(page: Page, open: () => Promise<void>): Promise<string> {
  // Cleared before the click, so a PDF asked for earlier cannot be taken for this one.
  harness().standin.clearRequests();
  // The wait for the new tab is registered before the click runs; the other way round, a tab that
  // opens quickly could be missed.
  await Promise.all([page.context().waitForEvent('page'), open()]);
  // Headless Chromium shows no PDF page to read the address from; the file host's log has it.
  for (let waited = 0; waited < 5000; waited += 50) {
    // The tab can be announced before its request is in the log, so the log is read up to 100
    // times, 50 ms apart.
    const asked = harness()
      .standin.requests()
      .find((request) => request.path.endsWith('.pdf'));
    // The logged path is joined as it stands. Decoding it would lose escapes such as %2F, which
    // the expectations are about.
    if (asked !== undefined) return harness().url + asked.path;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('no document was asked for');
}

test('the catalogue tab lists covers; a tap opens the document with its name as one encoded segment', async () => {
  const page = await openHome(harness());
  await page.getByTestId('tab-academy').click();
  // The tab's page loads on demand the first time it opens.
  await page.getByTestId('catalog-page').waitFor({ state: 'visible' });
  await expect(
    page.getByTestId('catalog-page').getByRole('tab', { name: 'Kataloglar', selected: true }).count(),
  ).resolves.toBe(1);
  const grid = page.getByTestId('catalogs-grid');
  await grid.getByRole('link', { name: 'Kaynak Malzemeleri Kataloğu' }).waitFor({ state: 'visible' });
  // count() does not wait, which is why one cover is awaited before the links are counted.
  await expect(grid.getByRole('link').count()).resolves.toBe(4);
  const address = await openedAddress(page, () => grid.getByRole('link', { name: 'Paslanmaz Çelik Ürünleri' }).click());
  // The document's name has a blank, a "Ç" and a slash, which become %20, %C3%87 (its two UTF-8
  // bytes) and %2F. A bare slash would split "1/2.pdf" into two path segments.
  expect(address).toBe(`${harness().url}/files/portal/catalog/Paslanmaz%20%C3%87elik%201%2F2.pdf`);

  await page.getByTestId('catalog-page').getByRole('tab', { name: 'Akademi' }).click();
  await page
    .getByTestId('academy-grid')
    .getByRole('link', { name: 'Kaynak Pozisyonları' })
    .waitFor({ state: 'visible' });
});

test('the matrix chips filter the products and a search of three letters narrows them', async () => {
  const page = await openHome(harness());
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByTestId('home-drawer').getByRole('button', { name: 'Sertifika Onaylar', exact: true }).click();
  const matrix = page.getByTestId('certificate-page');
  const product = (name: string) => matrix.getByRole('button', { name });
  await product('NUVA E 6013 Rutil Elektrod').waitFor();

  await matrix.getByRole('checkbox', { name: 'TL' }).click();
  // The product that must go is awaited first. The other two were listed before the filter as
  // well, so their presence alone would prove nothing.
  await product('NUVA E 6013 Rutil Elektrod').waitFor({ state: 'detached' });
  await product('NUVA E 7018-1 Bazik Elektrod').waitFor();
  await product('NUVATON TK 310 Tozaltı Kaynak Tozu').waitFor();

  // Back to the full list, so the search is tested without the chip's filter.
  await matrix.getByRole('checkbox', { name: 'Tümü' }).click();
  await matrix.getByLabel('Ara').fill('ba');
  // This name contains neither "ba" nor "baz": that it stays shows two letters do not filter, and
  // that it goes below shows three do.
  await product('NUVA E 6013 Rutil Elektrod').waitFor();
  await matrix.getByLabel('Ara').fill('baz');
  await product('NUVA E 6013 Rutil Elektrod').waitFor({ state: 'detached' });
  await expect(matrix.getByRole('button').count()).resolves.toBe(2);

  await product('NUVA E 7018-1 Bazik Elektrod').click();
  const address = await openedAddress(page, () => matrix.getByRole('link', { name: 'DNV-GL' }).click());
  expect(address).toBe(`${harness().url}/files/portal/approval_documents/E7018-1%20DNV-GL%20Sertifika.pdf`);
});

test('the quality certificates show their thumbnails and open the Turkish documents', async () => {
  const page = await openHome(harness());
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByTestId('home-drawer').getByRole('button', { name: 'Kalite Sertifikalarımız', exact: true }).click();
  const certificates = page.getByTestId('quality-certificate-page');
  await certificates.getByRole('link', { name: 'ISO 9001' }).waitFor();
  await expect(certificates.getByRole('link').count()).resolves.toBe(4);
  const address = await openedAddress(page, () => certificates.getByRole('link', { name: 'ISO 27001' }).click());
  expect(address).toBe(`${harness().url}/files/kaynak/dosyalar/sertifikalar/web/iso-27001-tr.pdf`);
});
