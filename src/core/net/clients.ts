import { settings } from '@/config/settings';
import { tokenStore } from '@/platform/secure_store';

import { ApiClient, jsonHeaders } from './api_client';

/** The catalogue interface ("/v1/holding/mobile/..."): the JSON content type only, or no header at all. */
export const catalogueClient = new ApiClient({
  base: () => settings.catalogue.api,
  headers: ({ withoutHeaders }) => (withoutHeaders === true ? {} : jsonHeaders),
});

/**
 * The portal interfaces: the application key in "mobile-auth" and the stored session token in
 * "auth-token" ("null" when none is stored), except for the calls that sign in.
 */
export const portalClient = new ApiClient({
  base: () => settings.portal.api,
  async headers({ withoutSession }) {
    const keyed = { ...jsonHeaders, 'mobile-auth': settings.portal.key };
    if (withoutSession === true) return keyed;
    return { ...keyed, 'auth-token': (await tokenStore.read()) ?? 'null' };
  },
});

/** The export-order interface: its application key in "access-token". */
export const exportOrderClient = new ApiClient({
  base: () => settings.exportOrders.api,
  headers: () => ({ ...jsonHeaders, 'access-token': settings.exportOrders.key }),
});

/** The SOAP label service: an XML body in UTF-8; its token travels in the body. */
export const labelServiceClient = new ApiClient({
  base: () => settings.labelService.api,
  headers: () => ({ 'content-Type': 'text/xml; charset=utf-8' }),
});

/** The realtime database's REST interface, which receives the device registrations without headers. */
export const realtimeDbClient = new ApiClient({
  base: () => settings.realtimeDb.base,
  headers: () => ({}),
});
