import type { SmsListening, SmsSource } from './types';

/** A source driven by hand (tests, browser-test builds): `deliver` is a message the user allowed. */
export class ManualSmsSource implements SmsSource {
  private readonly waiting = new Set<{ resolve(text: string): void; reject(error: Error): void }>();

  constructor(private readonly signature = 'manual-signature') {}

  async appSignature(): Promise<string> {
    return this.signature;
  }

  listenForMessage(): SmsListening {
    let listener: { resolve(text: string): void; reject(error: Error): void } | undefined;
    const message = new Promise<string>((resolve, reject) => {
      listener = { resolve, reject };
      this.waiting.add(listener);
    });
    return { message, stop: () => void (listener && this.waiting.delete(listener)) };
  }

  get listening(): boolean {
    return this.waiting.size > 0;
  }

  /** A message arrives and the user allows reading it; nobody listening, it is lost. */
  deliver(text: string): void {
    for (const listener of this.take()) listener.resolve(text);
  }

  /** The user refuses the consent prompt. */
  refuse(): void {
    for (const listener of this.take()) listener.reject(new Error('The user refused to share the message'));
  }

  private take() {
    const listeners = [...this.waiting];
    this.waiting.clear();
    return listeners;
  }
}
