import type { ReactElement } from 'react';

/**
 * Screens are built with their arguments and then opened, so a route carries only the id of its
 * element here. Elements go when their route leaves every navigator.
 */
export interface PageParams {
  pageId: string;
}

const elements = new Map<string, ReactElement>();
const closeWaiters = new Map<string, () => void>();
let nextId = 1;

export function storePage(element: ReactElement): PageParams {
  const pageId = `p${nextId++}`;
  elements.set(pageId, element);
  return { pageId };
}

export function pageElement(pageId: string): ReactElement | undefined {
  return elements.get(pageId);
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
    elements.delete(id);
    closeWaiters.get(id)?.();
    closeWaiters.delete(id);
  }
  return dropped;
}
