import type { Page } from 'playwright-core';

import { harnessForFile } from './support/harness';
import { openFromPortalMenu, openPortalAs } from './support/portal';

const harness = harnessForFile();

/**
 * Pages beneath the top one stay mounted, so hidden tiles with the same caption have to be
 * filtered out.
 */
const tile = (page: Page, caption: string) =>
  page.getByRole('button', { name: caption, exact: true }).filter({ visible: true });
/**
 * Playwright can look inside the frame even where the app's and the page's scripts cannot reach
 * each other.
 */
const webPage = (page: Page) => page.frameLocator('[data-testid="web-page"] iframe');
const requestsTo = (path: string) =>
  harness()
    .standin.requests()
    .filter((request) => request.path === path);

/**
 * The page's own script reports the outcome, so this waits for its explicit "yok"; a script that
 * never ran would time out instead of passing.
 */
const noAppReach = (page: Page) => webPage(page).getByText('Uygulamaya erişim: yok', { exact: true }).waitFor();

test('a CRM tile opens its page with the user identity, out of reach of the app, runs the configured script, then goes back to the grid', async () => {
  const page = await openPortalAs(harness(), 'ayse.kaya');
  await openFromPortalMenu(page, 'CRM');
  await tile(page, 'Müşteri Ziyaretleri').click();

  // The page's own script reaches neither the app's storage and document nor the session token.
  await noAppReach(page);
  const received = webPage(page).locator('#alinan-basliklar');
  await received.getByText('Kullanıcı: ayse.kaya').waitFor();
  await received.getByText('Oturum: geçerli').waitFor();
  await received.getByText('Parmak izi: doğru').waitFor();
  await received.getByText('İstemci: vorel-mobil').waitFor();
  // This note becoming visible is the sign that the configured script ran in the page.
  await webPage(page).locator('#betik-notu').waitFor({ state: 'visible' });
  await page.getByTestId('web-page-loading').waitFor({ state: 'detached' });
  // The title is written without the space that the tile caption has, so the exact match cannot be
  // met by the tile "Müşteri Ziyaretleri".
  await page.getByText('MüşteriZiyaretleri', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByLabel('reload', { exact: true }).filter({ visible: true }).waitFor();

  // Several mounted pages may carry a back button; last() takes the one of the topmost page.
  await page.getByLabel('back', { exact: true }).filter({ visible: true }).last().click();
  await tile(page, 'Teklifler').waitFor();
});

test('a page off the trusted origins gets no identity header, and a page that fails to load closes with a message', async () => {
  const page = await openPortalAs(harness(), 'ayse.kaya');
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
  // No back tap comes before this: the failed page has to close by itself and uncover the grid.
  await tile(page, 'Teklifler').waitFor();
});

test('a dashboard entry opens its page with the dashboard headers only, out of reach of the app', async () => {
  const page = await openPortalAs(harness(), 'ayse.kaya');
  await openFromPortalMenu(page, 'Dashboard');
  await tile(page, 'Bölge Performansı').click();
  const received = webPage(page).locator('#alinan-basliklar');
  // Finding the client name but no user separates the dashboard's headers from those of the CRM
  // tile, which show both.
  await received.getByText('İstemci: vorel-mobil').waitFor();
  await received.getByText('Kullanıcı: yok').waitFor();
  await noAppReach(page);
  await page.getByTestId('web-page-loading').waitFor({ state: 'detached' });
});

test('a page that redirects to another site is followed there without the identity headers', async () => {
  const page = await openPortalAs(harness(), 'ayse.kaya');
  await openFromPortalMenu(page, 'CRM');
  await tile(page, 'Eski Adres').click();
  await webPage(page).locator('#alinan-basliklar').getByText('Kullanıcı: yok').waitFor();
  const reached = requestsTo('/crm/is-ortagi');
  // An empty list would let the loop below pass without checking a single request.
  expect(reached.length).toBeGreaterThan(0);
  for (const request of reached) {
    expect(Object.keys(request.headers)).toEqual(expect.not.arrayContaining(['username', 'token', 'fingerprint']));
  }
});

test('a link to another site opens outside the app; a later page of the trusted site opens in the view, without the headers', async () => {
  const page = await openPortalAs(harness(), 'ayse.kaya');
  await openFromPortalMenu(page, 'CRM');
  await tile(page, 'Teklifler').click();
  // The first page has to finish loading before its links are used.
  await page.getByTestId('web-page-loading').waitFor({ state: 'detached' });

  // No outside host resolves here: the browser answers for the partner's site.
  await page.context().route('https://example.org/**', (route) => route.fulfill({ body: 'İş ortağı' }));
  // The wait for the new page starts before the click; started afterwards, it could miss the event
  // and hang.
  const [outside] = await Promise.all([
    page.context().waitForEvent('page'),
    webPage(page).locator('#dis-baglanti').click(),
  ]);
  await outside.waitForLoadState();
  expect(outside.url()).toBe('https://example.org/vorel');
  // The view still shows its original page, identity included, so the outside link did not
  // navigate it.
  await webPage(page).getByText('Kullanıcı: ayse.kaya').waitFor();

  await webPage(page).locator('#sonraki-sayfa').click();
  await webPage(page).getByText('Kullanıcı: yok').waitFor();
  // The query string singles out the later page's request from the one made when the tile was
  // opened.
  const [later] = harness()
    .standin.requests()
    .filter((request) => request.url.endsWith('/crm/teklifler?sayfa=2'));
  expect(Object.keys(later.headers)).toEqual(expect.not.arrayContaining(['username', 'token', 'fingerprint']));
});
