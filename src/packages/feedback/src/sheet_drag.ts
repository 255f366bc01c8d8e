import { PanResponder, type PanResponderInstance } from 'react-native';

import { sheetExpansion } from './feedback_layout';

interface SheetSizes {
  /** The part of the screen shown now, minExtent to 1. */
  shown: number;
  /** Height the sheet can take, in points. */
  space: number;
  minExtent: number;
  onExpansion(expansion: number): void;
}

/**
 * Vertical drags anywhere on the sheet, its content included, change the part of the screen it
 * takes. One responder for the sheet's life: a new one mid-drag would lose the drag.
 */
export class SheetDrag {
  private sizes: SheetSizes = { shown: 0, space: 0, minExtent: 0, onExpansion: () => undefined };
  private start = 0;

  readonly responder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, { dy }) => Math.abs(dy) > 8,
    onPanResponderGrant: () => {
      this.start = this.sizes.shown;
    },
    onPanResponderMove: (_, { dy }) => {
      const { space, minExtent, onExpansion } = this.sizes;
      if (space === 0) return;
      const next = Math.min(1, Math.max(minExtent, this.start - dy / space));
      this.onExtent(next);
      onExpansion(sheetExpansion(next, minExtent));
    },
  });

  constructor(private readonly onExtent: (extent: number) => void) {}

  /** Takes the sizes and receiver of the latest render. */
  follow(sizes: SheetSizes) {
    this.sizes = sizes;
  }
}
