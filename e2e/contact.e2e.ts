import { startHarness, type Harness } from './support/harness';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

test('the contact page shows one text per tab, switched by its tab bar', async () => {
  const page = await harness.newPage('/');
  await page.getByTestId('tab-contact').click();
  await page.getByTestId('contact-tab-about').waitFor();
  const texts = { about: 'contact-page-about', founder: 'contact-page-founder', contact: 'contact-page-contact' };
  for (const [tab, text] of Object.entries(texts)) {
    await page.getByTestId(`contact-tab-${tab}`).click();
    await expect(page.getByTestId(`contact-tab-${tab}`).getAttribute('aria-selected')).resolves.toBe('true');
    // The selected tab's card is the one in view.
    await page.waitForFunction((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    }, text);
  }
  await expect(page.getByText('Hakkımızda').first().isVisible()).resolves.toBe(true);
  await expect(page.getByRole('link', { name: 'map' }).isVisible()).resolves.toBe(true);
});
