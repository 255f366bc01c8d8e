import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { settings } from '@/config/settings';

/** Only "none" counts as offline; every other kind is connected. */
export type NetworkKind = 'none' | 'wifi' | 'cellular' | 'other';

export interface ReachabilitySource {
  current(): Promise<NetworkKind>;
  /** Reports each change of kind; a subscriber is not told the state it started with. */
  onChange(listener: (kind: NetworkKind) => void): () => void;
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

const netInfoSource: ReachabilitySource = {
  async current() {
    return kindOf(await netInfo().fetch());
  },
  onChange(listener) {
    let last: NetworkKind | null = null;
    void netInfoSource.current().then((kind) => {
      last ??= kind;
    });
    return netInfo().addEventListener((state) => {
      const kind = kindOf(state);
      if (kind === last) return;
      last = kind;
      listener(kind);
    });
  },
};

let source: ReachabilitySource = netInfoSource;

/** Replaces where network states come from (browser tests drive their own). */
export function setReachabilitySource(next: ReachabilitySource): void {
  source = next;
}

export const reachability: ReachabilitySource = {
  current: () => source.current(),
  onChange: (listener) => source.onChange(listener),
};
