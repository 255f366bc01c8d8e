import { PublishStream, throttled, type StreamSubscription } from '../event/publish_stream';
import type { Offset } from '../manager/grid_key';
import type { LinkedScrollGroup } from '../manager/grid_scroll_controller';
import type { GridStateManager } from '../manager/grid_state_manager';
import { ROW_HEIGHT } from '../manager/state/layout_state';
import type { GridCell } from '../model/grid_cell';
import type { GridColumn } from '../model/grid_column';
import { MoveDirection } from '../model/grid_enums';
import type { GridRow } from '../model/grid_row';

/** One edge-scroll step: 200 px over 800 ms, at most once per 800 ms of dragging. */
export const EDGE_SCROLL_STEP = 200;
export const EDGE_SCROLL_MS = 800;

/**
 * A touch counts as a tap down once it has rested this long without turning into a scroll, or when
 * it lifts sooner (the usual press timeout): a flick through the rows makes no cell current.
 */
export const PRESS_TIMEOUT_MS = 100;

export interface CellHit {
  cell: GridCell;
  rowIdx: number;
}

/** The cell under a point of a rows strip's content (scrolled coordinates, so no scroll offset applies). */
export function cellUnder(columns: GridColumn[], rows: GridRow[], x: number, y: number): CellHit | null {
  const rowIdx = Math.floor(y / ROW_HEIGHT);
  const row = rows[rowIdx];
  if (row === undefined || x < 0) return null;
  let right = 0;
  for (const column of columns) {
    right += column.width;
    if (x < right) {
      const cell = row.cells.get(column.field);
      return cell === undefined ? null : { cell, rowIdx };
    }
  }
  return null;
}

function scrollBy(group: LinkedScrollGroup, delta: number): void {
  group.animateTo(group.offset + delta, EDGE_SCROLL_MS);
}

/** Horizontally first, then vertically: scroll one step towards each edge the pointer is beyond. */
export function scrollTowardsEdges(stateManager: GridStateManager, point: Offset): void {
  const { horizontal, vertical } = stateManager.scroll;
  if (stateManager.needMovingScroll(point, MoveDirection.Left)) scrollBy(horizontal, -EDGE_SCROLL_STEP);
  else if (stateManager.needMovingScroll(point, MoveDirection.Right)) scrollBy(horizontal, EDGE_SCROLL_STEP);
  if (stateManager.needMovingScroll(point, MoveDirection.Up)) scrollBy(vertical, -EDGE_SCROLL_STEP);
  else if (stateManager.needMovingScroll(point, MoveDirection.Down)) scrollBy(vertical, EDGE_SCROLL_STEP);
}

/**
 * The touch behaviour of the cells of one rows strip: a tap makes a cell current and a second tap
 * opens its read-only editor; a long press selects from the cell and a drag stretches the rectangle,
 * scrolling the grid when the finger nears an edge.
 */
export class CellTouchHandler {
  private readonly selection = new PublishStream<() => void>();
  private readonly edgeScroll = new PublishStream<() => void>();
  private readonly subscriptions: StreamSubscription[];
  private pressed: CellHit | null = null;
  private columns: GridColumn[] = [];
  private rows: GridRow[] = [];
  private pressTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly stateManager: GridStateManager) {
    // Moves follow at once; edge checks that arrive inside an open 800 ms window are dropped.
    this.subscriptions = [
      this.selection.subscribe((run) => run()),
      throttled(this.edgeScroll, EDGE_SCROLL_MS, (run) => run()),
    ];
  }

  /** The strip's columns and rows as it shows them now. */
  show(columns: GridColumn[], rows: GridRow[]): void {
    this.columns = columns;
    this.rows = rows;
  }

  /** The cell under a point of the strip's content. */
  cellAt(x: number, y: number): CellHit | null {
    return cellUnder(this.columns, this.rows, x, y);
  }

  /** A finger (or a button) went down on a cell; `null` when it is on no cell. */
  touchDown(hit: CellHit | null): void {
    this.touchCancel();
    if (hit === null) return;
    this.pressed = hit;
    this.pressTimer = setTimeout(() => this.touchUp(), PRESS_TIMEOUT_MS);
  }

  /** The touch lifted as a tap: its tap down happens now if it has not yet. */
  touchUp(): void {
    const hit = this.pressed;
    this.touchCancel();
    if (hit !== null) this.tap(hit);
  }

  /** The touch became a scroll or another gesture: it was no tap. */
  touchCancel(): void {
    clearTimeout(this.pressTimer);
    this.pressed = null;
  }

  /** A tap down on a cell. */
  tap({ cell, rowIdx }: CellHit): void {
    const sm = this.stateManager;
    const isCurrent = () => sm.currentCell?.key === cell.key;
    if (!sm.hasFocus) {
      sm.setKeepFocus(true);
      if (isCurrent()) return;
    }
    if (isCurrent() && !sm.isEditing) {
      sm.setEditing(true);
      return;
    }
    sm.setCurrentCell(cell, rowIdx);
  }

  /** A long press makes its cell current first (as its touch-down would) and selects from it. */
  longPressStart({ cell, rowIdx }: CellHit): void {
    const sm = this.stateManager;
    if (!sm.hasFocus) sm.setKeepFocus(true);
    sm.setCurrentCell(cell, rowIdx);
    sm.setSelecting(true);
  }

  longPressMove(point: Offset): void {
    const sm = this.stateManager;
    if (!sm.isSelecting) return;
    this.selection.next(() => sm.setCurrentSelectingPositionWithOffset(point));
    this.edgeScroll.next(() => scrollTowardsEdges(sm, point));
  }

  longPressEnd(): void {
    this.stateManager.setSelecting(false);
  }

  dispose(): void {
    this.touchCancel();
    this.selection.complete();
    this.edgeScroll.complete();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}
