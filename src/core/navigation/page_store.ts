import { createElement, type ComponentType, type ReactElement } from 'react';

import { routeComponent, type RouteName, type RouteParams } from './route_table';

/**
 * A route carries only the id of its page here; the store keeps what the page shows: a named
 * route with its params, or an element its opener built (a dialog, a browser-test fixture).
 * Pages go when their route leaves every navigator.
 */
export interface PageParams {
  pageId: string;
  /** How the page comes in; the platform's own transition when left out. */
  transition?: 'sideways';
}

export type StoredPage =
  { [N in RouteName]: { name: N; params: RouteParams[N] } }[RouteName] | { name: null; element: ReactElement };

/** The stored form of a named page. */
export function routePage<N extends RouteName>(name: N, params: RouteParams[N] | undefined): StoredPage {
  return { name, params } as StoredPage;
}

const pages = new Map<string, StoredPage>();
const closeWaiters = new Map<string, () => void>();
let nextId = 1;

export function storePage(page: StoredPage): PageParams {
  const pageId = `p${nextId++}`;
  pages.set(pageId, page);
  return { pageId };
}

export function storedPage(pageId: string): StoredPage | undefined {
  return pages.get(pageId);
}

/** What the page shows: its route's screen with its params, or the element. */
export function pageElement(pageId: string): ReactElement | undefined {
  const page = pages.get(pageId);
  if (page === undefined) return undefined;
  if (page.name === null) return page.element;
  return createElement(routeComponent(page.name) as ComponentType<object>, page.params ?? {});
}

/** Resolves when the page closes. */
export function whenClosed(pageId: string): Promise<void> {
  return new Promise((resolve) => closeWaiters.set(pageId, resolve));
}

const shown = new Set<string>();

/**
 * Drops every page that was on a navigator and is no longer on any; returns the ids dropped.
 * A page opened but not yet in a navigator's state stays.
 */
export function keepOnly(live: ReadonlySet<string>): string[] {
  for (const id of live) shown.add(id);
  const dropped = [...shown].filter((id) => !live.has(id));
  for (const id of dropped) {
    shown.delete(id);
    pages.delete(id);
    closeWaiters.get(id)?.();
    closeWaiters.delete(id);
  }
  return dropped;
}
