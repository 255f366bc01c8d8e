import { harnessForFile } from './support/harness';

const harness = harnessForFile();
const FEED = '/v1/holding/mobile/instagram-feed';

test('the social tab shows the profile grid, and a post opens with its relative time', async () => {
  const page = await harness().newPage('/');
  await page.getByTestId('bottom-nav-bar').waitFor();
  await page.getByTestId('tab-social').click();
  const grid = page.getByTestId('post-grid');
  await grid.waitFor({ state: 'visible' });
  await page.getByTestId('insta-profile').getByRole('heading', { name: 'Vorel Kaynak' }).waitFor();
  await expect(grid.getByRole('button').count()).resolves.toBe(12);
  // The harness empties the request log after each test, so this counts the loads of this page
  // alone and fails if the feed is fetched twice.
  expect(
    harness()
      .standin.requests()
      .filter((request) => request.path === FEED),
  ).toHaveLength(1);

  // Without exact, a name matches as a substring, so "post-1" would also find a name such as
  // "post-10" and the click would be refused as ambiguous.
  await grid.getByRole('button', { name: 'post-1', exact: true }).click();
  const post = page.getByTestId('post-detail');
  await post.waitFor({ state: 'visible' });
  await post.getByText('3 saat önce', { exact: true }).waitFor();
  await post.getByText('40 beğeni', { exact: true }).waitFor();
  await expect(page.getByTestId('bottom-nav-bar').isVisible()).resolves.toBe(true);
});

test('another status than 200 shows the trouble message over the loading animation', async () => {
  // The override has to be in place before the tab asks for the feed.
  harness().standin.override('GET', FEED, { status: 503 });
  const page = await harness().newPage('/');
  await page.getByTestId('bottom-nav-bar').waitFor();
  await page.getByTestId('tab-social').click();
  await page.getByText('Bağlantıda sorun meydana geldi', { exact: true }).waitFor();
  // The animation has to stay visible along with the message, so neither replaces the other.
  await page.getByTestId('v-loading-indicator').filter({ visible: true }).waitFor();
});
