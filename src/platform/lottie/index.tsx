import LottieView from 'lottie-react-native';

import type { LottieAnimationProps } from './types';

/** A Lottie animation, played by the platform's native player. */
export function LottieAnimation({ source, loop = true, style, testID }: LottieAnimationProps) {
  return <LottieView source={source} autoPlay loop={loop} style={style} testID={testID} />;
}

export type { LottieAnimationProps } from './types';
