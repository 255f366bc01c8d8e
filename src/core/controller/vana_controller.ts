import { settings } from '@/config/settings';
import { apiUrl, jsonHeaders } from '@/core/net';
import { tokenStore } from '@/platform/secure_store';

import { JsonListController, type JsonMap } from './json_list_controller';

/** Stock of the valve depot. */
export class VanaController extends JsonListController {
  async getData(): Promise<JsonMap> {
    const session = await tokenStore.read();
    return this.load(apiUrl(settings.portalApi, '/v1/portal-mobile/private/ifs/getinventorypartinstock'), {
      ...jsonHeaders,
      'auth-token': session ?? 'null',
      'mobile-auth': settings.portalKey,
    });
  }
}
