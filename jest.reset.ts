/* Every unit test starts from the same empty state: the app's process-wide stores keep what a test
   leaves in them for the rest of its file. */
import AsyncStorage from '@react-native-async-storage/async-storage';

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
