import { TurboModuleRegistry } from 'react-native';

import { printError, printLine } from '@/packages/log';

export type FirebaseLayer = 'native' | 'standin';

export interface NativeFirebaseProbe {
  /** Whether the build links the Firebase native module (Expo Go does not). */
  linked(): boolean;
  /** How many Firebase apps the native SDK made from the build's Firebase files. */
  nativeApps(): number;
}

const platformProbe: NativeFirebaseProbe = {
  linked: () => Boolean(TurboModuleRegistry.get('RNFBAppModule')),
  nativeApps: () => {
    // Loaded only once linked: the library throws on import where its native module is missing (Expo Go).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getApps } = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
    return getApps().length;
  },
};

/** The native libraries only run where they are linked and the build carries the project's files. */
export function chooseFirebaseLayer(probe: NativeFirebaseProbe): FirebaseLayer {
  try {
    return probe.linked() && probe.nativeApps() > 0 ? 'native' : 'standin';
  } catch (error) {
    printError(error, 'Firebase native module unusable');
    return 'standin';
  }
}

let chosen: FirebaseLayer | null = null;

/** The layer this run uses, chosen once and said once in the console. */
export function firebaseLayer(probe: NativeFirebaseProbe = platformProbe): FirebaseLayer {
  if (chosen === null) {
    chosen = chooseFirebaseLayer(probe);
    printLine(
      chosen === 'native'
        ? 'Firebase: native libraries (messaging, remote configuration, Firestore)'
        : 'Firebase: stand-in layers (no Firebase native module or no Firebase files in this build)',
    );
  }
  return chosen;
}
