/** The text a value shows as: its own text or decimal form, and "null" when it is absent. */
export function textForm(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}
