import { settings } from '@/config/settings';
import type { Json } from '@/core/models/json_reader';
import { apiUrl, jsonPost, type ApiRequest } from '@/core/net';
import { tokenStore } from '@/platform/secure_store';

import { portalHeaders } from './portal_headers';

/** A POST to a portal interface within the stored session; without a session nothing is sent. */
export async function portalPost(path: string, body: Json): Promise<ApiRequest> {
  const session = await tokenStore.read();
  if (session === null) throw new Error('No session token is stored');
  return jsonPost(apiUrl(settings.portalApi, path), body, portalHeaders(session));
}
