import { exportOrderClient } from '@/core/net';

import { JsonListController, type JsonMap } from './json_list_controller';

/** Export orders of the export-order interface. */
export class TxmsController extends JsonListController {
  getData(): Promise<JsonMap> {
    return this.load(exportOrderClient, '/v1/holding-export/private/orders');
  }
}
