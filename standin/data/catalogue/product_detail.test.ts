/*
 * Runs productDetail for each sample product in Turkish and English, reads the answer through
 * ProductDetailModel, and checks the brand and the attribute type at index 47, the entry with id
 * 48 that titles the codes table's first column.
 */
import { ProductDetailModel } from '@/core/models/product_detail_model';

import { productDetail } from './product_detail';
import { productKey, products } from './products';

describe('the stand-in product detail', () => {
  test.each(products.map((product) => [productKey(product)]))('%s reads as a product-detail answer', (key) => {
    for (const language of ['tr', 'en']) {
      const model = ProductDetailModel.fromJson(productDetail(key, language, 'http://standin'));
      expect(model.data.product.brand.brand).not.toBeNull();
      expect(model.data.attributeTypes[47].attributeType).not.toBeNull();
    }
  });

  test('an unknown key has no answer', () => {
    expect(productDetail('no-such-product', 'tr', 'http://standin')).toBeNull();
  });
});
