import Storage from 'expo-sqlite/kv-store';

import { storageDocuments } from './storage_documents';

/** On devices the copies live in SQLite, without a size limit, so they outlast restarts. */
export const localDocuments = storageDocuments(Storage);
