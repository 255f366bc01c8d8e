/*
 * Sample data for the catalogue's filters: attribute groups, and the attribute values that point
 * to a group by its id. Products name the values they carry by id, and category_detail.ts joins
 * the three into the filter groups of an answer. Texts are held per language, so one table serves
 * answers in every catalogue language.
 */
import type { Texts } from './languages';

export interface SampleAttributeType {
  /**
   * Becomes the key of the group in an answer's "filters", as a string: group 9 is read back as
   * "9".
   */
  id: number;
  title: Texts;
  type: 'Key-Value' | 'Açıklama';
}

export interface SampleAttribute {
  id: number;
  /**
   * Must be the id of an entry in `attributeTypes`. Groups are built by walking that list, so a
   * value with any other id would not appear in an answer.
   */
  typeId: number;
  /** The label; for welding positions also the name of the app's picture. */
  label: string | Texts;
}

/** 9 is the group of welding positions; 200 is a group the filter dialog never shows. */
export const attributeTypes: readonly SampleAttributeType[] = [
  {
    id: 1,
    title: { tr: 'Akım Türü', en: 'Current Type', fr: 'Type de courant', az: 'Cərəyan növü' },
    type: 'Key-Value',
  },
  { id: 3, title: { tr: 'Normları', en: 'Standards', fr: 'Normes', az: 'Normalar' }, type: 'Key-Value' },
  { id: 5, title: { tr: 'Örtü Tipi', en: 'Coating Type', fr: "Type d'enrobage", az: 'Örtük növü' }, type: 'Açıklama' },
  {
    id: 9,
    title: { tr: 'Kaynak Pozisyonları', en: 'Welding Positions', fr: 'Positions de soudage', az: 'Qaynaq mövqeləri' },
    type: 'Key-Value',
  },
  { id: 200, title: { tr: 'Ambalaj', en: 'Packaging', fr: 'Emballage', az: 'Qablaşdırma' }, type: 'Açıklama' },
];

/**
 * A plain string label reads the same in every language, which suits codes such as standards.
 */
const norm = (id: number, label: string): SampleAttribute => ({ id, typeId: 3, label });
const position = (id: number, label: string): SampleAttribute => ({ id, typeId: 9, label });

/**
 * Values of a group are answered in this order, whatever order a product lists them in.
 */
export const attributes: readonly SampleAttribute[] = [
  { id: 101, typeId: 1, label: 'AC' },
  { id: 102, typeId: 1, label: 'DC+' },
  { id: 103, typeId: 1, label: 'DC-' },
  norm(301, 'EN ISO 2560-A'),
  norm(302, 'AWS A5.1'),
  norm(303, 'AWS A5.5'),
  norm(304, 'EN ISO 3581-A'),
  norm(305, 'AWS A5.4'),
  norm(306, 'EN ISO 14341-A'),
  norm(307, 'AWS A5.18'),
  norm(308, 'EN ISO 18273'),
  norm(309, 'AWS A5.10'),
  norm(310, 'EN ISO 17632-A'),
  norm(311, 'AWS A5.20'),
  norm(312, 'EN ISO 14171-A'),
  norm(313, 'AWS A5.17'),
  { id: 501, typeId: 5, label: { tr: 'Rutil', en: 'Rutile', fr: 'Rutile', az: 'Rutil' } },
  { id: 502, typeId: 5, label: { tr: 'Bazik', en: 'Basic', fr: 'Basique', az: 'Bazik' } },
  { id: 503, typeId: 5, label: { tr: 'Rutil Bazik', en: 'Rutile Basic', fr: 'Rutile basique', az: 'Rutil bazik' } },
  position(901, 'PA'),
  position(902, 'PB'),
  position(903, 'PC'),
  position(904, 'PD'),
  position(905, 'PE'),
  position(906, 'PF'),
  position(907, 'PG'),
  { id: 2001, typeId: 200, label: { tr: 'Karton Kutu', en: 'Carton Box', fr: 'Boîte en carton', az: 'Karton qutu' } },
];
