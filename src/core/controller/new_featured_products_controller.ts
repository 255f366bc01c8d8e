/*
 * Loads the featured products and keeps the latest record for the views: productsget hands the
 * catalogue answer to _sliderParse, whose callback stores the record before notifying, so a
 * listener already reads the new one.
 */
import { FEATURED_PRODUCTS_PATH, getCatalogue, readHomeAnswer } from '@/core/api/home';
import { FeaturedProducts, emptyRecord, type Unread } from '@/core/models/featured_products';
import type { Answer } from '@/core/net';
import { Controller, observable, type Observable } from '@/core/reactive';

/** Featured and new products of the home page; it notifies its views when it holds a newer record. */
export class NewFeaturedProductsController extends Controller {
  productsModel: Observable<Unread<FeaturedProducts>> = observable(emptyRecord<FeaturedProducts>());

  get items(): Unread<FeaturedProducts> {
    return this.productsModel.value;
  }

  async productsget(): Promise<FeaturedProducts | null> {
    return this._sliderParse(await getCatalogue(FEATURED_PRODUCTS_PATH));
  }

  async _sliderParse(answer: Answer<string>): Promise<FeaturedProducts | null> {
    return readHomeAnswer(answer, FeaturedProducts, (record) => {
      // The observable itself is replaced, not its value, so a reference taken earlier keeps the
      // old record; read through items after a notification.
      this.productsModel = observable<Unread<FeaturedProducts>>(record);
      this.notify();
    });
  }
}
