import { fieldText, textForm } from '@/core/models/answer_values';

/** One stocked part as the stock interface writes it (keys read as they come). */
export type StockRow = Readonly<Record<string, unknown>>;

const SEARCHED_KEYS = ['parT_NO', 'locatioN_NO', 'seriaL_NO', 'inventorY_NAME'] as const;
const WHOLE_NUMBER = /^-?\d+$/;

/**
 * The rows whose part number, location, serial number or name contains the query, compared
 * lower-cased by the language-independent mapping ("I" becomes "i", never "ı"). Values that are
 * not texts are searched by their text form, as the export orders are.
 */
export function searchStockRows(rows: readonly unknown[], query: string): StockRow[] {
  const needle = query.toLowerCase();
  return rows.filter(
    (row): row is StockRow =>
      typeof row === 'object' &&
      row !== null &&
      SEARCHED_KEYS.some((key) =>
        textForm((row as StockRow)[key])
          .toLowerCase()
          .includes(needle),
      ),
  );
}

/**
 * On hand less reserved, in decimal, when both are whole numbers; otherwise the quantity on hand as
 * it came, since no difference can be told.
 */
export function availableQuantity(row: StockRow): string {
  const onHand = row.qtY_ONHAND;
  const reserved = row.qtY_RESERVED;
  if (
    typeof onHand === 'string' &&
    typeof reserved === 'string' &&
    WHOLE_NUMBER.test(onHand) &&
    WHOLE_NUMBER.test(reserved)
  ) {
    return String(BigInt(onHand) - BigInt(reserved));
  }
  return fieldText(onHand);
}
