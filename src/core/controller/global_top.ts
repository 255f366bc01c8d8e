import type { ComponentType, ReactElement } from 'react';

import { globalNavigator, navigationRef } from '@/core/navigation';
import { pageElement } from '@/core/navigation/page_store';

interface RouteLike {
  name: string;
  params?: object;
}

function elementOf(route: RouteLike | undefined): ReactElement | undefined {
  const pageId = (route?.params as { pageId?: unknown } | undefined)?.pageId;
  return typeof pageId === 'string' ? pageElement(pageId) : undefined;
}

function globalRoutes(): RouteLike[] | null {
  if (!navigationRef.isReady()) return null;
  const state = navigationRef.getRootState();
  if (state === undefined) return null;
  return state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1) as RouteLike[];
}

/** The element of the page or dialog on top of the global navigator. */
export function topElement(): ReactElement | undefined {
  return elementOf(globalRoutes()?.at(-1));
}

/**
 * Shows `root` (a public shell or a portal home) unless the user is elsewhere: it replaces the
 * first screen and a root of another kind, and leaves any other page, and a dialog, on top.
 */
export function showRoot(root: ComponentType, otherRoots: ComponentType[], build: () => ReactElement): void {
  const routes = globalRoutes();
  if (routes === null) {
    globalNavigator.replace(build());
    return;
  }
  const top = routes.at(-1);
  if (top === undefined || top.name !== 'Page') return;
  const type = elementOf(top)?.type;
  if (type === root) return;
  const isFirstScreen = routes.length === 1 && !otherRoots.includes(type as ComponentType);
  if (isFirstScreen || otherRoots.includes(type as ComponentType)) globalNavigator.replace(build());
}

/** Leaves `build()` as the only page, unless it already is. */
export function resetToRoot(root: ComponentType, build: () => ReactElement): void {
  const routes = globalRoutes();
  if (routes?.length === 1 && elementOf(routes[0])?.type === root) return;
  globalNavigator.resetTo(build());
}
