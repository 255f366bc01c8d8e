import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  cancelAnimation,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SNAP_MS, pageAfterSwipe } from '@/packages/paging';

import type { IndicatorInsets } from './indicators';
import { WrappedStoryPageFrame, type StoryBuilder } from './story_page_frame';

export const PAGE_TURN_MS = 500;
const PAGE_TURN_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
// A page to the right of the position is dimmed by up to this much.
const MAX_DIM = 0.8;

export interface StoryPageViewProps {
  storyBuilder: StoryBuilder;
  /** Items of a page; at least 1. */
  storyCountOf(pageIndex: number): number;
  pageCount: number;
  initialPage: number;
  /** Called when the last item of the last page ends or is skipped. */
  onLastStoryEnd?: () => void;
  /** Leaves the viewer: the close icon and a vertical drag on the left half. */
  onClose(): void;
  storyDuration: number;
  indicatorInsets: IndicatorInsets;
  backgroundColor: string;
}

/** Where the pages stand: settled on a page, or between `page` and `page + 1`. */
interface PagePosition {
  page: number;
  settled: boolean;
}

// Packed in one number so the UI thread reports only changes of page or of settling.
const pack = (position: number): number => {
  'worklet';
  const nearest = Math.round(position);
  return Math.abs(position - nearest) < 0.001 ? nearest * 2 + 1 : Math.floor(position) * 2;
};
const unpack = (packed: number): PagePosition => ({ page: Math.floor(packed / 2), settled: packed % 2 === 1 });

/** One page in its place, with the dimming of a page to the right and the close icon, which move with it. */
function Page({
  index,
  position,
  width,
  onClose,
  children,
}: {
  index: number;
  position: SharedValue<number>;
  width: number;
  onClose(): void;
  children: React.ReactNode;
}) {
  const safeArea = useSafeAreaInsets();
  const place = useAnimatedStyle(() => ({ transform: [{ translateX: (index - position.get()) * width }] }));
  const dim = useAnimatedStyle(() => {
    const t = index - position.get();
    return { opacity: t > 0 && t < 1 ? Math.min(MAX_DIM * t, MAX_DIM) : 0 };
  });
  return (
    <Animated.View style={[styles.fill, place]} testID={`story-page-${index}`}>
      {children}
      <Animated.View style={[styles.fill, styles.dim, dim]} pointerEvents="none" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={onClose}
        style={[styles.close, { top: safeArea.top, right: 10 + safeArea.right }]}
      >
        <MaterialIcons name="close" size={35} color="#ffffff" />
      </Pressable>
    </Animated.View>
  );
}

/**
 * Full-screen stories: one page per story side by side, each playing its items one after another
 * under progress bars. A horizontal swipe changes the page.
 */
export function StoryPageView({
  storyBuilder,
  storyCountOf,
  pageCount,
  initialPage,
  onLastStoryEnd,
  onClose,
  storyDuration,
  indicatorInsets,
  backgroundColor,
}: StoryPageViewProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const position = useSharedValue(initialPage);
  const dragStart = useSharedValue(initialPage);
  const [where, setWhere] = useState<PagePosition>({ page: initialPage, settled: true });
  // Pages are built when they first come on screen and kept from then on.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initialPage]));

  const moved = useCallback((packed: number) => {
    const next = unpack(packed);
    setWhere(next);
    const onScreen = next.settled ? [next.page] : [next.page, next.page + 1];
    setBuilt((pages) => (onScreen.every((p) => pages.has(p)) ? pages : new Set([...pages, ...onScreen])));
  }, []);

  useAnimatedReaction(
    () => pack(position.get()),
    (packed, previous) => {
      if (packed !== previous) runOnJS(moved)(packed);
    },
  );

  const turnTo = useCallback(
    (page: number) => {
      position.set(withTiming(page, { duration: PAGE_TURN_MS, easing: PAGE_TURN_EASING }));
    },
    [position],
  );

  const last = pageCount - 1;
  const swipe = Gesture.Pan()
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onStart(() => {
      cancelAnimation(position);
      dragStart.set(position.get());
    })
    .onUpdate((event) => {
      position.set(Math.min(Math.max(dragStart.get() - event.translationX / width, 0), last));
    })
    .onEnd((event) => {
      const target = pageAfterSwipe(position.get(), event.velocityX);
      position.set(withTiming(Math.min(Math.max(target, 0), last), { duration: SNAP_MS }));
    })
    .withTestId('story-swipe');

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <GestureDetector gesture={swipe}>
      <View style={[styles.fill, { backgroundColor }]} onLayout={onLayout} testID="story-page-view">
        {[...built].map((index) => {
          const isCurrentPage = where.settled && where.page === index;
          const isOnScreen = where.settled ? where.page === index : index === where.page || index === where.page + 1;
          return (
            <Page key={index} index={index} position={position} width={width} onClose={onClose}>
              <WrappedStoryPageFrame
                pageIndex={index}
                pageCount={pageCount}
                storyCount={storyCountOf(index)}
                isCurrentPage={isCurrentPage}
                isOnScreen={isOnScreen}
                storyBuilder={storyBuilder}
                storyDuration={storyDuration}
                indicatorInsets={indicatorInsets}
                backgroundColor={backgroundColor}
                turnTo={turnTo}
                onLastStoryEnd={onLastStoryEnd}
                onClose={onClose}
              />
            </Page>
          );
        })}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.867)' },
  close: { position: 'absolute' },
});
