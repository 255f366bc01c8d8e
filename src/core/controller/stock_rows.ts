/** One stocked part as the stock interface writes it (keys read as they come). */
export type StockRow = Readonly<Record<string, unknown>>;

const SEARCHED_KEYS = ['parT_NO', 'locatioN_NO', 'seriaL_NO', 'inventorY_NAME'] as const;
const WHOLE_NUMBER = /^-?\d+$/;

/**
 * The rows whose part number, location, serial number or name contains the query, compared
 * lower-cased by the language-independent mapping ("I" becomes "i", never "ı"). Throws when a row
 * it reaches holds a searched value that is not a text.
 */
export function searchStockRows(rows: readonly StockRow[], query: string): StockRow[] {
  const needle = query.toLowerCase();
  return rows.filter((row) =>
    SEARCHED_KEYS.some((key) => {
      const value = row[key];
      if (typeof value !== 'string') throw new Error(`${key} is not a text`);
      return value.toLowerCase().includes(needle);
    }),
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
  return onHand === undefined || onHand === null ? '' : String(onHand);
}
