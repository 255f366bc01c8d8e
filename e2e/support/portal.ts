import type { Page } from 'playwright-core';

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
      window.localStorage.setItem(key, value);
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
