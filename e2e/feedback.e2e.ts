import { startHarness, type Harness } from './support/harness';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

test('the opened overlay hands the typed text and a PNG of the app to its receiver', async () => {
  const page = await harness.newPage('/?fixture=feedback');
  await page.getByText('Satır 1', { exact: true }).waitFor();
  await expect(page.getByText("What's wrong?").count()).resolves.toBe(0);

  await page.waitForFunction(() => window.__feedbackFixture !== undefined);
  await page.evaluate(() => window.__feedbackFixture!.open());
  await page.getByText("What's wrong?").waitFor();
  await page.getByTestId('text_input_field').fill('Sepet boş görünüyor');
  await page.getByTestId('submit_feedback_button').click();

  const handle = await page.waitForFunction(() => window.__feedbackFixture!.last());
  const feedback = (await handle.jsonValue()) as { text: string; screenshot: number[] };
  expect(feedback.text).toBe('Sepet boş görünüyor');
  expect(feedback.screenshot.slice(0, 8)).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  expect(feedback.screenshot.length).toBeGreaterThan(1000);
  // Handed over: the overlay closes.
  await page.getByText("What's wrong?").waitFor({ state: 'detached' });
});
