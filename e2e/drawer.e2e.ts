/*
 * Checks the home drawer: its labels in two languages, its answer to a refused request and its
 * link to a store page. Each test opens the home page and then the drawer, and two of them go on
 * to the categories card, whose request carries the language as its last path segment.
 */
import { CATEGORY_DETAIL, categoryDetailRequests, openHome } from './support/catalogue';
import { harnessForFile } from './support/harness';

const harness = harnessForFile();

const TURKISH = ['Kategoriler', 'Kalite Sertifikalarımız', 'Katalog Akademi', 'Kaynak Hesaplama', 'İletişim'];
const ENGLISH = ['Categories', 'Quality Certificates', 'Catalog Academy', 'Welding Calculator', 'Contact'];

test('the "EN" badge relabels the drawer in English, and later requests carry "en"', async () => {
  const page = await openHome(harness());
  await page.getByRole('button', { name: 'menu' }).click();
  const drawer = page.getByTestId('home-drawer');
  for (const label of TURKISH) await drawer.getByRole('button', { name: label, exact: true }).waitFor();
  // The badge offers only the other language: no "TR" while the drawer is Turkish, then "TR" once
  // it is English.
  await expect(drawer.getByRole('button', { name: 'TR', exact: true }).count()).resolves.toBe(0);

  await drawer.getByRole('button', { name: 'EN', exact: true }).click();
  for (const label of ENGLISH) await drawer.getByRole('button', { name: label, exact: true }).waitFor();
  await drawer.getByRole('button', { name: 'TR', exact: true }).waitFor();

  // Cleared after the switch, so the log holds just what the app asks for in English.
  harness().standin.clearRequests();
  await drawer.getByRole('button', { name: 'Categories', exact: true }).click();
  await page.getByRole('button', { name: 'Basic Electrodes' }).waitFor();
  expect(categoryDetailRequests(harness()).map((request) => request.path)).toEqual(['welding-electrodes/en']);
});

test('a 429 to the categories card shows the rate-limit message and opens nothing', async () => {
  const page = await openHome(harness());
  await page.getByRole('button', { name: 'menu' }).click();
  // The override names the Turkish address, the language the drawer starts in, and must be in
  // place before the card is clicked.
  harness().standin.override('POST', `${CATEGORY_DETAIL}welding-electrodes/tr`, { status: 429 });
  await page.getByTestId('home-drawer').getByRole('button', { name: 'Kategoriler', exact: true }).click();
  await page.getByText('Birden fazla işlemi kısa sürede yaptınız lütfen bekleyiniz', { exact: true }).waitFor();
  // Meaningful only after the message is up, since the count would be 0 before the answer as well.
  await expect(page.getByRole('button', { name: 'Bazik Elektrodlar' }).count()).resolves.toBe(0);
});

test('the radio app card opens its store page in a new tab', async () => {
  const page = await openHome(harness());
  await page.getByRole('button', { name: 'menu' }).click();
  const [store] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'radio-app' }).click(),
  ]);
  await store.waitForLoadState();
  // Only the path is compared, so the host that serves the page does not matter.
  expect(new URL(store.url()).pathname).toBe('/store/radyo-vorel');
});
