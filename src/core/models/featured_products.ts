/* eslint-disable @typescript-eslint/no-redeclare -- each record is a reader value and a type of one name */
import { EnumValues } from './enum_values';
import { envelopeFields, field, recordType, type RecordOf } from './record_schema';

/** Answer of "featured-products": the home page's new-products and featured-products strips. */
export enum Brand {
  NUVA = 'NUVA',
  NUVAMIX = 'NUVAMIX',
  NUVATON = 'NUVATON',
}
export const brandValues = new EnumValues<Brand>({ NUVA: Brand.NUVA, NUVAMIX: Brand.NUVAMIX, NUVATON: Brand.NUVATON });

/** One product card; `url` is the product key that a tap opens. */
export const FeaturedProduct = recordType({
  title: field.text('title'),
  url: field.text('url'),
  image: field.text('image'),
  brand: field.enumOf('brand', brandValues),
});
export type FeaturedProduct = RecordOf<typeof FeaturedProduct>;

export const FeaturedProductsData = recordType({
  newProduct: field.list('new_product', FeaturedProduct),
  featuredProducts: field.list('featured_products', FeaturedProduct),
});
export type FeaturedProductsData = RecordOf<typeof FeaturedProductsData>;

export const FeaturedProducts = recordType(envelopeFields(FeaturedProductsData));
export type FeaturedProducts = RecordOf<typeof FeaturedProducts>;

/** A top record built without reading, as a controller holds it before any answer: every field null. */
export type Unread<T extends Envelope> = { [K in keyof T]: T[K] | null };

interface Envelope {
  data: unknown;
  status: boolean | null;
  message: string | null;
}

export function emptyRecord<T extends Envelope>(): Unread<T> {
  return { data: null, status: null, message: null } as Unread<T>;
}
