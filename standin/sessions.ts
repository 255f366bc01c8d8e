import { randomBytes, randomInt } from 'node:crypto';

/** Sign-ins waiting for their one-time code, and the session tokens handed out after it. */
export class Sessions {
  private readonly users = new Map<string, string>();
  private readonly pending = new Map<number, string>();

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

  /** The "token_id" of a sign-in whose password was right, until its code is verified. */
  beginSignIn(userName: string): number {
    let tokenId: number;
    do tokenId = randomInt(10_000, 1_000_000);
    while (this.pending.has(tokenId));
    this.pending.set(tokenId, userName);
    return tokenId;
  }

  pendingUser(tokenId: number): string | undefined {
    return this.pending.get(tokenId);
  }

  endSignIn(tokenId: number): void {
    this.pending.delete(tokenId);
  }

  clear(): void {
    this.users.clear();
    this.pending.clear();
  }
}
