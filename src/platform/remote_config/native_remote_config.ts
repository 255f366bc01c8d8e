import { activate, fetchConfig, getBoolean, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

/** Remote Config through the native Firebase SDK; its values outlive the process on the device. */
export class NativeRemoteConfig implements RemoteConfigService {
  private static shared: NativeRemoteConfig | null = null;

  static get instance(): NativeRemoteConfig {
    NativeRemoteConfig.shared ??= new NativeRemoteConfig();
    return NativeRemoteConfig.shared;
  }

  async fetch(expiryMs: number): Promise<void> {
    const config = getRemoteConfig();
    // The SDK's fetch honours the minimum interval of its settings: that is the expiry.
    config.settings = { fetchTimeoutMillis: config.settings.fetchTimeoutMillis, minimumFetchIntervalMillis: expiryMs };
    await fetchConfig(config);
  }

  activate(): Promise<boolean> {
    return activate(getRemoteConfig());
  }

  getString(key: string): string {
    return getString(getRemoteConfig(), key);
  }

  getBoolean(key: string): boolean {
    return getBoolean(getRemoteConfig(), key);
  }
}
