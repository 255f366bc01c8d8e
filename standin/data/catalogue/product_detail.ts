/*
 * Builds the detail answer for one sample product from its record, its category and the shared
 * attribute lists. productDetail finds the product by its slug key, settles the language once and
 * hands both to small builders. The value builders make plain Datum items and pass them through
 * group, which gives them one common record shape; the document builders do the same through
 * documentRelation. Differences between products come from remainders of the product id, so the
 * same key, language and origin give the same answer on each call.
 */
import { attributeTypes, attributes } from './attributes';
import { categories, wholeTree } from './categories';
import { productName } from './category_detail';
import { catalogueLanguage, type CatalogueLanguage } from './languages';
import { productKey, products, type SampleProduct } from './products';

/** The product detail by key: every sample product with its groups, codes, documents and relations. */

type Doc = Record<string, unknown>;

const CHEMISTRY_TITLE = {
  tr: 'Kaynak Metalinin Kimyasal Analizi % (Tipik)',
  en: 'Chemical Composition of Weld Metal % (Typical)',
  fr: 'Composition chimique du métal déposé % (typique)',
  az: 'Qaynaq metalının kimyəvi tərkibi % (tipik)',
};
const MECHANICS_TITLE = {
  tr: 'Mekanik Özellikler',
  en: 'Mechanical Properties',
  fr: 'Propriétés mécaniques',
  az: 'Mexaniki xüsusiyyətlər',
};
const FEATURES_TITLE = {
  tr: 'Kullanıldığı Yerler ve Özellikleri',
  en: 'Features and Applications',
  fr: 'Caractéristiques et applications',
  az: 'Xüsusiyyətlər və tətbiqlər',
};
const SYMBOLS_TITLE = { tr: 'Semboller', en: 'Symbols', fr: 'Symboles', az: 'Simvollar' };
const PACKING_TITLE = {
  tr: 'Ambalaj Bilgileri',
  en: 'Ambalaj Bilgileri',
  fr: 'Ambalaj Bilgileri',
  az: 'Ambalaj Bilgileri',
};
const CODE_COLUMN_TITLE = { tr: 'Ürün Kodu', en: 'Product Code', fr: 'Code produit', az: 'Məhsul kodu' };

/** Ids of the symbol pictures the app bundles ("assets/images/symbols/<id>.png"). */
export const SYMBOL_ATTRIBUTE_IDS = [1101, 1102, 1103, 1104] as const;
/**
 * Pairs with SYMBOL_ATTRIBUTE_IDS by position, since symbols reads both with one index; an id
 * added there needs its name at the same place here.
 */
const SYMBOL_NAMES = ['CE', 'TSE', 'DNV', 'Lloyd'];

const unit = (id: number, name: string, short: string) => ({ id, unit: name, unit_short: short });
const PERCENT = unit(1, 'Percentage', '%');
const N_MM = unit(2, 'N/mm²', 'N/mm²');
const JOULE = unit(3, 'J', 'J');
const VALUE = unit(4, 'Değer', 'dgr');

/**
 * The part of a value that differs between builders; datumRecord adds the product and type fields.
 * Items with the same guid form one row of their group.
 */
interface Datum {
  id: number;
  name: string;
  value: string;
  attributeId: number;
  unit: Doc;
  guid: string;
}

/**
 * Repeats the type's id, title and data type on the value and nests the attribute with its unit,
 * so a record can be read without its group. The type id also serves as the order number.
 */
function datumRecord(product: SampleProduct, typeId: number, title: string, dataType: string, datum: Datum): Doc {
  return {
    id: datum.id,
    value: datum.value,
    attribute_id: datum.attributeId,
    product_id: product.id,
    inventory_id: 1,
    guid: datum.guid,
    attribute_type_id: typeId,
    attribute_type: title,
    attribute_type_en: null,
    attribute_data_type: dataType,
    attribute_type_order: typeId,
    is_showed: 1,
    attribute: {
      id: datum.attributeId,
      attribute: datum.name,
      attribute_type_id: typeId,
      unit_id: datum.unit.id,
      is_showed: 1,
      unit: datum.unit,
    },
  };
}

/**
 * The records stand once in data and again, as the same objects, under their guid in
 * gruoped_data_guid. Mechanics thus has ten records in data and two guid keys with five records
 * each.
 */
function group(
  product: SampleProduct,
  spec: { typeId: number; title: string; key: string; dataType: string; data: Datum[] },
): Doc {
  const records = spec.data.map((datum) => datumRecord(product, spec.typeId, spec.title, spec.dataType, datum));
  const rows: Record<string, Doc[]> = {};
  records.forEach((record, i) => (rows[spec.data[i].guid] ??= []).push(record));
  return {
    data: records,
    gruoped_data_guid: rows,
    id: spec.typeId,
    name: spec.title,
    key: spec.key,
    data_type: spec.dataType,
    attribute_type_order: spec.typeId,
    is_showed: 1,
  };
}

/** Small, stable variations per product, so products differ without random data. */
const vary = (product: SampleProduct, base: number, step: number) => base + (product.id % 7) * step;

function chemistry(product: SampleProduct, language: CatalogueLanguage): Doc {
  // Name, base and step for vary: id 1002 leaves remainder 1 when divided by 7, so its C value is
  // 0.06 + 0.01.
  const elements: [string, number, number][] = [
    ['C', 0.06, 0.01],
    ['Si', 0.3, 0.05],
    ['Mn', 0.5, 0.1],
    ['P', 0.015, 0.001],
    ['S', 0.012, 0.001],
  ];
  // toFixed(3) hides binary rounding and keeps trailing zeros, then the dot becomes a comma, so
  // 0.07 goes out as "0,070". All five elements share the guid 'chem' and form a single row.
  return group(product, {
    typeId: 10,
    title: CHEMISTRY_TITLE[language],
    key: 'chemical',
    dataType: 'Key-Value',
    data: elements.map(([name, base, step], i) => ({
      id: product.id * 100 + i,
      name,
      value: vary(product, base, step).toFixed(3).replace('.', ','),
      attributeId: 1001 + i,
      unit: PERCENT,
      guid: 'chem',
    })),
  });
}

function mechanics(product: SampleProduct, language: CatalogueLanguage): Doc {
  // Treatment and the offset added to Akma and Çekme alone. Id 1002 reads 430 and 520 in the AW
  // row and 390 and 480 in the SR row, while Uzama stays 23 and Çentik Darbe 52 in both.
  const rows: [string, number][] = [
    ['AW', 0],
    ['SR', -40],
  ];
  const data = rows.flatMap(([treatment, offset], row): Datum[] => {
    const guid = `mech-${product.id}-${row}`;
    // Starting at 20 keeps clear of the chemistry ids, and each row has ten numbers to itself:
    // product 1001 uses 100120 to 100124 and 100130 to 100134.
    const id = (n: number) => product.id * 100 + 20 + row * 10 + n;
    return [
      { id: id(0), name: 'Isıl İşlem', value: treatment, attributeId: 1011, unit: VALUE, guid },
      {
        id: id(1),
        name: 'Akma (N/mm²)',
        value: String(vary(product, 420, 10) + offset),
        attributeId: 1012,
        unit: N_MM,
        guid,
      },
      {
        id: id(2),
        name: 'Çekme (N/mm²)',
        value: String(vary(product, 510, 10) + offset),
        attributeId: 1013,
        unit: N_MM,
        guid,
      },
      { id: id(3), name: 'Uzama (%)', value: String(vary(product, 22, 1)), attributeId: 1014, unit: PERCENT, guid },
      {
        id: id(4),
        name: 'Çentik Darbe (J) -20°C',
        value: String(vary(product, 47, 5)),
        attributeId: 1015,
        unit: JOULE,
        guid,
      },
    ];
  });
  return group(product, { typeId: 11, title: MECHANICS_TITLE[language], key: 'mechanical', dataType: 'Tablo', data });
}

/** The product's current types, norms, coating and welding positions, as the filter data names them. */
function attributeGroups(product: SampleProduct, language: CatalogueLanguage): Doc[] {
  return attributeTypes
    .filter((type) => type.id !== 200)
    .flatMap((type) => {
      // The result follows the order of the attributes list, not of the product's ids. A type
      // without a match returns an empty array, which flatMap removes, so NUVA Ni, with no
      // attributeIds, gets no group here.
      const own = attributes.filter((a) => a.typeId === type.id && product.attributeIds.includes(a.id));
      if (own.length === 0) return [];
      // Type 9 is laid out as a table: each position has its own guid (pos-0, pos-1 and so on) and
      // so its own row, while the values of another type share one guid and one row.
      const positions = type.id === 9;
      const label = (a: (typeof own)[number]) => (typeof a.label === 'string' ? a.label : a.label[language]);
      return [
        group(product, {
          typeId: type.id,
          title: type.title[language],
          key: positions ? 'weldingpositions' : `type-${type.id}`,
          dataType: positions ? 'Tablo' : type.type,
          data: own.map((a, i) => ({
            id: product.id * 100 + 40 + type.id * 8 + i,
            name: positions ? 'Pozisyon' : type.title[language],
            value: label(a),
            attributeId: a.id,
            unit: VALUE,
            guid: positions ? `pos-${i}` : `type-${type.id}`,
          })),
        }),
      ];
    });
}

function features(product: SampleProduct, language: CatalogueLanguage): Doc {
  const lines = {
    tr: ['Çelik konstrüksiyonlarda ve kazan imalatında', 'Kolay ark tutuşması, düzgün kaynak dikişi'],
    en: ['Steel structures and boiler making', 'Easy arc striking, smooth weld bead'],
    fr: ['Constructions métalliques et chaudronnerie', 'Amorçage facile, cordon régulier'],
    az: ['Polad konstruksiyalarda və qazan istehsalında', 'Asan qövs alışması, hamar tikiş'],
  }[language];
  return group(product, {
    typeId: 12,
    title: FEATURES_TITLE[language],
    key: 'features',
    dataType: 'Açıklama',
    data: lines.map((value, i) => ({
      id: product.id * 100 + 90 + i,
      name: FEATURES_TITLE[language],
      value,
      attributeId: 1021 + i,
      unit: VALUE,
      guid: 'features',
    })),
  });
}

function symbols(product: SampleProduct, language: CatalogueLanguage): Doc {
  // Gives two to four symbols: id 1001 leaves remainder 2 when divided by 3 and gets all four,
  // 1002 leaves 0 and gets CE and TSE. Each symbol has its own guid, hence its own row.
  return group(product, {
    typeId: 13,
    title: SYMBOLS_TITLE[language],
    key: 'symbols',
    dataType: 'Tablo',
    data: SYMBOL_ATTRIBUTE_IDS.slice(0, 2 + (product.id % 3)).map((attributeId, i) => ({
      id: product.id * 100 + 95 + i,
      name: SYMBOL_NAMES[i],
      value: SYMBOL_NAMES[i],
      attributeId,
      unit: VALUE,
      guid: `symbol-${i}`,
    })),
  });
}

/**
 * Order matters: productCodes fills each attribute with values[n] by position, so a new one needs
 * its value at the same place there.
 */
const PACKING_ATTRIBUTES: [number, string][] = [
  [1201, 'Çap x Boy (mm)'],
  [1202, 'Akım Şiddeti (A)'],
  [1203, 'Ağırlık g/100 adet'],
  [1204, 'Paket Adedi'],
  [1205, 'Koli Adedi'],
];
/**
 * Size, weight per 100 pieces, current range and packet count. This order differs from
 * PACKING_ATTRIBUTES; productCodes rearranges it.
 */
const DIAMETERS: [string, number, string, number][] = [
  ['2,00 x 300', 950, '45-70', 20],
  ['2,50 x 350', 1420, '60-95', 20],
  ['3,25 x 350', 2480, '90-140', 15],
  ['4,00 x 450', 4750, '120-180', 10],
  ['5,00 x 450', 7400, '160-240', 8],
];

/** One code per diameter; the first record has id 1, which the codes table leaves out. */
function productCodes(product: SampleProduct): Doc[] {
  return DIAMETERS.map(([size, weight, current, pack], i) => {
    // Id 1 is shared by the first code of each product; the others are built from the product id,
    // such as 10011 to 10014 for 1001. The value ids follow from it, 10 to 14 for the first code.
    const codeId = i === 0 ? 1 : product.id * 10 + i;
    // The number in the code counts from 01 and includes the first record, so product 1001 has the
    // codes 100101 to 100105.
    const code = `${product.id}${String(i + 1).padStart(2, '0')}`;
    const values = [size, current, String(weight), String(pack), '6'];
    return {
      id: codeId,
      product_code: code,
      sap_code_desc: `${product.code} ${size}`,
      product_id: product.id,
      values: PACKING_ATTRIBUTES.map(([attributeId, name], n) => ({
        id: codeId * 10 + n,
        value: values[n],
        product_code_id: codeId,
        attribute_id: attributeId,
        attribute_type_id: 48,
        attribute_type: 'Ambalaj Bilgileri',
        attribute_data_type: 'Tablo',
        product_code: { id: codeId, product_code: code, product_id: product.id },
        attribute: {
          id: attributeId,
          attribute: name,
          attribute_type_id: 48,
          unit_id: 4,
          attribute_type: { id: 48, attribute_type: 'Ambalaj Bilgileri', type: 'Tablo', key: 'packing' },
        },
      })),
      key: 'packing',
      name: PACKING_TITLE.tr,
      type: 'Tablo',
      attribute_type_id: 48,
      region: 'H',
      isRegionH: true,
      isRegionYD: false,
      isRegionYI: false,
      e_commerce: 0,
    };
  });
}

/** The server's attribute types; the 48th names the codes table's first column. */
function serverAttributeTypes(language: CatalogueLanguage): Doc[] {
  // Ids start at 1, so index 47 holds id 48, the type id the product codes carry too. A reader
  // that takes the column title by position depends on the 47 entries before it.
  return Array.from({ length: 52 }, (_, i) => ({
    id: i + 1,
    attribute_type: i === 47 ? CODE_COLUMN_TITLE[language] : `Özellik Grubu ${i + 1}`,
    type: i === 47 ? 'Tablo' : 'Key-Value',
    key: i === 47 ? 'product_code' : null,
  }));
}

/**
 * The number n must stay below 10 and differ between a product's documents to keep ids unique: 1
 * is the picture, 2 to 5 the approvals, 8 the datasheet and 9 the video. The document's fields are
 * spread last, so a caller's is_main_image or certificate_type replaces the default.
 */
function documentRelation(product: SampleProduct, n: number, document: Doc): Doc {
  const documentId = product.id * 10 + n;
  return {
    id: documentId,
    product_id: product.id,
    approval_document_id: documentId,
    group_name: null,
    approval_document: {
      id: documentId,
      start_validity_date: '2022-01-10',
      end_validity_date: '2027-01-10',
      is_active: 1,
      is_main_image: 0,
      lang: 'all',
      certificate_type: null,
      ...document,
    },
  };
}

function images(product: SampleProduct): Doc[] {
  if (product.images === null) return [];
  return [
    documentRelation(product, 1, {
      approval: product.code,
      url: `${productKey(product)}-detay.png`,
      type: 'Resim',
      is_main_image: 1,
    }),
  ];
}

function approvals(product: SampleProduct): Doc[] {
  if (product.avs === null) return [];
  return ['TÜV', 'DB', 'CE', 'Lloyd’s Register'].slice(0, 2 + (product.id % 3)).map((body, i) =>
    documentRelation(product, 2 + i, {
      approval: `${body} ${product.code}`,
      url: `sertifika/${productKey(product)} ${body}.pdf`,
      type: 'Sertifika',
      certificate_type: body,
    }),
  );
}

function datasheets(product: SampleProduct): Doc[] {
  if (product.avs === null) return [];
  return [
    documentRelation(product, 8, {
      approval: `${product.code} Teknik Föy`,
      url: `${productKey(product)} teknik föy.pdf`,
      type: 'Datasheet',
    }),
  ];
}

function videos(product: SampleProduct, origin: string): Doc[] {
  // Odd ids have no video, so both cases occur: 1001 has none, 1002 has one. Its url carries the
  // origin, while the other documents have bare file paths.
  if (product.id % 2 === 1) return [];
  return [
    documentRelation(product, 9, {
      approval: `${product.code} video`,
      url: `${origin}/video/${productKey(product)}`,
      type: 'Video',
    }),
  ];
}

function related(product: SampleProduct, language: CatalogueLanguage): Doc[] {
  // Excluding the product by reference works because productDetail takes it from this same array.
  // Category 11 has six products, so 1001 gets 1002 to 1005 and 1006 is cut off.
  return products
    .filter((other) => other.categoryId === product.categoryId && other !== product)
    .slice(0, 4)
    .map((other) => ({
      id: other.id,
      product: productName(other, language),
      product_url: productKey(other),
      main_image: other.images === null ? null : `${productKey(other)}-detay.png`,
    }));
}

/** The detail answer for a product key, or null when no product has it. */
export function productDetail(key: string, languageCode: string, origin: string): Doc | null {
  // The first match wins, so codes of different products must not reduce to the same slug.
  const product = products.find((p) => productKey(p) === key);
  if (product === undefined) return null;
  const language = catalogueLanguage(languageCode);
  const category = categories.find((c) => c.id === product.categoryId) ?? wholeTree;
  // In values, symbols (type 13) stand before features (type 12), so the array order is not the
  // order given by attribute_type_order.
  return {
    data: {
      product: {
        id: product.id,
        product: productName(product, language),
        category_id: category.id,
        location: 'Hepsi',
        brand_id: 1,
        brand: { id: 1, brand: category.brand },
        is_active: 1,
        category: { id: category.id, category: category.name[language], url: category.urlName },
      },
      parent_categories: [],
      order: {
        id: product.id,
        product_id: product.id,
        updated_at: null,
        orderid: product.id,
        totalcount: products.length,
        next: product.id + 1,
        back: null,
      },
      values: [
        chemistry(product, language),
        mechanics(product, language),
        ...attributeGroups(product, language),
        symbols(product, language),
        features(product, language),
      ],
      product_codes: productCodes(product),
      approval_document_relations: approvals(product),
      images: images(product),
      main_image: null,
      technical_images: [],
      datasheets: datasheets(product),
      videos: videos(product, origin),
      attribute_types: serverAttributeTypes(language),
      relational_products: related(product, language),
    },
    status: true,
    message: 'İşlem başarılı',
  };
}
