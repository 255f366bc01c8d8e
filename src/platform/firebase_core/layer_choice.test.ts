/*
 * Loads the Firebase, messaging, configuration and document layers as a run with a given Firebase
 * layer would, and checks which implementation each one hands out. The Firebase libraries are
 * mocked, so the native classes can load without their native modules. Each load uses its own
 * module registry, because the choice is made as modules load and would otherwise stick from one
 * case to the next.
 */
import type { FirebaseLayer } from './layer';

/**
 * Jest lifts `jest.mock` calls above this constant and lets factories name it because of its
 * `mock` prefix; the arrow reads it only once `getApp` is called.
 */
const mockGetApp = jest.fn(() => ({ name: '[DEFAULT]' }));
jest.mock('@react-native-firebase/app', () => ({ getApp: () => mockGetApp() }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(),
  getToken: jest.fn(async () => 'fcm-token-1'),
}));
jest.mock('@react-native-firebase/remote-config', () => ({ getRemoteConfig: jest.fn() }));
jest.mock('@react-native-firebase/firestore', () => ({ initializeFirestore: jest.fn() }));

/** Every layer, loaded afresh in a run whose Firebase layer is `layer`. */
function layersIn(layer: FirebaseLayer) {
  // The `!` is needed because the compiler cannot see that the callback below runs before `loaded`
  // is read.
  let loaded!: {
    firebase: typeof import('@/platform/firebase_core');
    messaging: typeof import('@/platform/messaging');
    remoteConfig: typeof import('@/platform/remote_config');
    documents: typeof import('@/platform/document_store');
  };
  jest.isolateModules(() => {
    // `doMock` is not lifted, so it can use `layer`; it must come before the modules below, which
    // read the layer while loading.
    jest.doMock('@/platform/firebase_core/layer', () => ({ firebaseLayer: () => layer }));
    loaded = {
      firebase: jest.requireActual('@/platform/firebase_core'),
      messaging: jest.requireActual('@/platform/messaging'),
      remoteConfig: jest.requireActual('@/platform/remote_config'),
      documents: jest.requireActual('@/platform/document_store'),
    };
  });
  return {
    firebase: loaded.firebase.Firebase,
    messaging: loaded.messaging.Messaging.instance,
    remoteConfig: loaded.remoteConfig.RemoteConfig.instance,
    documents: loaded.documents.documentStore(),
  };
}

test.each<[FirebaseLayer, Record<string, string | number>]>([
  [
    'native',
    {
      messaging: 'NativeMessaging',
      remoteConfig: 'NativeRemoteConfig',
      documents: 'FirestoreDocumentStore',
      appChecks: 1,
    },
  ],
  [
    'standin',
    {
      messaging: 'LocalMessaging',
      remoteConfig: 'HttpRemoteConfig',
      documents: 'CachedDocumentStore',
      appChecks: 0,
    },
  ],
])('the %s layer serves Firebase, messaging, configuration and documents', async (layer, expected) => {
  // The mock outlives the isolated registries, so earlier calls would be counted in `appChecks`.
  mockGetApp.mockClear();
  const { firebase, ...services } = layersIn(layer);
  await firebase.initializeApp();
  // Compared by class name, since each isolated load defines classes of its own and `instanceof`
  // against an outside import would fail.
  const classes = Object.entries(services).map(([name, service]) => [name, service.constructor.name]);
  expect({ ...Object.fromEntries(classes), appChecks: mockGetApp.mock.calls.length }).toEqual(expected);
});

test('a build without the default app fails the native initialisation', async () => {
  // Replaces one call only; the next `getApp` finds the default app again.
  mockGetApp.mockImplementationOnce(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  await expect(layersIn('native').firebase.initializeApp()).rejects.toThrow('No Firebase App');
});

test('on the native layer the device token is the one Cloud Messaging gives', async () => {
  await expect(layersIn('native').messaging.getToken()).resolves.toBe('fcm-token-1');
  await expect(layersIn('standin').messaging.getToken()).resolves.toBe('local-device-token');
});
