import { setSmsSource } from '@/platform/sms_autofill';
import { ManualSmsSource } from '@/platform/sms_autofill/manual_source';

import type { HookInstaller } from './types';

declare module './types' {
  interface E2eHooks {
    /** A text message arrives and the user allows the app to read it. */
    smsReceived(text: string): void;
  }
}

/** Text messages handed over by the test, as if the user allowed each one. */
export const smsAutofillHooks: HookInstaller<'smsReceived'> = () => {
  const sms = new ManualSmsSource();
  setSmsSource(sms);
  return { smsReceived: (text) => sms.deliver(text) };
};
