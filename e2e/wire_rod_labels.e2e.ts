import { XMLParser } from 'fast-xml-parser';
import type { Page } from 'playwright-core';

import { harnessForFile } from './support/harness';
import { openFromPortalMenu, openPortalAs } from './support/portal';

const harness = harnessForFile();

const parser = new XMLParser({ removeNSPrefix: true, parseTagValue: false });
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('three Diler labels scanned, saved, listed and sent as three envelopes in order', async () => {
  const page = await openPortalAs(harness(), 'ayse.kaya');
  await openFromPortalMenu(page, 'Filmaşin');
  await visible(page, 'Filmaşin Kayıt Menüsü').waitFor();
  await page.getByLabel('DİLER', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'DİLER BİLGİLERİ').waitFor();

  await page.getByLabel('Tarayıcıyı Aç').filter({ visible: true }).click();
  await visible(page, 'Açık').waitFor();
  for (const n of [1, 2, 3]) {
    await page.evaluate((text) => window.__e2e!.hardwareScan(text), `M${n}-B${n}`);
    await page.evaluate((text) => window.__e2e!.hardwareScan(text), `D${n}`);
    await page.getByPlaceholder('Bağ Numarası').filter({ visible: true }).fill(`K${n}`);
    await visible(page, `Son Tarama Sonucu: D${n}`).waitFor();
    await page.getByLabel('Kaydet', { exact: true }).filter({ visible: true }).click();
  }
  await page.evaluate(() => window.__e2e!.hardwareScanError('Okuyucu meşgul'));
  await visible(page, 'Son Tarama Sonucu: Exception: Okuyucu meşgul').waitFor();

  await page.getByLabel('back').filter({ visible: true }).click();
  await page.getByLabel('Yapılan İşlemler').filter({ visible: true }).click();
  for (const n of [1, 2, 3]) await visible(page, `B${n} | M${n}`).waitFor();
  await visible(page, 'D3 | K3').waitFor();

  // The list screen has the portal menu: back to the label menu through it.
  await page.getByLabel('portal-menu').filter({ visible: true }).click();
  await page.getByLabel('Filmaşin', { exact: true }).filter({ visible: true }).first().click();
  harness().standin.clearRequests();
  await page.getByLabel('Verileri Kaydet', { exact: true }).filter({ visible: true }).click();
  await visible(page, '3 etiket kaydedildi').waitFor();
  const calls = harness()
    .standin.requests()
    .filter((request) => request.path === '/v1/mes/kalite')
    .map((request) => parser.parse(request.body ?? '').Envelope.Body.etiketKaydi);
  expect(calls.map((call) => [call.MalzemeNo, call.partiNo, call.uretici, call.ureticiBarkod])).toEqual([
    ['M1', 'B1', 'diler', ''],
    ['M2', 'B2', 'diler', ''],
    ['M3', 'B3', 'diler', ''],
  ]);
});

test('the valve stock lists the depot and searches it', async () => {
  const page = await openPortalAs(harness(), 'ayse.kaya');
  await openFromPortalMenu(page, 'VANA', 'Vana Depo');
  await visible(page, 'Vana Depo').waitFor();
  await visible(page, 'Rezerve : 3 / Kullanılabilir : 7').waitFor();
  const count = page.getByTestId('stock-count').filter({ visible: true });
  await expect(count.textContent()).resolves.toBe('3');
  await page.getByPlaceholder('Stok kodu giriniz').filter({ visible: true }).fill('b-11');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="stock-entry"]').length === 1);
  await expect(count.textContent()).resolves.toBe('1');
});
