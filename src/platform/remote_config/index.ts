import { HttpRemoteConfig } from './http_remote_config';
import { nativeRemoteConfig } from './native';
import type { RemoteConfigService } from './types';

export type { RemoteConfigService } from './types';

/** Remote Config where the build carries Firebase, else the stand-in's HTTP document. */
export const RemoteConfig = {
  /** The shared instance. */
  get instance(): RemoteConfigService {
    return nativeRemoteConfig() ?? HttpRemoteConfig.instance;
  },
  /** An instance with no values, as held before the first fetch. */
  empty: (): RemoteConfigService => HttpRemoteConfig.empty(),
};
