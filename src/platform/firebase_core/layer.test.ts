import { printed } from '@/packages/log/test_support/printed';

import { chooseFirebaseLayer, type FirebaseLayer, type NativeFirebaseProbe } from './layer';

/**
 * In the first row `linked` is false, so `&&` never reaches this; in the last row it throws and
 * the catch answers 'standin'.
 */
const broken = () => {
  throw new Error('Native module RNFBAppModule is not registered.');
};

test.each<[string, FirebaseLayer, NativeFirebaseProbe]>([
  ['Expo Go: the native module is not linked', 'standin', { linked: () => false, nativeApps: broken }],
  ['linked, but built without Firebase files', 'standin', { linked: () => true, nativeApps: () => 0 }],
  ['linked and built with the Firebase files', 'native', { linked: () => true, nativeApps: () => 1 }],
  ['linked, but the module fails', 'standin', { linked: () => true, nativeApps: broken }],
])('%s: the %s layer runs', (_case, layer, probe) => {
  expect(chooseFirebaseLayer(probe)).toBe(layer);
});

test('the layer is chosen once and said once in the console', () => {
  const nativeApps = jest.fn(() => 1);
  jest.isolateModules(() => {
    const { firebaseLayer } = jest.requireActual<typeof import('./layer')>('./layer');
    // The second call passes no probe and still gets 'native' from the kept choice.
    expect([firebaseLayer({ linked: () => true, nativeApps }), firebaseLayer()]).toEqual(['native', 'native']);
    // The isolated modules have a log of their own.
    expect(printed()).toEqual(['Firebase: native libraries (messaging, remote configuration, Firestore)']);
  });
  expect(nativeApps).toHaveBeenCalledTimes(1);
});

test('the unit tests themselves run the stand-in layers: the native module is not linked here', () => {
  jest.isolateModules(() => {
    expect(jest.requireActual<typeof import('./layer')>('./layer').firebaseLayer()).toBe('standin');
  });
});
