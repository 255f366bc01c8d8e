import type { Json } from '@/core/models/json_reader';

/** Product-detail answers for tests and fixture pages, shaped as the catalogue interface sends them. */

type JsonObject = { [key: string]: Json };

let nextId = 1000;
const id = () => (nextId += 1);

export function attribute(name: string | null, attributeId = id()): JsonObject {
  return {
    id: attributeId,
    attribute: name,
    attribute_type_id: 5,
    unit_id: 1,
    is_showed: 1,
    unit: { id: 1, unit: 'Değer', unit_short: '%' },
  };
}

export function datum(
  value: string,
  attributeName: string | null,
  { datumId = id(), guid = 'g1', attributeType = 'Mekanik Özellikler' as string | null, attributeId = id() } = {},
): JsonObject {
  return {
    id: datumId,
    value,
    attribute_id: attributeId,
    product_id: 7,
    inventory_id: 1,
    guid,
    attribute_type_id: 5,
    attribute_type: attributeType,
    attribute_type_en: 'Mechanical Properties',
    attribute_data_type: 'Tablo',
    attribute_type_order: 1,
    is_showed: 1,
    attribute: attribute(attributeName, attributeId),
  };
}

export function group(
  name: string,
  dataType: string,
  data: JsonObject[],
  { key = 'group', rows }: { key?: string; rows?: Record<string, JsonObject[]> } = {},
): JsonObject {
  return {
    data,
    gruoped_data_guid: rows ?? { g1: data },
    id: id(),
    name,
    key,
    data_type: dataType,
    attribute_type_order: 1,
    is_showed: 1,
  };
}

export function productCode(
  codeId: number,
  code: string,
  values: [attributeId: number, name: string, value: string][],
): JsonObject {
  return {
    id: codeId,
    product_code: code,
    sap_code_desc: `SAP ${code}`,
    product_id: 7,
    values: values.map(([attributeId, name, value]) => ({
      id: id(),
      value,
      product_code_id: codeId,
      attribute_id: attributeId,
      attribute_type_id: 9,
      attribute_type: 'Ambalaj Bilgileri',
      attribute_data_type: 'Tablo',
      product_code: { id: codeId, product_code: code, product_id: 7 },
      attribute: {
        id: attributeId,
        attribute: name,
        attribute_type_id: 9,
        unit_id: 1,
        attribute_type: { id: 9, attribute_type: 'Ambalaj Bilgileri', type: 'Tablo', key: null },
      },
    })),
    key: 'packing',
    name: 'Ambalaj Bilgileri',
    type: 'Tablo',
    attribute_type_id: 9,
    region: 'H',
    isRegionH: true,
    isRegionYD: false,
    isRegionYI: false,
    e_commerce: 0,
  };
}

/** Attribute types up to the 48th, whose name titles the code column. */
export function attributeTypes(count = 48, codeTitle: string | null = 'Ürün Kodu'): JsonObject[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    attribute_type: i === 47 ? codeTitle : `Tip ${i + 1}`,
    type: 'Tablo',
    key: null,
  }));
}

function document(type: string, url: string): JsonObject {
  return {
    id: id(),
    product_id: 7,
    approval_document_id: 3,
    group_name: null,
    approval_document: {
      id: 3,
      approval: 'TÜV',
      start_validity_date: '2021-03-04',
      end_validity_date: '2026-03-04 10:20:30',
      is_active: 1,
      url,
      type,
      certificate_type: 'TÜV',
      is_main_image: 0,
      lang: 'all',
    },
  };
}

/** The packing codes 1, 7 and 9 of an electrode; the one with id 1 is left out of the codes sheet. */
export const PACKING_CODES = [
  productCode(1, '1001', [
    [101, 'Çap x Boy (mm)', '2,00 x 300'],
    [102, 'Ağırlık g/100 adet', '950'],
    [103, 'Koli Adedi', '6'],
  ]),
  productCode(7, '1007', [
    [101, 'Çap x Boy (mm)', '2,50 x 350'],
    [102, 'Ağırlık g/100 adet', '1420'],
    [103, 'Koli Adedi', '6'],
  ]),
  productCode(9, '1009', [
    [101, 'Çap x Boy (mm)', '3,25 x 350'],
    [102, 'Ağırlık g/100 adet', '2480'],
    [103, 'Koli Adedi', '4'],
  ]),
];

/** The chemical analysis as a key-value group of three values. */
export const CHEMICAL_ANALYSIS = group('Kaynak Metalinin Kimyasal Analizi % (Tipik)', 'Key-Value', [
  datum('0,08', 'C', { datumId: 11, attributeType: 'Kaynak Metalinin Kimyasal Analizi % (Tipik)' }),
  datum('0,40', 'Si', { datumId: 12, attributeType: 'Kaynak Metalinin Kimyasal Analizi % (Tipik)' }),
  datum('0,55', 'Mn', { datumId: 13, attributeType: 'Kaynak Metalinin Kimyasal Analizi % (Tipik)' }),
]);

const MECHANICAL_ROWS = {
  ga: [
    datum('AW', 'Isıl İşlem'),
    datum('510', 'Akma (N/mm²)'),
    datum('590', 'Çekme (N/mm²)'),
    datum('26', 'Uzama (%)'),
  ],
  gb: [
    datum('SR', 'Isıl İşlem'),
    datum('470', 'Akma (N/mm²)'),
    datum('560', 'Çekme (N/mm²)'),
    datum('28', 'Uzama (%)'),
  ],
  gc: [datum('N', 'Isıl İşlem'), datum('420', 'Akma (N/mm²)'), datum('520', 'Çekme (N/mm²)'), datum('30', 'Uzama (%)')],
};

/** Mechanical properties as a table of three rows of four values. */
export const MECHANICAL_PROPERTIES = group('Mekanik Özellikler', 'Tablo', Object.values(MECHANICAL_ROWS).flat(), {
  rows: MECHANICAL_ROWS,
});

export const WELDING_POSITIONS = group(
  'Kaynak Pozisyonları',
  'Tablo',
  ['PA', 'PB', 'PC'].map((position) => datum(position, 'Pozisyon', { attributeType: 'Kaynak Pozisyonları' })),
  { key: 'weldingpositions' },
);

export const FEATURES = group(
  'Kullanıldığı Yerler ve Özellikleri',
  'Açıklama',
  [
    datum('Çelik konstrüksiyonlarda', null, { attributeType: 'Kullanıldığı Yerler ve Özellikleri' }),
    datum('Kazan ve boru imalatında', null, { attributeType: 'Kullanıldığı Yerler ve Özellikleri' }),
  ],
  { key: 'features' },
);

/** A whole product-detail answer; any payload key may be replaced. */
export function productDetailAnswer(data: Partial<Record<string, Json>> = {}): JsonObject {
  const payload: JsonObject = {
    product: {
      id: 7,
      product: 'ELEKTROD E 6013',
      category_id: 4,
      location: 'TR',
      brand_id: 1,
      brand: { id: 1, brand: 'NUVA' },
      is_active: 1,
      category: { id: 4, category: 'Rutil Elektrodlar', url: 'rutil-elektrodlar' },
    },
    parent_categories: [
      {
        id: 4,
        category: 'Rutil Elektrodlar',
        brand_id: 1,
        parent_id: null,
        url_name: 'rutil-elektrodlar',
        brand: {
          id: 1,
          brand: 'NUVA',
          is_our: 1,
          created_by: 1,
          created_at: '2020-01-02T03:04:05.000Z',
          updated_by: 1,
          updated_at: '2021-01-02T03:04:05.000Z',
          is_deleted: 0,
        },
        children: [],
        seo_title: 'Rutil',
        seo_content: '',
        seo_description: '',
        image_url: 'rutil.png',
      },
    ],
    order: { id: 1, product_id: 7, updated_at: null, orderid: 3, totalcount: 10, next: 8, back: null },
    values: [CHEMICAL_ANALYSIS, MECHANICAL_PROPERTIES, WELDING_POSITIONS, FEATURES],
    product_codes: PACKING_CODES,
    approval_document_relations: [document('Sertifika', 'tuv.pdf')],
    images: [document('Resim', 'e6013.png')],
    main_image: null,
    technical_images: [],
    datasheets: [document('Datasheet', 'e6013.pdf')],
    videos: [],
    attribute_types: attributeTypes(),
    relational_products: [{ id: 8, product: 'ELEKTROD E 7018', product_url: 'e-7018', main_image: 'e7018.png' }],
  };
  for (const [key, value] of Object.entries(data)) if (value !== undefined) payload[key] = value;
  return { data: payload, status: true, message: 'OK' };
}
