/*
 * Fills in the welding calculator's forms as a user of the public shell would, and checks both a
 * computed result and the handling of a bad number. Each test starts from calculatorTab, which
 * leaves the list of joint cards on screen; a card then opens its form. Text fields are filled
 * directly, while list fields go through choose.
 */
import type { Page } from 'playwright-core';

import { harnessForFile } from './support/harness';

const harness = harnessForFile();

async function calculatorTab(): Promise<Page> {
  const page = await harness().newPage('/');
  await page.getByTestId('bottom-nav-bar').waitFor();
  await page.getByTestId('tab-calculator').click();
  await page.getByTestId('welding-calculator-home').waitFor({ state: 'visible' });
  return page;
}

/**
 * Limits the match to what is on screen, since text may also exist in mounted but hidden pages.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The list's button carries the field's label and opens a menu. The exact match keeps an entry
 * such as "2" from also finding "2.5" or "12".
 */
async function choose(page: Page, list: string, entry: string): Promise<void> {
  await page.getByRole('button', { name: list, exact: true }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

test('the butt form in the calculator tab shows the weld metal of the example, with the bar still there', async () => {
  const page = await calculatorTab();
  await page.getByRole('button', { name: 'butt', exact: true }).click();
  await page.getByLabel('Saç Kalınlığı (mm) :').filter({ visible: true }).fill('10');
  await page.getByLabel('Kaynak Uzunluğu (m) :').filter({ visible: true }).fill('1');
  await choose(page, 'Kenar Nüfuziyeti (mm) :', '2');
  await choose(page, 'Malzeme Yoğunluğu :', '7.85 KARBON ÇELİK');
  await choose(page, 'Kök Boşluğu (mm) :', '2');
  await choose(page, 'Kapak Yüksekliği (mm) :', '2');
  await choose(page, 'Penetration (mm) :', '1');
  await expect(page.getByTestId('bottom-nav-bar').isVisible()).resolves.toBe(true);
  await page.getByRole('button', { name: 'Hesapla', exact: true }).filter({ visible: true }).click();
  // The two results must agree through the chosen density: 29.3333 cm^3 × 7.85 g/cm^3 = 230.27 g,
  // shown as 0.2303 Kg.
  await visible(page, 'Dikiş Ağırlığı : 0.2303 Kg').waitFor();
  await visible(page, 'Hacim : 29.3333 cm^3').waitFor();
});

// The thickness label is a parameter because the fillet form names that field differently from the
// two butt forms.
test.each([
  ['butt', 'Saç Kalınlığı (mm) :'],
  ['single-v-butt', 'Saç Kalınlığı (mm) :'],
  ['fillet', 'Boğaz Kalınlığı (mm) :'],
])('an invalid thickness on the %s form opens the error dialog', async (card, thickness) => {
  const page = await calculatorTab();
  await page.getByRole('button', { name: card, exact: true }).click();
  // 7.5 is a valid number but not a whole one, which is what the message rejects. The list fields
  // stay untouched, so the thickness error has to appear regardless of them.
  await page.getByLabel(thickness).filter({ visible: true }).fill('7.5');
  await page.getByLabel('Kaynak Uzunluğu (m) :').filter({ visible: true }).fill('1');
  await page.getByRole('button', { name: 'Hesapla', exact: true }).filter({ visible: true }).click();
  await visible(page, 'Tam sayı bekleniyordu: "7.5"').waitFor();
  await visible(page, 'Hesaplamaya Devam Et').click();
  // Continuing must remove the dialog, not just cover it.
  await visible(page, 'Tam sayı bekleniyordu: "7.5"').waitFor({ state: 'detached' });
});
