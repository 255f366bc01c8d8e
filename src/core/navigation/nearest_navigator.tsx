import { createContext, useContext } from 'react';

import type { RouteArgs, RouteName } from './route_table';

/** The navigator a page was opened on: inside a tab it keeps the bottom bar. */
export interface PageNavigator {
  push<N extends RouteName>(name: N, ...params: RouteArgs<N>): void;
  replace<N extends RouteName>(name: N, ...params: RouteArgs<N>): void;
  back(): void;
  /** Closes this page even when others were opened above it since. */
  close(): void;
  popToRoot(): void;
}

export const NearestNavigatorContext = createContext<PageNavigator | null>(null);

export function useNearestNavigator(): PageNavigator {
  const navigator = useContext(NearestNavigatorContext);
  if (navigator === null) throw new Error('useNearestNavigator outside a page');
  return navigator;
}
