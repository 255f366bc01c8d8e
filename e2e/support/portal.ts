import type { Locator, Page } from 'playwright-core';

import type { Harness } from './harness';

const TOKEN_KEY = 'vorel-secure:session_token';

/**
 * Opens the app signed in as `username`, with the session stored as the sign-in leaves it, and
 * waits for the portal home.
 */
export async function openPortalAs(harness: Harness, username: string, id = 7): Promise<Page> {
  const token = harness.standin.sessions.issue(username);
  // The probe page shares the app's origin, so its storage is the app's.
  const page = await harness.newPage('/probe');
  await page.evaluate(
    ([key, value, user]) => {
      window.sessionStorage.setItem(key, value);
      window.localStorage.setItem('vorel:user_detail', user);
    },
    [TOKEN_KEY, token, JSON.stringify({ id, username })],
  );
  await page.goto(`${harness.url}/`);
  await page.getByLabel('portal-menu').filter({ visible: true }).waitFor();
  return page;
}

/** Taps the portal home's menu entries named, one after the other (the last copy: the drawer holds the first). */
export async function openFromPortalMenu(page: Page, ...entries: string[]): Promise<void> {
  for (const entry of entries) await page.getByLabel(entry, { exact: true }).filter({ visible: true }).last().click();
}

// Pages beneath the top one stay mounted: only what is visible counts.
const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));

/** From the public home: the drawer's sign-in card, up to the sign-in form. */
export async function openSignIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByTestId('home-drawer').getByRole('button', { name: 'Giriş', exact: true }).click();
  await visible(page.getByText('Vorel Portal', { exact: true })).waitFor();
}

export async function signIn(page: Page, userName: string, password: string): Promise<void> {
  await visible(page.getByLabel('Kullanıcı Adı')).fill(userName);
  await visible(page.getByLabel('Şifre')).fill(password);
  await button(page, 'Giriş Yap').dblclick();
}

/** Types a one-time code on the digit pad. */
export async function typeCode(page: Page, code: string): Promise<void> {
  for (const digit of code) await button(page, digit).click();
}
