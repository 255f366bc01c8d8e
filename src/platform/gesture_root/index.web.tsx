import { View, type ViewProps } from 'react-native';

/**
 * The browser needs no gesture root: a plain view, so the start does not load the gesture library
 * before a page that uses gestures opens.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
