/*
 * Runs the two public home loads, featured products and stories with sliders, through one shared
 * table of answers, then checks the details that differ between them. A load that reads a 200
 * resolves to the record and the controller holds it; another status resolves to null, while no
 * answer or an unreadable body rejects. Controllers come from the registry, so a fetch and the
 * look at what is held reach the same instance.
 */
import { FeaturedProducts } from '@/core/models/featured_products';
import { JsonReadError } from '@/core/models/json_reader';
import { StorySliderModel } from '@/core/models/story_slider_model';
import { snackbars } from '@/core/navigation';
import { registry } from '@/core/reactive';
import { appLocale } from '@/locale/app_language';
import { fixedTexts } from '@/locale/fixed_texts';
import { answer, installFakeHttp, type Responder } from '@/platform/http/test_support/fake_http';

import { NewFeaturedProductsController } from './new_featured_products_controller';
import { StorySliderController } from './story_slider_controller';

const slide = (title: string, isCategory: number) => ({
  title,
  feature_photo: `${title}.jpg`,
  is_category: isCategory,
  link: 'k',
});
const sliderBody = {
  data: {
    stories: [{ title: 'Fuar', feature_photo: 'f.jpg', photos: ['1.jpg', null] }],
    sliders: { tr: [slide('tr', 1)], en: [slide('en', 0)], fr: [], az: [] },
  },
  status: true,
  message: 'ok',
};
const featuredBody = {
  data: {
    new_product: [],
    featured_products: [{ title: 'E 6013', url: 'e-6013', image: 'e.jpg', brand: 'NUVA' }],
  },
  status: true,
};

interface HomeController {
  name: string;
  path: string;
  body: object;
  record: unknown;
  /**
   * Valid JSON with the wrong shape, so the load fails in the record reader and not in the JSON
   * parser.
   */
  unreadable: object;
  fetch(): Promise<unknown>;
  held(): unknown;
}

const controllers: HomeController[] = [
  {
    name: 'featured products',
    path: '/v1/holding/mobile/featured-products',
    body: featuredBody,
    record: FeaturedProducts.fromJson(featuredBody),
    unreadable: { ...featuredBody, data: { new_product: null, featured_products: [] } },
    fetch: () => registry.getOrCreate(NewFeaturedProductsController).productsget(),
    held: () => registry.getOrCreate(NewFeaturedProductsController).items,
  },
  {
    name: 'stories and sliders',
    path: '/v1/holding/mobile/sliders-headers',
    body: sliderBody,
    record: StorySliderModel.fromJson(sliderBody),
    unreadable: { ...sliderBody, data: { stories: [] } },
    fetch: () => registry.getOrCreate(StorySliderController).sliderget(),
    held: () => registry.getOrCreate(StorySliderController).sliderModel.value,
  },
];

/**
 * What a controller holds before its first readable answer. Comparing with it after a failed row
 * works only if the registry starts each test without the controller of the row before.
 */
const EMPTY = { data: null, status: null, message: null };

describe.each(controllers)('$name', ({ path, body, record, unreadable, fetch, held }) => {
  test.each<[string, Responder, 'read' | 'fails' | null, boolean]>([
    ['200', () => answer(200, body), 'read', true],
    ['200 unreadable', () => answer(200, unreadable), 'fails', false],
    ['200 not JSON', () => answer(200, '<html>'), 'fails', false],
    ['429', () => answer(429, { status: false }), null, false],
    ['500', () => answer(500, { status: false }), null, false],
    ['no answer', () => null, 'fails', false],
  ])('status %s', async (_case, respond, outcome, keeps) => {
    const http = installFakeHttp().on('GET', path, respond);
    const result = fetch();
    if (outcome === 'fails') await expect(result).rejects.toThrow();
    else if (outcome === 'read') await expect(result).resolves.toEqual(record);
    else await expect(result).resolves.toBeNull();

    expect(held()).toEqual(keeps ? record : EMPTY);
    // The held record is taken before the second fetch runs, so this compares the first load's
    // object with the second load's result: equal content, but not the same object.
    if (keeps) expect(held()).not.toBe(await fetch());
    // The first request is checked because the 200 row has sent two by now. An exact match also
    // proves that no session header goes out with these loads.
    expect(http.sent[0].headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
    const rateLimited = snackbars.current().filter((bar) => bar.text === fixedTexts.rateLimit);
    // The 429 row expects one notice, and the other rows expect none, the 500 included.
    expect(rateLimited).toEqual(
      _case === '429' ? [expect.objectContaining({ position: 'top', durationMs: 3000 })] : [],
    );
  });

  test('a failed fetch keeps the record of the last good answer', async () => {
    let status = 200;
    installFakeHttp().on('GET', path, () => answer(status, status === 200 ? body : unreadable));
    await fetch();
    // 299 lies in the success range but is not 200. Its body is the unreadable one, so this await
    // would throw if the body were read as a 200's is.
    status = 299;
    await fetch();
    status = 200;
    // The responder above sends the good body with a 200, so a new one is needed to pair that
    // status with the unreadable body.
    installFakeHttp().on('GET', path, () => answer(200, unreadable));
    await expect(fetch()).rejects.toBeInstanceOf(JsonReadError);
    expect(held()).toEqual(record);
  });
});

// French and Azerbaijani have empty slide lists in the body, so null here means no slides at all:
// there is no falling back to another language.
test.each([
  ['tr', 'tr'],
  ['en', 'en'],
  ['fr', null],
  ['az', null],
] as const)('in %s the slider shows the slides titled %j', async (language, title) => {
  installFakeHttp().on('GET', '/v1/holding/mobile/sliders-headers', () => answer(200, sliderBody));
  const controller = registry.getOrCreate(StorySliderController);
  appLocale.value = { languageCode: language, countryCode: null };
  // Before the load there is nothing to pick from, and the getter gives an empty list instead of
  // throwing.
  expect(controller.slider_items).toEqual([]);
  await controller.sliderget();
  expect(controller.slider_items.map((s) => s.title)).toEqual(title === null ? [] : [title]);
});

test('records read integral numbers, unknown brands and text lists as the answer gives them', async () => {
  const body = {
    data: {
      stories: [],
      sliders: { tr: [{ ...slide('a', 0), is_category: 2.0 }], en: [], fr: [], az: [] },
    },
  };
  installFakeHttp()
    .on('GET', '/v1/holding/mobile/sliders-headers', () =>
      answer(200, JSON.stringify(body).replace('"is_category":2', '"is_category":2.0')),
    )
    .on('GET', '/v1/holding/mobile/featured-products', () =>
      answer(200, {
        data: { new_product: [{ title: 't', url: 'u', image: 'i', brand: 'nuva' }], featured_products: [] },
      }),
    );
  appLocale.value = { languageCode: 'tr', countryCode: null };
  const sliders = await registry.getOrCreate(StorySliderController).sliderget();
  expect(sliders?.data.sliders.tr[0].isCategory).toBe(2);
  const featured = await registry.getOrCreate(NewFeaturedProductsController).productsget();
  // A brand the reader does not know becomes null and leaves the rest of the product readable.
  expect(featured?.data.newProduct[0]).toEqual({ title: 't', url: 'u', image: 'i', brand: null });
});
