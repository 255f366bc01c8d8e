import { randomBytes } from 'node:crypto';

/** Session tokens the stand-in has handed out, as the portal's one-time-code step would. */
export class Sessions {
  private readonly users = new Map<string, string>();

  /** A fresh token for `userName`. */
  issue(userName: string): string {
    const token = randomBytes(24).toString('hex');
    this.users.set(token, userName);
    return token;
  }

  userOf(token: string | undefined): string | undefined {
    return token === undefined ? undefined : this.users.get(token);
  }

  revoke(token: string): void {
    this.users.delete(token);
  }

  clear(): void {
    this.users.clear();
  }
}
