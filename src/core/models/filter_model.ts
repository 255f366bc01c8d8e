/* eslint-disable @typescript-eslint/no-redeclare -- each record is a reader value and a type of one name */
import {
  CategoryDetailBrand,
  CategoryDetailBrandRecord,
  CategoryNameEnum,
  ProductLocation,
  categoryDetailBrandValues,
  categoryNameEnumValues,
  categoryRecordFields,
  heldSeo,
  productHeadFields,
  productLocationValues,
  requestedCategoryFields,
} from './category_detail_records';
import { EnumValues } from './enum_values';
import { envelopeFields, field, recordType, type RecordOf } from './record_schema';

/**
 * The filter reading of the category-detail answer: every key of the payload, with the filter
 * groups. An answer whose "filters" is not an object of record lists (an empty list included) fails.
 */
export {
  CategoryDetailBrand as FilterModelBrandEnum,
  CategoryNameEnum as FilterModelCategoryEnum,
  ProductLocation as FilterModelLocation,
  categoryDetailBrandValues as filterModelBrandEnumValues,
  categoryNameEnumValues as filterModelCategoryEnumValues,
  productLocationValues as filterModelLocationValues,
};

/**
 * Members hold their own names, not the server's texts, so reading and writing must go through
 * `filterModelTypeValues`.
 */
export enum FilterModelType {
  AKLAMA = 'AKLAMA',
  KEY_VALUE = 'KEY_VALUE',
}
/**
 * Keys must match the server's text exactly: `Açıklama` gives `AKLAMA`, while `açıklama` or
 * `KEY_VALUE` is unlisted and looks up as null.
 */
export const filterModelTypeValues = new EnumValues<FilterModelType>({
  Açıklama: FilterModelType.AKLAMA,
  'Key-Value': FilterModelType.KEY_VALUE,
});

export enum FilterModelFilterType {
  BOOLEAN = 'BOOLEAN',
}
/**
 * With one listed text, null covers both a missing filter type and one the table does not know;
 * callers cannot tell them apart.
 */
export const filterModelFilterTypeValues = new EnumValues<FilterModelFilterType>({
  Boolean: FilterModelFilterType.BOOLEAN,
});

/**
 * The value and the type are aliased separately because a `const` alias carries the reader only,
 * not the type of the same name.
 */
export const BrandElement = CategoryDetailBrandRecord;
export type BrandElement = CategoryDetailBrandRecord;

/**
 * The first two arguments are finished fields, but `field.raw` is passed uncalled, so the helper
 * decides which keys it applies to.
 */
export const FilterModelDataCategory = recordType(
  requestedCategoryFields(field.enumOf('category', categoryNameEnumValues), field.int('parent_id'), field.raw),
);
export type FilterModelDataCategory = RecordOf<typeof FilterModelDataCategory>;

/**
 * Serves both `parent_categories` and `all_categories` below, so a change to its fields alters
 * what both lists accept.
 */
export const FilterModelCategory = recordType(categoryRecordFields(heldSeo, field.text('image_url')));
export type FilterModelCategory = RecordOf<typeof FilterModelCategory>;

/**
 * An unlisted brand name reads as null while `id` is kept, so identify a brand by `id` when the
 * name may be new.
 */
export const FilterModelProductBrand = recordType({
  id: field.int('id'),
  brand: field.enumOf('brand', categoryDetailBrandValues),
});
export type FilterModelProductBrand = RecordOf<typeof FilterModelProductBrand>;

/**
 * `parentId` is raw here but a whole number in `FilterModelDataCategory`, so check its type before
 * comparing the two.
 */
export const FilterModelProductCategory = recordType({
  id: field.int('id'),
  category: field.enumOf('category', categoryNameEnumValues),
  brandId: field.int('brand_id'),
  parentId: field.raw('parent_id'),
});
export type FilterModelProductCategory = RecordOf<typeof FilterModelProductCategory>;

/**
 * The shared head fields are spread first, so a key of the same name added below would replace the
 * shared one. `brand` and `category` are nested records, which must be objects: a product with
 * either one null rejects the whole answer instead of reading as null.
 */
export const FilterModelProduct = recordType({
  ...productHeadFields(field.enumOf('location', productLocationValues), field.raw('FeaturesApplications')),
  brand: field.record('brand', FilterModelProductBrand),
  category: field.record('category', FilterModelProductCategory),
});
export type FilterModelProduct = RecordOf<typeof FilterModelProduct>;

/** One filter value; `attributeTypeId` 9 is the group of welding positions. */
export const Filters = recordType({
  id: field.int('id'),
  attribute: field.text('attribute'),
  attributeTypeId: field.int('attribute_type_id'),
  attributeType: field.text('attribute_type'),
  type: field.enumOf('type', filterModelTypeValues),
  isFilterable: field.int('is_filterable'),
  attrIsFilterable: field.int('attr_is_filterable'),
  filterType: field.enumOf('filter_type', filterModelFilterTypeValues),
  attrFilterType: field.enumOf('attr_filter_type', filterModelFilterTypeValues),
});
export type Filters = RecordOf<typeof Filters>;

/**
 * `filters` becomes a map from group name to its list, so `{"a": [], "b": [x]}` gives two entries
 * and the empty group stays. `allCategoriesJson` remains the undecoded text, and the elements of
 * `subCategories` are not checked, so code using either must do its own parsing or checking.
 */
export const FilterModelData = recordType({
  category: field.record('category', FilterModelDataCategory),
  brands: field.list('brands', BrandElement),
  parentCategories: field.list('parent_categories', FilterModelCategory),
  allCategories: field.list('all_categories', FilterModelCategory),
  allCategoriesJson: field.text('all_categories_json'),
  subCategories: field.rawList('sub_categories'),
  products: field.list('products', FilterModelProduct),
  filters: field.groups('filters', Filters),
});
export type FilterModelData = RecordOf<typeof FilterModelData>;

export const FilterModelS = recordType(envelopeFields(FilterModelData));
export type FilterModelS = RecordOf<typeof FilterModelS>;
