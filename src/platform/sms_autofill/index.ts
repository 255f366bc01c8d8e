import { platformSmsSource } from './platform_source';
import type { SmsSource } from './types';

let source: SmsSource = platformSmsSource;

/** Replaces where messages come from (tests and browser-test builds drive their own). */
export function setSmsSource(next: SmsSource): void {
  source = next;
}

export const smsAutofill: SmsSource = {
  appSignature: () => source.appSignature(),
  listenForMessage: () => source.listenForMessage(),
};

export type { SmsListening, SmsSource } from './types';
