import { CATEGORY_DETAIL, categoryDetailRequests, openHome, openRutileList } from './support/catalogue';
import { harnessForFile } from './support/harness';

const harness = harnessForFile();

const RATE_LIMIT = 'Birden fazla işlemi kısa sürede yaptınız lütfen bekleyiniz';
/**
 * The fields shared by the expected bodies. `filters` is left out because its absence and
 * `filters: null` are different bodies to `toEqual`, and the tests tell them apart.
 */
const PLAIN = { page: null, search: null, come_from: 'kaynak' };

/**
 * Polls the record every 50 ms and gives up after about 5 s. `count` is the total since the last
 * `clearRequests`, not the number of new requests, and the whole list comes back, oldest first as
 * the callers read it.
 */
async function waitForRequests(count: number) {
  for (let waited = 0; categoryDetailRequests(harness()).length < count; waited += 50) {
    if (waited > 5000) throw new Error(`expected ${count} category requests`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return categoryDetailRequests(harness());
}

test('the home page shows its sections in order', async () => {
  const page = await openHome(harness());
  const texts = [
    'Ürün adı, AWS veya EN NORM ile ara',
    'Kısayollar',
    'Kategoriler',
    'ÖRTÜLÜ ELEKTRODLAR',
    'Kaynak Hesaplama',
    'Öne Çıkan Ürünler',
    'Kalite Sertifikalarımız',
    'Yeni Ürünler',
  ];
  const tops: number[] = [];
  for (const text of texts) {
    const node = page.getByTestId('home-page').getByText(text, { exact: true }).last();
    await node.waitFor();
    tops.push((await node.boundingBox())?.y ?? -1);
  }
  // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
  // Tops of 80, 300, 200 would sort to 80, 200, 300 and fail.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await expect(page.getByText('VOREL', { exact: true }).count()).resolves.toBe(9);
});

test('a category tile leads through the browser and a child without children to its products', async () => {
  const page = await openHome(harness());
  await page.getByRole('button', { name: 'Örtülü Elektrodlar' }).first().click();
  await page.getByRole('button', { name: 'Bazik Elektrodlar' }).waitFor();

  // Holds the answer back for 700 ms so that the loader stays up long enough to be seen; a quick
  // answer could replace it before the wait below looks.
  harness().standin.override('POST', `${CATEGORY_DETAIL}rutile-electrodes/tr`, { delayMs: 700 });
  harness().standin.clearRequests();
  await page.getByRole('button', { name: 'Rutil Elektrodlar', exact: true }).click();
  await page.getByText('Yükleniyor', { exact: true }).waitFor();
  await page.getByTestId('product-row-nuva-r-13').waitFor({ timeout: 10000 });
  await expect(page.getByText('Yükleniyor', { exact: true }).count()).resolves.toBe(0);
  for (const name of ['NUVA R 12 Rutil Elektrod', 'NUVA RR 70 Rutil Elektrod', 'E7024']) {
    await page.getByText(name, { exact: true }).waitFor();
  }
  // One tap makes two requests to the same address: the browser's own, without a `filters` key,
  // then the product list's, with `filters: null`.
  expect(categoryDetailRequests(harness())).toEqual([
    { path: 'rutile-electrodes/tr', body: PLAIN },
    { path: 'rutile-electrodes/tr', body: { filters: null, ...PLAIN } },
  ]);
});

test('applied filters are sent in the order chosen; a tap outside the dialog drops them', async () => {
  const page = await openHome(harness());
  await openRutileList(page);
  harness().standin.clearRequests();

  await page.getByRole('button', { name: 'Filtrele' }).click();
  await page.getByTestId('filter-dialog').waitFor();
  // PG is ticked before DC- on purpose: the expected ids are 907, then 103, so a body with the ids
  // sorted by number would fail.
  await page.getByRole('checkbox', { name: 'PG' }).click();
  await page.getByRole('checkbox', { name: 'DC-' }).click();
  await page.getByText('(2)', { exact: true }).waitFor();
  await page.getByText('Filtreleri Uygula', { exact: true }).click();
  const [applied] = await waitForRequests(1);
  expect(applied).toEqual({ path: 'rutile-electrodes/tr', body: { filters: [907, 103], ...PLAIN } });
  await page.getByTestId('product-row-nuva-r-14').waitFor();
  await page.getByTestId('product-row-nuva-r-13').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Filtrele' }).click();
  // The reopened dialog still counts the two applied filters; AC then becomes a third choice that
  // is never applied.
  await page.getByText('(2)', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: 'AC' }).click();
  // Just beside the box, still inside the dialog's frame: nothing closes.
  const box = await page.getByTestId('filter-dialog').boundingBox();
  if (box === null) throw new Error('the filter box has no place');
  await page.mouse.click(box.x - 8, box.y + box.height / 2);
  // `isVisible` answers at once, so this pause gives a dialog that wrongly closes the time to do
  // so.
  await page.waitForTimeout(300);
  await expect(page.getByText('(3)', { exact: true }).isVisible()).resolves.toBe(true);
  // Clicks near the barrier's corner because a click goes to the middle by default, where the
  // dialog could be in the way.
  await page.getByLabel('dialog-barrier').click({ position: { x: 5, y: 5 } });
  // The record was not cleared after the first request, so the new one is second. Its `filters:
  // null` shows that the two applied filters go as well, not just the unapplied AC.
  const [, dropped] = await waitForRequests(2);
  expect(dropped).toEqual({ path: 'rutile-electrodes/tr', body: { filters: null, ...PLAIN } });
  await page.getByTestId('product-row-nuva-r-13').waitFor();
});

test('the view and sort buttons change the list without a request', async () => {
  const page = await openHome(harness());
  await openRutileList(page);
  harness().standin.clearRequests();
  await page.getByRole('button', { name: 'Görünüm' }).click();
  await page.getByTestId('product-card-nuva-r-13').waitFor();
  await page.getByRole('button', { name: 'Sırala' }).click();
  await page.getByRole('button', { name: 'Görünüm' }).click();
  await page.getByTestId('product-row-nuva-r-13').waitFor();
  // Leaves time for a late request to be recorded; an empty record checked straight away would
  // prove little.
  await page.waitForTimeout(500);
  expect(categoryDetailRequests(harness())).toEqual([]);
});

test('a 429 answer shows the rate-limit message', async () => {
  const page = await openHome(harness());
  await openRutileList(page);
  await page.getByLabel('back').last().click();
  // Set only after the list has opened normally, so the refusal meets just the second visit to the
  // same category.
  harness().standin.override('POST', `${CATEGORY_DETAIL}*`, { status: 429 });
  await page.getByRole('button', { name: 'Rutil Elektrodlar', exact: true }).click();
  await page.getByText(RATE_LIMIT, { exact: true }).waitFor();
  await expect(page.getByTestId('product-row-nuva-r-13').count()).resolves.toBe(0);
});
