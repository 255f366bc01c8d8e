import { globalNavigator, navigationRef } from './global_navigator';
import { storedPage, type StoredPage } from './page_store';
import type { RouteName } from './route_table';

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

type RootName = Extract<RouteName, 'PublicShell' | 'PortalHomePage'>;

/**
 * Shows `root` (the public shell or the portal home) unless the user is elsewhere: it takes the
 * first screen's place wherever that sits, keeping what was opened above it, and replaces a root
 * of another kind on top; any other page, and a dialog, stays on top.
 */
export function showRoot(root: RootName, otherRoots: RootName[]): void {
  const routes = globalRoutes();
  if (routes === null) {
    globalNavigator.replace(root);
    return;
  }
  if (globalNavigator.replaceFirstPage(root)) return;
  const top = routes.at(-1);
  const name = top?.name === 'Page' ? pageOf(top)?.name : undefined;
  if (otherRoots.some((other) => other === name)) globalNavigator.replace(root);
}

/** Leaves `root` as the only page, unless it already is. */
export function resetToRoot(root: RootName): void {
  const routes = globalRoutes();
  if (routes?.length === 1 && pageOf(routes[0])?.name === root) return;
  globalNavigator.resetTo(root);
}
