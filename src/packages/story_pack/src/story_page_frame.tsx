/*
 * Puts one page together: the built item, a shadow, the bars and the touch zones, around one
 * controller and one timer. The outer component makes the controller and provides it; the inner
 * one must be a separate component, since it reads the current item from that context. The timer's
 * progress is a shared value made here, which the bars read and the touch zones change through the
 * timer.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Gestures } from './gestures';
import { Indicators, type IndicatorInsets } from './indicators';
import { StoryStackContext, useStoryIndex } from './page_context';
import { StoryStackController } from './story_stack_controller';
import { StoryTimer } from './story_timer';

export type StoryBuilder = (pageIndex: number, storyIndex: number) => ReactNode;

/**
 * While pages move, two frames are on screen and neither is current; a settled page is both.
 */
interface FrameProps {
  pageIndex: number;
  storyCount: number;
  isCurrentPage: boolean;
  isOnScreen: boolean;
  storyBuilder: StoryBuilder;
  storyDuration: number;
  indicatorInsets: IndicatorInsets;
  backgroundColor: string;
  onClose(): void;
}

function StoryPageFrame({ pageIndex, storyBuilder, storyDuration, backgroundColor, ...rest }: FrameProps) {
  const progress = useSharedValue(0);
  // Made once, so the running state survives redraws; the duration is the one given at the first
  // build.
  const [storyTimer] = useState(() => new StoryTimer(progress, storyDuration));
  const storyIndex = useStoryIndex();
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <View style={styles.fill}>{storyBuilder(pageIndex, storyIndex)}</View>
      <View style={styles.shadow} pointerEvents="none" />
      <Indicators
        storyTimer={storyTimer}
        storyCount={rest.storyCount}
        insets={rest.indicatorInsets}
        isCurrentPage={rest.isCurrentPage}
        isOnScreen={rest.isOnScreen}
      />
      <Gestures storyTimer={storyTimer} pageIndex={pageIndex} onClose={rest.onClose} />
    </View>
  );
}

/**
 * One page with its own item controller, made when the page is first built and kept while the viewer
 * lives. At its ends the controller turns the page, or ends the stories after the last page.
 */
export function WrappedStoryPageFrame({
  turnTo,
  onLastStoryEnd,
  pageCount,
  ...frame
}: FrameProps & { turnTo(page: number): void; onLastStoryEnd?: () => void; pageCount: number }) {
  const { pageIndex, storyCount } = frame;
  const [controller] = useState(() => new StoryStackController(storyCount));
  // The controller outlives changes of props, so its turns are set again when they change. With 3
  // pages, the end of page 1 turns to 2 and the end of page 2 calls onLastStoryEnd.
  useEffect(() => {
    controller.setPageTurns(
      () => (pageIndex === pageCount - 1 ? onLastStoryEnd?.() : turnTo(pageIndex + 1)),
      () => {
        if (pageIndex !== 0) turnTo(pageIndex - 1);
      },
    );
  }, [controller, pageIndex, pageCount, turnTo, onLastStoryEnd]);
  return (
    <StoryStackContext.Provider value={controller}>
      <StoryPageFrame {...frame} />
    </StoryStackContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  shadow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    boxShadow: '0px 0px 20px 10px rgba(0, 0, 0, 0.1)',
  },
});
