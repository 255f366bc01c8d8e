/** Protected storage of the session token; the token never goes to the plain key-value store. */
export interface TokenStore {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}

export const TOKEN_KEY = 'session_token';
