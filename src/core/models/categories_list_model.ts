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
  requestedCategoryFields,
  seoContentValues,
  seoDescriptionValues,
  seoTitleValues,
} from './category_detail_records';
import { envelopeFields, field, recordType, type RecordOf } from './record_schema';

/** The categories-list reading: the whole category tree for the drawer, the home page and the browser. */
export {
  CategoryDetailBrand as CategoriesListBrandEnum,
  SeoContent as CategoriesListSeoContent,
  SeoDescription as CategoriesListSeoDescription,
  SeoTitle as CategoriesListSeoTitle,
  categoryDetailBrandValues as categoriesListBrandEnumValues,
  seoContentValues as categoriesListSeoContentValues,
  seoDescriptionValues as categoriesListSeoDescriptionValues,
  seoTitleValues as categoriesListSeoTitleValues,
};

/**
 * The same reader object under this reading's name, so a change to the shared brand record changes
 * this reading too.
 */
export const CategoriesListBrandClass = CategoryDetailBrandRecord;
export type CategoriesListBrandClass = CategoryDetailBrandRecord;

/**
 * The name is read as plain text, so "Basic Electrodes" survives here although it is not in the
 * category name enum. The parent id is held as sent, and field.text is called once for each of the
 * three seo keys.
 */
export const CategoryClass = recordType(
  requestedCategoryFields(field.text('category'), field.raw('parent_id'), field.text),
);
export type CategoryClass = RecordOf<typeof CategoryClass>;

export const CategoriesListCategory = recordType(categoryRecordFields(enumSeo, field.text('image_url')));
export type CategoriesListCategory = RecordOf<typeof CategoriesListCategory>;

/**
 * Products are held undecoded: a list with a stray text in it passes, but null in place of the
 * list fails. "filters" is not read at all, so its shape cannot make this reading fail.
 */
export const CategoriesListData = recordType({
  category: field.record('category', CategoryClass),
  allCategories: field.list('all_categories', CategoriesListCategory),
  allCategoriesJson: field.text('all_categories_json'),
  subCategories: field.list('sub_categories', CategoriesListCategory),
  products: field.rawList('products'),
});
export type CategoriesListData = RecordOf<typeof CategoriesListData>;

export const CategoriesListModel = recordType(envelopeFields(CategoriesListData));
export type CategoriesListModel = RecordOf<typeof CategoriesListModel>;

/** The top-level categories of the tree, in the answer's order. */
export function topLevelCategories(model: CategoriesListModel): CategoriesListCategory[] {
  // Only null marks a root; a parent id of 0 would not. The raw "children" of a category are not
  // searched.
  return model.data.allCategories.filter((category) => category.parentId === null);
}
