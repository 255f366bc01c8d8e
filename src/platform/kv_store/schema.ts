/**
 * Every entry of the persistent key-value store, with the type of its value. A misspelt key is a
 * type error. Values are plain JSON.
 */
export interface StoredEntries {
  /** The signed-in user's record, or "bos" when the sign-in answer had none. */
  user_detail: Record<string, unknown> | 'bos';
  permission: string[];
  /** The one-time-code answer's "status", as received. */
  user_logged: unknown;
  bayiiUserCode: string;
  /** Company code of the purchase approvals, e.g. 2000. */
  selectedCompany: number;
  /** Payment kind of the purchase approvals: 101, 106 or 116. */
  selectedStatus: number;
  filmasinList: unknown[];
}

export type StoredKey = keyof StoredEntries;
