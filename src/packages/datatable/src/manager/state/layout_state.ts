/*
 * Keeps the size given by the last layout and derives from it where the pinned strips, the body
 * and the drag-scroll edges lie. setLayout must run first: until then the sizes are null and count
 * as 0, and no pinned strip is shown. The getters compute on each read, so they follow column
 * widths and pins without being refreshed. Offsets of strips are relative to the grid, while the
 * four scroll edges are global, built on gridGlobalOffset.
 */
import type { Offset } from '../grid_key';
import type { GridStateBase } from '../grid_state_base';

import { GRID_FRAME_WIDTH } from './column_state';

/** Height of the column strip: 45 px of titles over a 1 px divider. */
export const COLUMN_STRIP_HEIGHT = 46;
/** Every row slot: 45 px of cells over a 1 px line. */
export const ROW_HEIGHT = 46;
export const CELL_HEIGHT = ROW_HEIGHT - 1;
/** From the frame's outer edge to its content: a 1 px border and a 2 px inset. */
export const FRAME_INSET = 3;
/** How far inside the body's edges a drag starts to scroll the grid. */
const EDGE_SCROLL_MARGIN = 10;

export interface LayoutConstraints {
  maxWidth: number;
  maxHeight: number;
}

export interface ILayoutState {
  maxWidth: number | null;
  maxHeight: number | null;
  /** Unset (null) until the first layout. */
  showFixedColumn: boolean | null;
  gridGlobalOffsetCache: Offset | null;
  setLayout(constraints: LayoutConstraints): void;
  resetShowFixedColumn(): void;
  readonly headerHeight: number;
  readonly footerHeight: number;
  readonly showHeader: boolean;
  readonly showFooter: boolean;
  readonly offsetHeight: number;
  readonly rowsTopOffset: number;
  readonly bodyLeftOffset: number;
  readonly bodyRightOffset: number;
  readonly rightFixedLeftOffset: number;
  readonly hasLeftFixedColumns: boolean;
  readonly hasRightFixedColumns: boolean;
  readonly bodyLeftScrollOffset: number;
  readonly bodyRightScrollOffset: number;
  readonly bodyUpScrollOffset: number;
  readonly bodyDownScrollOffset: number;
  readonly gridGlobalOffset: Offset | null;
}

type Operations = Omit<ILayoutState, 'maxWidth' | 'maxHeight' | 'showFixedColumn' | 'gridGlobalOffsetCache'>;

/**
 * Falls back to a zero timeout where the runtime has no requestAnimationFrame; either way `run`
 * happens after the current call has returned.
 */
function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

export const layoutState: Operations & ThisType<GridStateBase> = {
  setLayout({ maxWidth, maxHeight }) {
    const show = this.isShowFixedColumn(maxWidth);
    // Compared before the field is overwritten. The first layout always counts as a change, since
    // null differs from both true and false.
    const changed = show !== this.showFixedColumn;
    this.maxWidth = maxWidth;
    this.maxHeight = maxHeight;
    this.showFixedColumn = show;
    // A new layout may have moved the grid, so the remembered position is dropped and must be
    // measured again.
    this.gridGlobalOffsetCache = null;
    // Only a switch of the pinned strips notifies, not a mere change of size. It is put off so
    // that listeners do not run inside the layout call.
    if (changed) afterFrame(() => this.notify());
  },

  resetShowFixedColumn() {
    // Before the first layout there is no width to judge by, so the flag stays null.
    if (this.maxWidth !== null) this.showFixedColumn = this.isShowFixedColumn(this.maxWidth);
  },

  get headerHeight() {
    return 0;
  },

  get footerHeight() {
    return 0;
  },

  get showHeader() {
    return false;
  },

  get showFooter() {
    return false;
  },

  get offsetHeight() {
    return (this.maxHeight ?? 0) - this.headerHeight - this.footerHeight;
  },

  get rowsTopOffset() {
    return this.headerHeight + COLUMN_STRIP_HEIGHT;
  },

  get bodyLeftOffset() {
    const width = this.leftFixedColumnsWidth;
    // One pixel is added to the pinned width: 200 px of left columns put the body at 201. Without
    // shown pins it is 0.
    return this.showFixedColumn === true && width > 0 ? width + 1 : 0;
  },

  get bodyRightOffset() {
    const width = this.rightFixedColumnsWidth;
    return this.showFixedColumn === true && width > 0 ? width + 1 : 0;
  },

  get rightFixedLeftOffset() {
    // The closing + 1 cancels the extra pixel in bodyRightOffset, so shown pinned columns start
    // exactly their own width before the content's right end.
    return (this.maxWidth ?? 0) - this.bodyRightOffset - GRID_FRAME_WIDTH + 1;
  },

  get hasLeftFixedColumns() {
    return this.leftFixedColumnsWidth > 0;
  },

  get hasRightFixedColumns() {
    return this.rightFixedColumnsWidth > 0;
  },

  get bodyLeftScrollOffset() {
    const pinned = this.showFixedColumn === true ? this.leftFixedColumnsWidth : 0;
    // With the grid at x 100 and 200 px pinned left, the edge is 100 + 3 + 200 + 10 = 313. Pinned
    // columns count only while shown.
    return (this.gridGlobalOffset?.dx ?? 0) + 2 + 1 + pinned + EDGE_SCROLL_MARGIN;
  },

  get bodyRightScrollOffset() {
    const pinned = this.showFixedColumn === true ? this.rightFixedColumnsWidth : 0;
    return (this.gridGlobalOffset?.dx ?? 0) + (this.maxWidth ?? 0) - pinned - EDGE_SCROLL_MARGIN;
  },

  get bodyUpScrollOffset() {
    return (this.gridGlobalOffset?.dy ?? 0) + 1 + COLUMN_STRIP_HEIGHT + EDGE_SCROLL_MARGIN;
  },

  get bodyDownScrollOffset() {
    return (this.gridGlobalOffset?.dy ?? 0) + this.offsetHeight - EDGE_SCROLL_MARGIN;
  },

  // Reading this also stores: a successful measurement replaces the cache, and a failed one
  // returns the last known position, or null if none was taken since the last layout.
  get gridGlobalOffset() {
    const measured = this.gridKey.globalOffset;
    if (measured !== null) this.gridGlobalOffsetCache = measured;
    return this.gridGlobalOffsetCache;
  },
};
