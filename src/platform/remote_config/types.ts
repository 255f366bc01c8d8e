/** Remote configuration: a fetch keeps its values aside until `activate`. */
export interface RemoteConfigService {
  /** Asks the service unless the last fetch is younger than `expiryMs`; rejects when refused. */
  fetch(expiryMs: number): Promise<void>;
  /** Makes the last fetched values active; true when anything was waiting. */
  activate(): Promise<boolean>;
  getString(key: string): string;
  getBoolean(key: string): boolean;
}
