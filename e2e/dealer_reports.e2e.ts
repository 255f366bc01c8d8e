/*
 * Checks the dealer reports of the portal: pending items, shipments and general status. Each test
 * opens the portal as the same user, picks a dealer in the menu and then opens a report. The text
 * on screen shows what the app made of an answer, and the harness's request log shows what it
 * asked for. Log and overrides are held by the harness and not by the page, so the point at which
 * a test clears them decides what it counts.
 */
import type { Page } from 'playwright-core';

import { harnessForFile } from './support/harness';
import { openFromPortalMenu, openPortalAs } from './support/portal';

const harness = harnessForFile();

/**
 * Without the visibility filter a hidden copy of the same text would match as well, and Playwright
 * refuses to act on a locator that matches two elements.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const SHIPMENTS = '/v1/portal-mobile/private/sap/zsd-001-portal-bayisevkiyatlar/';

/** Picks a dealer in the portal home's menu, opening its dealer group first. */
async function chooseDealer(page: Page, caption: string): Promise<void> {
  await openFromPortalMenu(page, 'Bayii Portalı');
  await page.getByLabel('bayii', { exact: true }).filter({ visible: true }).last().click();
  await page.getByRole('menuitem', { name: caption, exact: true }).click();
}

/** Opens the drawer of the screen on top with its dealer group open. */
async function openDrawerDealers(page: Page): Promise<void> {
  await page.getByLabel('portal-menu').filter({ visible: true }).click();
  const dropdown = page.getByLabel('bayii', { exact: true }).filter({ visible: true });
  // The drawer has to be up before the count below, because count() answers at once. Read too
  // early it would give 0 even for an open dealer group, and the click would then land on a group
  // that needs no opening.
  await page.getByLabel('Çıkış Yap').filter({ visible: true }).waitFor();
  if ((await dropdown.count()) === 0) {
    await page.getByLabel('Bayii Portalı', { exact: true }).filter({ visible: true }).first().click();
  }
}

/** Picks another dealer in the drawer and closes it. */
async function changeDealerInDrawer(page: Page, caption: string): Promise<void> {
  await openDrawerDealers(page);
  await page.getByLabel('bayii', { exact: true }).filter({ visible: true }).first().click();
  // The exact match matters: "Demir Kaynak" is also the beginning of "Demir Kaynak Makina San. ve
  // Tic. Ltd. Şti.", so a loose match could find both dealers.
  await page.getByRole('menuitem', { name: caption, exact: true }).click();
  // A fixed point in the window, which works only while the drawer leaves it uncovered. Nothing
  // here waits for the drawer to go, so callers wait for what they need next.
  await page.mouse.click(380, 420);
}

function shipmentBodies(): unknown[] {
  return harness()
    .standin.requests()
    .filter((request) => request.path === SHIPMENTS)
    .map((request) => JSON.parse(request.body ?? 'null'));
}

test("a chosen dealer's pending items, reloaded for another dealer chosen in the drawer", async () => {
  const page = await openPortalAs(harness(), 'ayse.kaya');
  await chooseDealer(page, 'Demir Kaynak Makina San. ve Tic. Ltd. Şti.');
  await openFromPortalMenu(page, 'Bayii Bekleyen');
  await visible(page, 'NUVA B 3.25 mm Bazik Elektrod 5 kg').waitFor();
  await visible(page, 'Net Fiyat : 1250.5').waitFor();
  await visible(page, 'İstenen : 5 / Gönderilen : null').waitFor();

  await changeDealerInDrawer(page, 'Demir Kaynak');
  await visible(page, 'Tungsten Elektrod WT20 2.4 mm').waitFor();
  const paths = harness()
    .standin.requests()
    .map((request) => request.path);
  // This compares the whole list, so a report loaded twice for one dealer fails as surely as a
  // missing reload. The first dealer is 1001235, the one chosen in the drawer 1001234.
  expect(paths.filter((path) => path.includes('bayibekleyn'))).toEqual([
    '/v1/portal-mobile/private/sap/zsd-001-portal-web-bayibekleyn/1001235',
    '/v1/portal-mobile/private/sap/zsd-001-portal-web-bayibekleyn/1001234',
  ]);
});

test('shipments by month and year; a dealer with no reports shows "Veri Yok"', async () => {
  const page = await openPortalAs(harness(), 'ayse.kaya');
  await chooseDealer(page, 'Demir Kaynak Makina San. ve Tic. Ltd. Şti.');
  // Cleared just before the report opens, so the first shipment body in the log is the one sent on
  // opening.
  harness().standin.clearRequests();
  await openFromPortalMenu(page, 'Sevkiyatlar');
  await visible(page, 'Gazaltı Kaynak Teli SG2 1.2 mm').waitFor();
  await visible(page, 'Gazaltı Kaynak Teli SG2 1.2 mm').click();
  await visible(page, 'Tutar : 2240.50USD').waitFor();

  await page.getByLabel('ay', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Mart', exact: true }).click();
  await visible(page, 'Paslanmaz Elektrod 316L 2.5 mm').waitFor();
  await page.getByLabel('yil', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: '2019', exact: true }).click();
  // A change of month sends a request at once, a change of year must not. Absence cannot be waited
  // for, so the pause gives an unwanted request time to reach the log.
  await page.waitForTimeout(300);
  expect(shipmentBodies()).toEqual([
    { ay: 1, kunnr: '1001235', yil: 2021 },
    { ay: 3, kunnr: '1001235', yil: 2021 },
  ]);
  // The button sends the pair as it now stands: month 3 from the earlier choice with the new year
  // 2019.
  await page.getByLabel('Sevkiyatları Getir').filter({ visible: true }).click();
  await visible(page, 'Veri Yok').waitFor();
  expect(shipmentBodies()).toEqual([
    { ay: 1, kunnr: '1001235', yil: 2021 },
    { ay: 3, kunnr: '1001235', yil: 2021 },
    { ay: 3, kunnr: '1001235', yil: 2019 },
  ]);

  // A dealer the bridge has no reports for: the open report says so.
  await changeDealerInDrawer(page, 'Anadolu Elektrot Pazarlama A.Ş.');
  await openDrawerDealers(page);
  await page.getByLabel('Bayii Bekleyen', { exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'Veri Yok').waitFor();
});

test('while the general status reloads, its chips still take taps', async () => {
  const page = await openPortalAs(harness(), 'ayse.kaya');
  await chooseDealer(page, 'Demir Kaynak Makina San. ve Tic. Ltd. Şti.');
  await openFromPortalMenu(page, 'Bayii Genel Durumu');
  const chip = (name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
  await chip('TEMINATLAR').waitFor();
  // Set only after the first answer is on screen, so just the reload is held for 5 s. The tap and
  // the wait after the veil may take 2 s each, 4 s together, which is less than the delay.
  harness().standin.override('GET', '/v1/portal-mobile/private/sap/zsd-001-portal-bayi-genelbilgi/*', {
    delayMs: 5000,
  });
  await chip('TEMINATLAR').click();
  await page.getByTestId('report-veil').filter({ visible: true }).waitFor();
  // Well inside the reload: a veil that took touches would hold this tap back.
  await chip('FATURALASMAYANLAR').click({ timeout: 2000 });
  // The chosen list shows at once from the answer at hand.
  await visible(page, '000000000010004512').waitFor({ timeout: 2000 });
  // The override would otherwise stay in force and slow later requests to the same address.
  harness().standin.clearOverrides();
});
