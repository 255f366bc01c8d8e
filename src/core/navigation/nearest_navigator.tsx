import { createContext, useContext, type ReactElement } from 'react';

/** The navigator a page was opened on: inside a tab it keeps the bottom bar. */
export interface PageNavigator {
  push(element: ReactElement): void;
  replace(element: ReactElement): void;
  back(): void;
  popToRoot(): void;
}

export const NearestNavigatorContext = createContext<PageNavigator | null>(null);

export function useNearestNavigator(): PageNavigator {
  const navigator = useContext(NearestNavigatorContext);
  if (navigator === null) throw new Error('useNearestNavigator outside a page');
  return navigator;
}
