import { createContext, useContext, useMemo, type ComponentProps } from 'react';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

/**
 * Gestures of the views around a grid (a sheet's close-drag) that wait while a drag that starts on
 * the grid's rows may still scroll them up or down, so the rows keep their own drags.
 */
export const GridOuterGestures = createContext<readonly GestureType[]>([]);

type GridScrollViewProps = ComponentProps<typeof Animated.ScrollView> & {
  /** A drag on it goes to it before the gestures around the grid. */
  keepsOwnDrags?: boolean;
};

/** A scroll view that takes part in the grid's gestures and scrolls from the UI thread. */
export function GridScrollView({ keepsOwnDrags = false, ...props }: GridScrollViewProps) {
  const outer = useContext(GridOuterGestures);
  const native = useMemo(() => {
    const gesture = Gesture.Native();
    return keepsOwnDrags && outer.length > 0 ? gesture.blocksExternalGesture(...outer) : gesture;
  }, [keepsOwnDrags, outer]);
  return (
    <GestureDetector gesture={native}>
      <Animated.ScrollView {...props} />
    </GestureDetector>
  );
}
