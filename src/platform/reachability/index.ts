import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { settings } from '@/config/settings';

/** Only "none" counts as offline; every other kind is connected. */
export type NetworkKind = 'none' | 'wifi' | 'cellular' | 'other';

export interface ReachabilitySource {
  current(): Promise<NetworkKind>;
  /**
   * Reports each change of kind after `startedWith`, the state the subscriber already acted on; it
   * is never told that state as a change.
   */
  onChange(listener: (kind: NetworkKind) => void, startedWith: NetworkKind): () => void;
}

function kindOf(state: NetInfoState): NetworkKind {
  if (state.isConnected === false || state.type === NetInfoStateType.none) return 'none';
  if (state.type === NetInfoStateType.wifi) return 'wifi';
  if (state.type === NetInfoStateType.cellular) return 'cellular';
  return 'other';
}

let configured = false;

function netInfo(): typeof NetInfo {
  if (!configured) {
    // The app runs its own probe; the library must never call outside hosts by itself.
    NetInfo.configure({ reachabilityUrl: settings.probeUrl, reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo;
}

/** The platform's network watch. */
export const netInfoReachability: ReachabilitySource = {
  async current() {
    return kindOf(await netInfo().fetch());
  },
  onChange(listener, startedWith) {
    // The library calls a new listener at once with its current state, and every fetch repeats it.
    let last = startedWith;
    return netInfo().addEventListener((state) => {
      const kind = kindOf(state);
      if (kind === last) return;
      last = kind;
      listener(kind);
    });
  },
};

let source: ReachabilitySource = netInfoReachability;

/** Replaces where network states come from (browser tests drive their own). */
export function setReachabilitySource(next: ReachabilitySource): void {
  source = next;
}

export const reachability: ReachabilitySource = {
  current: () => source.current(),
  onChange: (listener, startedWith) => source.onChange(listener, startedWith),
};
