import { field, type Field } from '@/core/models/record_schema';

/** Text fields of a decision record from its member → key table, in the table's order. */
export function textFields<K extends Readonly<Record<string, string>>>(
  keys: K,
  kind: (key: string) => Field<string | null> = field.text,
): { [M in keyof K]: Field<string | null> } {
  return Object.fromEntries(Object.entries(keys).map(([member, key]) => [member, kind(key)])) as {
    [M in keyof K]: Field<string | null>;
  };
}

/** The two sides of a decision as the server's flags: the chosen side "X", the other `unchosen`. */
export function decisionFlags(approve: boolean, unchosen: string): { onay: string; red: string } {
  return { onay: approve ? 'X' : unchosen, red: approve ? unchosen : 'X' };
}

/** The stored company as the items carry it ("Bukrs" is text while "CompanyCode" is a number). */
export function companyText(company: number | null): string | null {
  return company === null ? null : String(company);
}
