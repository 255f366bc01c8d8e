/* eslint-disable @typescript-eslint/no-redeclare -- each record is a reader value and a type of one name */
import { EnumValues } from './enum_values';
import { field, recordType, type Field, type RecordOf } from './record_schema';

/**
 * What the four readings of the category-detail answer share: the enum tables (the same strings in
 * every reading) and the field tables of the records they read alike. Each reading's file gives
 * these its own names.
 */
export enum CategoryDetailBrand {
  NUVA = 'NUVA',
  NUVAMIX = 'NUVAMIX',
  NUVATON = 'NUVATON',
}
export const categoryDetailBrandValues = new EnumValues<CategoryDetailBrand>({
  NUVA: CategoryDetailBrand.NUVA,
  NUVAMIX: CategoryDetailBrand.NUVAMIX,
  NUVATON: CategoryDetailBrand.NUVATON,
});

export enum CategoryNameEnum {
  LOW_HYDROGEN_ELECTRODES = 'LOW_HYDROGEN_ELECTRODES',
}
export const categoryNameEnumValues = new EnumValues<CategoryNameEnum>({
  'Low Hydrogen Electrodes': CategoryNameEnum.LOW_HYDROGEN_ELECTRODES,
});

export enum ProductLocation {
  HEPSI = 'HEPSI',
}
export const productLocationValues = new EnumValues<ProductLocation>({ Hepsi: ProductLocation.HEPSI });

export enum SeoTitle {
  EMPTY = 'EMPTY',
  SEO_TITLE_WELDINGMACHINES = 'SEO_TITLE_WELDINGMACHINES',
}
export const seoTitleValues = new EnumValues<SeoTitle>({
  '': SeoTitle.EMPTY,
  seo_title_weldingmachines: SeoTitle.SEO_TITLE_WELDINGMACHINES,
});

export enum SeoContent {
  EMPTY = 'EMPTY',
  SEO_CONTENT_WELDINGMACHINES = 'SEO_CONTENT_WELDINGMACHINES',
}
export const seoContentValues = new EnumValues<SeoContent>({
  '': SeoContent.EMPTY,
  seo_content_weldingmachines: SeoContent.SEO_CONTENT_WELDINGMACHINES,
});

export enum SeoDescription {
  EMPTY = 'EMPTY',
  SEO_DESCRIPTION_WELDINGMACHINES = 'SEO_DESCRIPTION_WELDINGMACHINES',
}
export const seoDescriptionValues = new EnumValues<SeoDescription>({
  '': SeoDescription.EMPTY,
  seo_description_weldingmachines: SeoDescription.SEO_DESCRIPTION_WELDINGMACHINES,
});

/** The brand record: the same in every reading. */
export const CategoryDetailBrandRecord = recordType({
  id: field.int('id'),
  brand: field.enumOf('brand', categoryDetailBrandValues),
  isOur: field.int('is_our'),
  createdBy: field.int('created_by'),
  createdAt: field.date('created_at'),
  updatedBy: field.int('updated_by'),
  updatedAt: field.date('updated_at'),
  isDeleted: field.int('is_deleted'),
});
export type CategoryDetailBrandRecord = RecordOf<typeof CategoryDetailBrandRecord>;

/** The first nine keys of a product record; the readings differ in two of them and in what follows. */
export function productHeadFields<L, F>(location: Field<L>, featuresApplications: Field<F>) {
  return {
    id: field.int('id'),
    product: field.text('product'),
    categoryId: field.int('category_id'),
    avs: field.text('avs'),
    location,
    featuresApplications,
    productUrl: field.text('product_url'),
    images: field.text('images'),
    mainImage: field.raw('main_image'),
  };
}

/** A category record of "all_categories", "sub_categories" and "parent_categories". */
export function categoryRecordFields<S1, S2, S3, I>(
  seo: { title: Field<S1>; content: Field<S2>; description: Field<S3> },
  imageUrl: Field<I>,
) {
  return {
    id: field.int('id'),
    category: field.text('category'),
    brandId: field.int('brand_id'),
    parentId: field.int('parent_id'),
    urlName: field.text('url_name'),
    brand: field.record('brand', CategoryDetailBrandRecord),
    children: field.raw('children'),
    seoTitle: seo.title,
    seoContent: seo.content,
    seoDescription: seo.description,
    imageUrl,
  };
}

/** The requested category under "category". */
export function requestedCategoryFields<C, P, S>(
  category: Field<C>,
  parentId: Field<P>,
  seo: (key: string) => Field<S>,
) {
  return {
    id: field.int('id'),
    category,
    categoryTr: field.text('category_tr'),
    categoryFr: field.text('category_fr'),
    categoryRu: field.raw('category_ru'),
    brandId: field.int('brand_id'),
    parentId,
    ord: field.int('ord'),
    seoTitle: seo('seo_title'),
    seoDescription: seo('seo_description'),
    seoContent: seo('seo_content'),
    company: field.text('company'),
    imageUrl: field.text('image_url'),
    createdBy: field.int('created_by'),
    createdAt: field.date('created_at'),
    updatedBy: field.int('updated_by'),
    updatedAt: field.date('updated_at'),
    isDeleted: field.int('is_deleted'),
    urlName: field.text('url_name'),
    brand: field.record('brand', CategoryDetailBrandRecord),
  };
}

/** The seo keys held as sent, as the filter reading does. */
export const heldSeo = {
  title: field.raw('seo_title'),
  content: field.raw('seo_content'),
  description: field.raw('seo_description'),
};
export const textSeo = {
  title: field.text('seo_title'),
  content: field.text('seo_content'),
  description: field.text('seo_description'),
};
export const enumSeo = {
  title: field.enumOf('seo_title', seoTitleValues),
  content: field.enumOf('seo_content', seoContentValues),
  description: field.enumOf('seo_description', seoDescriptionValues),
};
