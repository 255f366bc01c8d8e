/**
 * What browser tests call on `window.__e2e`. Each hook module adds its own members to this
 * interface and returns them from its install function.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- extended by each hook module
export interface E2eHooks {}

declare global {
  interface Window {
    __e2e?: E2eHooks;
  }
}

/** Installs one fake behind its platform layer and gives the members that drive it. */
export type HookInstaller<K extends keyof E2eHooks> = () => Pick<E2eHooks, K>;
