import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { registry } from '@/core/reactive';

import { keepOnly, routePage, storePage, whenClosed, type PageParams, type StoredPage } from './page_store';
import type { RouteArgs, RouteName } from './route_table';

export type RootRoutes = { Page: PageParams; Dialog: PageParams };

export const navigationRef = createNavigationContainerRef<RootRoutes>();

type AnyState = NavigationState | PartialState<NavigationState>;

function collectPageIds(state: AnyState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    const params = route.params as Partial<PageParams> | undefined;
    if (typeof params?.pageId === 'string') into.add(params.pageId);
    collectPageIds(route.state, into);
  }
  return into;
}

function topRoute(): { name: string; pageId: string } | null {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const route = state?.routes[state.index ?? state.routes.length - 1];
  const params = route?.params as Partial<PageParams> | undefined;
  return route && typeof params?.pageId === 'string' ? { name: route.name, pageId: params.pageId } : null;
}

let firstPageId: string | null = null;
const pending: (() => void)[] = [];

function dispatchWhenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
  else pending.push(run);
}

// The container hands an action to the focused navigator, inside a tab that tab's stack: aim it
// at the root stack, so a page opens full screen over the shell.
function dispatchToRoot(action: NavigationAction): void {
  dispatchWhenReady(() => navigationRef.dispatch({ ...action, target: navigationRef.getRootState()?.key }));
}

// Controllers registered under the first screen live as long as the app; others belong to the page on top.
function ownerFor(pageId: string | null): string | null {
  return pageId === null || pageId === firstPageId ? null : pageId;
}

function open(page: StoredPage): PageParams {
  const params = storePage(page);
  registry.setCurrentOwner(ownerFor(params.pageId));
  return params;
}

function pushPage(stored: PageParams): Promise<void> {
  dispatchToRoot(StackActions.push('Page', stored));
  return whenClosed(stored.pageId);
}

/** The navigator of full-screen pages and dialogs, reachable from controllers; pages are opened by route name. */
export const globalNavigator = {
  /** The params of the first screen, shown before anything is opened. */
  firstPage<N extends RouteName>(name: N, ...[params]: RouteArgs<N>): PageParams {
    const stored = storePage(routePage(name, params));
    firstPageId = stored.pageId;
    return stored;
  },

  /** A first screen that is not a route: a browser-test fixture page. */
  firstElement(element: ReactElement): PageParams {
    const stored = storePage({ name: null, element });
    firstPageId = stored.pageId;
    return stored;
  },

  push<N extends RouteName>(name: N, ...[params]: RouteArgs<N>): Promise<void> {
    return pushPage(open(routePage(name, params)));
  },

  /** Like `push`, with the sideways (iOS-style) slide on every platform. */
  pushSideways<N extends RouteName>(name: N, ...[params]: RouteArgs<N>): Promise<void> {
    return pushPage({ ...open(routePage(name, params)), transition: 'sideways' });
  },

  /** Puts the named page in place of the page on top. */
  replace<N extends RouteName>(name: N, ...[params]: RouteArgs<N>): void {
    const stored = open(routePage(name, params));
    dispatchToRoot(StackActions.replace('Page', stored));
  },

  /** Closes every page and dialog and shows only the named page. */
  resetTo<N extends RouteName>(name: N, ...[params]: RouteArgs<N>): void {
    const stored = open(routePage(name, params));
    dispatchToRoot(CommonActions.reset({ index: 0, routes: [{ name: 'Page', params: stored }] }));
  },

  /** Opens a dialog over whatever is shown; resolves when it closes. */
  showDialog(element: ReactElement): Promise<void> {
    const stored = open({ name: null, element });
    dispatchToRoot(StackActions.push('Dialog', stored));
    return whenClosed(stored.pageId);
  },

  isDialogOpen(): boolean {
    return topRoute()?.name === 'Dialog';
  },

  /** Id of the page or dialog on top, for closing exactly that one later. */
  topPageId(): string | null {
    return topRoute()?.pageId ?? null;
  },

  back(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  /** Runs what was opened before the navigator was ready. */
  onReady(): void {
    for (const run of pending.splice(0)) run();
  },

  /** Keeps pages, dialogs and the registry in step with the navigators' state. */
  onStateChange(state: NavigationState | undefined): void {
    const dropped = keepOnly(collectPageIds(state, new Set()));
    for (const pageId of dropped) registry.releaseOwner(pageId);
    registry.setCurrentOwner(ownerFor(topRoute()?.pageId ?? null));
  },
};
