import { STOCK_PATH } from '@/core/api/valve_stock';
import { searchStockRows } from '@/core/models/stock_rows';
import { portalClient } from '@/core/net';

import { JsonListController, type JsonMap } from './json_list_controller';

/** Stock of the valve depot. */
export class VanaController extends JsonListController {
  static readonly livesWithUser = true;

  getData(): Promise<JsonMap> {
    return this.load(portalClient, STOCK_PATH);
  }

  /** Shows the rows of the last answer that match `query`; before the first answer there is nothing to search. */
  search(query: string): void {
    const rows = this.raw.data;
    if (!Array.isArray(rows)) return;
    this.data = searchStockRows(rows, query);
    this.notify();
  }
}
