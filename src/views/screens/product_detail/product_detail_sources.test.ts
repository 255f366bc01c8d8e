import { PRODUCT_DETAIL_PATH, productDetailRequest } from '@/core/api/product_detail';
import type { ProductDetailModel } from '@/core/models/product_detail_model';
import { printed } from '@/packages/log/test_support/printed';
import { CachedDocumentStore } from '@/platform/document_store';
import { FakeRemote, MemoryDocuments } from '@/platform/document_store/test_support/memory_documents';
import { answer, installFakeHttp, type FakeHttp } from '@/platform/http/test_support/fake_http';

import { ProductDetailSources } from './product_detail_sources';
import { productDetailAnswer } from './test_support/product_detail_fixture';

const DETAIL = `${PRODUCT_DETAIL_PATH}nuva-r-13/tr`;
const DOC = 'products/nuva-r-13tr';

const named = (name: string) => {
  const json = productDetailAnswer();
  (json.data as { product: { product: string } }).product.product = name;
  return json;
};

/** Resolves when the test calls `release`, for answers that come late. */
function later<T>(value: T) {
  let release: () => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = () => resolve(value)));
  return { promise, release };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let http: FakeHttp;
let local: MemoryDocuments;
let remote: FakeRemote;
let shown: (string | null)[];

function open(key = 'nuva-r-13') {
  const store = new CachedDocumentStore(local, remote);
  return new ProductDetailSources(key, 'tr', store).start((record: ProductDetailModel | null) =>
    shown.push(record === null ? null : record.data.product.product),
  );
}

beforeEach(() => {
  http = installFakeHttp();
  local = new MemoryDocuments();
  remote = new FakeRemote();
  shown = [];
});
afterEach(() => jest.restoreAllMocks());

describe('ProductDetailSources', () => {
  it('shows a stored product before the interface answers, then the refreshed one, with one request', async () => {
    remote.stored.set(DOC, named('Saklı'));
    const slow = later(answer(200, named('Yeni')));
    http.on('GET', DETAIL, () => slow.promise);
    open();
    await settle();
    expect(shown).toEqual(['Saklı']);
    slow.release();
    await settle();
    await settle();
    expect(shown).toEqual(['Saklı', 'Yeni']);
    expect(http.count(DETAIL)).toBe(1);
    expect(remote.stored.get(DOC)).toMatchObject({ message: 'nuva-r-13tr', data: { videos: [] } });
  });

  it('shows the answer of a product without a document and writes it, with one request', async () => {
    http.on('GET', DETAIL, () => answer(200, named('Yeni')));
    open();
    await settle();
    await settle();
    expect(shown).toEqual(['Yeni', 'Yeni']);
    expect(http.count(DETAIL)).toBe(1);
    expect(local.copies.get(DOC)).toMatchObject({ message: 'nuva-r-13tr', status: true });
  });

  it.each([
    ['an error envelope', answer(500, { data: null, status: false, message: 'Hata' })],
    ['an error page', answer(502, '<html>Bad Gateway</html>')],
  ])('neither shows nor writes %s, and a stored document stays', async (_, bad) => {
    const stored = named('Saklı');
    remote.stored.set(DOC, stored);
    http.on('GET', DETAIL, () => bad);
    open();
    await settle();
    await settle();
    expect(shown).toEqual(['Saklı']);
    expect(remote.stored.get(DOC)).toBe(stored);
  });

  it('never lets a late failed answer replace what a newer source delivered', async () => {
    const slow = later(answer(500, '<html>Internal Server Error</html>'));
    http.on('GET', DETAIL, () => slow.promise);
    open();
    await settle();
    remote.put(DOC, named('Başka cihaz'));
    await settle();
    slow.release();
    await settle();
    await settle();
    expect(shown).toEqual(['Başka cihaz']);
  });

  it('still shows the answer when the store refuses its write', async () => {
    remote.refuseWrites = true;
    http.on('GET', DETAIL, () => answer(200, named('Yeni')));
    open();
    await settle();
    await settle();
    await settle();
    expect(shown.at(-1)).toBe('Yeni');
    expect(printed()).toContain('Failed to add data: refused');
  });
});

test('a key from outside stays one path segment of the request and of the document id', async () => {
  expect(productDetailRequest('EL 6013/../x?&#', 'tr').path).toMatch(
    /\/get-product-detail-by-key\/EL%206013%2F\.\.%2Fx%3F%26%23\/tr$/,
  );
  http.on('GET', `${PRODUCT_DETAIL_PATH}a%2Fb/tr`, () => answer(200, named('A/B')));
  open('a/b');
  await settle();
  await settle();
  expect([...remote.stored.keys()]).toEqual(['products/a%2Fbtr']);
});
