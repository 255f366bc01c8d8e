/* eslint-disable @typescript-eslint/no-redeclare -- each record is a reader value and a type of one name */
import { CatalogDatum, CatalogModel } from './catalog_model';

/** Answer of "catalogs/get-academy": the same shape as the catalogue list. */
export const AcademyDatum = CatalogDatum;
export type AcademyDatum = CatalogDatum;

export const AcademyModel = CatalogModel;
export type AcademyModel = CatalogModel;
