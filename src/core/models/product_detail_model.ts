/* eslint-disable @typescript-eslint/no-redeclare -- each record is a reader value and a type of one name */
import { EnumValues } from './enum_values';
import { JsonObject, type Json } from './json_reader';
import { envelopeFields, field, recordType, type RecordOf, type RecordType } from './record_schema';

/** Answer of the product detail: one product with its attribute groups, codes, documents and relations. */

export enum DataTypeEnum {
  /**
   * Read from `Açıklama`. The member's value is not the server's text, so it must not be sent or
   * compared with raw answers directly.
   */
  AKLAMA = 'AKLAMA',
  KEY_VALUE = 'KEY_VALUE',
  LISTE = 'LISTE',
  TABLO = 'TABLO',
}
/**
 * Serves the data type of attribute rows and code values and the `type` of a product code.
 * `DataValue` reads its own `data_type` as plain text instead, so there an unlisted type survives,
 * while here it becomes null.
 */
export const dataTypeEnumValues = new EnumValues<DataTypeEnum>({
  Açıklama: DataTypeEnum.AKLAMA,
  'Key-Value': DataTypeEnum.KEY_VALUE,
  Liste: DataTypeEnum.LISTE,
  Tablo: DataTypeEnum.TABLO,
});

export enum AttributeTypeEn {
  CHEMICAL_COMPOSITION_OF_WELD_METAL_TYPICAL = 'CHEMICAL_COMPOSITION_OF_WELD_METAL_TYPICAL',
  CURRENT_TYPE = 'CURRENT_TYPE',
  FEATURES_AND_APPLICATIONS = 'FEATURES_AND_APPLICATIONS',
  MECHANICAL_PROPERTIES = 'MECHANICAL_PROPERTIES',
  STANDARDS = 'STANDARDS',
  TYPICAL_BASE_MATERIAL_GRADES = 'TYPICAL_BASE_MATERIAL_GRADES',
  WELDING_POSITIONS = 'WELDING_POSITIONS',
}
/**
 * The whole title is the key, including the percent sign and brackets: `Chemical Composition of
 * Weld Metal (Typical)` without the `%` would look up as null.
 */
export const attributeTypeEnValues = new EnumValues<AttributeTypeEn>({
  'Chemical Composition of Weld Metal % (Typical)': AttributeTypeEn.CHEMICAL_COMPOSITION_OF_WELD_METAL_TYPICAL,
  'Current Type': AttributeTypeEn.CURRENT_TYPE,
  'Features and Applications': AttributeTypeEn.FEATURES_AND_APPLICATIONS,
  'Mechanical Properties': AttributeTypeEn.MECHANICAL_PROPERTIES,
  Standards: AttributeTypeEn.STANDARDS,
  'Typical Base Material Grades': AttributeTypeEn.TYPICAL_BASE_MATERIAL_GRADES,
  'Welding Positions': AttributeTypeEn.WELDING_POSITIONS,
});

export enum UnitShort {
  DGR = 'DGR',
  /**
   * Stands for the short unit `%`, not for a missing one; a missing or unlisted short unit reads
   * as null.
   */
  EMPTY = 'EMPTY',
  J = 'J',
  N_MM = 'N_MM',
}
/**
 * `N/mm²` is written with the superscript character, so `N/mm2` is not matched. The same holds in
 * `unitEnumValues`.
 */
export const unitShortValues = new EnumValues<UnitShort>({
  dgr: UnitShort.DGR,
  '%': UnitShort.EMPTY,
  J: UnitShort.J,
  'N/mm²': UnitShort.N_MM,
});

export enum UnitEnum {
  /**
   * Read from `Değer`, which the fixture pairs with the short unit `%`. Such a unit therefore
   * reads as `DEER` with `UnitShort.EMPTY`, not as `PERCENTAGE`.
   */
  DEER = 'DEER',
  J = 'J',
  N_MM = 'N_MM',
  PERCENTAGE = 'PERCENTAGE',
}
/**
 * Separate from `unitShortValues` although `J` and `N/mm²` occur in both: `%` is known only as a
 * short unit and `Percentage` only as a full one.
 */
export const unitEnumValues = new EnumValues<UnitEnum>({
  Değer: UnitEnum.DEER,
  J: UnitEnum.J,
  'N/mm²': UnitEnum.N_MM,
  Percentage: UnitEnum.PERCENTAGE,
});

export enum ProductCodeName {
  AMBALAJ_BILGILERI = 'AMBALAJ_BILGILERI',
}
/**
 * Any other text in a code value's `attribute_type` reads as null, so a new kind of code must be
 * listed here before it can be recognised.
 */
export const productCodeNameValues = new EnumValues<ProductCodeName>({
  'Ambalaj Bilgileri': ProductCodeName.AMBALAJ_BILGILERI,
});

export enum ApprovalDocumentType {
  DATASHEET = 'DATASHEET',
  RESIM = 'RESIM',
  SERTIFIKA = 'SERTIFIKA',
}
/**
 * A document of an unlisted type, such as `Video`, is still read, with `type` null, so code
 * choosing by type needs a branch for null.
 */
export const approvalDocumentTypeValues = new EnumValues<ApprovalDocumentType>({
  Datasheet: ApprovalDocumentType.DATASHEET,
  Resim: ApprovalDocumentType.RESIM,
  Sertifika: ApprovalDocumentType.SERTIFIKA,
});

export enum Lang {
  ALL = 'ALL',
  TR = 'TR',
}
/**
 * Keys are lower case and matched exactly: `tr` gives `Lang.TR`, but `TR` and `en` give null. Code
 * filtering documents by language has to decide what to do with null.
 */
export const langValues = new EnumValues<Lang>({ all: Lang.ALL, tr: Lang.TR });

/**
 * The brand is kept as plain text here, while the filter model reads it through an enum table, so
 * a brand name unknown to that table is still readable on the detail page.
 */
export const ProductDetailProductBrand = recordType({ id: field.int('id'), brand: field.text('brand') });
export type ProductDetailProductBrand = RecordOf<typeof ProductDetailProductBrand>;

export const ProductDetailCategory = recordType({
  id: field.int('id'),
  category: field.text('category'),
  url: field.text('url'),
});
export type ProductDetailCategory = RecordOf<typeof ProductDetailCategory>;

/**
 * Scalar fields may be null, but `brand` and `category` must be objects even when `brandId` and
 * `categoryId` are present. `isActive` is a number, so a JSON `true` would reject the answer.
 */
export const ProductDetailProduct = recordType({
  id: field.int('id'),
  product: field.text('product'),
  categoryId: field.int('category_id'),
  location: field.text('location'),
  brandId: field.int('brand_id'),
  brand: field.record('brand', ProductDetailProductBrand),
  isActive: field.int('is_active'),
  category: field.record('category', ProductDetailCategory),
});
export type ProductDetailProduct = RecordOf<typeof ProductDetailProduct>;

/**
 * `next` must be a whole number or null, while `back` and `updatedAt` take any JSON value and need
 * a type check before use.
 */
export const Order = recordType({
  id: field.int('id'),
  productId: field.int('product_id'),
  updatedAt: field.raw('updated_at'),
  orderid: field.int('orderid'),
  totalcount: field.int('totalcount'),
  next: field.int('next'),
  back: field.raw('back'),
});
export type Order = RecordOf<typeof Order>;

/**
 * The two timestamps are `Date` values and may not be null, unlike the number and text fields
 * around them. One parent category whose brand lacks `updated_at` is enough to reject the entire
 * product answer.
 */
export const ParentCategoryBrand = recordType({
  id: field.int('id'),
  brand: field.text('brand'),
  isOur: field.int('is_our'),
  createdBy: field.int('created_by'),
  createdAt: field.date('created_at'),
  updatedBy: field.int('updated_by'),
  updatedAt: field.date('updated_at'),
  isDeleted: field.int('is_deleted'),
});
export type ParentCategoryBrand = RecordOf<typeof ParentCategoryBrand>;

/**
 * `children` is kept as raw JSON and not read as nested `ParentCategory` records, so its keys stay
 * in the server's spelling, such as `url_name`.
 */
export const ParentCategory = recordType({
  id: field.int('id'),
  category: field.text('category'),
  brandId: field.int('brand_id'),
  parentId: field.int('parent_id'),
  urlName: field.text('url_name'),
  brand: field.record('brand', ParentCategoryBrand),
  children: field.raw('children'),
  seoTitle: field.text('seo_title'),
  seoContent: field.text('seo_content'),
  seoDescription: field.text('seo_description'),
  imageUrl: field.text('image_url'),
});
export type ParentCategory = RecordOf<typeof ParentCategory>;

/**
 * Both texts pass through enum tables, so an unlisted one is lost as null and cannot be shown; the
 * `id` remains to identify the unit.
 */
export const UnitClass = recordType({
  id: field.int('id'),
  unit: field.enumOf('unit', unitEnumValues),
  unitShort: field.enumOf('unit_short', unitShortValues),
});
export type UnitClass = RecordOf<typeof UnitClass>;

/**
 * `unit` is a required object. An attribute without a unit cannot be sent as `unit: null`, even
 * though `unitId` may be null.
 */
export const DatumAttribute = recordType({
  id: field.int('id'),
  attribute: field.text('attribute'),
  attributeTypeId: field.int('attribute_type_id'),
  unitId: field.int('unit_id'),
  isShowed: field.int('is_showed'),
  unit: field.record('unit', UnitClass),
});
export type DatumAttribute = RecordOf<typeof DatumAttribute>;

/**
 * `attributeType` keeps whatever title the server sent, while `attributeTypeEn` is null for a
 * title outside its table. Use the first for display and the second only for choosing a case.
 */
export const ProductDetailDatum = recordType({
  id: field.int('id'),
  value: field.text('value'),
  attributeId: field.int('attribute_id'),
  productId: field.int('product_id'),
  inventoryId: field.int('inventory_id'),
  guid: field.text('guid'),
  attributeTypeId: field.int('attribute_type_id'),
  attributeType: field.text('attribute_type'),
  attributeTypeEn: field.enumOf('attribute_type_en', attributeTypeEnValues),
  attributeDataType: field.enumOf('attribute_data_type', dataTypeEnumValues),
  attributeTypeOrder: field.int('attribute_type_order'),
  isShowed: field.int('is_showed'),
  attribute: field.record('attribute', DatumAttribute),
});
export type ProductDetailDatum = RecordOf<typeof ProductDetailDatum>;

/**
 * Holds rows twice: as a list in `data` and as lists keyed by name in `gruopedDataGuid`. The two
 * are read separately, so changing a row object in one does not change the other. The odd spelling
 * of `gruoped_data_guid` is the server's key; correcting it would make the lookup find nothing and
 * reject the answer. An empty grouping has to arrive as `{}`, since `[]` fails.
 */
export const DataValue = recordType({
  data: field.list('data', ProductDetailDatum),
  gruopedDataGuid: field.groups('gruoped_data_guid', ProductDetailDatum),
  id: field.int('id'),
  name: field.text('name'),
  key: field.text('key'),
  dataType: field.text('data_type'),
  attributeTypeOrder: field.int('attribute_type_order'),
  isShowed: field.int('is_showed'),
});
export type DataValue = RecordOf<typeof DataValue>;

/**
 * Used for the top-level `attribute_types` list and again inside `ValueAttribute`, so a stricter
 * field here affects product codes too.
 */
export const ProductDetailAttributeType = recordType({
  id: field.int('id'),
  attributeType: field.text('attribute_type'),
  type: field.text('type'),
  key: field.text('key'),
});
export type ProductDetailAttributeType = RecordOf<typeof ProductDetailAttributeType>;

export const ValueProductCode = recordType({
  id: field.int('id'),
  productCode: field.text('product_code'),
  productId: field.int('product_id'),
});
export type ValueProductCode = RecordOf<typeof ValueProductCode>;

/**
 * `attributeType` is a nested record here, whereas `ProductCodeValue` reads the same key
 * `attribute_type` as an enum text one level up.
 */
export const ValueAttribute = recordType({
  id: field.int('id'),
  attribute: field.text('attribute'),
  attributeTypeId: field.int('attribute_type_id'),
  unitId: field.int('unit_id'),
  attributeType: field.record('attribute_type', ProductDetailAttributeType),
});
export type ValueAttribute = RecordOf<typeof ValueAttribute>;

/**
 * `productCode` is an object at this level, though the element holding these values has a text
 * under the same key `product_code`. Mixing up the two levels rejects the answer.
 */
export const ProductCodeValue = recordType({
  id: field.int('id'),
  value: field.text('value'),
  productCodeId: field.int('product_code_id'),
  attributeId: field.int('attribute_id'),
  attributeTypeId: field.int('attribute_type_id'),
  attributeType: field.enumOf('attribute_type', productCodeNameValues),
  attributeDataType: field.enumOf('attribute_data_type', dataTypeEnumValues),
  productCode: field.record('product_code', ValueProductCode),
  attribute: field.record('attribute', ValueAttribute),
});
export type ProductCodeValue = RecordOf<typeof ProductCodeValue>;

/**
 * The region flags must be JSON booleans under camel-case keys, while `e_commerce` is a whole
 * number. Sending 1 for `isRegionH` or `true` for `e_commerce` fails, so the two kinds cannot be
 * swapped.
 */
export const ProductCodeElement = recordType({
  id: field.int('id'),
  productCode: field.text('product_code'),
  sapCodeDesc: field.text('sap_code_desc'),
  productId: field.int('product_id'),
  values: field.list('values', ProductCodeValue),
  key: field.text('key'),
  name: field.text('name'),
  type: field.enumOf('type', dataTypeEnumValues),
  attributeTypeId: field.int('attribute_type_id'),
  region: field.text('region'),
  isRegionH: field.bool('isRegionH'),
  isRegionYD: field.bool('isRegionYD'),
  isRegionYI: field.bool('isRegionYI'),
  eCommerce: field.int('e_commerce'),
});
export type ProductCodeElement = RecordOf<typeof ProductCodeElement>;

/**
 * Validity dates are whole days: `2021-03-04` is written back as `2021-03-04`, with no time of
 * day. Neither may be null, so a document without an end date rejects the whole answer.
 */
export const ApprovalDocument = recordType({
  id: field.int('id'),
  approval: field.text('approval'),
  startValidityDate: field.calendarDate('start_validity_date'),
  endValidityDate: field.calendarDate('end_validity_date'),
  isActive: field.int('is_active'),
  url: field.text('url'),
  type: field.enumOf('type', approvalDocumentTypeValues),
  certificateType: field.text('certificate_type'),
  isMainImage: field.int('is_main_image'),
  lang: field.enumOf('lang', langValues),
});
export type ApprovalDocument = RecordOf<typeof ApprovalDocument>;

/**
 * Shared by `approval_document_relations`, `images` and `datasheets`. Images and datasheets must
 * therefore carry validity dates as well, and a field changed for certificates changes for them
 * too.
 */
export const ApprovalDocumentRelation = recordType({
  id: field.int('id'),
  productId: field.int('product_id'),
  approvalDocumentId: field.int('approval_document_id'),
  groupName: field.text('group_name'),
  approvalDocument: field.record('approval_document', ApprovalDocument),
});
export type ApprovalDocumentRelation = RecordOf<typeof ApprovalDocumentRelation>;

/**
 * Only a short reference to another product; `mainImage` is raw, so it may be null, a text or an
 * object, and must be checked before display.
 */
export const RelationalProduct = recordType({
  id: field.int('id'),
  product: field.text('product'),
  productUrl: field.text('product_url'),
  mainImage: field.raw('main_image'),
});
export type RelationalProduct = RecordOf<typeof RelationalProduct>;

/**
 * Holds the fields that come before `videos`. The payload is split in two so that `videos` can be
 * read between the halves without being part of what either half writes; a new field belongs in
 * the half matching its place in the answer.
 */
const DataBefore = recordType({
  product: field.record('product', ProductDetailProduct),
  parentCategories: field.list('parent_categories', ParentCategory),
  order: field.record('order', Order),
  values: field.list('values', DataValue),
  productCodes: field.list('product_codes', ProductCodeElement),
  approvalDocumentRelations: field.list('approval_document_relations', ApprovalDocumentRelation),
  images: field.list('images', ApprovalDocumentRelation),
  mainImage: field.raw('main_image'),
  technicalImages: field.rawList('technical_images'),
  datasheets: field.list('datasheets', ApprovalDocumentRelation),
});
/**
 * A single field used outside a record: `read` is called on it directly. The key must hold an
 * array, so null or a missing key fails at `$.data.videos`, while the elements are not checked.
 */
const videos = field.rawList('videos');
const DataAfter = recordType({
  attributeTypes: field.list('attribute_types', ProductDetailAttributeType),
  relationalProducts: field.list('relational_products', RelationalProduct),
});

/** The payload; its writer leaves out "videos", which it reads, in its place, like every other key. */
export type ProductDetailData = RecordOf<typeof DataBefore> & { videos: Json[] } & RecordOf<typeof DataAfter>;
/**
 * Written by hand because reading and writing cover different keys, which one field table does not
 * express. The type joins both halves with `videos`, so callers see a single flat record.
 */
export const ProductDetailData: RecordType<ProductDetailData> = {
  fromJson(json) {
    // `JsonObject.of` returns an existing `JsonObject` unchanged, which keeps the path `$.data`
    // for error messages. Wrapping once also lets all three reads below work on the same object.
    const object = JsonObject.of(json);
    const before = DataBefore.fromJson(object);
    // Read between the halves, so when several values are wrong the error names the first in
    // payload order: a bad `product` is reported before bad `videos`, and those before bad
    // `attribute_types`.
    const videoList = videos.read(object);
    return { ...before, videos: videoList, ...DataAfter.fromJson(object) };
  },
  // The whole record goes to both halves, and each writes just the fields it declares, so `videos`
  // drops out without being removed. The casts are needed because `toJson` is not typed as
  // returning an object that can be spread. As `fromJson` requires `videos`, the written payload
  // cannot be read again unless that key is added.
  toJson(record) {
    return {
      ...(DataBefore.toJson(record) as Record<string, Json>),
      ...(DataAfter.toJson(record) as Record<string, Json>),
    };
  },
};

/**
 * Puts the payload under `data`, beside `status` and `message`. Callers use this record's
 * `fromJson`, and a wrong value anywhere in the payload makes that call throw, so they get either
 * a complete model or none.
 */
export const ProductDetailModel = recordType(envelopeFields(ProductDetailData));
export type ProductDetailModel = RecordOf<typeof ProductDetailModel>;
