import { portalClient } from '@/core/net';

import { JsonListController, type JsonMap } from './json_list_controller';

/** Stock of the valve depot. */
export class VanaController extends JsonListController {
  getData(): Promise<JsonMap> {
    return this.load(portalClient, '/v1/portal-mobile/private/ifs/getinventorypartinstock');
  }
}
