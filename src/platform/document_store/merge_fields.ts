/** Values the merging write works on: any decoded JSON. */
type Fields = Record<string, unknown>;

function isMap(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The merging write's result: fields of `next` replace stored ones, maps merging field by field; others stay. */
export function mergeFields<T extends Fields>(stored: T, next: T): T {
  const merged: Fields = { ...stored };
  for (const [key, value] of Object.entries(next)) {
    merged[key] = isMap(value) && isMap(stored[key]) ? mergeFields(stored[key], value) : value;
  }
  return merged as T;
}

function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (!isMap(value)) return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, canonical(value[key])]),
  );
}

/** Same content, whatever the order of the keys. */
export function sameContent(a: unknown, b: unknown): boolean {
  return JSON.stringify(canonical(a)) === JSON.stringify(canonical(b));
}
