/*
 * Checks the data grid in a product's table sheet, by mouse and by touch: sorting, the pinned
 * column, cell selection, focus, scrolling, and the drags that close the sheet. Each test gets a
 * new page from openSheet with the sheet at rest, because boxes measured during the slide would be
 * out of date when the pointer uses them. boxOf supplies window coordinates, the mouse or
 * touchDrag acts on them, and `until` polls for the outcome. The grid is drawn in separate strips
 * for headers, pinned rows and body rows, so several checks compare one strip with another.
 */
import type { Locator, Page } from 'playwright-core';

import { harnessForFile } from './support/harness';
import { touchDrag, type Point } from './support/touch';

const harness = harnessForFile();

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

/**
 * Opens the fixture product's cards and, from the card named `card`, its table sheet, once it has
 * slid in; on a touch screen when `touch`.
 */
async function openSheet(card: string, { touch = false } = {}): Promise<{ page: Page; sheet: Locator }> {
  const page = await harness().newPage('/?fixture=grid', { touch });
  const opener = page.getByLabel(card, { exact: true });
  // tap() works only on a page opened with touch support, so both depend on the same flag.
  await (touch ? opener.tap() : opener.click());
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.locator('[data-testid="body_rows"] [role="row"]').first().waitFor();
  // The sheet counts as settled when two readings 50 ms apart are the same. With tops of 500, 300,
  // 200 and 200 the fourth reading ends the wait. The empty start value equals no JSON text, so
  // the first reading never counts as settled.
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
  // The rows are ordered by their place on screen, since their order in the DOM need not be the
  // one a user sees. Line breaks inside a row's text become blanks.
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
  // boundingBox() gives null for an element that is not displayed. The error spares callers a null
  // check, but it also ends a poll at once, because `until` catches nothing.
  if (box === null) throw new Error('not on screen');
  return box;
}

test('a tap on a column title sorts the rows by that column', async () => {
  const { sheet } = await openSheet('Mekanik Özellikler');
  // The first word stands for the first column, which holds as long as that column's values have
  // no blanks: a row beginning "AW 510" gives "AW".
  const firstColumn = async () => (await rowTexts(sheet, 'body_rows')).map((text) => text.split(' ')[0]);
  expect(await firstColumn()).toEqual(['AW', 'SR', 'N']);
  await sheet.getByLabel('sort Akma (N/mm²)').click();
  // The order is ascending by the tapped column, whose values are 420 for N, 470 for SR and 510
  // for AW.
  expect(await until(firstColumn, (column) => column[0] === 'N')).toEqual(['N', 'SR', 'AW']);
});

test('the pinned code column stays in place while the body scrolls sideways', async () => {
  const { page, sheet } = await openSheet('Ambalaj Bilgileri');
  const pinnedCell = sheet.locator('[data-testid="left_fixed_rows"] [role="cell"]').first();
  const bodyCell = sheet.locator('[data-testid="body_rows"] [role="cell"]').first();
  const bodyHeader = sheet.getByRole('columnheader').filter({ hasText: 'Çap x Boy (mm)' });
  // All three are measured before the scroll, so the later checks can compare how far each one
  // moved.
  const [pinnedBefore, bodyBefore, headerBefore] = await Promise.all([
    boxOf(pinnedCell),
    boxOf(bodyCell),
    boxOf(bodyHeader),
  ]);
  expect(await pinnedCell.innerText()).toBe('1002');

  // The pointer has to rest on the body, because the wheel scrolls what lies under it.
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
  // The pinned cell may not move at all.
  expect(pinnedAfter.x).toBe(pinnedBefore.x);
  // The header has to shift as far as the body did, to within half a pixel: if a body cell goes
  // from 200 to -50, its header must move by -250 too.
  expect(headerAfter.x - headerBefore.x).toBeCloseTo(bodyAfter.x - bodyBefore.x, 0);
});

test('a long press and a drag select the rectangle of cells under the pointer', async () => {
  const { page, sheet } = await openSheet('Mekanik Özellikler');
  const cells = sheet.locator('[data-testid="body_rows"] [role="row"]');
  const start = await boxOf(cells.nth(0).locator('[role="cell"]').nth(0));
  // From the first cell of the first row to the second cell of the third row is 3 rows by 2
  // columns, hence the six cells expected below, listed row by row.
  const end = await boxOf(cells.nth(2).locator('[role="cell"]').nth(1));
  await page.mouse.move(start.x + 30, start.y + 20);
  await page.mouse.down();
  // The button stays down without moving for 700 ms, so the press counts as a long one before the
  // drag begins.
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
  // If no viewport size is known, the 0 makes this check fail and not pass unnoticed.
  expect(grid.y + grid.height).toBeLessThanOrEqual(viewport?.height ?? 0);

  await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
  await page.mouse.wheel(0, 5000);
  // The row is looked up in the pinned strip, because the codes such as 1017 stand in that column.
  const lastRow = sheet.locator('[data-testid="left_fixed_rows"] [role="row"]').filter({ hasText: '1017' });
  await lastRow.waitFor();
  // The row may still be moving after the wheel, so its box is read again until its lower edge is
  // inside the grid.
  const row = await until(
    () => boxOf(lastRow),
    (box) => box.y + box.height <= grid.y + grid.height,
  );
  expect(row.y + row.height).toBeLessThanOrEqual(grid.y + grid.height);
  // The upper edge is checked as well: a row scrolled past the top of the grid would satisfy the
  // check on its lower edge alone.
  expect(row.y).toBeGreaterThanOrEqual(grid.y);
});

test('a tap beside the grid takes its focus: the row tint and the grey editor go, the cell keeps its frame', async () => {
  const { sheet } = await openSheet('Mekanik Özellikler');
  const row = sheet.locator('[data-testid="body_rows"] [role="row"]').nth(1);
  const cell = row.locator('[role="cell"]').first();
  // getComputedStyle reports colours as rgb() or rgba() text, so the expected values are written
  // in that form.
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
  // The first click made the row current; this second click on the same cell opens its editor.
  await cell.click();
  // Finds whichever cell holds an input at the time of use. It is used again after the focus has
  // gone, so it relies on the input staying in its cell.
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

  // The title lies in the sheet but outside the grid, so this click takes the focus away without
  // closing the sheet.
  await sheet.getByText('Mekanik Özellikler').click();
  expect(
    await until(
      () => background(row),
      (colour) => colour !== tint,
    ),
  ).toBe('rgba(0, 0, 0, 0)');
  // rgba(0, 0, 0, 0) is how a transparent background is reported. No poll is needed, as the row's
  // change has just been awaited.
  expect(await background(editor)).toBe('rgba(0, 0, 0, 0)');
  // The same blue marks the current cell in the last touch test: losing the focus does not change
  // which cell is current.
  expect(await editor.evaluate((element) => getComputedStyle(element).borderTopColor)).toBe('rgb(3, 169, 244)');
});

test('a downward drag on the grid below its rows closes the sheet', async () => {
  const { page, sheet } = await openSheet('Mekanik Özellikler');
  const grid = await boxOf(sheet.getByTestId('data_grid'));
  // The table has only three rows, so a point 40 px above the foot of the grid lies below them.
  const [x, y] = [grid.x + grid.width / 2, grid.y + grid.height - 40];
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
  // A body header serves as the marker: it moves with the body, so a smaller x shows that the
  // wheel scrolled the rows although the pointer was below the last of them.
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
      // Headers and first-row cells are paired by index, so each entry is the gap between one
      // title and its column. Lefts of 110 and 210 in both strips give 0 and 0; a header strip 60
      // px behind would give 60 for each column.
      return headers.map((x, i) => x - cells[i]);
    });
  // A fixed pause and not a poll: the strips are also aligned before the tap's scroll begins, so a
  // poll for zero could end too early.
  await new Promise((resolve) => setTimeout(resolve, 300));
  const drift = await offsets();
  // At least two columns must have been compared, otherwise the check after this would say little.
  expect(drift.length).toBeGreaterThan(1);
  expect(new Set(drift)).toEqual(new Set([0]));
});

describe('on a touch screen, the long codes table', () => {
  /** Where each strip's rows stand: the vertical offsets of the pinned and the body rows, the body's sideways one. */
  const offsets = (page: Page) =>
    page.evaluate(() => {
      // All three offsets are read in one call into the page, so they belong to the same moment
      // and can be compared with each other.
      const scroller = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
      return {
        pinned: Math.round(scroller('left_fixed_rows_scroll').scrollTop),
        body: Math.round(scroller('rows_viewport').scrollTop),
        sideways: Math.round(scroller('body_rows_scroll').scrollLeft),
      };
    });
  /** The sheet is still open and back in its place. */
  const sheetStays = async (sheet: Locator) => {
    // Half a second gives a sheet that was dragged along time to close or spring back. "none" and
    // the identity matrix both mean no shift; a last number of 120 would be a sheet still 120 px
    // too low.
    await sheet.page().waitForTimeout(500);
    expect(await sheet.evaluate((element) => getComputedStyle(element).transform)).toMatch(
      /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/,
    );
  };
  /** The middle of the body rows on screen. */
  const rowsCentre = async (sheet: Locator): Promise<Point> => {
    const rows = await boxOf(sheet.getByTestId('body_rows_scroll'));
    return { x: rows.x + rows.width / 2, y: rows.y + rows.height / 2 };
  };

  test('scrolls up and down under a finger, both strips together, and the sheet stays', async () => {
    const { page, sheet } = await openSheet('Ambalaj Bilgileri', { touch: true });
    // This is a point in the window and not in the table, so it is still over the rows after they
    // have scrolled and serves for both drags.
    const at = await rowsCentre(sheet);
    await touchDrag(page, at, { x: at.x, y: at.y - 150 });
    // The poll asks for the distance and for equal offsets together, so a moment in which one
    // strip is ahead of the other does not end it.
    const up = await until(
      () => offsets(page),
      (now) => now.body > 100 && now.pinned === now.body,
    );
    expect(up.pinned).toBe(up.body);
    expect(up.body).toBeGreaterThan(100);
    await sheetStays(sheet);

    // This has to follow the upward drag: at offset 0 there would be nothing to scroll back. If
    // the first drag left the body at 150, it must now stand below 100.
    await touchDrag(page, at, { x: at.x, y: at.y + 100 });
    const down = await until(
      () => offsets(page),
      (now) => now.body < up.body - 50 && now.pinned === now.body,
    );
    expect(down.pinned).toBe(down.body);
    expect(down.body).toBeLessThan(up.body - 50);
    await sheetStays(sheet);
  });

  test('scrolls sideways under a finger with the pinned code column in place', async () => {
    const { page, sheet } = await openSheet('Ambalaj Bilgileri', { touch: true });
    const pinnedCell = sheet.locator('[data-testid="left_fixed_rows"] [role="cell"]').first();
    const pinnedBefore = await boxOf(pinnedCell);
    const at = await rowsCentre(sheet);
    // The finger travels 200 px to the left, from 100 px right of the centre to 100 px left of it.
    await touchDrag(page, { x: at.x + 100, y: at.y }, { x: at.x - 100, y: at.y });
    const after = await until(
      () => offsets(page),
      (now) => now.sideways > 100,
    );
    // Both vertical offsets must stay 0, so a sideways drag may not move the rows up or down. The
    // sideways distance is left open here and only has to pass 100 below.
    expect(after).toEqual({ pinned: 0, body: 0, sideways: expect.any(Number) });
    expect(after.sideways).toBeGreaterThan(100);
    expect((await boxOf(pinnedCell)).x).toBe(pinnedBefore.x);
    await sheetStays(sheet);
  });

  test('closes on a downward drag on the title band', async () => {
    const { page, sheet } = await openSheet('Ambalaj Bilgileri', { touch: true });
    const title = await boxOf(sheet.getByText('Ambalaj Bilgileri'));
    const from = { x: title.x + title.width / 2, y: title.y + title.height / 2 };
    // The title band is what makes the difference: a downward drag on the rows scrolls them and
    // leaves the sheet open, as the first touch test shows.
    await touchDrag(page, from, { x: from.x, y: from.y + 300 });
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
  });

  test('selects the cells a finger drags over after a long press', async () => {
    const { page, sheet } = await openSheet('Ambalaj Bilgileri', { touch: true });
    const rows = sheet.locator('[data-testid="body_rows"] [role="row"]');
    const start = await boxOf(rows.nth(0).locator('[role="cell"]').nth(0));
    // The end cell is in the same column as the start, so three rows give three selected cells.
    const end = await boxOf(rows.nth(2).locator('[role="cell"]').nth(0));
    await touchDrag(page, { x: start.x + 30, y: start.y + 20 }, { x: end.x + 30, y: end.y + 20 }, { holdMs: 700 });
    const selected = sheet.locator('[role="cell"][aria-selected="true"]');
    expect(
      await until(
        () => selected.allInnerTexts(),
        (texts) => texts.length === 3,
      ),
    ).toEqual(['2.00 x 350', '2.25 x 350', '2.50 x 350']);
    // The rows must not have scrolled under the finger while it was selecting.
    expect((await offsets(page)).body).toBe(0);
  });

  test('makes the touched cell current on the touch: a finger that rests on it, then scrolls, leaves it current', async () => {
    const { page, sheet } = await openSheet('Ambalaj Bilgileri', { touch: true });
    const cell = sheet.locator('[data-testid="body_rows"] [role="row"]').nth(5).locator('[role="cell"]').first();
    const box = await boxOf(cell);
    const from = { x: box.x + 30, y: box.y + 20 };
    // Shorter than a long press, longer than a tap may last with the move after it.
    await touchDrag(page, from, { x: from.x, y: from.y - 150 }, { holdMs: 400 });
    // That the body scrolled shows the gesture was taken as a scroll, which the check of the
    // cell's frame below depends on.
    expect(
      (
        await until(
          () => offsets(page),
          (now) => now.body > 100,
        )
      ).body,
    ).toBeGreaterThan(100);
    expect(await cell.evaluate((element) => getComputedStyle(element).borderTopColor)).toBe('rgb(3, 169, 244)');
  });
});
