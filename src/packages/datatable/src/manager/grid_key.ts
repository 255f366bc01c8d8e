export interface Offset {
  dx: number;
  dy: number;
}

/**
 * The grid's identity on screen. The grid view keeps `globalOffset` up to date (the top-left corner
 * of its outer frame in window coordinates) whenever it measures itself.
 */
export class GridKey {
  globalOffset: Offset | null = null;
}
