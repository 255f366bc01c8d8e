import type { Page } from 'playwright-core';

import { harnessForFile } from './support/harness';

const harness = harnessForFile();
beforeEach(() => harness().standin.clearRequests());

const TOKEN_KEY = 'vorel-secure:session_token';

/** Opens the app with a session stored as the sign-in leaves it. */
async function openWithSession(token: string): Promise<Page> {
  // The probe page shares the app's origin, so its storage is the app's.
  const page = await harness().newPage('/probe');
  await page.evaluate(
    ([key, value]) => {
      window.sessionStorage.setItem(key, value);
      window.localStorage.setItem('vorel:user_detail', JSON.stringify({ id: 7, username: 'ayse.kaya' }));
    },
    [TOKEN_KEY, token],
  );
  await page.goto(`${harness().url}/`);
  return page;
}

test('a stored token that the portal accepts lands on the portal home', async () => {
  const page = await openWithSession(harness().standin.sessions.issue('ayse.kaya'));
  await page.getByTestId('portal-home').waitFor();
  await expect(page.getByTestId('bottom-nav-bar').count()).resolves.toBe(0);
  const permissions = JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('vorel:permission'))) ?? 'null',
  );
  expect(permissions).toEqual(expect.arrayContaining(['txms', 'vana']));
});

test('a refused token opens the public shell and is removed', async () => {
  const page = await openWithSession('expired-token');
  await page.getByTestId('bottom-nav-bar').waitFor();
  await page.waitForFunction((key) => window.sessionStorage.getItem(key) === null, TOKEN_KEY);
  // Without a session the stock is not asked for; the export orders need only their key.
  await page.waitForTimeout(300);
  const paths = harness()
    .standin.requests()
    .map((request) => request.path);
  expect(paths).not.toContain('/v1/portal-mobile/private/ifs/getinventorypartinstock');
  expect(paths).toContain('/v1/holding-export/private/orders');
});
