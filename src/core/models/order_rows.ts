import { textForm } from '@/core/models/answer_values';

/** One export order as the export-order interface writes it (keys read as they come). */
export type OrderRow = Readonly<Record<string, unknown>>;

function employeeValue(row: OrderRow, key: string): unknown {
  const employee = row.employee;
  return typeof employee === 'object' && employee !== null ? (employee as Record<string, unknown>)[key] : undefined;
}

/** The order's searched values, in the order they are tried. */
function searchedTexts(row: OrderRow): string[] {
  return [
    textForm(row.order_no),
    textForm(employeeValue(row, 'company_name')),
    textForm(employeeValue(row, 'sap_id')),
    textForm(row.customer_order_no),
  ];
}

/**
 * The orders whose number, company, SAP number or customer order number contains the query,
 * compared lower-cased by the language-independent mapping ("I" becomes "i", never "ı"). Values
 * that are not texts are searched by their text, so a numeric SAP number is found by its digits.
 */
export function searchOrderRows(rows: readonly unknown[], query: string): OrderRow[] {
  const needle = query.toLowerCase();
  return rows.filter((row): row is OrderRow => {
    if (typeof row !== 'object' || row === null) return false;
    return searchedTexts(row as OrderRow).some((text) => text.toLowerCase().includes(needle));
  });
}

/** The badge of an order: the first two characters of its country's text. */
export function countryBadge(row: OrderRow): string {
  return textForm(employeeValue(row, 'country_id')).slice(0, 2);
}

export function companyName(row: OrderRow): string {
  return textForm(employeeValue(row, 'company_name'));
}

export function sapId(row: OrderRow): string {
  return textForm(employeeValue(row, 'sap_id'));
}
