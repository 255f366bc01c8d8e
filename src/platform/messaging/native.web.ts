import type { MessagingService } from './types';

/** The web build always runs the local service. */
export function nativeMessaging(): MessagingService | null {
  return null;
}
