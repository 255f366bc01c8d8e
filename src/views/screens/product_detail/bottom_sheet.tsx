import { createContext, useCallback, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '@/core/theme/colors';

/** Where a sheet opens: the screen's size and text scale, and the presenter of modal bottom sheets. */
export interface SheetContext {
  width: number;
  height: number;
  fontScale: number;
  /** Shows `content` in a modal bottom sheet; `content` may call its `close`. */
  showModalBottomSheet(content: (close: () => void) => ReactElement): void;
}

const SheetPresenter = createContext<SheetContext['showModalBottomSheet'] | null>(null);

/** The sheet context of the screen around the caller, which must be inside a `BottomSheetHost`. */
export function useSheetContext(): SheetContext {
  const show = useContext(SheetPresenter);
  const { width, height, fontScale } = useWindowDimensions();
  if (show === null) throw new Error('useSheetContext needs a BottomSheetHost around the screen.');
  return useMemo(() => ({ width, height, fontScale, showModalBottomSheet: show }), [width, height, fontScale, show]);
}

/** Holds the modal bottom sheet of the screen inside it; one sheet at a time. */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<((close: () => void) => ReactElement) | null>(null);
  const close = useCallback(() => setContent(null), []);
  const show = useCallback<SheetContext['showModalBottomSheet']>((next) => setContent(() => next), []);
  return (
    <SheetPresenter.Provider value={show}>
      {children}
      {content === null ? null : <ModalBottomSheet onClose={close}>{content(close)}</ModalBottomSheet>}
    </SheetPresenter.Provider>
  );
}

/** A downward drag of the sheet that goes this far, or this fast, closes it. */
const CLOSE_DISTANCE = 80;
const CLOSE_VELOCITY = 700;
/** The standard sheet is at most 9/16 of the screen high. */
const MAX_HEIGHT_RATIO = 9 / 16;

/**
 * Slides up over a dimmed screen; a tap outside, a downward drag anywhere on it or the back action
 * closes it. A list inside that scrolls up and down keeps its own drags; sideways drags stay with
 * what lies under them.
 */
export function ModalBottomSheet({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const { height } = useWindowDimensions();
  const drag = useSharedValue(0);
  const dragDown = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY(8)
        .failOffsetX([-12, 12])
        .onUpdate((event) => {
          drag.set(Math.max(0, event.translationY));
        })
        .onEnd((event) => {
          if (event.translationY > CLOSE_DISTANCE || event.velocityY > CLOSE_VELOCITY) scheduleOnRN(onClose);
          else drag.set(withTiming(0));
        }),
    [drag, onClose],
  );
  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: drag.get() }] }));
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.fill}>
        <Pressable
          accessibilityLabel="sheet-barrier"
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onClose}
        />
        <GestureDetector gesture={dragDown}>
          <Animated.View testID="bottom-sheet" style={[styles.sheet, { maxHeight: height * MAX_HEIGHT_RATIO }, follow]}>
            <View style={styles.fillSheet}>{children}</View>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: colors.scrim },
  sheet: { width: '100%', overflow: 'hidden' },
  fillSheet: { flexShrink: 1 },
});
