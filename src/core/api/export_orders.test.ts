/*
 * Checks order pictures, order details and the small text helpers against a fake HTTP layer and an
 * in-memory picture cache. Each test starts with a fresh fake whose picture route echoes the
 * requested url behind "b64:", so an expected picture shows which document it came from. A test
 * that needs another answer registers the route again, and the fake's record of sent requests
 * proves when the cache was used instead.
 */
import { answer, installFakeHttp, type FakeHttp } from '@/platform/http/test_support/fake_http';
import { MemoryPictureCache } from '@/platform/picture_cache/memory_cache';

import { documentCacheKey, fetchOrderDetail, getImages, mentionsShipping, photoExtension } from './export_orders';

const PICTURE = '/v1/holding-export/private/orders/get-document-base64';
const doc = (guid: string, url: string, type: string) => ({ guid, url, type });
/**
 * Both directories end in a slash because the cache key joins its parts without a separator:
 * 's/1.png' is kept under 'baltic/EXP-1/s/1.png'.
 */
const detail = (documents: unknown[]) => ({
  orders: { guid: 'o1', directory: 'EXP-1/', employee: { directory: 'baltic/', company_name: 'Baltic' }, documents },
  products: [],
});

let http: FakeHttp;

beforeEach(() => {
  http = installFakeHttp();
  http.on('POST', PICTURE, (request) => answer(200, { data: `b64:${JSON.parse(request.body ?? '').url}` }));
});

test('fetches shipping pictures once, in document order, and reads them from the cache the next time', async () => {
  const cache = new MemoryPictureCache();
  const data = detail([
    doc('g1', 's/1.png', 'Shipping'),
    doc('g2', 'inv.pdf', 'Invoice'),
    doc('g3', 's/3.png', 'Shipping'),
  ]);

  // g2 is neither kept nor of type Shipping, so it is missing from both lists and g3 moves up to
  // index 1 in each.
  const first = await getImages(data, cache);
  expect(first).toEqual({ byte: ['b64:s/1.png', 'b64:s/3.png'], guid: ['g1', 'g3'] });
  expect(JSON.parse(http.sent[0].body ?? '')).toEqual({ url: 's/1.png', customer_dir: 'baltic/', order_dir: 'EXP-1/' });
  // The parsed comparison ignores key order; the raw text fixes that too.
  expect(http.sent[0].body).toBe('{"url":"s/1.png","customer_dir":"baltic/","order_dir":"EXP-1/"}');

  expect(await getImages(data, cache)).toEqual(first);
  // Still two requests after two calls: the second call found both pictures in the cache.
  expect(http.count(PICTURE)).toBe(2);
});

test('a document of another type whose key is kept is shown from the cache', async () => {
  const cache = new MemoryPictureCache();
  // The type matters only after a cache miss, so a picture kept beforehand is returned for an
  // Invoice without any request.
  await cache.write(documentCacheKey('baltic/', 'EXP-1/', 'inv.pdf'), 'kept');
  expect(await getImages(detail([doc('g2', 'inv.pdf', 'Invoice')]), cache)).toEqual({ byte: ['kept'], guid: ['g2'] });
  expect(http.sent).toEqual([]);
});

test.each<[string, () => ReturnType<typeof answer> | null]>([
  ['no answer', () => null],
  ['a body that is not JSON', () => answer(502, '<html>Bad gateway</html>')],
  ['an answer without a picture', () => answer(200, { status: false, data: null })],
])('a picture answered with %s skips that document only, keeps nothing, and the guids stay paired', async (_, bad) => {
  const cache = new MemoryPictureCache();
  // Only the first document gets the bad answer; the second shows that the loop goes on and that
  // g2 is not paired with a gap.
  http.on('POST', PICTURE, (request) => {
    const url = JSON.parse(request.body ?? '').url;
    return url === 's/1.png' ? bad() : answer(200, { data: `b64:${url}` });
  });
  const data = detail([doc('g1', 's/1.png', 'Shipping'), doc('g2', 's/2.png', 'Shipping')]);
  expect(await getImages(data, cache)).toEqual({ byte: ['b64:s/2.png'], guid: ['g2'] });
  // A failure must leave no entry, since a kept value would be returned on later calls and the
  // picture not asked for again.
  expect(await cache.read(documentCacheKey('baltic/', 'EXP-1/', 's/1.png'))).toBeNull();
});

test('the detail goes to the order by its guid as one encoded segment, and a body that is not JSON is none', async () => {
  // Unencoded, the slash would split the guid into two segments and the question mark would start
  // a query.
  http.on('GET', '/v1/holding-export/private/orders/detail/a%2F..%3Fx', () => answer(200, { data: { ok: 'yes' } }));
  expect(await fetchOrderDetail('a/..?x')).toEqual({ data: { ok: 'yes' } });
  http.on('GET', '/v1/holding-export/private/orders/detail/g', () => answer(200, 'oops'));
  expect(await fetchOrderDetail('g')).toBeNull();
});

// The search runs over the JSON text of the documents and is case-sensitive: the third row is true
// through "Shipping-1.png" in its url, not through "shipping/" or its type.
test.each<[unknown[], boolean]>([
  [[doc('g', 'u', 'Shipping')], true],
  [[doc('g', 'u', 'Invoice')], false],
  [[doc('g', 'shipping/Shipping-1.png', 'Invoice')], true],
  [[], false],
])('documents %j show the documents section: %p', (documents, shown) => {
  expect(mentionsShipping(detail(documents))).toBe(shown);
});

test('the memory cache lets the least recently used pictures go past its limit', async () => {
  // With a limit of 10, a and b fill the cache. Reading a leaves b as the least recently used, so
  // the 3 characters of c push out b, and 8 remain.
  const cache = new MemoryPictureCache(10);
  await cache.write('a', '12345');
  await cache.write('b', '12345');
  await cache.read('a');
  await cache.write('c', '123');
  expect([await cache.read('a'), await cache.read('b'), await cache.read('c')]).toEqual(['12345', null, '123']);
});

// The extension keeps its case and starts after the last dot only.
test.each([
  ['/x/photo.final.JPG', 'JPG'],
  ['photo', 'photo'],
])('the extension of %s is %s', (path, extension) => {
  expect(photoExtension(path)).toBe(extension);
});
