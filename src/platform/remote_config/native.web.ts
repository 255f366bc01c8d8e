import type { RemoteConfigService } from './types';

/** The web build always reads the stand-in's HTTP document. */
export function nativeRemoteConfig(): RemoteConfigService | null {
  return null;
}
