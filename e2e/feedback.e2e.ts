/*
 * Checks the feedback overlay on a fixture page chosen by the query string: what it hands over,
 * whether the app beneath still takes touches, and how its sheet answers a drag. The tests steer
 * it through `window.__feedbackFixture`, which the page itself provides, so they wait for that
 * object before calling open() on it. Tests that measure positions also wait until the sheet has
 * finished sliding in.
 */
import { harnessForFile } from './support/harness';

const harness = harnessForFile();

test('the opened overlay hands the typed text and a PNG of the app to its receiver', async () => {
  const page = await harness().newPage('/?fixture=feedback');
  await page.getByText('Satır 1', { exact: true }).waitFor();
  // A row of the app is awaited first, otherwise a page that is still empty would pass this check.
  await expect(page.getByText("What's wrong?").count()).resolves.toBe(0);

  await page.waitForFunction(() => window.__feedbackFixture !== undefined);
  await page.evaluate(() => window.__feedbackFixture!.open());
  await page.getByText("What's wrong?").waitFor();
  await page.getByTestId('text_input_field').fill('Sepet boş görünüyor');
  await page.getByTestId('submit_feedback_button').click();

  // Polls until last() returns something, which is when the feedback has been handed over; the
  // handle then holds that value.
  const handle = await page.waitForFunction(() => window.__feedbackFixture!.last());
  const feedback = (await handle.jsonValue()) as { text: string; screenshot: number[] };
  expect(feedback.text).toBe('Sepet boş görünüyor');
  // These are the eight bytes every PNG file starts with. The length check after it rules out a
  // picture that is little more than a header.
  expect(feedback.screenshot.slice(0, 8)).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  expect(feedback.screenshot.length).toBeGreaterThan(1000);
  // Handed over: the overlay closes.
  await page.getByText("What's wrong?").waitFor({ state: 'detached' });
});

test('while open, a touch on the shrunken app reaches the app, not the sheet around it', async () => {
  const page = await harness().newPage('/?fixture=feedback');
  await page.waitForFunction(() => window.__feedbackFixture !== undefined);
  await page.evaluate(() => window.__feedbackFixture!.open());
  // Once the sheet has slid in and the app has shrunk.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="feedback_bottom_sheet"]')?.getBoundingClientRect();
    // The half pixel allows for fractional layout: in a window 800 px high a bottom edge at 800.4
    // counts as arrived, one at 850 does not.
    return box !== undefined && box.bottom <= window.innerHeight + 0.5;
  });
  const row = (await page.getByText('Satır 3', { exact: true }).boundingBox())!;
  // elementFromPoint gives the topmost element at the row's centre. A layer of the overlay lying
  // above the app would be found instead, and closest() would give null.
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="sample-row"]') !== null,
    { x: row.x + row.width / 2, y: row.y + row.height / 2 },
  );
  expect(hit).toBe(true);
});

test('dragging the sheet up makes it taller, and down again no smaller than it started', async () => {
  const page = await harness().newPage('/?fixture=feedback');
  await page.waitForFunction(() => window.__feedbackFixture !== undefined);
  await page.evaluate(() => window.__feedbackFixture!.open());
  const sheet = page.getByTestId('feedback_bottom_sheet');
  // Measured once the sheet has slid in.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="feedback_bottom_sheet"]')?.getBoundingClientRect();
    return box !== undefined && box.bottom <= window.innerHeight + 0.5;
  });
  const start = (await sheet.boundingBox())!;

  // The box is read anew for each drag, because the drag before it has changed the sheet's height.
  const drag = async (by: number) => {
    const box = (await sheet.boundingBox())!;
    // From the far edge, so the first steps of the mouse are still over the sheet.
    const x = box.x + box.width / 2;
    const y = by < 0 ? box.y + box.height - 20 : box.y + 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Twenty equal moves: -200 goes 10 px up at a time, 400 goes 20 px down.
    for (let step = 1; step <= 20; step++) await page.mouse.move(x, y + (by * step) / 20);
    await page.mouse.up();
    return (await sheet.boundingBox())!;
  };
  expect((await drag(-200)).height).toBeGreaterThan(start.height + 150);
  // This starts from the grown sheet and pulls down further than the first drag went up, so only a
  // lower limit brings the height back to the start, within half a pixel.
  expect((await drag(400)).height).toBeCloseTo(start.height, 0);
});
