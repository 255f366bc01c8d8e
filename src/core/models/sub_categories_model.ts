/* eslint-disable @typescript-eslint/no-redeclare -- each record is a reader value and a type of one name */
import {
  CategoryDetailBrand,
  CategoryDetailBrandRecord,
  CategoryNameEnum,
  ProductLocation,
  categoryDetailBrandValues,
  categoryNameEnumValues,
  categoryRecordFields,
  productHeadFields,
  productLocationValues,
  requestedCategoryFields,
  textSeo,
} from './category_detail_records';
import { FilterModelProductBrand, FilterModelProductCategory } from './filter_model';
import { envelopeFields, field, recordType, type RecordOf } from './record_schema';

/** The sub-categories reading: the product list's products and a category's direct children. */
export {
  CategoryDetailBrand as SubCategoriesBrandEnum,
  CategoryNameEnum as SubCategoriesCategoryEnum,
  ProductLocation as SubCategoriesLocation,
  categoryDetailBrandValues as subCategoriesBrandEnumValues,
  categoryNameEnumValues as subCategoriesCategoryEnumValues,
  productLocationValues as subCategoriesLocationValues,
};

/**
 * The const carries the reader used at run time and the type alias below it the shape used by the
 * compiler, so one import serves both. Dropping either line would leave the name usable in only
 * one of the two positions.
 */
export const AllCategoryBrand = CategoryDetailBrandRecord;
export type AllCategoryBrand = CategoryDetailBrandRecord;

/**
 * The two fields before it are built here with their keys, while field.text goes in uncalled, so
 * this call names no key for it.
 */
export const SubCategoriesDataCategory = recordType(
  requestedCategoryFields(field.enumOf('category', categoryNameEnumValues), field.int('parent_id'), field.text),
);
export type SubCategoriesDataCategory = RecordOf<typeof SubCategoriesDataCategory>;

/**
 * Both category lists of SubCategoriesData are built on this one record, so a field added or
 * removed here changes the two lists together.
 */
export const SubCategoriesCategory = recordType(categoryRecordFields(textSeo, field.text('image_url')));
export type SubCategoriesCategory = RecordOf<typeof SubCategoriesCategory>;

export const SubCategoriesProductBrand = FilterModelProductBrand;
export type SubCategoriesProductBrand = FilterModelProductBrand;
export const SubCategoriesProductCategory = FilterModelProductCategory;
export type SubCategoriesProductCategory = FilterModelProductCategory;

/**
 * The spread comes first, so a brand or category key among the shared head fields would be
 * replaced by the nested records given here.
 */
export const SubCategoriesProduct = recordType({
  ...productHeadFields(field.enumOf('location', productLocationValues), field.raw('FeaturesApplications')),
  brand: field.record('brand', SubCategoriesProductBrand),
  category: field.record('category', SubCategoriesProductCategory),
});
export type SubCategoriesProduct = RecordOf<typeof SubCategoriesProduct>;

/**
 * The records named here are consts read while the module loads, so they must stay declared above;
 * moving this one over them would throw on import. The JSON text is a field of its own beside the
 * parsed list and is not derived from it here.
 */
export const SubCategoriesData = recordType({
  category: field.record('category', SubCategoriesDataCategory),
  allCategories: field.list('all_categories', SubCategoriesCategory),
  allCategoriesJson: field.text('all_categories_json'),
  subCategories: field.list('sub_categories', SubCategoriesCategory),
  products: field.list('products', SubCategoriesProduct),
});
export type SubCategoriesData = RecordOf<typeof SubCategoriesData>;

export const SubCategoriesModel = recordType(envelopeFields(SubCategoriesData));
export type SubCategoriesModel = RecordOf<typeof SubCategoriesModel>;
