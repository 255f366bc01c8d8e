import { portalClient } from '@/core/net';

import { JsonListController, type JsonMap } from './json_list_controller';
import { searchStockRows, type StockRow } from './stock_rows';

/** Stock of the valve depot. */
export class VanaController extends JsonListController {
  getData(): Promise<JsonMap> {
    return this.load(portalClient, '/v1/portal-mobile/private/ifs/getinventorypartinstock');
  }

  /**
   * Shows the rows of the last answer that match `query`. Before the first answer, or when a row
   * holds a searched value that is not a text, the rows shown stay as they were.
   */
  search(query: string): void {
    const rows = this.raw.data;
    if (!Array.isArray(rows)) return;
    try {
      this.data = searchStockRows(rows as StockRow[], query);
    } catch {
      return;
    }
    this.notify();
  }
}
