import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './support/harness';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());
afterEach(() => harness.standin.clearOverrides());

const OFFLINE = 'İnternet Bağlantınızı kontrol ediniz';
const PROBE_FAILED = 'İnternet Bağlantı Hatası';

async function shell(): Promise<Page> {
  const page = await harness.newPage('/');
  await page.getByTestId('bottom-nav-bar').waitFor();
  return page;
}

const setNetwork = (page: Page, kind: string) =>
  page.evaluate((next) => window.__e2e?.setNetwork(next as 'none'), kind);

test('going offline shows the offline dialog once, and Wi-Fi closes it', async () => {
  const page = await shell();
  await setNetwork(page, 'none');
  await page.getByText(OFFLINE).waitFor();
  await setNetwork(page, 'cellular');
  await setNetwork(page, 'none');
  await page.waitForTimeout(300);
  await expect(page.getByText(OFFLINE).count()).resolves.toBe(1);

  await setNetwork(page, 'wifi');
  await page.getByText(OFFLINE).waitFor({ state: 'detached' });
  await expect(page.getByTestId('bottom-nav-bar').isVisible()).resolves.toBe(true);
});

test('a probe answered 404 puts the alert in place of the tabs; a 200 brings them back on the same tab', async () => {
  const page = await shell();
  await page.getByTestId('tab-contact').click();
  await page.getByTestId('tab-root-contact').waitFor();

  harness.standin.override('GET', '/probe', { status: 404 });
  await setNetwork(page, 'cellular');
  await page.getByText(PROBE_FAILED).waitFor();
  await expect(page.getByRole('button', { name: 'Tekrar Dene' }).isVisible()).resolves.toBe(true);
  await expect(page.getByTestId('bottom-nav-bar').isVisible()).resolves.toBe(false);

  // The retries keep probing on their own, once a second.
  const probes = () => harness.standin.requests().filter((request) => request.path === '/probe').length;
  const before = probes();
  await page.waitForTimeout(2300);
  expect(probes() - before).toBeGreaterThanOrEqual(2);
  expect(probes() - before).toBeLessThanOrEqual(3);

  harness.standin.clearOverrides();
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await page.getByText(PROBE_FAILED).waitFor({ state: 'detached' });
  await page.getByTestId('tab-root-contact').waitFor({ state: 'visible' });
  await expect(page.getByTestId('tab-contact').getAttribute('aria-selected')).resolves.toBe('true');
});
