/*
 * Holds the scroll controller and decides whether a drag is close enough to an edge to scroll the
 * grid. It only answers the question and moves nothing itself; the edges come from the layout
 * part's global scroll offsets.
 */
import { GridSelectingMode, MoveDirection } from '../../model/grid_enums';
import type { Offset } from '../grid_key';
import type { GridScrollController } from '../grid_scroll_controller';
import type { GridStateBase } from '../grid_state_base';

export interface IScrollState {
  scroll: GridScrollController;
  setScroll(scroll: GridScrollController): void;
  /** Whether a drag at this global point has reached the edge beyond which the grid scrolls that way. */
  needMovingScroll(offset: Offset, direction: MoveDirection): boolean;
}

type Operations = Omit<IScrollState, 'scroll'>;

export const scrollState: Operations & ThisType<GridStateBase> = {
  setScroll(scroll) {
    this.scroll = scroll;
  },

  // Always false when selecting is off. The comparisons are strict, so with a left edge of 313 a
  // point at 312 scrolls and one at exactly 313 does not.
  needMovingScroll(offset, direction) {
    if (this.selectingMode === GridSelectingMode.None) return false;
    switch (direction) {
      case MoveDirection.Left:
        return offset.dx < this.bodyLeftScrollOffset;
      case MoveDirection.Right:
        return offset.dx > this.bodyRightScrollOffset;
      case MoveDirection.Up:
        return offset.dy < this.bodyUpScrollOffset;
      case MoveDirection.Down:
        return offset.dy > this.bodyDownScrollOffset;
    }
  },
};
