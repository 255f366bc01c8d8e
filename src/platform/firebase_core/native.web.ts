import type { FirebaseCore } from './types';

/** The web build always runs the stand-in layers. */
export function nativeFirebaseCore(): FirebaseCore | null {
  return null;
}
