/**
 * Every entry of the persistent key-value store, with the type of its value. A misspelt key is a
 * type error. Values are plain JSON.
 */
export interface StoredEntries {
  user_detail: Record<string, unknown>;
  permission: string[];
  user_logged: boolean;
  bayiiUserCode: string;
  selectedCompany: string;
  selectedStatus: string;
  filmasinList: unknown[];
}

export type StoredKey = keyof StoredEntries;
