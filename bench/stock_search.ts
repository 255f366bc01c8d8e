/**
 * The valve-stock search over 5,000 rows, one keystroke at a time as a user types a part number,
 * against a plain substring filter on one key over the same rows in the same run.
 * Run by hand: npx tsx bench/stock_search.ts
 */
import { searchStockRows } from '../src/core/models/stock_rows';

const ROWS = 5_000;
const FRAME_MS = 16;
const TYPED = 'kv-dn50-p';

const rows = Array.from({ length: ROWS }, (_, i) => ({
  inventorY_NAME: `Küresel Vana DN${(i % 90) + 10} PN16 Paslanmaz ${i}`,
  parT_NO: `KV-DN${(i % 90) + 10}-PN${(i % 4) * 4 + 10}-${i}`,
  locatioN_NO: `${String.fromCharCode(65 + (i % 6))}-${String(i % 40).padStart(2, '0')}`,
  seriaL_NO: `SN-2401${String(i).padStart(4, '0')}`,
  loT_BATCH_NO: `L${2400 + (i % 12)}`,
  qtY_RESERVED: String(i % 7),
  qtY_ONHAND: String(i % 50),
}));

function slowestKeystroke(search: (query: string) => unknown): number {
  let slowest = 0;
  for (let length = 0; length <= TYPED.length; length += 1) {
    const start = performance.now();
    search(TYPED.slice(0, length));
    slowest = Math.max(slowest, performance.now() - start);
  }
  return slowest;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const ours: number[] = [];
const plain: number[] = [];
for (let run = 0; run < 15; run += 1) {
  plain.push(slowestKeystroke((query) => rows.filter((row) => row.parT_NO.toLowerCase().includes(query))));
  ours.push(slowestKeystroke((query) => searchStockRows(rows, query)));
}
const figure = median(ours);
console.log(
  `slowest keystroke (median of 15 runs): search ${figure.toFixed(2)} ms, one-key filter ${median(plain).toFixed(2)} ms`,
);
console.log(
  `bench stock_search: ${figure.toFixed(2)} ms per keystroke over ${ROWS} rows (target ${FRAME_MS} ms) ${figure <= FRAME_MS ? 'ok' : 'short'}`,
);
