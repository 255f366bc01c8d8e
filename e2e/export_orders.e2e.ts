/*
 * Follows an export order's document pictures through finding the order, then adding, viewing and
 * removing them. openOrder takes each test from the portal menu to the order's own page, and the
 * test works on the pictures there. What the app shows is checked through the visible labels, what
 * it sent through the harness's request log, which tests clear at the step from which they want to
 * count.
 */
import type { Page } from 'playwright-core';

import { harnessForFile } from './support/harness';
import { openFromPortalMenu, openPortalAs } from './support/portal';

const harness = harnessForFile();

const ORDERS = '/v1/holding-export/private/orders';
const UPLOAD = `${ORDERS}/add-document-mobile`;
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const labelled = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * The labels share a beginning and differ in their ending, hence the pattern. nth() counts from 0,
 * so waiting for nth(2) below means waiting for a third picture.
 */
const pictures = (page: Page) => page.getByLabel(/^document-picture-/).filter({ visible: true });
/**
 * A function rather than a list, so each call reads the log as it stands at that moment.
 */
const uploads = () =>
  harness()
    .standin.requests()
    .filter((request) => request.path === UPLOAD)
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);

async function openOrder(page: Page, scanned: string) {
  await openFromPortalMenu(page, 'TXMS');
  await visible(page, 'Sipariş No : EXP-2025-0142').waitFor();
  await page.getByPlaceholder('Şirket ismi veya Sipariş no Ara').filter({ visible: true }).fill('atlas');
  // The search text takes order 0141 off the list, so a later scan of 0141 has to bring back an
  // order the text had filtered out.
  await visible(page, 'Sipariş No : EXP-2025-0141').waitFor({ state: 'hidden' });
  await labelled(page, 'scan-order').click();
  // The callback runs inside the page and cannot see this function's variables, so the scanned
  // text is handed over as an argument.
  await page.evaluate((text) => window.__e2e!.scanBarcode(text), scanned);
  await visible(page, `Sipariş No : ${scanned}`).click();
  await visible(page, 'Rapor Oluştur').waitFor();
}

test('an order found by a scan gets a photo, shows it as a document, and loses it by a long press', async () => {
  const page = await openPortalAs(harness(), 'mehmet.celik', 12);
  await openOrder(page, 'EXP-2025-0141');
  await visible(page, 'Dökümanlar').waitFor();
  // Waiting for the second picture keeps the count below from being read while pictures are still
  // appearing.
  await pictures(page).nth(1).waitFor();
  expect(await pictures(page).count()).toBe(2);
  await visible(page, 'Adet : 1200').waitFor();

  await labelled(page, 'Fotoğraf çek').click();
  await labelled(page, 'taken-photo').waitFor();
  await labelled(page, 'Resimleri Yükle').click();
  await visible(page, 'Yükleme işlemi tamamlandı').first().waitFor();
  await labelled(page, 'Kaydet').click();
  await pictures(page).nth(2).waitFor();
  expect(await labelled(page, 'taken-photo').count()).toBe(0);
  const [sent] = uploads();
  expect(sent).toMatchObject({ regard_id: '3f6c1e2a-8b4d-4c1f-9e7a-1d2b3c4d5e6f', extension: 'png', created_by: 331 });
  // Recompressed to JPEG whatever the camera gave.
  expect(Buffer.from(String(sent.photo), 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));

  harness().standin.clearRequests();
  // The button is held for 1200 ms, which makes this a long press; a plain click opens the picture
  // instead, as the last test does.
  await pictures(page).nth(2).click({ delay: 1200 });
  await visible(page, 'Fotoğraf silme işlemini onaylıyor musunuz ?').waitFor();
  await labelled(page, 'EVET').click();
  await pictures(page).nth(2).waitFor({ state: 'detached' });
  expect(await pictures(page).count()).toBe(2);
  // The two pictures fetched before come from the cache: no picture request after the removal.
  expect(
    harness()
      .standin.requests()
      .map((request) => request.path),
  ).toEqual([`${ORDERS}/remove-document`, `${ORDERS}/detail/3f6c1e2a-8b4d-4c1f-9e7a-1d2b3c4d5e6f`]);
});

test('an upload refused on its second photo says so, and a retry sends only the photos not yet accepted', async () => {
  const page = await openPortalAs(harness(), 'mehmet.celik', 12);
  await openOrder(page, 'EXP-2025-0142');
  for (const count of [1, 2, 3]) {
    await labelled(page, 'Fotoğraf çek').click();
    await labelled(page, 'taken-photo')
      .nth(count - 1)
      .waitFor();
  }
  harness().standin.clearRequests();
  // The first upload passes, the second gets the 500, and after that one use the override no
  // longer applies, so the retry can succeed.
  harness().standin.override('POST', UPLOAD, { status: 500, skip: 1, times: 1 });
  await labelled(page, 'Resimleri Yükle').click();
  await visible(page, 'Yükleme tamamlanamadı').waitFor();
  await labelled(page, 'Kapat').click();
  // The accepted photo has left the list; the refused one and the one after it remain.
  expect(await labelled(page, 'taken-photo').count()).toBe(2);

  await labelled(page, 'Resimleri Yükle').click();
  await labelled(page, 'Kaydet').click();
  // With photos A, B and C the log reads A, B, B, C: A is accepted, B is refused and ends the
  // first run, then the retry sends B and C. That gives four bodies, three of them different, with
  // the second and third alike.
  const photos = uploads().map((body) => body.photo);
  expect(photos).toHaveLength(4);
  expect(photos[2]).toBe(photos[1]);
  expect(new Set(photos).size).toBe(3);
  await pictures(page).nth(2).waitFor();
});

test('a document picture opens in a sheet that a downward drag closes, from its top or from the picture', async () => {
  const page = await openPortalAs(harness(), 'mehmet.celik', 12);
  await openOrder(page, 'EXP-2025-0141');
  // A locator is looked up afresh on each use, so this one serves for the sheet of both rounds.
  const hint = visible(page, 'Resmi aşağı kaydırarak kapatabilirsiniz');
  for (const grip of [hint, page.getByTestId('zoomable-image').filter({ visible: true })]) {
    await pictures(page).first().click();
    await hint.waitFor();
    const box = (await grip.boundingBox())!;
    const x = box.x + box.width / 2;
    // Grips 20 px below the top edge, or the middle of anything under 40 px high: a 16 px line is
    // held at 8 px.
    const y = box.y + Math.min(20, box.height / 2);
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The drag runs in small moves, 6 of 10 px and then 10 of 20 px, so the page sees a continuing
    // movement and not one jump of 260 px.
    await page.mouse.move(x, y + 60, { steps: 6 });
    await page.mouse.move(x, y + 260, { steps: 10 });
    await page.mouse.up();
    await hint.waitFor({ state: 'hidden' });
    await visible(page, 'Dökümanlar').waitFor();
  }
});
