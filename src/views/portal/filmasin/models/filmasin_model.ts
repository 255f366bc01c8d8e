/** One wire-rod label row: the maker's numbers paired with a mill's label data. */
export interface FilmasinModel {
  malzemeNo: string;
  uretici: string;
  partiNo: string;
  /** İsdemir rows only; absent (not "") in the others. */
  etiketNo?: string;
  /** Diler and İçdaş rows only. */
  dokumNo?: string;
  bagNo?: string;
}

/** A stored row: the label row and whether the label service has taken it. */
export interface StoredFilmasinRow {
  row: FilmasinModel;
  registered: boolean;
}

const OPTIONAL_FIELDS = ['etiketNo', 'dokumNo', 'bagNo'] as const;

/** The stored form: the row's own fields, absent ones left out, and a mark once registered. */
export function filmasinToJson({ row, registered }: StoredFilmasinRow): Record<string, string | boolean> {
  const json: Record<string, string | boolean> = {
    malzemeNo: row.malzemeNo,
    uretici: row.uretici,
    partiNo: row.partiNo,
  };
  for (const field of OPTIONAL_FIELDS) if (row[field] !== undefined) json[field] = row[field];
  if (registered) json.registered = true;
  return json;
}

function text(json: Record<string, unknown>, field: string): string {
  const value = json[field];
  if (typeof value !== 'string') throw new Error(`filmasinList: ${field} is not a text`);
  return value;
}

/** Reads a stored row back; a row of another shape fails the read. */
export function filmasinFromJson(value: unknown): StoredFilmasinRow {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('filmasinList: a row is not an object');
  }
  const json = value as Record<string, unknown>;
  const row: FilmasinModel = {
    malzemeNo: text(json, 'malzemeNo'),
    uretici: text(json, 'uretici'),
    partiNo: text(json, 'partiNo'),
  };
  for (const field of OPTIONAL_FIELDS) if (json[field] !== undefined) row[field] = text(json, field);
  return { row, registered: json.registered === true };
}
