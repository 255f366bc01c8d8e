import type { Controller } from './controller';

/**
 * A controller class; one that says `livesWithApp` is never tied to the page on top, one that says
 * `livesWithUser` holds what the signed-in user saw or chose and goes when the user does.
 */
export type ControllerType<T extends Controller> = (new () => T) & {
  readonly livesWithApp?: boolean;
  readonly livesWithUser?: boolean;
};

/**
 * The process-wide controller registry. The first registration of a type wins; later ones return it.
 * A controller first registered while a page of the global navigator is on top (or by a view of that
 * page) belongs to that page and goes when the page closes; one registered under the first screen
 * lives as long as the app.
 */
export class ControllerRegistry {
  private readonly instances = new Map<ControllerType<Controller>, Controller>();
  private readonly owners = new Map<ControllerType<Controller>, string>();
  private currentOwner: string | null = null;

  /** `owner` is the page that asks, when known; otherwise the page on top owns what is created. */
  getOrCreate<T extends Controller>(type: ControllerType<T>, owner: string | null = this.currentOwner): T {
    const existing = this.instances.get(type);
    if (existing !== undefined) return existing as T;
    const created = new type();
    this.instances.set(type, created);
    if (owner !== null && type.livesWithApp !== true) this.owners.set(type, owner);
    created.onInit();
    return created;
  }

  find<T extends Controller>(type: ControllerType<T>): T | undefined {
    return this.instances.get(type) as T | undefined;
  }

  /** The page now on top of the global navigator, or null while the first screen is. */
  setCurrentOwner(pageKey: string | null): void {
    this.currentOwner = pageKey;
  }

  /** Deletes the controllers that the closed page registered. */
  releaseOwner(pageKey: string): void {
    for (const [type, owner] of [...this.owners]) {
      if (owner !== pageKey) continue;
      const instance = this.instances.get(type);
      this.instances.delete(type);
      this.owners.delete(type);
      instance?.onClose();
    }
  }

  /** Deletes the instance of the type; views still bound to it redraw with a new one. */
  remove(type: ControllerType<Controller>): void {
    const instance = this.instances.get(type);
    if (instance === undefined) return;
    this.instances.delete(type);
    this.owners.delete(type);
    instance.onClose();
    instance.notify();
  }

  /** Deletes every controller that lives with the user, whichever page registered it. */
  removeUserControllers(): void {
    for (const type of [...this.instances.keys()]) if (type.livesWithUser === true) this.remove(type);
  }

  /** Forgets everything; for tests. */
  clear(): void {
    this.instances.clear();
    this.owners.clear();
    this.currentOwner = null;
  }
}

export const registry = new ControllerRegistry();
