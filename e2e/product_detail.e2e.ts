import type { Locator, Page } from 'playwright-core';

import { openHome, openRutileList } from './support/catalogue';
import { harnessForFile } from './support/harness';

const harness = harnessForFile();

const DETAIL = '/v1/holding/mobile/products/get-product-detail-by-key/';
const NAME = 'NUVA R 13 Rutil Elektrod';

let opened: Page | undefined;
afterEach(async () => {
  // A closed page's late answers can no longer write into the next test's documents.
  await opened?.context().close();
  harness().standin.documents.clear();
});

async function openList(): Promise<Page> {
  opened = await openHome(harness());
  await openRutileList(opened);
  return opened;
}

/**
 * Cuts the common prefix off, leaving key and language: a path ending in "nuva-r-13/tr" is
 * returned as just that.
 */
function detailRequests(): string[] {
  return harness()
    .standin.requests()
    .filter((request) => request.path.startsWith(DETAIL))
    .map((request) => request.path.slice(DETAIL.length));
}

/** The product's name on the page on top (earlier pages stay mounted, hidden). */
const productName = (page: Page, name = NAME) =>
  page.getByTestId('product-name').filter({ hasText: name }).filter({ visible: true });

/**
 * Callers pass a shorter timeout to prove that the name did not come from a delayed interface.
 */
async function openProduct(page: Page, timeout = 10000) {
  await page.getByTestId('product-row-nuva-r-13').filter({ visible: true }).click();
  await productName(page).waitFor({ timeout });
}

async function goBack(page: Page) {
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).click();
  await page.getByTestId('product-row-nuva-r-13').filter({ visible: true }).waitFor();
}

/**
 * Reads every 50 ms and after about five seconds returns the last value instead of throwing, so
 * the caller's own expectation fails and shows what was really there.
 */
async function waitFor<T>(read: () => T, accept: (value: T) => boolean): Promise<T> {
  for (let waited = 0; ; waited += 50) {
    const value = read();
    if (accept(value) || waited > 5000) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The document id is key and language run together, "nuva-r-13tr", whereas the request path puts a
 * slash between them. The result is null while nothing is stored.
 */
const storedDocument = () => harness().standin.documents.get('products', 'nuva-r-13tr');

test('the first opening asks the interface and writes the answer into the product document', async () => {
  const page = await openList();
  await openProduct(page);
  expect(detailRequests()).toEqual(['nuva-r-13/tr']);
  const stored = await waitFor(storedDocument, (document) => document !== null);
  expect(stored).toMatchObject({ message: 'nuva-r-13tr', status: true, data: { product: { product: NAME } } });
});

test('a product with a document shows it without waiting for the interface, also offline', async () => {
  const page = await openList();
  await openProduct(page);
  // Without this wait the second opening could come before the document is written and would then
  // depend on the interface.
  await waitFor(storedDocument, (document) => document !== null);
  await goBack(page);

  // The interface now takes 4000 ms while the next opening allows 2000 ms, so it can pass only if
  // the name comes from the document.
  harness().standin.override('GET', `${DETAIL}*`, { delayMs: 4000 });
  await openProduct(page, 2000);
  await goBack(page);

  await page.context().setOffline(true);
  await openProduct(page, 2000);
  await page.context().setOffline(false);
});

test('a document written elsewhere while the page is open shows at once', async () => {
  const page = await openList();
  await openProduct(page);
  const stored = await waitFor(storedDocument, (document) => document !== null);
  // The change is made on a copy, so merge() is the one write through which the page can learn of
  // the new name.
  const data = structuredClone(stored?.data) as { product: { product: string } };
  data.product.product = 'NUVA R 13 Yeni';
  harness().standin.documents.merge('products', 'nuva-r-13tr', { data });
  await productName(page, 'NUVA R 13 Yeni').waitFor();
});

test('an error answer for a product without a document keeps the loader and writes nothing', async () => {
  harness().standin.override('GET', `${DETAIL}*`, { status: 500, body: '<html>Hata</html>' });
  const page = await openList();
  await page.getByTestId('product-row-nuva-r-13').click();
  await page.getByTestId('v-loading-indicator').filter({ visible: true }).waitFor();
  // The checks below expect nothing to have happened and would pass too early. The request is
  // awaited first, then 300 ms are left for a wrong write or a wrong page to appear.
  await waitFor(detailRequests, (requests) => requests.length > 0);
  await page.waitForTimeout(300);
  expect(storedDocument()).toBeNull();
  await expect(page.getByTestId('product-name').filter({ visible: true }).count()).resolves.toBe(0);
});

/**
 * boundingBox() gives null for an element that is not visible; throwing here lets callers use the
 * coordinates directly.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return box;
}

test('the codes card opens the codes table, whose code column stays while the body scrolls sideways', async () => {
  const page = await openList();
  await openProduct(page);
  await page.getByRole('button', { name: 'Ambalaj Bilgileri' }).filter({ visible: true }).click();
  const sheet = page.getByTestId('bottom-sheet');
  const pinned = sheet.locator('[data-testid="left_fixed_rows"] [role="cell"]').first();
  const body = sheet.locator('[data-testid="body_rows"] [role="cell"]').first();
  await body.waitFor();
  await page.waitForTimeout(500);
  expect(await pinned.innerText()).toBe('100102');
  const [pinnedBefore, bodyBefore] = [await boxOf(pinned), await boxOf(body)];
  // Wheel events go to whatever lies under the pointer, so it is first placed inside the scrolling
  // cell.
  await page.mouse.move(bodyBefore.x + 50, bodyBefore.y + 10);
  await page.mouse.wheel(300, 0);
  // wheel() returns before the scrolling is done. The position is polled up to 40 times, about two
  // seconds, until the cell has moved more than 100 of the 300 pixels.
  for (let i = 0; i < 40 && (await boxOf(body)).x > bodyBefore.x - 100; i += 1) await page.waitForTimeout(50);
  expect((await boxOf(body)).x).toBeLessThan(bodyBefore.x - 100);
  expect((await boxOf(pinned)).x).toBe(pinnedBefore.x);
});

test('sharing sends brand, name and the short link of the product page to the share sheet', async () => {
  const page = await openList();
  // The replacement lives on this document's window, so the product has to open without a full
  // page load, which would discard it together with the `shared` list.
  await page.evaluate(() => {
    (window as unknown as { shared: unknown[] }).shared = [];
    navigator.share = async (data) => void (window as unknown as { shared: unknown[] }).shared.push(data);
  });
  await openProduct(page);
  await page.getByRole('button', { name: 'share' }).filter({ visible: true }).click();
  await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length === 1);
  const [shared] = (await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)) as {
    text: string;
  }[];
  // The brand comes first and the product name repeats it, so the text begins "NUVA NUVA R 13
  // Rutil Elektrod".
  expect(shared.text).toMatch(
    new RegExp(`^NUVA ${NAME} Ürününü incelemek istermisin \\? ${harness().url}/l/[\\w-]{8}$`),
  );
  const [shortening] = harness()
    .standin.requests()
    .filter((request) => request.path === '/v1/shortLinks');
  // Including "&apn=" pins the end of the page address: nothing may stand between the product key
  // and the next parameter.
  expect(JSON.parse(shortening.body).longDynamicLink).toContain('/tr/product-detail/nuva-r-13&apn=');
});
