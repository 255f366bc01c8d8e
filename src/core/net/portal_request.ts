import { settings } from '@/config/settings';
import type { Json } from '@/core/models/json_reader';
import { tokenStore } from '@/platform/secure_store';

import { apiUrl, jsonHeaders, jsonPost, type ApiRequest } from './json_request';

/** A POST to a portal interface within a session: the application key and the stored token. */
export async function portalPost(path: string, body: Json): Promise<ApiRequest> {
  const session = await tokenStore.read();
  if (session === null) throw new Error('No session token is stored');
  return jsonPost(apiUrl(settings.portalApi, path), body, {
    ...jsonHeaders,
    'auth-token': session,
    'mobile-auth': settings.portalKey,
  });
}
