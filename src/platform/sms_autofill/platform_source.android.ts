import { requireOptionalNativeModule } from 'expo';

import type { SmsSource } from './types';

/**
 * The binding of the Android SMS user-consent module of the app's own (`modules/vorel-sms-consent`).
 * A build without it (Expo Go) fails every call, which callers ignore.
 */
interface SmsConsentModule {
  getAppSignature(): Promise<string>;
  /** Resolves with the text of the next message the user allows; rejects on refusal. */
  receiveMessage(): Promise<string>;
  stopListening(): Promise<void>;
}

function consentModule(): SmsConsentModule {
  const module = requireOptionalNativeModule<SmsConsentModule>('VorelSmsConsent');
  if (module === null) throw new Error('The SMS user-consent module is not linked');
  return module;
}

export const platformSmsSource: SmsSource = {
  appSignature: async () => consentModule().getAppSignature(),
  listenForMessage() {
    try {
      const module = consentModule();
      return { message: module.receiveMessage(), stop: () => void module.stopListening() };
    } catch (error) {
      return { message: Promise.reject(error), stop: () => undefined };
    }
  },
};
