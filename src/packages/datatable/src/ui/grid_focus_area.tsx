import { createContext, useContext, useEffect, useMemo, useState, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Offset } from '../manager/grid_key';

type TouchListener = (point: Offset) => void;

interface FocusArea {
  listen(listener: TouchListener): () => void;
}

const GridFocusAreaContext = createContext<FocusArea | null>(null);

/**
 * The part of the screen around a grid in which a touch outside the grid takes its focus away,
 * as a tap beside a focused field does. It only watches touches; it never takes them.
 */
export function GridFocusArea({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [listeners] = useState(() => new Set<TouchListener>());
  const area = useMemo<FocusArea>(
    () => ({
      listen(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    }),
    [listeners],
  );
  return (
    <View
      style={style}
      onStartShouldSetResponderCapture={(event) => {
        const point = { dx: event.nativeEvent.pageX, dy: event.nativeEvent.pageY };
        for (const listener of [...listeners]) listener(point);
        return false;
      }}
    >
      <GridFocusAreaContext.Provider value={area}>{children}</GridFocusAreaContext.Provider>
    </View>
  );
}

/** Calls `onOutside` for each touch in the surrounding focus area that starts outside `frame`. */
export function useTouchOutside(frame: RefObject<View | null>, onOutside: () => void): void {
  const area = useContext(GridFocusAreaContext);
  useEffect(
    () =>
      area?.listen((point) => {
        // Measured at the touch: a sheet may have slid the grid since its layout.
        frame.current?.measureInWindow((x, y, width, height) => {
          const inside = point.dx >= x && point.dx <= x + width && point.dy >= y && point.dy <= y + height;
          if (!inside) onOutside();
        });
      }),
    [area, frame, onOutside],
  );
}
