import { ORDER_LIST_PATH } from '@/core/api/export_orders';
import { searchOrderRows } from '@/core/models/order_rows';
import { exportOrderClient } from '@/core/net';

import { JsonListController, type JsonMap } from './json_list_controller';

/** Export orders of the export-order interface. */
export class TxmsController extends JsonListController {
  static readonly livesWithUser = true;

  getData(): Promise<JsonMap> {
    return this.load(exportOrderClient, ORDER_LIST_PATH);
  }

  /**
   * Shows the rows of the last answer that match `query`, always searching the full list. Before
   * the first answer, or when the answer carried no list, there is nothing to search.
   */
  search(query: string): void {
    const rows = this.raw.data;
    this.data = Array.isArray(rows) ? searchOrderRows(rows, query) : null;
    this.notify();
  }
}
