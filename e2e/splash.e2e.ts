import { harnessForFile } from './support/harness';

const harness = harnessForFile();

test('the web app opens on the splash screen, titled "Vorel Kaynak"', async () => {
  // A slow first load keeps the splash up long enough to look at it.
  harness().standin.override('GET', '/remote-config', { delayMs: 3000 });
  const page = await harness().newPage('/');
  await page.getByTestId('splash-screen').waitFor({ state: 'visible' });
  await expect(page.title()).resolves.toBe('Vorel Kaynak');
  expect(await page.getByRole('img', { name: 'Vorel Kaynak' }).count()).toBe(1);
});
