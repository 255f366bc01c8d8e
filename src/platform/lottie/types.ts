import type { AnimationObject } from 'lottie-react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieAnimationProps {
  /** A Lottie JSON document, as `require('….json')` gives it. */
  source: AnimationObject;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn where no Lottie player is available (the web build); it pulses gently. */
  fallback: ReactNode;
  testID?: string;
}
