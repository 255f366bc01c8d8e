require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Native credential storage is not available under jest: an in-memory one with the same calls,
// and `clearAll` for the reset before each test (jest.reset.ts).
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    getItemAsync: async (key) => (items.has(key) ? items.get(key) : null),
    setItemAsync: async (key, value) => void items.set(key, value),
    deleteItemAsync: async (key) => void items.delete(key),
    clearAll: () => items.clear(),
  };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Reanimated 4 runs its worklets through react-native-worklets, whose native part is missing under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The native web view has no jest module; a plain view stands in for it.
jest.mock('react-native-webview', () => ({ WebView: require('react-native').View }));

// expo-web-browser's native module is missing under jest; tests watch `openBrowserAsync` with a spy.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: async () => ({ type: 'cancel' }) }));

// expo-audio's native module is missing under jest; the radio's own tests put a recording player in.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    throw new Error('No audio player under jest');
  },
  setAudioModeAsync: async () => undefined,
}));

// The log is silent in unit tests: it records its lines, and `printed()` (src/packages/log/test_support)
// shows them to the test that asserts what was printed; jest.reset.ts empties it before each test.
jest.mock('@/packages/log/console_line', () => {
  const lines = [];
  return { lines, writeLine: (line) => void lines.push(line) };
});

const Platform = require('react-native/Libraries/Utilities/Platform').default;
// Animations off, as on a test device with its animations turned off: React Native's Animated then
// puts each animation at its end at once rather than ticking on timers after the test has moved on.
Object.defineProperty(Platform, 'isDisableAnimations', { value: true });
// The preset's native mock says React Native 1000.0; libraries that pick their code by version (the
// drawer leaves the deprecated InteractionManager alone from 0.82 on) must see the installed one.
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
Platform.constants.reactNativeVersion = { major, minor, patch, prerelease: undefined };

// Fonts count as loaded, as in a build that embeds them: otherwise the app root and every icon load
// their fonts when drawn and redraw once they are in, after the test has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  useFonts: () => [true, null],
}));
