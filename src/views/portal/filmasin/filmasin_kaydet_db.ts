import { registerLabel } from '@/core/api/label_service';
import { Snackbar, SnackbarMessage } from '@/core/utils/snackbar_message';
import { printError, printLine } from '@/packages/log';
import { keyValueStore } from '@/platform/kv_store';

import { filmasinFromJson, filmasinToJson, type FilmasinModel, type StoredFilmasinRow } from './models/filmasin_model';

export const SAVE_FAILED_TEXT = 'Etiket kaydı cihaza yazılamadı';

/** The stored list as written; null when there is none yet. An entry that is no list cannot be read. */
function storedList(): unknown[] | null {
  const stored: unknown = keyValueStore.read('filmasinList');
  if (stored === null) return null;
  if (!Array.isArray(stored)) throw new Error('filmasinList is not a list');
  return stored;
}

interface ReadRow {
  /** The row's place in the stored list. */
  at: number;
  stored: StoredFilmasinRow;
}

/** The rows that read back; a row of another shape is logged and passed over, and stays stored as it is. */
function readableRows(list: readonly unknown[]): ReadRow[] {
  return list.flatMap((value, at) => {
    try {
      return [{ at, stored: filmasinFromJson(value) }];
    } catch (error) {
      printError(error, `filmasinList: row ${at} skipped`);
      return [];
    }
  });
}

/** The stored label rows that read back, oldest first; null when there are none yet. Throws when the list cannot be read. */
export function readFilmasinList(): StoredFilmasinRow[] | null {
  const list = storedList();
  return list === null ? null : readableRows(list).map((row) => row.stored);
}

/** Writes the list; a failed write to the device is told, as a failure must not pass for a save. */
function writeFilmasinList(list: readonly unknown[]): void {
  keyValueStore.write('filmasinList', [...list]).catch((error: unknown) => {
    printError(error);
    new SnackbarMessage().showSnackbar(SAVE_FAILED_TEXT, { status: Snackbar.error });
  });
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
  let list: unknown[];
  try {
    list = storedList() ?? [];
  } catch (error) {
    printError(error);
    new SnackbarMessage().showSnackbar(SAVE_FAILED_TEXT, { status: Snackbar.error });
    return;
  }
  writeFilmasinList([...list, filmasinToJson({ row, registered: false })]);
}

/** Marks the row at `at` of the stored list as taken by the label service; the other rows stay as stored. */
function markFilmasinRegistered(at: number): void {
  const list = storedList();
  if (list === null || at >= list.length) return;
  const row = filmasinFromJson(list[at]);
  writeFilmasinList(list.map((value, index) => (index === at ? filmasinToJson({ ...row, registered: true }) : value)));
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
 * that gets no answer ends the run. Resolves null when a run is already under way; rejects when the
 * stored list cannot be read at all.
 */
export async function filmasinKayitPost(): Promise<LabelSendResult | null> {
  if (sending) return null;
  const rows = readableRows(storedList() ?? []);
  sending = true;
  const result: LabelSendResult = { registered: 0, failed: 0, unsent: 0 };
  try {
    const pending = rows.flatMap(({ at, stored }) => (stored.registered ? [] : [{ index: at, row: stored.row }]));
    for (const [position, { index, row }] of pending.entries()) {
      let taken: boolean;
      try {
        taken = await registerLabel({ ...row, ureticiBarkod: row.etiketNo ?? '' });
      } catch (error) {
        printError(error);
        result.unsent = pending.length - position;
        break;
      }
      if (taken) {
        markFilmasinRegistered(index);
        result.registered += 1;
      } else {
        printLine(`The label service refused the label ${row.partiNo} | ${row.malzemeNo}`);
        result.failed += 1;
      }
    }
  } catch (error) {
    printError(error);
  } finally {
    sending = false;
  }
  return result;
}
