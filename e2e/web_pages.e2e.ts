import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './support/harness';
import { openFromPortalMenu, openPortalAs } from './support/portal';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

const tile = (page: Page, caption: string) =>
  page.getByRole('button', { name: caption, exact: true }).filter({ visible: true });
const webPage = (page: Page) => page.frameLocator('[data-testid="web-page"] iframe');
const requestsTo = (path: string) => harness.standin.requests().filter((request) => request.path === path);

test('a CRM tile opens its page with the user identity, runs the configured script, then goes back to the grid', async () => {
  const page = await openPortalAs(harness, 'ayse.kaya');
  await openFromPortalMenu(page, 'CRM');
  await tile(page, 'Müşteri Ziyaretleri').click();

  const received = webPage(page).locator('#alinan-basliklar');
  await received.getByText('Kullanıcı: ayse.kaya').waitFor();
  await received.getByText('Oturum: geçerli').waitFor();
  await received.getByText('Parmak izi: doğru').waitFor();
  await received.getByText('İstemci: vorel-mobil').waitFor();
  await webPage(page).locator('#betik-notu').waitFor({ state: 'visible' });
  await page.getByTestId('web-page-loading').waitFor({ state: 'detached' });
  await page.getByText('MüşteriZiyaretleri', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByLabel('reload', { exact: true }).filter({ visible: true }).waitFor();

  await page.getByLabel('back', { exact: true }).filter({ visible: true }).last().click();
  await tile(page, 'Teklifler').waitFor();
});

test('a page off the trusted origins gets no identity header, and a page that fails to load closes with a message', async () => {
  const page = await openPortalAs(harness, 'ayse.kaya');
  await openFromPortalMenu(page, 'CRM');
  await tile(page, 'İş Ortağı Portalı').click();
  const received = webPage(page).locator('#alinan-basliklar');
  await received.getByText('Kullanıcı: yok').waitFor();
  await received.getByText('İstemci: yok').waitFor();
  const [request] = requestsTo('/crm/is-ortagi');
  expect(Object.keys(request.headers)).toEqual(expect.not.arrayContaining(['username', 'token', 'fingerprint']));
  await page.getByLabel('back', { exact: true }).filter({ visible: true }).last().click();

  await tile(page, 'Arşiv').click();
  await page.getByText('Güvenli bir bağlantıya sahip değilsiniz').waitFor();
  await tile(page, 'Teklifler').waitFor();
});

test('a dashboard entry opens its page with the dashboard headers only', async () => {
  const page = await openPortalAs(harness, 'ayse.kaya');
  await openFromPortalMenu(page, 'Dashboard');
  await tile(page, 'Bölge Performansı').click();
  const received = webPage(page).locator('#alinan-basliklar');
  await received.getByText('İstemci: vorel-mobil').waitFor();
  await received.getByText('Kullanıcı: yok').waitFor();
  await page.getByTestId('web-page-loading').waitFor({ state: 'detached' });
});
