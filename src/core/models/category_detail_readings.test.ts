/*
 * Reads one sample answer through four record readers that share field tables but differ in
 * strictness, and pins down where they part. Small builders make the records, two functions
 * assemble a category answer and an "all" answer, and withData spoils one detail at a time. A
 * table then states which readers accept each variant, and the later tests check the values they
 * hold and what the writer returns.
 */
import { CategoriesListModel } from './categories_list_model';
import { FilterModelS } from './filter_model';
import { JsonReadError, type Json } from './json_reader';
import { SearchResultModel } from './search_result_model';
import { SubCategoriesModel } from './sub_categories_model';

const brand = (name: string): Record<string, Json> => ({
  id: 1,
  brand: name,
  is_our: 1,
  created_by: 1,
  created_at: '2020-11-11T10:00:00.000000Z',
  updated_by: 1,
  updated_at: '2021-01-05T08:30:00.000000Z',
  is_deleted: 0,
});

/**
 * The seo keys cover three cases of the enum tables: an empty text that has its own member, a
 * listed text, and null.
 */
const categoryRecord = (id: number, parentId: number | null, name: string): Record<string, Json> => ({
  id,
  category: name,
  brand_id: 1,
  parent_id: parentId,
  url_name: `cat-${id}`,
  brand: brand('NUVA'),
  children: [],
  seo_title: '',
  seo_content: 'seo_content_weldingmachines',
  seo_description: null,
  image_url: 'ExmpleFile_5fabe62c9ca68.png',
});

/**
 * The id completes the name and the address, so product(13) is "NUVA E 6013" at "nuva-e-6013".
 */
const product = (id: number): Record<string, Json> => ({
  id,
  product: `NUVA E 60${id}`,
  category_id: 12,
  avs: 'E6013',
  location: 'Hepsi',
  FeaturesApplications: null,
  product_url: `nuva-e-60${id}`,
  images: 'a.jpg,b.jpg',
  main_image: null,
  brand: { id: 1, brand: 'NUVA' },
  category: { id: 12, category: 'Low Hydrogen Electrodes', brand_id: 1, parent_id: null },
});

const filter = (id: number, typeId: number, attribute: string): Record<string, Json> => ({
  id,
  attribute,
  attribute_type_id: typeId,
  attribute_type: typeId === 9 ? 'Kaynak Pozisyonları' : 'Akım Türü',
  type: 'Key-Value',
  is_filterable: 1,
  attr_is_filterable: 1,
  filter_type: 'Boolean',
  attr_filter_type: null,
});

/** An answer for one category key, shaped like the interface's. */
function categoryAnswer(): Record<string, Json> {
  // The values are chosen to hit the enum tables from both sides: "NUVA" and "Low Hydrogen
  // Electrodes" are listed, "Other" and "Basic Electrodes" are not. Dates come in several
  // notations, with a space, with a plain Z and with six decimals of a second.
  return {
    data: {
      category: {
        id: 12,
        category: 'Basic Electrodes',
        category_tr: 'Bazik Elektrodlar',
        category_fr: 'Électrodes basiques',
        category_ru: null,
        brand_id: 1,
        parent_id: 1,
        ord: 2,
        seo_title: 'Bazik',
        seo_description: null,
        seo_content: null,
        company: 'kaynak',
        image_url: 'bazik.png',
        created_by: 1,
        created_at: '2020-11-11 10:00:00',
        updated_by: 1,
        updated_at: '2021-01-05T08:30:00Z',
        is_deleted: 0,
        url_name: 'basic-electrodes',
        brand: brand('NUVA'),
      },
      brands: [brand('NUVA'), brand('Other')],
      parent_categories: [categoryRecord(1, null, 'Covered Electrodes')],
      all_categories: [categoryRecord(1, null, 'Covered Electrodes'), categoryRecord(12, 1, 'Basic Electrodes')],
      all_categories_json: '[]',
      sub_categories: [],
      products: [product(13), product(18)],
      filters: { '10': [filter(40, 1, 'DC+')], '9': [filter(12, 9, 'PA'), filter(13, 9, 'PF')] },
    },
    status: true,
    message: 'ok',
  };
}

/** The answer for the key "all": "category" and "filters" are lists, "products" may be missing. */
function allAnswer(): Record<string, Json> {
  const data = categoryAnswer().data as Record<string, Json>;
  // Taking "products" out by destructuring leaves the key truly missing, which is a different case
  // from the null tried in the table below.
  const { products: _products, ...rest } = data;
  return { data: { ...rest, category: [], filters: [] }, status: true, message: 'ok' };
}

function withData(change: (data: Record<string, Json>) => void): Record<string, Json> {
  // A new answer is built for each call, so a change made in place cannot leak into another case.
  const answer = categoryAnswer();
  change(answer.data as Record<string, Json>);
  return answer;
}

/**
 * The key order is part of the test: Object.values returns the readers in this order, and the four
 * booleans of each case are matched by position.
 */
const readings = {
  filter: FilterModelS.fromJson,
  subCategories: SubCategoriesModel.fromJson,
  search: SearchResultModel.fromJson,
  categoriesList: CategoriesListModel.fromJson,
};

// accepted by: filter, sub-categories, search, categories-list
test.each<[string, () => Record<string, Json>, [boolean, boolean, boolean, boolean]]>([
  ['a category answer', categoryAnswer, [true, true, false, true]],
  ['an "all" answer', allAnswer, [false, false, true, false]],
  ['"filters" as []', () => withData((d) => void (d.filters = [])), [false, true, false, true]],
  [
    'a group that is an object',
    () => withData((d) => void (d.filters = { '9': { id: 1 } })),
    [false, true, false, true],
  ],
  [
    'a brand with a null date',
    () =>
      withData(
        (d) => void ((d.all_categories as Record<string, Json>[])[0].brand = { ...brand('NUVA'), updated_at: null }),
      ),
    [false, false, false, false],
  ],
  [
    'a product that is not an object',
    () => withData((d) => void (d.products = [product(13), 'x'])),
    [false, false, false, true],
  ],
  ['"products" null', () => withData((d) => void (d.products = null)), [false, false, false, false]],
  [
    'an id sent as text',
    () => withData((d) => void ((d.category as Record<string, Json>).id = '12')),
    [false, false, false, false],
  ],
])('%s is accepted by [filter, sub, search, list] = %j', (_name, answer, accepted) => {
  // Each reader gets its own answer. For the product list holding "x", the outcome is false,
  // false, false, true, since the list reading alone keeps products undecoded; with "filters" as
  // [] the filter reading fails, as it needs groups by key.
  const outcome = Object.values(readings).map((read) => {
    try {
      read(answer());
      return true;
    } catch (error) {
      // Only a JsonReadError counts as a refusal. Another error makes this expectation throw out
      // of the map, so a crash in a reader cannot pass as false.
      expect(error).toBeInstanceOf(JsonReadError);
      return false;
    }
  });
  expect(outcome).toEqual(accepted);
});

test('the filter reading keeps each group in array order and unknown brands as null', () => {
  const model = FilterModelS.fromJson(categoryAnswer());
  // Groups sit in a Map under the text of their attribute type id, hence '9' and not 9.
  expect(model.data.filters.get('9')?.map((f) => f.id)).toEqual([12, 13]);
  expect(model.data.brands.map((b) => b.brand)).toEqual(['NUVA', null]);
  // "Basic Electrodes" has no entry in the enum table, so this reading loses the name, while the
  // list reading in the next test keeps it.
  expect(model.data.category.category).toBeNull();
  expect(model.data.products[0].category.category).toBe('LOW_HYDROGEN_ELECTRODES');
});

test('the readings differ in how they hold names, pictures and seo texts', () => {
  const list = CategoriesListModel.fromJson(categoryAnswer());
  expect(list.data.category.category).toBe('Basic Electrodes');
  expect(list.data.allCategories[1]).toMatchObject({
    parentId: 1,
    urlName: 'cat-12',
    imageUrl: 'ExmpleFile_5fabe62c9ca68.png',
    seoTitle: 'EMPTY',
    seoDescription: null,
  });
  // The search reading needs the "all" answer, because it refuses the ordinary category answer. It
  // takes the missing "products" as null.
  const search = SearchResultModel.fromJson(allAnswer());
  expect(search.data.products).toBeNull();
  // The same picture name that the list reading keeps as text becomes an enum member here.
  expect(search.data.allCategories[0]).toMatchObject({
    imageUrl: 'EXMPLE_FILE_5_FABE62_C9_CA68_PNG',
    seoContent: 'SEO_CONTENT_WELDINGMACHINES',
  });
  const sub = SubCategoriesModel.fromJson(categoryAnswer());
  expect(sub.data.products.map((p) => [p.product, p.avs, p.productUrl, p.images])).toEqual([
    ['NUVA E 6013', 'E6013', 'nuva-e-6013', 'a.jpg,b.jpg'],
    ['NUVA E 6018', 'E6013', 'nuva-e-6018', 'a.jpg,b.jpg'],
  ]);
});

// Writing is not a copy of the input: the date sent as "2021-01-05T08:30:00Z" comes back with
// milliseconds.
test('a writer gives back the keys in order, enums as their texts and dates as ISO text', () => {
  const model = FilterModelS.fromJson(categoryAnswer());
  const written = FilterModelS.toJson(model) as { data: Record<string, Json> };
  expect(Object.keys(written.data)).toEqual([
    'category',
    'brands',
    'parent_categories',
    'all_categories',
    'all_categories_json',
    'sub_categories',
    'products',
    'filters',
  ]);
  expect(written.data.filters).toEqual((categoryAnswer().data as Record<string, Json>).filters);
  const category = written.data.category as Record<string, Json>;
  expect(Object.keys(category)).toHaveLength(20);
  expect(category.updated_at).toBe('2021-01-05T08:30:00.000Z');
  // Models are compared, not JSON, because texts such as the brand "Other" were already read as
  // null and cannot be restored. Reading the written answer again must still give an equal model.
  expect(FilterModelS.fromJson(written)).toEqual(model);
});
