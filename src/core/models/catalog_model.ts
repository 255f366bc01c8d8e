/* eslint-disable @typescript-eslint/no-redeclare -- each record is a reader value and a type of one name */
import { field, listEnvelopeFields, recordType, type RecordOf } from './record_schema';

/** One downloadable document of "catalogs/get-list-with-url": its PDF and cover in the file host's catalogue folder. */
export const CatalogDatum = recordType({
  id: field.int('id'),
  title: field.text('title'),
  url: field.text('url'),
  country: field.text('country'),
  catFile: field.text('cat_file'),
  firstPage: field.text('first_page'),
  catDescription: field.raw('cat_description'),
});
export type CatalogDatum = RecordOf<typeof CatalogDatum>;

export const CatalogModel = recordType(listEnvelopeFields(CatalogDatum));
export type CatalogModel = RecordOf<typeof CatalogModel>;
