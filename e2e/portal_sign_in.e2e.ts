import type { Locator, Page } from 'playwright-core';

import { openHome } from './support/catalogue';
import { harnessForFile } from './support/harness';
import { openSignIn, signIn, typeCode } from './support/portal';

const harness = harnessForFile();

const SIGN_IN = '/v1/portal-mobile/private/portal-mobile/login-ldap/';
const CODE = '/v1/portal-mobile/private/portal-mobile/tfa/';
const DEALERS = '/v1/portal-mobile/private/krv/get-user-dealer-list/';
const PERMISSIONS = '/v1/portal-mobile/private/portal-mobile/permissions/';
const REGISTRATION = '/rtdb/user_device_id.json';
/**
 * The first test walks this list in order, so its expected result, TXMS before CRM, follows the
 * order here and not the one on screen.
 */
const GATED = ['Satın Alma Onayları', 'TXMS', 'Filmaşin', 'CRM', 'VANA', 'Bayii Portalı', 'Dashboard'];

// Pages beneath the top one stay mounted: only what is visible counts.
const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const text = (page: Page, value: string) => visible(page.getByText(value, { exact: true }));

/**
 * Matches by prefix, so a request with more text after the path counts too. The dealer list is
 * read with GET and therefore needs the second argument.
 */
function count(path: string, method = 'POST'): number {
  return harness()
    .standin.requests()
    .filter((request) => request.method === method && request.path.startsWith(path)).length;
}

/** Waits for a snack bar, tapping away the ones queued before it. */
async function snack(page: Page, value: string): Promise<void> {
  const wanted = visible(page.getByRole('alert').filter({ hasText: value }));
  // Each round either taps one other bar away or pauses 100 ms, for 20 rounds at most. A bar may
  // vanish between being counted and being clicked, which is why a failed click is ignored. If the
  // wanted bar has not come by then, the wait after the loop decides.
  for (let tries = 0; tries < 20 && (await wanted.count()) === 0; tries += 1) {
    const other = visible(page.getByRole('alert').filter({ hasNotText: value })).last();
    if ((await other.count()) > 0) await other.click().catch(() => undefined);
    else await page.waitForTimeout(100);
  }
  await wanted.first().waitFor();
}

const portalHome = (page: Page) => visible(page.getByTestId('portal-home'));

test('a wrong password and a wrong code are refused; the right code opens the permitted menu, kept over a reload', async () => {
  const page = await openHome(harness());
  await openSignIn(page);

  await signIn(page, 'mehmet.celik', 'celik#42');
  await snack(page, 'Tekrar Deneyiniz');
  // A refusal empties the password but keeps the user name, so the second attempt fills in the
  // password alone.
  await expect(visible(page.getByLabel('Şifre')).inputValue()).resolves.toBe('');
  await expect(visible(page.getByLabel('Kullanıcı Adı')).inputValue()).resolves.toBe('mehmet.celik');
  expect(count(SIGN_IN)).toBe(1);

  await visible(page.getByLabel('Şifre')).fill('Celik#42');
  // The double click checks that an impatient second press sends nothing: one refused attempt plus
  // this one must make 2 requests, not 3.
  await button(page, 'Giriş Yap').dblclick();
  await text(page, 'E-Mail veya telefonunuza gelen 6 Haneli doğrulama kodunu giriniz').waitFor();
  expect(count(SIGN_IN)).toBe(2);

  await typeCode(page, '111111');
  await button(page, 'Onayla').click();
  await snack(page, 'Doğrulama kodu hatalı');

  // The refused code stays in the field, so its six digits are removed one by one before the right
  // code is typed.
  for (let i = 0; i < 6; i += 1) await button(page, 'backspace').click();
  await typeCode(page, '135790');
  // Again a double click: the refused code and this one give the 2 code requests expected below.
  await button(page, 'Onayla').dblclick();
  const home = portalHome(page);
  await home.waitFor();
  const shown = [];
  for (const title of GATED)
    if ((await home.getByRole('button', { name: title, exact: true }).count()) > 0) shown.push(title);
  expect(shown).toEqual(['TXMS', 'CRM']);
  // The permissions must have reached local storage before the reload, which is to bring the
  // portal back without a new sign-in.
  await page.waitForFunction(() => window.localStorage.getItem('vorel:permission') !== null);
  // The device registration is sent without waiting for it.
  for (let tries = 0; count(REGISTRATION) === 0 && tries < 50; tries += 1) await page.waitForTimeout(20);
  expect(count(REGISTRATION)).toBe(1);
  // The sign-in path asks for nothing twice: the session check's permissions are not asked for at all.
  expect([count(CODE), count(DEALERS, 'GET'), count(PERMISSIONS)]).toEqual([2, 1, 0]);

  await page.reload();
  await portalHome(page).waitFor();
});

test('the dealer choice is stored, a sign-out leaves the portal for good, and the next user sees only their dealers', async () => {
  const page = await openHome(harness());
  await openSignIn(page);
  await signIn(page, 'ayse.kaya', 'Kaynak.2026');
  await typeCode(page, '246810');
  await button(page, 'Onayla').click();
  const home = portalHome(page);
  await home.getByRole('button', { name: 'Bayii Portalı', exact: true }).click();
  await home.getByRole('combobox', { name: 'bayii' }).click();
  await visible(page.getByRole('menuitem', { name: 'Demir Kaynak', exact: true })).click();
  // The stored value is JSON text, so the quotation marks belong to it.
  await page.waitForFunction(() => window.localStorage.getItem('vorel:bayiiUserCode') === '"1001234"');

  // Another screen's menu shows the same choice, with the dealer submenu still open.
  await home.getByRole('button', { name: 'Bayii Bekleyen', exact: true }).click();
  await visible(page.getByRole('heading', { name: 'Bayii Bekleyen', exact: true })).waitFor();
  await button(page, 'portal-menu').click();
  await visible(page.getByRole('combobox', { name: 'bayii' }).getByText('Demir Kaynak', { exact: true })).waitFor();

  // Signing out from that screen's menu; going back in the browser and forth again finds no portal.
  await button(page, 'Çıkış Yap').click();
  await snack(page, 'Çıkış Yapıldı');
  await visible(page.getByTestId('bottom-nav-bar')).waitFor();
  await page.goBack();
  await page.goForward();
  await visible(page.getByTestId('bottom-nav-bar')).waitFor();
  // count() answers at once without waiting, so it means something only after the bottom bar has
  // shown that the navigation is over.
  await expect(portalHome(page).count()).resolves.toBe(0);

  await openSignIn(page);
  await signIn(page, 'bayi.demir', 'Bayi-2026');
  await text(page, 'E-Mail veya telefonunuza gelen 6 Haneli doğrulama kodunu giriniz').waitFor();
  // No digit is typed and no button pressed for this user: the message alone has to fill in the
  // code and finish the sign-in. The code screen is awaited first so that the message arrives
  // while it is open.
  await page.evaluate(() => window.__e2e?.smsReceived('Vorel Portal doğrulama kodunuz: 314159'));
  const next = portalHome(page);
  await next.getByRole('button', { name: 'Bayii Portalı', exact: true }).click();
  await next.getByRole('combobox', { name: 'bayii' }).click();
  const items = visible(page.getByRole('menuitem'));
  // allTextContents() does not wait for items, so reading before the first one is there could
  // yield an empty list.
  await items.first().waitFor();
  // An exact list also catches dealers left over from the previous user, such as "Demir Kaynak".
  await expect(items.allTextContents()).resolves.toEqual(['Demir Hırdavat Yapı Market']);
});
