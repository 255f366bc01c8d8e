import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The style that takes a page's top bar up under the status bar, the app being drawn edge to edge:
 * the bar's colour fills the strip and its content keeps `barHeight` below it. Only the page's own
 * top bar takes it, and only on pages that no top-edged `SafeAreaView` already holds.
 */
export function useBarUnderStatusBar(barHeight: number): { paddingTop: number; height: number } {
  const { top } = useSafeAreaInsets();
  return { paddingTop: top, height: barHeight + top };
}
