/* eslint-disable @typescript-eslint/no-redeclare -- each record is a reader value and a type of one name */
import { JsonReadError, type Json } from './json_reader';
import { envelopeFields, field, recordType, type Field, type RecordOf } from './record_schema';

/** Answer of "approval-document-relation/products-matrix": products by approval certificates. */

export const CertificateType = recordType({ certificateType: field.text('certificate_type') });
export type CertificateType = RecordOf<typeof CertificateType>;

/**
 * Row 0 is the header; every later row is a product: its name, then one array of approval
 * documents per certificate column. Each row must be an array; its cells are kept as decoded.
 */
const matrix = (key: string): Field<Json[][]> => ({
  key,
  read(json) {
    const rows = json.value[key];
    if (!Array.isArray(rows)) throw new JsonReadError(`${json.path}.${key}`, 'expected an array of rows');
    return rows.map((row: unknown, i) => {
      if (!Array.isArray(row)) throw new JsonReadError(`${json.path}.${key}[${i}]`, 'expected a row array');
      return [...(row as Json[])];
    });
  },
  write: (rows) => rows.map((row) => [...row]),
});

export const AppDocData = recordType({
  certificateTypes: field.list('certificate_types', CertificateType),
  approvalsRelationsMatrix: matrix('approvals_relations_matrix'),
});
export type AppDocData = RecordOf<typeof AppDocData>;

export const AppDocModel = recordType(envelopeFields(AppDocData));
export type AppDocModel = RecordOf<typeof AppDocModel>;
