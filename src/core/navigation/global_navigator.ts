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

import { keepOnly, routePage, storePage, storedPage, whenClosed, type PageParams, type StoredPage } from './page_store';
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

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function topRoute(): { name: string; pageId: string } | null {
  const state = rootState();
  const route = state?.routes[state.index ?? state.routes.length - 1];
  const params = route?.params as Partial<PageParams> | undefined;
  return route && typeof params?.pageId === 'string' ? { name: route.name, pageId: params.pageId } : null;
}

/** The key of the root stack's route that shows the page, wherever it sits. */
function routeKeyOf(pageId: string | null): string | undefined {
  return rootState()?.routes.find((route) => (route.params as Partial<PageParams> | undefined)?.pageId === pageId)?.key;
}

/** Whether the page on top of the root stack is the named one (a dialog on top is no page). */
function isOnTop(name: RouteName): boolean {
  const top = topRoute();
  return top?.name === 'Page' && storedPage(top.pageId)?.name === name;
}

let firstPageId: string | null = null;
const pending: (() => void)[] = [];

function dispatchWhenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
  else pending.push(run);
}

/** Controllers registered under the first screen live as long as the app; others belong to their page. */
export function ownerFor(pageId: string | null): string | null {
  return pageId === null || pageId === firstPageId ? null : pageId;
}

/**
 * Makes the page now on top the registry's owner. The stack's state changes as soon as an action
 * is dispatched, while the navigator reports it only later: loads started right after a page
 * closed must not be registered under that page.
 */
export function settleOwner(): void {
  registry.setCurrentOwner(ownerFor(topRoute()?.pageId ?? null));
}

// The container hands an action to the focused navigator, inside a tab that tab's stack: aim it
// at the root stack, so a page opens full screen over the shell.
function dispatchToRoot(action: NavigationAction): void {
  dispatchWhenReady(() => {
    navigationRef.dispatch({ ...action, target: navigationRef.getRootState()?.key });
    settleOwner();
  });
}

/** The action aimed at the route `routeKey` of the root stack rather than at its top. */
function fromRoute(action: NavigationAction, routeKey: string): NavigationAction {
  return { ...action, source: routeKey };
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

  /** Opens the named page, unless a page of that name is on top already. */
  push<N extends RouteName>(name: N, ...[params]: RouteArgs<N>): Promise<void> {
    if (isOnTop(name)) return Promise.resolve();
    return pushPage(open(routePage(name, params)));
  },

  /** Like `push`, with the sideways (iOS-style) slide on every platform. */
  pushSideways<N extends RouteName>(name: N, ...[params]: RouteArgs<N>): Promise<void> {
    if (isOnTop(name)) return Promise.resolve();
    return pushPage({ ...open(routePage(name, params)), transition: 'sideways' });
  },

  /** Puts the named page in place of the page on top, unless that page has the same name. */
  replace<N extends RouteName>(name: N, ...[params]: RouteArgs<N>): void {
    if (isOnTop(name)) return;
    const stored = open(routePage(name, params));
    dispatchToRoot(StackActions.replace('Page', stored));
  },

  /**
   * Puts the named page in place of the first screen wherever it sits, keeping what was opened
   * above it. False when the first screen is no longer on the stack.
   */
  replaceFirstPage<N extends RouteName>(name: N, ...[params]: RouteArgs<N>): boolean {
    const routeKey = routeKeyOf(firstPageId);
    if (routeKey === undefined) return false;
    dispatchToRoot(fromRoute(StackActions.replace('Page', storePage(routePage(name, params))), routeKey));
    return true;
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
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
      settleOwner();
    }
  },

  /** Closes the dialog showing `element` wherever it sits; nothing when it is closed already. */
  closeDialog(element: ReactElement): void {
    const route = rootState()?.routes.find((entry) => {
      const pageId = (entry.params as Partial<PageParams> | undefined)?.pageId;
      const page = pageId === undefined ? undefined : storedPage(pageId);
      return page?.name === null && page.element === element;
    });
    if (route !== undefined) dispatchToRoot(fromRoute(StackActions.pop(), route.key));
  },

  /** Runs what was opened before the navigator was ready. */
  onReady(): void {
    for (const run of pending.splice(0)) run();
  },

  /** Keeps pages, dialogs and the registry in step with the navigators' state. */
  onStateChange(state: NavigationState | undefined): void {
    const dropped = keepOnly(collectPageIds(state, new Set()));
    for (const pageId of dropped) registry.releaseOwner(pageId);
    settleOwner();
  },
};
