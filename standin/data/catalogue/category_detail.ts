/*
 * Builds the answer to a category-detail request from the sample tables, without any I/O. The
 * request is first reduced to a query; the key then selects a text search, the whole tree or one
 * category. Products are gathered from the category and everything below it, narrowed by the
 * chosen filters, and turned into records in the asked language. Both kinds of answer share one
 * envelope and the same field names.
 */
import { attributeTypes, attributes, type SampleAttribute } from './attributes';
import { categories, wholeTree, type BrandName, type SampleCategory } from './categories';
import { catalogueLanguage, type CatalogueLanguage } from './languages';
import { productKey, products, type SampleProduct } from './products';

/** What a category-detail request asks for, read from its path and body. */
export interface CategoryDetailQuery {
  key: string;
  language: string;
  /** Chosen filter value ids; a product must carry all of them. */
  filterIds: readonly number[];
  /** For the key "all": the text the search looks for. */
  searchText: string | null;
}

/** The query of a request: the path's key and language and the body's "filters". */
export function categoryDetailQuery(key: string, language: string, body: unknown): CategoryDetailQuery {
  // "filters" comes in two forms: an array of ids, or an object with a "search" text. So [103,
  // "907"] gives the ids [103] and no text, while { search: "e7018" } gives the text and no ids. A
  // missing or null body gives neither.
  const filters = (body as { filters?: unknown } | null | undefined)?.filters;
  const search = (filters as { search?: unknown } | null | undefined)?.search;
  return {
    key,
    language,
    filterIds: Array.isArray(filters) ? filters.filter((id): id is number => Number.isInteger(id)) : [],
    searchText: typeof search === 'string' ? search : null,
  };
}

/**
 * Fixed times keep answers identical from call to call.
 */
const CREATED = '2020-11-11T07:44:12.000000Z';
const UPDATED = '2023-03-02T09:15:40.000000Z';
const BRAND_IDS: Record<BrandName, number> = { NUVA: 1, NUVAMIX: 2, NUVATON: 3 };

/**
 * Passed straight to `map`, which also hands over the index; a second parameter added here would
 * receive it.
 */
function brandRecord(brand: BrandName) {
  return {
    id: BRAND_IDS[brand],
    brand,
    is_our: 1,
    created_by: 1,
    created_at: CREATED,
    updated_by: 1,
    updated_at: UPDATED,
    is_deleted: 0,
  };
}

/**
 * Unlike the requested category's record, this one lists the ids of direct children and lets a
 * null image through.
 */
function categoryRecord(category: SampleCategory, language: CatalogueLanguage) {
  return {
    id: category.id,
    category: category.name[language],
    brand_id: BRAND_IDS[category.brand],
    parent_id: category.parentId,
    url_name: category.urlName,
    brand: brandRecord(category.brand),
    children: categories.filter((c) => c.parentId === category.id).map((c) => c.id),
    seo_title: '',
    seo_content: '',
    seo_description: '',
    image_url: category.imageUrl,
  };
}

function requestedCategory(category: SampleCategory, language: CatalogueLanguage) {
  return {
    id: category.id,
    category: category.name[language],
    category_tr: category.name.tr,
    category_fr: category.name.fr,
    category_ru: null,
    brand_id: BRAND_IDS[category.brand],
    parent_id: category.parentId,
    ord: category.id,
    seo_title: category.name[language],
    seo_description: null,
    seo_content: null,
    company: 'kaynak',
    image_url: category.imageUrl ?? '',
    created_by: 1,
    created_at: CREATED,
    updated_by: 1,
    updated_at: UPDATED,
    is_deleted: 0,
    url_name: category.urlName,
    brand: brandRecord(category.brand),
  };
}

const byId = new Map(categories.map((c) => [c.id, c]));

/**
 * Walks depth first and leaves out `id` itself: 1 gives 11, 12, 121, 122, 13, 131, 132, 14, 15.
 */
function descendantIds(id: number): number[] {
  return categories.filter((c) => c.parentId === id).flatMap((c) => [c.id, ...descendantIds(c.id)]);
}

/** The product's name in a language: its code and its category's noun. */
export function productName(product: SampleProduct, language: CatalogueLanguage): string {
  const noun = byId.get(product.categoryId)?.productNoun?.[language];
  return noun === undefined ? product.code : `${product.code} ${noun}`;
}

function productRecord(product: SampleProduct, language: CatalogueLanguage) {
  // A product with an unknown category is answered under the whole tree, id 100.
  const category = byId.get(product.categoryId) ?? wholeTree;
  return {
    id: product.id,
    product: productName(product, language),
    category_id: category.id,
    avs: product.avs,
    location: 'Hepsi',
    FeaturesApplications: null,
    product_url: productKey(product),
    images: product.images,
    main_image: null,
    brand: { id: BRAND_IDS[category.brand], brand: category.brand },
    category: {
      id: category.id,
      category: category.name.en,
      brand_id: BRAND_IDS[category.brand],
      parent_id: category.parentId,
    },
  };
}

function attributeLabel(attribute: SampleAttribute, language: CatalogueLanguage): string {
  return typeof attribute.label === 'string' ? attribute.label : attribute.label[language];
}

/** The filter groups of a set of products, keyed by attribute group; [] when nothing is filterable. */
function filterGroups(items: readonly SampleProduct[], language: CatalogueLanguage) {
  // Only values carried by at least one of the products are offered, and groups left without
  // values are skipped.
  const used = new Set(items.flatMap((product) => product.attributeIds));
  const groups: Record<string, object[]> = {};
  for (const type of attributeTypes) {
    const values = attributes.filter((a) => a.typeId === type.id && used.has(a.id));
    if (values.length === 0) continue;
    groups[String(type.id)] = values.map((a) => ({
      id: a.id,
      attribute: attributeLabel(a, language),
      attribute_type_id: type.id,
      attribute_type: type.title[language],
      type: type.type,
      is_filterable: 1,
      attr_is_filterable: 1,
      filter_type: 'Boolean',
      attr_filter_type: type.id === 200 ? null : 'Boolean',
    }));
  }
  return Object.keys(groups).length === 0 ? [] : groups;
}

/**
 * Starts from null for the whole tree and ends at leaves, whose "children" is [].
 */
function treeJson(parentId: number | null, language: CatalogueLanguage): object[] {
  return categories
    .filter((c) => c.parentId === parentId)
    .map((c) => ({ id: c.id, name: c.name[language], url_name: c.urlName, children: treeJson(c.id, language) }));
}

function envelope(data: object) {
  return { data, status: true, message: 'İşlem başarılı' };
}

function searchAnswer(text: string, language: CatalogueLanguage) {
  // Needle and fields are lowered by the same Turkish rules, where "İ" becomes "i" and "I" becomes
  // "ı"; "RUTİL" thus finds "Rutil". A blank needle must be caught first, since every text
  // includes the empty string.
  const needle = text.trim().toLocaleLowerCase('tr');
  const found =
    needle === ''
      ? []
      : products.filter((p) =>
          [productName(p, language), p.avs ?? ''].some((field) => field.toLocaleLowerCase('tr').includes(needle)),
        );
  return envelope({
    category: [],
    brands: (['NUVA', 'NUVAMIX', 'NUVATON'] as const).map(brandRecord),
    parent_categories: [],
    all_categories: categories.map((c) => categoryRecord(c, language)),
    all_categories_json: JSON.stringify(treeJson(null, language)),
    sub_categories: [],
    products: found.map((p) => productRecord(p, language)),
    filters: [],
  });
}

/** The answer for one query, or null when the key names no category. */
export function categoryDetail(query: CategoryDetailQuery): object | null {
  const language = catalogueLanguage(query.language);
  // Comes before the lookup because no category has this key; filter ids play no part in a search.
  if (query.key === 'all') return searchAnswer(query.searchText ?? '', language);
  const category = query.key === wholeTree.urlName ? wholeTree : categories.find((c) => c.urlName === query.key);
  if (category === undefined) return null;

  const isWholeTree = category === wholeTree;
  // Top-level categories have a null parent, not 100, so null is what finds the whole tree's
  // subcategories.
  const parentId = isWholeTree ? null : category.id;
  const inCategory = products.filter((p) =>
    isWholeTree ? true : [category.id, ...descendantIds(category.id)].includes(p.categoryId),
  );
  // With no ids chosen, `every` is true and all products stay.
  const chosen = inCategory.filter((p) => query.filterIds.every((id) => p.attributeIds.includes(id)));
  const parents: SampleCategory[] = [];
  // Climbs from the parent and puts each ancestor in front, so 121 gives [1, 12], top level first.
  for (let up = category.parentId; up !== null; up = byId.get(up)?.parentId ?? null) {
    const parent = byId.get(up);
    if (parent) parents.unshift(parent);
  }
  // The filter groups come from `inCategory`, not `chosen`, so picking a filter doesn't shrink the
  // choices on offer.
  return envelope({
    category: requestedCategory(category, language),
    brands: (['NUVA', 'NUVAMIX', 'NUVATON'] as const).map(brandRecord),
    parent_categories: parents.map((c) => categoryRecord(c, language)),
    all_categories: categories.map((c) => categoryRecord(c, language)),
    all_categories_json: JSON.stringify(treeJson(null, language)),
    sub_categories: categories.filter((c) => c.parentId === parentId).map((c) => categoryRecord(c, language)),
    products: chosen.map((p) => productRecord(p, language)),
    filters: category.filterable === false ? [] : filterGroups(inCategory, language),
  });
}
