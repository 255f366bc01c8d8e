import { createContext, useContext, useSyncExternalStore } from 'react';

import type { Controller } from './controller';
import type { Notifier, Observable } from './observable';
import { registry, type ControllerType } from './registry';

/** Redraws the caller whenever the notifier notifies. */
export function useNotifier(notifier: Notifier): void {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
}

/**
 * The registry owner of the page a view is drawn in (null for one that lives with the app); a page
 * drawn below the one on top registers under itself.
 */
export const PageOwnerContext = createContext<string | null | undefined>(undefined);

/** The registry's instance of the controller type; the caller redraws when it notifies. */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const owner = useContext(PageOwnerContext);
  const controller = registry.getOrCreate(type, owner);
  useNotifier(controller);
  return controller;
}

export function useObservable<T>(value: Observable<T>): T {
  return useSyncExternalStore(value.subscribe, value.getValue, value.getValue);
}
