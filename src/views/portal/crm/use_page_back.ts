import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useNearestNavigator, useSystemBack } from '@/core/navigation';

const isBack = (action: NavigationAction) => action.type === 'POP' || action.type === 'GO_BACK';

/**
 * Puts every way back through the page's back rules: Android's back button and the iOS edge swipe,
 * which the native stack would otherwise finish on its own (a held-back swipe comes here as a pop
 * of this page). Other removals, a reset or a replace, go through as they are. The page closes
 * itself with `close` (handed to the rules, and returned), past the rules.
 */
export function usePageBack(onBack: (close: () => void) => void): () => void {
  const navigator = useNearestNavigator();
  const navigation = useNavigation();
  const leaving = useRef(false);
  // Once: a second close would take the page beneath with it.
  const close = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigator.close();
  }, [navigator]);
  useSystemBack(() => {
    onBack(close);
    return true;
  });
  usePreventRemove(true, ({ data }) => {
    if (!leaving.current && isBack(data.action)) onBack(close);
    else navigation.dispatch(data.action);
  });
  return close;
}
