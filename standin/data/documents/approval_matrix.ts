/** Answer of "approval-document-relation/products-matrix": products by approval certificate. */
const TYPES = ['ABS', 'BV', 'CE', 'DB', 'DNV-GL', 'LR', 'RINA', 'TL', 'TSE'] as const;
/**
 * Derived from TYPES, so a certificate added there becomes a valid key for row and a new column at
 * once.
 */
type CertificateType = (typeof TYPES)[number];

/**
 * The type and product form the file name: 'ABS' and 'E6013' give "E6013 ABS Sertifika.pdf". extra
 * is spread last and can add fields such as valid_until.
 */
const doc = (type: CertificateType, product: string, extra: Record<string, unknown> = {}) => ({
  certificate_type: type,
  url: `${product} ${type} Sertifika.pdf`,
  ...extra,
});

/** One product row: its name, then one cell per certificate column, in the column order of TYPES. */
function row(name: string, cells: Partial<Record<CertificateType, ReturnType<typeof doc>[]>>) {
  // A certificate the product lacks becomes an empty array instead of being skipped; otherwise
  // later cells would slide under the wrong heading. With nine types each row has ten entries.
  return [name, ...TYPES.map((type) => cells[type] ?? [])];
}

export function approvalMatrix() {
  const rows = [
    row('NUVA E 6013 Rutil Elektrod', {
      ABS: [doc('ABS', 'E6013')],
      CE: [doc('CE', 'E6013')],
      TSE: [doc('TSE', 'E6013'), doc('TL', 'E6013')],
    }),
    row('NUVA E 7018-1 Bazik Elektrod', {
      ABS: [doc('ABS', 'E7018-1', { valid_until: '2026-12-31' })],
      BV: [doc('BV', 'E7018-1')],
      'DNV-GL': [doc('DNV-GL', 'E7018-1')],
      LR: [doc('LR', 'E7018-1')],
      TL: [doc('TL', 'E7018-1')],
    }),
    row('NUVAMIX SG2 Gazaltı Kaynak Teli', {
      CE: [doc('CE', 'SG2')],
      DB: [doc('DB', 'SG2')],
      RINA: [doc('RINA', 'SG2')],
    }),
    row('NUVA 316L Paslanmaz Çelik Elektrodu', { TSE: [doc('TSE', '316L')] }),
    row('NUVATON TK 310 Tozaltı Kaynak Tozu', { 'DNV-GL': [doc('DNV-GL', 'TK310')], TL: [doc('TL', 'TK310')] }),
  ];
  // The matrix's first row is the heading, built from the same TYPES as the cells.
  return {
    data: {
      certificate_types: TYPES.map((type) => ({ certificate_type: type })),
      approvals_relations_matrix: [['Ürün', ...TYPES], ...rows],
    },
    status: true,
    message: 'İşlem başarılı',
  };
}
