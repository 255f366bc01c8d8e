import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageDocuments } from './storage_documents';

/** In the browser the copies live in the page's local storage. */
export const localDocuments = storageDocuments(AsyncStorage);
