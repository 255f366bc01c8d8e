import { harnessForFile } from './support/harness';

const harness = harnessForFile();

test('the help desk shows its loader until the chat page has loaded, and keeps the chat on the provider', async () => {
  harness().standin.override('GET', '/chat/*', { delayMs: 1500 });
  const page = await harness().newPage('/?fixture=help_desk');
  await page.getByTestId('v-loading-indicator').waitFor();
  const chat = page.frameLocator('iframe[title="web-view"]');
  await chat.locator('#welcome').waitFor();
  await page.getByTestId('v-loading-indicator').waitFor({ state: 'detached' });

  // The frame object outlives navigations, so url() read again further down gives the address at
  // that moment.
  const frame = page.frames().find((candidate) => candidate.url().includes('/chat/'));
  expect(frame?.url()).toContain('/default?utm_source=mobile&utm_medium=aa&utm_campaign=aa');

  harness().standin.clearOverrides();
  await chat.locator('#outside-link').click();
  // Nothing signals a navigation that fails to happen, so a fixed pause gives an unwanted one time
  // to show.
  await page.waitForTimeout(500);
  expect(frame?.url()).toContain('/default?utm_source=mobile');
  await expect(chat.locator('#welcome').isVisible()).resolves.toBe(true);

  await chat.locator('#inside-link').click();
  await page.waitForFunction(() => {
    const frameWindow = document.querySelector('iframe')?.contentWindow;
    return frameWindow?.location.search === '?sayfa=2';
  });
  // Later pages of the chat bring no loader back.
  await expect(page.getByTestId('v-loading-indicator').count()).resolves.toBe(0);
});
