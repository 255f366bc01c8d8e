/** How far beyond the visible edge, in logical pixels, the stock list keeps its rows prepared. */
export const DRAW_DISTANCE = 100;

/**
 * The list window, counted in list heights as the virtualised list counts it, that holds the
 * visible rows and `distance` more on each side. Before the list is measured, only what it shows.
 */
export function windowSizeFor(listHeight: number, distance = DRAW_DISTANCE): number {
  return listHeight > 0 ? 1 + (2 * distance) / listHeight : 1;
}
