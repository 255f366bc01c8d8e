import type { SmsSource } from './types';

const unsupported = () => new Error('SMS autofill is only available on Android');

/** Elsewhere than on Android, every call fails; callers ignore that. */
export const platformSmsSource: SmsSource = {
  appSignature: () => Promise.reject(unsupported()),
  listenForMessage: () => ({ message: Promise.reject(unsupported()), stop: () => undefined }),
};
