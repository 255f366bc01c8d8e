/* Every unit test starts from the same empty state: the app's process-wide stores keep what a test
   leaves in them for the rest of its file. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync } from '@testing-library/react-native/pure';

import { snackbars } from '@/core/navigation/snackbar_host';
import { registry } from '@/core/reactive';
import { appLocale } from '@/locale/app_language';
import { clearPrinted } from '@/packages/log/test_support/printed';
import { keyValueStore } from '@/platform/kv_store';

// Taken before any test has switched the language: the one the device gives at start.
const startLocale = appLocale.value;

beforeEach(async () => {
  registry.clear();
  clearPrinted();
  snackbars.clear();
  appLocale.value = startLocale;
  await keyValueStore.clear();
  await AsyncStorage.clear();
  jest.requireMock<{ clearAll(): void }>('expo-secure-store').clearAll();
});

// What a test drew goes inside act as soon as it ends. The testing library's own clean-up waits a
// turn of the event loop first, outside act, and in that turn the timers a last step left (the tab
// bar's 32 ms one, a list's 50 ms batching, a modal's log box) could fire and update a view nobody
// looks at any more. Hooks declared here run before the ones the test file's imports declare.
afterEach(() => cleanupAsync());
