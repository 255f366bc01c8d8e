import { createContext, useCallback, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView, type GestureType } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '@/core/theme/colors';

/** Where a sheet opens: the screen's size and the presenter of modal bottom sheets. */
export interface SheetContext {
  width: number;
  height: number;
  /** Shows `content` in a modal bottom sheet; `content` may call its `close`. */
  showModalBottomSheet(content: (close: () => void) => ReactElement): void;
}

const SheetPresenter = createContext<SheetContext['showModalBottomSheet'] | null>(null);

/** The sheet context of the screen around the caller, which must be inside a `BottomSheetHost`. */
export function useSheetContext(): SheetContext {
  const show = useContext(SheetPresenter);
  const { width, height } = useWindowDimensions();
  if (show === null) throw new Error('useSheetContext needs a BottomSheetHost around the screen.');
  return useMemo(() => ({ width, height, showModalBottomSheet: show }), [width, height, show]);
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

/** A downward fling faster than this (px/s) closes the sheet, as the toolkit's standard sheet does. */
const CLOSE_VELOCITY = 700;
/** Otherwise a drag must take it down past this part of its height. */
const CLOSE_PART = 0.5;
/** The standard sheet is at most 9/16 of the screen high. */
const MAX_HEIGHT_RATIO = 9 / 16;

/** Whether a drag of the sheet that ends here closes it. */
export function closesSheet(translationY: number, velocityY: number, sheetHeight: number): boolean {
  'worklet';
  return velocityY > CLOSE_VELOCITY || translationY > sheetHeight * CLOSE_PART;
}

const CloseDrag = createContext<GestureType | null>(null);

/** The close-drag of the sheet around the caller (none outside a sheet), for scrollers inside to go before. */
export function useSheetCloseDrag(): GestureType | null {
  return useContext(CloseDrag);
}

/**
 * Slides up over a dimmed screen; a tap outside, a downward drag on it or the back action closes
 * it. Scrollers inside that go before its close-drag (`useSheetCloseDrag`) keep their own drags;
 * sideways drags stay with what lies under them.
 */
export function ModalBottomSheet({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const { height } = useWindowDimensions();
  const drag = useSharedValue(0);
  const sheetHeight = useSharedValue(0);
  const dragDown = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY(8)
        .failOffsetX([-12, 12])
        .onUpdate((event) => {
          drag.set(Math.max(0, event.translationY));
        })
        .onEnd((event, success) => {
          if (success && closesSheet(event.translationY, event.velocityY, sheetHeight.get())) scheduleOnRN(onClose);
          else drag.set(withTiming(0));
        }),
    [drag, sheetHeight, onClose],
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
          <Animated.View
            testID="bottom-sheet"
            onLayout={(event) => sheetHeight.set(event.nativeEvent.layout.height)}
            style={[styles.sheet, { maxHeight: height * MAX_HEIGHT_RATIO }, follow]}
          >
            <CloseDrag.Provider value={dragDown}>
              <View style={styles.fillSheet}>{children}</View>
            </CloseDrag.Provider>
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
