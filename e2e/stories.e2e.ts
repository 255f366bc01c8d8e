/*
 * Exercises the home page's story strip with its full-screen viewer, and the category slides of
 * the carousel next to it. Story pages are numbered from 0 and slide horizontally, so a page whose
 * left edge is at 0 is the one on screen. Timed steps wait with limits longer than the viewer's
 * own 5 s per picture. Remote configuration and held-back scripts are arranged before the page
 * loads, because they shape its start.
 */
import type { Page } from 'playwright-core';

import { CATEGORY_DETAIL, openHome } from './support/catalogue';
import { harnessForFile } from './support/harness';

const harness = harnessForFile();

const strip = (page: Page) => page.getByTestId('story-strip');

/** The left edge of a story page, or null before it is built. */
async function pageLeft(page: Page, index: number): Promise<number | null> {
  const box = await page.getByTestId(`story-page-${index}`).boundingBox();
  return box?.x ?? null;
}

test('in Turkish with "is_story" on, a bubble opens the viewer, which goes on to the next story and closes', async () => {
  const page = await openHome(harness());
  await strip(page).getByRole('button', { name: 'Fuar' }).waitFor();
  await expect(strip(page).getByRole('button').count()).resolves.toBe(5);

  await strip(page).getByRole('button', { name: 'Fuar' }).click();
  await page.getByTestId('story-dialog').waitFor();
  // "Fuar" is the second story, hence index 1. The viewer opens right on it, so the position is
  // read once without waiting for a slide.
  await expect(pageLeft(page, 1)).resolves.toBe(0);
  // "Fuar" has one picture: after 5 s the next story slides in.
  await page.getByTestId('story-page-2').waitFor({ state: 'attached', timeout: 8000 });
  // The next page is attached while it is still sliding, so its position is polled until it rests
  // at exactly 0.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="story-page-2"]')?.getBoundingClientRect().x === 0,
    null,
    { timeout: 3000 },
  );
  await page.getByText('Üretim Tesislerimiz', { exact: true }).filter({ visible: true }).waitFor();

  await page.getByTestId('story-page-2').getByRole('button', { name: 'close' }).click();
  await page.getByTestId('story-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('home-page').waitFor({ state: 'visible' });
});

test("after the last picture of the last story a fresh shell takes the viewer's place over the old one", async () => {
  const page = await openHome(harness());
  await strip(page).getByRole('button', { name: 'Ar-Ge' }).click();
  // Raw mouse clicks do not wait for a target, so the viewer must be up before the taps begin.
  await page.getByTestId('story-dialog').waitFor();
  // Taps on the right half skip the three pictures of "Ar-Ge"; the sixth story has no bubble, yet it follows.
  for (let i = 0; i < 3; i++) await page.mouse.click(300, 500);
  // The viewport is 390 wide, so taps at x = 300 fall right of the middle at 195. Two of them move
  // through the pictures and the third leaves the story.
  await page.getByText('İhracat', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByTestId('story-dialog').waitFor({ state: 'detached', timeout: 8000 });
  // Two bars mean the old shell is still mounted underneath; last() picks the one on top.
  await expect(page.getByTestId('bottom-nav-bar').count()).resolves.toBe(2);
  await expect(page.getByTestId('tab-products').last().getAttribute('aria-selected')).resolves.toBe('true');
});

// Each case breaks just one of the two conditions, so either alone must be enough to hide the
// strip.
test.each([
  ['"is_story" off', 'tr-TR', 'false'],
  ['English', 'en-US', 'true'],
])('with %s there is no stories strip', async (_case, locale, isStory) => {
  harness().standin.override('GET', '/remote-config', { body: { entries: { is_story: isStory } } });
  const page = await harness().newPage('/', { locale });
  await page.getByTestId('home-page').waitFor();
  // count() does not retry, so the test first waits for the slider; otherwise a strip not yet
  // drawn would pass as absent.
  await page.getByTestId('home-slider').waitFor();
  await expect(strip(page).count()).resolves.toBe(0);
});

test('a category slide opens the category browser', async () => {
  const page = await openHome(harness());
  const slide = page.getByRole('button', { name: 'Yeni Nesil Rutil Elektrodlar' });
  await slide.waitFor({ state: 'visible' });
  // Clearing the log here ties the category request found below to the tap, not to the loading of
  // the home page.
  harness().standin.clearRequests();
  await slide.click();
  await page.getByRole('button', { name: 'Bazik Elektrodlar' }).waitFor();
  const paths = harness()
    .standin.requests()
    .map((request) => request.path);
  expect(paths).toContain(`${CATEGORY_DETAIL}welding-electrodes/tr`);
});

test('a tap on the first slide while the carousel code is still coming opens it too', async () => {
  // The promise executor runs at once, so release already holds the real resolver before the page
  // opens.
  let release = () => {};
  let heldBack = false;
  const held = new Promise<void>((resolve) => (release = resolve));
  const page = await harness().newPage('/', {
    // The route must be registered before navigation, or the script could load without being held.
    beforeLoad: (opened) =>
      opened.route(/on_demand_code-[^/]*\.js$/, async (route) => {
        heldBack = true;
        await held;
        await route.continue();
      }),
  });
  await page.getByTestId('home-page').waitFor();
  await page.getByRole('button', { name: 'Yeni Nesil Rutil Elektrodlar' }).click();
  // Proves that the script really was held during the tap. If the file name pattern stopped
  // matching, the test would otherwise pass without covering this case.
  expect(heldBack).toBe(true);
  release();
  await page.getByRole('button', { name: 'Bazik Elektrodlar' }).waitFor();
});
