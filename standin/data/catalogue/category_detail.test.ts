/*
 * Checks that the sample category answers can be read by the app's own models, so that sample data
 * and screens stay in step. Answers are built by direct calls, without a server, and passed to
 * each model's `fromJson`. Some cases expect a reading to fail, because category and search
 * answers have different shapes and a model must not accept the wrong one.
 */
import { CategoriesListModel } from '@/core/models/categories_list_model';
import { FilterModelS } from '@/core/models/filter_model';
import { SearchResultModel } from '@/core/models/search_result_model';
import { SubCategoriesModel } from '@/core/models/sub_categories_model';

import { categories } from './categories';
import { categoryDetail, type CategoryDetailQuery } from './category_detail';
import { catalogueLanguages } from './languages';

const PLAIN = { filterIds: [], searchText: null };

/**
 * Turns the null for an unknown key into 404, so a test can speak of statuses though no request is
 * made. Fields in `query` override the plain defaults because they are spread last.
 */
function ask(key: string, language: string, query: Partial<CategoryDetailQuery> = {}) {
  const json = categoryDetail({ ...PLAIN, key, language, ...query });
  return { status: json === null ? 404 : 200, json };
}

/**
 * The whole tree's key is added by hand, since its record is not in `categories`.
 */
const keys = ['welding-electrodes', ...categories.map((c) => c.urlName)];

test.each(catalogueLanguages)('every category answer in %s fits the readings the screens use', (language) => {
  for (const key of keys) {
    const { status, json } = ask(key, language);
    expect(status).toBe(200);
    expect(() => CategoriesListModel.fromJson(json)).not.toThrow();
    expect(() => SubCategoriesModel.fromJson(json)).not.toThrow();
    // The search reading has to reject a category answer; the test of "all" checks the opposite
    // direction.
    expect(() => SearchResultModel.fromJson(json)).toThrow();
  }
});

test('the whole tree has top-level categories with two levels below them, named in the asked language', () => {
  const { json } = ask('welding-electrodes', 'fr');
  const tree = CategoriesListModel.fromJson(json).data.allCategories;
  const top = tree.filter((c) => c.parentId === null);
  // Levels are found by parent id alone, since the model's list is flat.
  const second = tree.filter((c) => top.some((t) => t.id === c.parentId));
  const third = tree.filter((c) => second.some((s) => s.id === c.parentId));
  expect(top.length).toBeGreaterThanOrEqual(3);
  expect(third.length).toBeGreaterThan(0);
  // Relies on the covered electrodes being the first top-level entry in the sample list.
  expect(top[0].category).toBe('Électrodes enrobées');
});

test('a leaf has products with pictures and codes, filter groups with welding positions, and filters narrow it', () => {
  const all = ask('rutile-electrodes', 'tr');
  const model = FilterModelS.fromJson(all.json);
  const positions = model.data.filters.get('9') ?? [];
  expect(positions.map((f) => [f.attribute, f.attributeType])).toContainEqual(['PA', 'Kaynak Pozisyonları']);
  const products = SubCategoriesModel.fromJson(all.json).data.products;
  expect(products.length).toBeGreaterThan(3);
  expect(products[0]).toMatchObject({ avs: 'E6013', images: expect.stringContaining('.jpg') });
  expect(SubCategoriesModel.fromJson(all.json).data.subCategories).toEqual([]);

  // Both values are required together, DC- (103) and PG (907), which leaves a single product.
  const narrowed = ask('rutile-electrodes', 'tr', { filterIds: [103, 907] });
  const names = SubCategoriesModel.fromJson(narrowed.json).data.products.map((p) => p.product);
  expect(names).toEqual(['NUVA R 14 Rutil Elektrod']);
});

test('a category without filterable attributes answers "filters" as [], which the filter reading rejects', () => {
  const { json } = ask('cast-iron-electrodes', 'en');
  expect((json as { data: { filters: unknown } }).data.filters).toEqual([]);
  expect(() => FilterModelS.fromJson(json)).toThrow();
});

test('"all" finds products by name or code and fits only the search reading', () => {
  // Typed in lower case and matched as part of a code, so it also finds "E7018-1".
  const { json } = ask('all', 'tr', { searchText: 'e7018' });
  const found = SearchResultModel.fromJson(json).data.products ?? [];
  expect(found.map((p) => p.avs)).toEqual(['E7018', 'E7018-1']);
  expect(() => CategoriesListModel.fromJson(json)).toThrow();
});

test.each([
  ['an unknown key', 'no-such-category', 'tr', 404],
  ['an unknown language, answered in English', 'welding-electrodes', 'de', 200],
])('%s answers %s', (_name, key, language, status) => {
  expect(ask(key, language).status).toBe(status);
});
