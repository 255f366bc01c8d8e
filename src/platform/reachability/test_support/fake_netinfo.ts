/**
 * Stands in for the network-watch library under jest: one current state, a fetch that reports it
 * to every listener, and a listener registration that calls back at once, as the library does.
 */
type Kind = 'none' | 'wifi' | 'cellular' | 'other';
interface State {
  type: Kind;
  isConnected: boolean;
}
type Listener = (state: State) => void;

export const NetInfoStateType = {
  none: 'none',
  wifi: 'wifi',
  cellular: 'cellular',
  other: 'other',
  unknown: 'unknown',
};

const listeners = new Set<Listener>();
let current: State = { type: 'wifi', isConnected: true };

const stateOf = (kind: Kind): State => ({ type: kind, isConnected: kind !== 'none' });

export const fakeNetInfo = {
  /** Sets the state without telling anyone, as before the app starts. */
  reset(kind: Kind): void {
    listeners.clear();
    current = stateOf(kind);
  },
  /** The platform reports a state (the same one again included). */
  emit(kind: Kind): void {
    current = stateOf(kind);
    for (const listener of [...listeners]) listener(current);
  },
  listenerCount: () => listeners.size,
};

export default {
  configure: () => undefined,
  async fetch(): Promise<State> {
    for (const listener of [...listeners]) listener(current);
    return current;
  },
  addEventListener(listener: Listener): () => void {
    listeners.add(listener);
    listener(current);
    return () => listeners.delete(listener);
  },
};
