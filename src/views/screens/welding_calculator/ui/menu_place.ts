/** A box on the screen, in points from its top left corner. */
export interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const MENU_ITEM_HEIGHT = 48;
export const MENU_PADDING = 8;
const SCREEN_EDGE = 8;

/**
 * Where a field's value list opens: over the field, right-aligned with it and at least as wide,
 * with the chosen entry on the field's line as far as the screen allows, never past its edges.
 */
export function menuPlace(
  field: ScreenBox,
  screen: { width: number; height: number },
  entries: number,
  chosen: number,
): { top: number; right: number; minWidth: number; maxHeight: number } {
  const maxHeight = screen.height - 2 * SCREEN_EDGE;
  const height = Math.min(entries * MENU_ITEM_HEIGHT + 2 * MENU_PADDING, maxHeight);
  const onLine = field.y + field.height / 2 - (MENU_PADDING + (chosen + 0.5) * MENU_ITEM_HEIGHT);
  const top = Math.min(Math.max(onLine, SCREEN_EDGE), screen.height - SCREEN_EDGE - height);
  return { top, right: Math.max(screen.width - field.x - field.width, 0), minWidth: field.width, maxHeight };
}
