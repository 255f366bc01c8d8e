/* eslint-disable @typescript-eslint/no-redeclare -- each record is a reader value and a type of one name */
import {
  CategoryDetailBrand,
  CategoryDetailBrandRecord,
  SeoContent,
  SeoDescription,
  SeoTitle,
  categoryDetailBrandValues,
  categoryRecordFields,
  enumSeo,
  productHeadFields,
  seoContentValues,
  seoDescriptionValues,
  seoTitleValues,
} from './category_detail_records';
import { EnumValues } from './enum_values';
import { envelopeFields, field, recordType, type RecordOf } from './record_schema';

/** The search reading: the answer for the key "all", whose "category" and "filters" are lists. */
export {
  CategoryDetailBrand as SearchResultBrandEnum,
  SeoContent as SearchResultSeoContent,
  SeoDescription as SearchResultSeoDescription,
  SeoTitle as SearchResultSeoTitle,
  categoryDetailBrandValues as searchResultBrandEnumValues,
  seoContentValues as searchResultSeoContentValues,
  seoDescriptionValues as searchResultSeoDescriptionValues,
  seoTitleValues as searchResultSeoTitleValues,
};

export enum ImageUrl {
  EMPTY = 'EMPTY',
  EXMPLE_FILE_5_FABE62_C9_CA68_PNG = 'EXMPLE_FILE_5_FABE62_C9_CA68_PNG',
  EXMPLE_FILE_5_FABE63_DF2295_PNG = 'EXMPLE_FILE_5_FABE63_DF2295_PNG',
}
/**
 * Pairs each text of the answer with its member. The table serves both directions: reading looks
 * the text up, writing asks it for the member's text, so a new picture name needs a member above
 * and an entry here.
 */
export const imageUrlValues = new EnumValues<ImageUrl>({
  '': ImageUrl.EMPTY,
  'ExmpleFile_5fabe62c9ca68.png': ImageUrl.EXMPLE_FILE_5_FABE62_C9_CA68_PNG,
  'ExmpleFile_5fabe63df2295.png': ImageUrl.EXMPLE_FILE_5_FABE63_DF2295_PNG,
});

/**
 * The same record object under a second name, not a copy: a field changed in the category detail
 * records changes here too. The type needs its own alias because a const carries only the value.
 */
export const SearchResultBrandClass = CategoryDetailBrandRecord;
export type SearchResultBrandClass = CategoryDetailBrandRecord;

/**
 * The category fields come from the shared builder; this answer supplies the enum table and its
 * own reader for "image_url".
 */
export const AllCategory = recordType(categoryRecordFields(enumSeo, field.enumOf('image_url', imageUrlValues)));
export type AllCategory = RecordOf<typeof AllCategory>;

/**
 * Numbers and texts here may be null. "parent_id" is held as decoded, whatever its JSON type, and
 * written back unchanged.
 */
export const SearchResultCategory = recordType({
  id: field.int('id'),
  category: field.text('category'),
  brandId: field.int('brand_id'),
  parentId: field.raw('parent_id'),
});
export type SearchResultCategory = RecordOf<typeof SearchResultCategory>;

/**
 * Spread order is write order: the shared product fields come first and "category" last.
 */
export const SearchResultProduct = recordType({
  ...productHeadFields(field.text('location'), field.text('FeaturesApplications')),
  category: field.record('category', SearchResultCategory),
});
export type SearchResultProduct = RecordOf<typeof SearchResultProduct>;

/**
 * Items of the raw lists are kept without a record type. A null or missing "products" reads as
 * null and is written as null, so the key appears in the output even if the input lacked it.
 * "all_categories_json" stays text and is not parsed here.
 */
export const SearchResultData = recordType({
  category: field.rawList('category'),
  allCategories: field.list('all_categories', AllCategory),
  allCategoriesJson: field.text('all_categories_json'),
  subCategories: field.rawList('sub_categories'),
  products: field.optionalList('products', SearchResultProduct),
  filters: field.rawList('filters'),
});
export type SearchResultData = RecordOf<typeof SearchResultData>;

export const SearchResultModel = recordType(envelopeFields(SearchResultData));
export type SearchResultModel = RecordOf<typeof SearchResultModel>;
