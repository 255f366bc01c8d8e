let lastKey = 0;

/** A fresh identity, unique for the life of the process (columns, rows, cells, grids). */
export function uniqueKey(): string {
  lastKey += 1;
  return `[#${lastKey.toString(36)}]`;
}
