/*
 * Drives the contact page in a browser and judges each tab by where its card stands in the window.
 * Both tests open the root page, enter through the contact tab, then click a tab and poll the
 * card's bounding box until it lies between the window's edges. The first covers plain switching,
 * the second a switch made after a long scroll.
 */
import { harnessForFile } from './support/harness';

const harness = harnessForFile();

test('the contact page shows one text per tab, switched by its tab bar', async () => {
  const page = await harness().newPage('/');
  await page.getByTestId('tab-contact').click();
  await page.getByTestId('contact-tab-about').waitFor();
  const texts = { about: 'contact-page-about', founder: 'contact-page-founder', contact: 'contact-page-contact' };
  // Object.entries keeps the order in which the keys are written, so the loop ends on "contact"
  // and the two checks after it run with that tab selected.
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

test('each contact tab scrolls on its own: after reading far down one, the next shows its card', async () => {
  const page = await harness().newPage('/');
  await page.getByTestId('tab-contact').click();
  const about = page.getByTestId('contact-page-about');
  await about.waitFor();
  // A wheel event goes to whatever lies under the pointer, so the mouse has to be over the card
  // first.
  await about.hover();
  await page.mouse.wheel(0, 3000);
  // The header picture is gone and the tab bar stays pinned under the title bar.
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="contact-tab-about"]')?.getBoundingClientRect();
    const card = document.querySelector('[data-testid="contact-page-about"]')?.getBoundingClientRect();
    // A bar at 56 with a card at -400 passes; a bar scrolled off to -10 keeps the wait going until
    // it times out.
    return bar !== undefined && card !== undefined && bar.top >= 0 && bar.top < 120 && card.top < 150;
  });
  for (const tab of ['contact', 'founder']) {
    await page.getByTestId(`contact-tab-${tab}`).click();
    await page.waitForFunction((id) => {
      // The top edge is checked here too: a card that took over the earlier scroll would have a
      // negative top.
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return (
        box !== undefined &&
        box.top >= 0 &&
        box.top < window.innerHeight &&
        box.left >= 0 &&
        box.right <= window.innerWidth
      );
    }, `contact-page-${tab}`);
  }
});
