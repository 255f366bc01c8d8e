import type { ReactElement } from 'react';

import { globalNavigator, navigationRef, type RouteName } from '@/core/navigation';
import type { RouteArgs } from '@/core/navigation/route_table';
import { storedPage, type StoredPage } from '@/core/navigation/page_store';

interface RouteLike {
  name: string;
  params?: object;
}

function pageOf(route: RouteLike | undefined): StoredPage | undefined {
  const pageId = (route?.params as { pageId?: unknown } | undefined)?.pageId;
  return typeof pageId === 'string' ? storedPage(pageId) : undefined;
}

function globalRoutes(): RouteLike[] | null {
  if (!navigationRef.isReady()) return null;
  const state = navigationRef.getRootState();
  if (state === undefined) return null;
  return state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1) as RouteLike[];
}

/** The element of the dialog (or fixture page) on top of the global navigator. */
export function topElement(): ReactElement | undefined {
  const page = pageOf(globalRoutes()?.at(-1));
  return page?.name === null ? page.element : undefined;
}

type RootName = Extract<RouteName, 'PublicShell' | 'PortalHomePage'>;

/**
 * Shows `root` (the public shell or the portal home) unless the user is elsewhere: it replaces the
 * first screen and a root of another kind, and leaves any other page, and a dialog, on top.
 */
export function showRoot(root: RootName, otherRoots: RootName[]): void {
  const routes = globalRoutes();
  if (routes === null) {
    globalNavigator.replace(root);
    return;
  }
  const top = routes.at(-1);
  if (top === undefined || top.name !== 'Page') return;
  const name = pageOf(top)?.name;
  if (name === root) return;
  const isOtherRoot = otherRoots.some((other) => other === name);
  const isFirstScreen = routes.length === 1 && !isOtherRoot;
  if (isFirstScreen || isOtherRoot) globalNavigator.replace(root);
}

/** Leaves `root` as the only page, unless it already is. */
export function resetToRoot(root: RootName): void {
  const routes = globalRoutes();
  if (routes?.length === 1 && pageOf(routes[0])?.name === root) return;
  globalNavigator.resetTo(root);
}

/** Pushes the named page on the global navigator unless a page of that name is already on top. */
export function pushUnlessOnTop<N extends RouteName>(name: N, ...params: RouteArgs<N>): void {
  if (pageOf(globalRoutes()?.at(-1))?.name === name) return;
  void globalNavigator.push(name, ...params);
}
