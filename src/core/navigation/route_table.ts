import type { ComponentType } from 'react';

/**
 * The params of every named page: empty here, filled in by the app's route module so that core
 * opens pages by name without importing a screen.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- extended by declaration merging
export interface RouteParams {}

export type RouteName = keyof RouteParams;

/** The arguments after a route's name: its params, optional when it takes none. */
export type RouteArgs<N extends RouteName> = object extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];

export type RouteComponents = { [N in RouteName]: ComponentType<RouteParams[N]> };

let table: Partial<RouteComponents> = {};

/** Installs the app's route table. */
export function registerRoutes(routes: RouteComponents): void {
  table = routes;
}

export function routeComponent<N extends RouteName>(name: N): ComponentType<RouteParams[N]> {
  const component = table[name];
  if (component === undefined) throw new Error(`No route is registered as ${String(name)}`);
  return component as ComponentType<RouteParams[N]>;
}
