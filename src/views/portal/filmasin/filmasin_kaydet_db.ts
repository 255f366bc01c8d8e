import { registerLabel } from '@/core/net/label_service';
import { keyValueStore } from '@/platform/kv_store';

import { filmasinFromJson, filmasinToJson, type FilmasinModel, type StoredFilmasinRow } from './models/filmasin_model';

/** The stored label rows, oldest first; null when there are none yet. A row of another shape fails the read. */
export function readFilmasinList(): StoredFilmasinRow[] | null {
  const stored = keyValueStore.read('filmasinList');
  return stored === null ? null : stored.map(filmasinFromJson);
}

function writeFilmasinList(rows: readonly StoredFilmasinRow[]): void {
  keyValueStore.write('filmasinList', rows.map(filmasinToJson)).catch((error: unknown) => console.log(error));
}

/**
 * Appends one label row to the stored list. The row is readable at once; the write to the device
 * finishes behind it. Nothing is validated: empty fields are stored as empty texts.
 */
export function filmasinKayitDB(
  malzemeNo: string,
  partiNo: string,
  uretici: string,
  { bagNo, dokumNo, etiketNo }: { bagNo?: string; dokumNo?: string; etiketNo?: string } = {},
): void {
  const row: FilmasinModel = { malzemeNo, uretici, partiNo };
  if (etiketNo !== undefined) row.etiketNo = etiketNo;
  if (dokumNo !== undefined) row.dokumNo = dokumNo;
  if (bagNo !== undefined) row.bagNo = bagNo;
  try {
    writeFilmasinList([...(readFilmasinList() ?? []), { row, registered: false }]);
  } catch (error) {
    console.log(error);
  }
}

/** Marks the row at `index` as taken by the label service; the other rows stay as stored. */
export function markFilmasinRegistered(index: number): void {
  const rows = readFilmasinList();
  if (rows === null || index >= rows.length) return;
  writeFilmasinList(rows.map((stored, at) => (at === index ? { ...stored, registered: true } : stored)));
}

export interface LabelSendResult {
  registered: number;
  failed: number;
  /** Rows left unsent because the connection broke. */
  unsent: number;
}

let sending = false;

/**
 * Sends the stored rows not yet taken to the label service, one call at a time in stored order,
 * over the rows as they stand when it starts. A refused row is logged and the next one goes; a call
 * that gets no answer ends the run. Resolves null when a run is already under way.
 */
export async function filmasinKayitPost(): Promise<LabelSendResult | null> {
  if (sending) return null;
  sending = true;
  const result: LabelSendResult = { registered: 0, failed: 0, unsent: 0 };
  try {
    const rows = readFilmasinList() ?? [];
    const pending = rows.flatMap((stored, index) => (stored.registered ? [] : [{ index, row: stored.row }]));
    for (const [position, { index, row }] of pending.entries()) {
      let taken: boolean;
      try {
        taken = await registerLabel({ ...row, ureticiBarkod: row.etiketNo ?? '' });
      } catch (error) {
        console.log(error);
        result.unsent = pending.length - position;
        break;
      }
      if (taken) {
        markFilmasinRegistered(index);
        result.registered += 1;
      } else {
        console.log(`The label service refused the label ${row.partiNo} | ${row.malzemeNo}`);
        result.failed += 1;
      }
    }
  } catch (error) {
    console.log(error);
  } finally {
    sending = false;
  }
  return result;
}
