import type { Locator, Page } from 'playwright-core';

import { startHarness, type Harness } from './support/harness';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

/** Reads until the value passes `accept` (or time is up) and returns the last value read. */
async function until<T>(read: () => Promise<T>, accept: (value: T) => boolean, timeoutMs = 5000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!accept(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

/** Opens the fixture product's cards and, from the card named `card`, its table sheet, once it has slid in. */
async function openSheet(card: string): Promise<{ page: Page; sheet: Locator }> {
  const page = await harness.newPage('/?fixture=grid');
  await page.getByLabel(card, { exact: true }).click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.locator('[data-testid="body_rows"] [role="row"]').first().waitFor();
  let last = '';
  await until(
    async () => JSON.stringify(await sheet.boundingBox()),
    (box) => {
      const settled = box === last;
      last = box;
      return settled;
    },
  );
  return { page, sheet };
}

/** The texts of a strip's rows from top to bottom, each row's cells joined by blanks. */
function rowTexts(sheet: Locator, strip: string): Promise<string[]> {
  return sheet.locator(`[data-testid="${strip}"]`).evaluate((element) =>
    Array.from(element.querySelectorAll(':scope > [role="row"]'))
      .map((row) => ({
        top: row.getBoundingClientRect().top,
        text: (row as HTMLElement).innerText.split('\n').join(' '),
      }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.text),
  );
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return box;
}

test('a tap on a column title sorts the rows by that column', async () => {
  const { sheet } = await openSheet('Mekanik Özellikler');
  const firstColumn = async () => (await rowTexts(sheet, 'body_rows')).map((text) => text.split(' ')[0]);
  expect(await firstColumn()).toEqual(['AW', 'SR', 'N']);
  await sheet.getByLabel('sort Akma (N/mm²)').click();
  expect(await until(firstColumn, (column) => column[0] === 'N')).toEqual(['N', 'SR', 'AW']);
});

test('the pinned code column stays in place while the body scrolls sideways', async () => {
  const { page, sheet } = await openSheet('Ambalaj Bilgileri');
  const pinnedCell = sheet.locator('[data-testid="left_fixed_rows"] [role="cell"]').first();
  const bodyCell = sheet.locator('[data-testid="body_rows"] [role="cell"]').first();
  const bodyHeader = sheet.getByRole('columnheader').filter({ hasText: 'Çap x Boy (mm)' });
  const [pinnedBefore, bodyBefore, headerBefore] = await Promise.all([
    boxOf(pinnedCell),
    boxOf(bodyCell),
    boxOf(bodyHeader),
  ]);
  expect(await pinnedCell.innerText()).toBe('1002');

  await page.mouse.move(bodyBefore.x + 50, bodyBefore.y + 20);
  await page.mouse.wheel(250, 0);
  await until(
    async () => (await boxOf(bodyCell)).x,
    (x) => x < bodyBefore.x - 100,
  );

  const [pinnedAfter, bodyAfter, headerAfter] = await Promise.all([
    boxOf(pinnedCell),
    boxOf(bodyCell),
    boxOf(bodyHeader),
  ]);
  expect(pinnedAfter.x).toBe(pinnedBefore.x);
  expect(headerAfter.x - headerBefore.x).toBeCloseTo(bodyAfter.x - bodyBefore.x, 0);
});

test('a long press and a drag select the rectangle of cells under the pointer', async () => {
  const { page, sheet } = await openSheet('Mekanik Özellikler');
  const cells = sheet.locator('[data-testid="body_rows"] [role="row"]');
  const start = await boxOf(cells.nth(0).locator('[role="cell"]').nth(0));
  const end = await boxOf(cells.nth(2).locator('[role="cell"]').nth(1));
  await page.mouse.move(start.x + 30, start.y + 20);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.move(end.x + 30, end.y + 20, { steps: 8 });
  await page.mouse.up();
  const selected = sheet.locator('[role="cell"][aria-selected="true"]');
  expect(
    await until(
      () => selected.allInnerTexts(),
      (texts) => texts.length === 6,
    ),
  ).toEqual(['AW', '510', 'SR', '470', 'N', '420']);
});

test('the sheet grid takes the height left in the sheet, so its last row scrolls fully into view', async () => {
  const { page, sheet } = await openSheet('Ambalaj Bilgileri');
  const grid = await boxOf(sheet.getByTestId('data_grid'));
  const viewport = page.viewportSize();
  expect(grid.y + grid.height).toBeLessThanOrEqual(viewport?.height ?? 0);

  await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
  await page.mouse.wheel(0, 5000);
  const lastRow = sheet.locator('[data-testid="left_fixed_rows"] [role="row"]').filter({ hasText: '1017' });
  await lastRow.waitFor();
  const row = await until(
    () => boxOf(lastRow),
    (box) => box.y + box.height <= grid.y + grid.height,
  );
  expect(row.y + row.height).toBeLessThanOrEqual(grid.y + grid.height);
  expect(row.y).toBeGreaterThanOrEqual(grid.y);
});

test('a tap beside the grid takes its focus: the row tint and the grey editor go, the cell keeps its frame', async () => {
  const { sheet } = await openSheet('Mekanik Özellikler');
  const row = sheet.locator('[data-testid="body_rows"] [role="row"]').nth(1);
  const cell = row.locator('[role="cell"]').first();
  const background = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);
  const tint = 'rgb(220, 245, 255)';
  const grey = 'rgb(196, 199, 204)';
  await cell.click();
  expect(
    await until(
      () => background(row),
      (colour) => colour === tint,
    ),
  ).toBe(tint);
  await cell.click();
  const editor = sheet.locator('[role="cell"]:has(input)');
  expect(
    await until(
      () => background(editor),
      (colour) => colour === grey,
    ),
  ).toBe(grey);
  // The read-only editor has the focus, but no browser focus ring.
  const ring = await editor.locator('input').evaluate((input) => {
    const style = getComputedStyle(input);
    // An "auto" outline is the browser's ring, whatever its width.
    const ring = style.outlineStyle === 'auto' || (style.outlineStyle !== 'none' && style.outlineWidth !== '0px');
    return { focused: document.activeElement === input, ring };
  });
  expect(ring).toEqual({ focused: true, ring: false });

  await sheet.getByText('Mekanik Özellikler').click();
  expect(
    await until(
      () => background(row),
      (colour) => colour !== tint,
    ),
  ).toBe('rgba(0, 0, 0, 0)');
  expect(await background(editor)).toBe('rgba(0, 0, 0, 0)');
  expect(await editor.evaluate((element) => getComputedStyle(element).borderTopColor)).toBe('rgb(3, 169, 244)');
});

test.each([
  [
    'the grid below its rows',
    (grid: { x: number; y: number; width: number; height: number }) => [
      grid.x + grid.width / 2,
      grid.y + grid.height - 40,
    ],
  ],
  ['a row', (grid: { x: number; y: number; width: number; height: number }) => [grid.x + grid.width / 2, grid.y + 70]],
])('a downward drag on %s closes the sheet', async (_place, pointOf) => {
  const { page, sheet } = await openSheet('Mekanik Özellikler');
  const [x, y] = pointOf(await boxOf(sheet.getByTestId('data_grid')));
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 200, { steps: 10 });
  await page.mouse.up();
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
});

test('the body scrolls sideways below its last row too, and its scroll bar sits at the foot of the grid', async () => {
  const { page, sheet } = await openSheet('Mekanik Özellikler');
  const grid = await boxOf(sheet.getByTestId('data_grid'));
  const scroller = await boxOf(sheet.getByTestId('body_rows_scroll'));
  // Inside the 1 px border and the 2 px inset.
  expect(scroller.y + scroller.height).toBeCloseTo(grid.y + grid.height - 3, 0);
  const header = sheet.getByRole('columnheader').nth(1);
  const before = await boxOf(header);
  await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height - 30);
  await page.mouse.wheel(150, 0);
  const after = await until(
    () => boxOf(header),
    (box) => box.x < before.x,
  );
  expect(after.x).toBeLessThan(before.x);
});

test('the headers stay over their columns after a title tap scrolls the tapped title into view', async () => {
  const { sheet } = await openSheet('Mekanik Özellikler');
  // The second title is cut by the grid's right edge; the tap brings it into view.
  await sheet.getByLabel('sort Akma (N/mm²)').click();
  const offsets = () =>
    sheet.evaluate((element) => {
      const left = (selector: string) =>
        Array.from(element.querySelectorAll(selector)).map((node) => Math.round(node.getBoundingClientRect().left));
      const headers = left('[data-testid="body_columns"] [role="columnheader"]');
      const cells = left('[data-testid="body_rows"] [role="row"]:first-child [role="cell"]');
      return headers.map((x, i) => x - cells[i]);
    });
  await new Promise((resolve) => setTimeout(resolve, 300));
  const drift = await offsets();
  expect(drift.length).toBeGreaterThan(1);
  expect(new Set(drift)).toEqual(new Set([0]));
});
