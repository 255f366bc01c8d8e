import { matrixRequest } from '@/core/api/documents';
import { AppDocData, AppDocModel } from '@/core/models/app_doc_model';
import type { Json } from '@/core/models/json_reader';
import { catalogueAnswer, fileHostPath } from '@/core/net';

/** The chip values in chip order; "" shows every product. */
export const typeChips: readonly string[] = [
  '',
  'ABS',
  'BV',
  'CE',
  'DB',
  'DNV-GL',
  'HAKC',
  'LR',
  'NACE',
  'RINA',
  'RS',
  'TL',
  'TSE',
  'UKR SEPRO',
  'VdTUV',
  'NK',
];

/** The matrix, asked for without any header; null for any status but 200 (no message) or no answer. */
export function get(): Promise<AppDocModel | null> {
  return catalogueAnswer(matrixRequest, AppDocModel.fromJson, {
    rateLimitText: null,
    call: { withoutHeaders: true },
  });
}

/** The text a decoded value shows as. */
export function textOf(value: Json | undefined): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function firstDocument(cell: Json): Json | undefined {
  return Array.isArray(cell) && cell.length > 0 ? cell[0] : undefined;
}

function firstDocumentField(cell: Json, key: string): Json | undefined {
  const doc = firstDocument(cell);
  return doc !== undefined && doc !== null && typeof doc === 'object' && !Array.isArray(doc) ? doc[key] : undefined;
}

/** One product row of the matrix, with what the filters look at worked out once. */
export interface MatrixProduct {
  /** Its row in the matrix, which keeps its view while the filters change. */
  row: number;
  name: string;
  /** The name in capitals by plain Unicode rules ("i" gives "I"). */
  upperName: string;
  /** "certificate_type" of the first document of every non-empty cell, in column order; its "url", none when missing. */
  lines: { type: string; url: string | null }[];
}

/** Rows 1 to the last of the matrix payload (row 0 is the header). */
export function matrixProducts(model: AppDocModel): MatrixProduct[] {
  const payload = AppDocData.toJson(model.data) as { approvals_relations_matrix: Json[][] };
  return payload.approvals_relations_matrix.slice(1).map((row, i) => {
    const name = textOf(row[0]);
    const lines = row
      .slice(1)
      .filter((cell) => firstDocument(cell) !== undefined)
      .map((cell) => {
        const url = firstDocumentField(cell, 'url');
        return {
          type: textOf(firstDocumentField(cell, 'certificate_type')),
          url: url === undefined || url === null ? null : textOf(url),
        };
      });
    return { row: i + 1, name, upperName: name.toUpperCase(), lines };
  });
}

/** Shorter than 3 characters filters nothing; else the upper-cased name must hold the upper-cased text. */
export function passesSearch(product: MatrixProduct, searchText: string): boolean {
  return searchText.length < 3 || product.upperName.includes(searchText.toUpperCase());
}

/** The type filter: a cell whose first document is of the chosen type, exactly; "" lets every product through. */
export function icerikBak(product: MatrixProduct, selectedType: string): boolean {
  return selectedType === '' || product.lines.some((line) => line.type === selectedType);
}

/** The products both rules let through; the same list when neither filters, so its view is left alone. */
export function visibleProducts(
  products: readonly MatrixProduct[],
  selectedType: string,
  searchText: string,
): readonly MatrixProduct[] {
  if (selectedType === '' && searchText.length < 3) return products;
  return products.filter((product) => passesSearch(product, searchText) && icerikBak(product, selectedType));
}

/** The document of a certificate line; the server's name keeps its folders, every part one segment. */
export function approvalDocumentAddress(url: string): string | null {
  return fileHostPath('portal/approval_documents/', url);
}
