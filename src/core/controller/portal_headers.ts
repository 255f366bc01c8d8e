import { settings } from '@/config/settings';
import { jsonHeaders } from '@/core/net';
import type { Headers } from '@/platform/http';

/** Headers of the portal's sign-in steps: the application key only. */
export function signInHeaders(): Headers {
  return { ...jsonHeaders, 'mobile-auth': settings.portalKey };
}

/** Headers of every portal request made within a session. */
export function portalHeaders(session: string): Headers {
  return { ...jsonHeaders, 'auth-token': session, 'mobile-auth': settings.portalKey };
}
