import { Share } from 'react-native';

import { ProductDetailModel } from '@/core/models/product_detail_model';
import { installFakeHttp, answer, type FakeHttp } from '@/platform/http/test_support/fake_http';

import { documentAddress, pictureAddress, videoAddress } from './product_documents';
import { productLongLink, shareFunction } from './share_product';
import { productDetailAnswer } from './test_support/product_detail_fixture';

const record = ProductDetailModel.fromJson(productDetailAnswer());
let http: FakeHttp;
let shared: jest.SpyInstance;

beforeEach(() => {
  http = installFakeHttp();
  shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => jest.restoreAllMocks());

describe('shareFunction', () => {
  it('shares brand, name and the short link of the Turkish product page', async () => {
    http.on('POST', '/v1/shortLinks', () => answer(200, { shortLink: 'https://vk.link/Ab12' }));
    await shareFunction(record, 'nuva-r-13');
    expect(shared).toHaveBeenCalledWith({
      message: 'NUVA ELEKTROD E 6013 Ürününü incelemek istermisin ? https://vk.link/Ab12',
    });
    expect(JSON.parse(http.sent[0].body ?? '')).toEqual({ longDynamicLink: productLongLink('nuva-r-13') });
  });

  it('shares the long link when the shortening fails', async () => {
    http.on('POST', '/v1/shortLinks', () => answer(500, { error: 'backend' }));
    await shareFunction(record, 'nuva-r-13');
    expect(shared).toHaveBeenCalledWith({
      message: `NUVA ELEKTROD E 6013 Ürününü incelemek istermisin ? ${productLongLink('nuva-r-13')}`,
    });
  });

  it('shares nothing for a product without a brand name', async () => {
    const json = productDetailAnswer();
    (json.data as { product: { brand: { brand: null } } }).product.brand.brand = null;
    await shareFunction(ProductDetailModel.fromJson(json), 'nuva-r-13');
    expect(shared).not.toHaveBeenCalled();
    expect(http.sent).toEqual([]);
  });
});

test.each([
  ['nuva-r-13', '/tr/product-detail/nuva-r-13&apn='],
  ['a&isi=1#x', '/tr/product-detail/a%26isi%3D1%23x&apn='],
])('the long link of %j keeps its parameters', (key, part) => {
  const link = productLongLink(key);
  expect(link).toContain(part);
  expect(link).toMatch(/\/\?link=http.*&apn=com\.vorel\.kaynak&isi=\d+&ibi=com\.vorel\.kaynak$/);
});

test.each([
  ['teknik föy/a b.pdf', 'teknik%20f%C3%B6y%2Fa%20b.pdf', 'teknik föy/a b.pdf'],
  ["x(1)!~*'.pdf", "x(1)!~*'.pdf", "x(1)!~*'.pdf"],
])('%j opens encoded and shows unchanged', (url, opened, shown) => {
  expect(documentAddress(url)).toMatch(new RegExp(`/portal/approval_documents/${opened.replace(/[()*.]/g, '\\$&')}$`));
  expect(pictureAddress(url)?.endsWith(`/portal/approval_documents/${shown}`)).toBe(true);
});

test.each([
  [[{ approval_document: { url: 'https://video.example/v1' } }], 'https://video.example/v1'],
  [[], null],
  [[{ approval_document: { url: 7 } }], null],
  [[{}], null],
])('the video of %j is %s', (videos, address) => {
  if (address === null) expect(() => videoAddress(videos)).toThrow();
  else expect(videoAddress(videos)).toBe(address);
});
