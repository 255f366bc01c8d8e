import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

/** A scroll view that takes part in the grid's gestures and scrolls from the UI thread. */
export const AnimatedScrollView = Animated.createAnimatedComponent(GestureScrollView);
