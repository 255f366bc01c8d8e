/*
 * Holds the sample category tree as flat, fixed data: each entry points to its parent by id, and
 * category_detail.ts builds everything nested from those links. A request key is matched against
 * the URL name, after which the links give the subcategories, the products below and the path up.
 * The record for the whole tree is kept apart from the list, so walks over the list don't meet it
 * and its key needs its own check. The order of the list shows through in the answers, because the
 * filtering and mapping done there keep it.
 */
import type { Texts } from './languages';

/**
 * A closed set, because category_detail.ts keys its brand ids by this type: a name added here
 * fails the type check there until it gets an id. The "brands" list of an answer is written out by
 * hand in two places, so a new name has to be added to both as well; the type check does not ask
 * for that.
 */
export type BrandName = 'NUVA' | 'NUVAMIX' | 'NUVATON';

/**
 * One node of the tree. The optional fields have a meaning when left out: without `filterable` the
 * category still offers filters, as only an explicit false turns them off, and without
 * `productNoun` a product is called by its code alone. Neither is inherited. Category 12 has no
 * noun while its children 121 and 122 have their own, so a product put directly in 12 would get no
 * noun. In the same way, false on 14 affects a request for 14 but not one for its parent 1.
 */
export interface SampleCategory {
  /**
   * Must be unique in the list and differ from the whole tree's 100. Lookups go through a Map
   * built from the list, where a duplicate id would replace the earlier entry, and children of
   * both entries would be mixed because they are found by this number. Products refer to their
   * category by it, and it is also answered as the "ord" of the requested category.
   */
  id: number;
  /**
   * Null puts the category at the top level; otherwise it is the id of another entry. For example
   * 121 points to 12, 12 points to 1, and 1 has null, which ends the climb. The links must not
   * form a loop, since both the walk down and the climb up follow them without a guard. An entry
   * whose parent id is not in the list could still be asked for by its URL name, but would be
   * absent from the nested tree.
   */
  parentId: number | null;
  /**
   * The key by which a request names the category, compared exactly, including case. It must be
   * unique, because the first match in the list wins. Two values are taken: "all" selects the
   * search and "welding-electrodes" the whole tree, and both are checked before the list is
   * searched, so an entry using either could not be reached.
   */
  urlName: string;
  /**
   * Stated on every entry and not taken from the parent. A product has no brand of its own in the
   * answer: it gets the brand of its category, so changing this changes the brand of the products
   * placed directly in the category.
   */
  brand: BrandName;
  /**
   * One text per catalogue language. The requested category is answered with the text in the asked
   * language plus the Turkish and French ones in fields of their own, and the category inside a
   * product record has the English text whatever language was asked for.
   */
  name: Texts;
  /** File name under the file host's "portal/category_images/"; null or "" shows the app's own picture. */
  imageUrl: string | null;
  /** False for a category whose products have no filterable attribute. */
  filterable?: boolean;
  /** What one product of the category is called, for product names. */
  productNoun?: Texts;
}

/** The category named by the whole-tree key; it is not part of the tree's own list. */
export const wholeTree: SampleCategory = {
  id: 100,
  parentId: null,
  urlName: 'welding-electrodes',
  brand: 'NUVA',
  name: {
    tr: 'Kaynak Elektrodları Telleri Tozları',
    en: 'Welding Electrodes, Wires and Fluxes',
    fr: 'Électrodes, fils et flux de soudage',
    az: 'Qaynaq elektrodları, məftilləri və tozları',
  },
  imageUrl: '',
};

/** The tree of welding consumables: five top-level categories, two levels below them. */
export const categories: readonly SampleCategory[] = [
  {
    id: 1,
    parentId: null,
    urlName: 'covered-electrodes',
    brand: 'NUVA',
    name: { tr: 'Örtülü Elektrodlar', en: 'Covered Electrodes', fr: 'Électrodes enrobées', az: 'Örtüklü elektrodlar' },
    imageUrl: 'ExmpleFile_5fabe62c9ca68.png',
  },
  {
    id: 2,
    parentId: null,
    urlName: 'gas-shielded-welding-wires',
    brand: 'NUVAMIX',
    name: {
      tr: 'Gazaltı Kaynak Telleri',
      en: 'Gas Shielded Welding Wires',
      fr: 'Fils de soudage sous protection gazeuse',
      az: 'Qazaltı qaynaq məftilləri',
    },
    imageUrl: 'ExmpleFile_5fabe63df2295.png',
  },
  {
    id: 3,
    parentId: null,
    urlName: 'flux-cored-welding-wires',
    brand: 'NUVAMIX',
    name: {
      tr: 'Özlü Kaynak Telleri',
      en: 'Flux Cored Welding Wires',
      fr: 'Fils fourrés',
      az: 'Özlü qaynaq məftilləri',
    },
    imageUrl: '',
  },
  {
    id: 4,
    parentId: null,
    urlName: 'submerged-arc-welding',
    brand: 'NUVATON',
    name: {
      tr: 'Tozaltı Kaynak Telleri ve Tozları',
      en: 'Submerged Arc Welding Wires and Fluxes',
      fr: "Fils et flux pour soudage à l'arc submergé",
      az: 'Tozaltı qaynaq məftilləri və tozları',
    },
    imageUrl: null,
  },
  {
    id: 5,
    parentId: null,
    urlName: 'repair-maintenance-products',
    brand: 'NUVA',
    name: {
      tr: 'Tamir ve Bakım Ürünleri',
      en: 'Repair and Maintenance Products',
      fr: "Produits de réparation et d'entretien",
      az: 'Təmir və baxım məhsulları',
    },
    imageUrl: '',
  },
  {
    id: 11,
    parentId: 1,
    urlName: 'rutile-electrodes',
    brand: 'NUVA',
    name: { tr: 'Rutil Elektrodlar', en: 'Rutile Electrodes', fr: 'Électrodes rutiles', az: 'Rutil elektrodlar' },
    imageUrl: 'Rutil Elektrod.png',
    productNoun: { tr: 'Rutil Elektrod', en: 'Rutile Electrode', fr: 'Électrode rutile', az: 'Rutil elektrod' },
  },
  {
    id: 12,
    parentId: 1,
    urlName: 'basic-electrodes',
    brand: 'NUVA',
    name: { tr: 'Bazik Elektrodlar', en: 'Basic Electrodes', fr: 'Électrodes basiques', az: 'Bazik elektrodlar' },
    imageUrl: 'bazik-elektrod.png',
  },
  {
    id: 13,
    parentId: 1,
    urlName: 'stainless-steel-electrodes',
    brand: 'NUVA',
    name: {
      tr: 'Paslanmaz Çelik Elektrodları',
      en: 'Stainless Steel Electrodes',
      fr: 'Électrodes pour acier inoxydable',
      az: 'Paslanmayan polad elektrodları',
    },
    imageUrl: 'paslanmaz/elektrod.png',
  },
  {
    id: 14,
    parentId: 1,
    urlName: 'cast-iron-electrodes',
    brand: 'NUVA',
    name: {
      tr: 'Dökme Demir Elektrodları',
      en: 'Cast Iron Electrodes',
      fr: 'Électrodes pour fonte',
      az: 'Çuqun elektrodları',
    },
    imageUrl: null,
    filterable: false,
    productNoun: {
      tr: 'Dökme Demir Elektrodu',
      en: 'Cast Iron Electrode',
      fr: 'Électrode pour fonte',
      az: 'Çuqun elektrodu',
    },
  },
  {
    id: 15,
    parentId: 1,
    urlName: 'hardfacing-electrodes',
    brand: 'NUVA',
    name: {
      tr: 'Sert Dolgu Elektrodları',
      en: 'Hardfacing Electrodes',
      fr: 'Électrodes de rechargement dur',
      az: 'Sərt örtük elektrodları',
    },
    imageUrl: '',
    productNoun: {
      tr: 'Sert Dolgu Elektrodu',
      en: 'Hardfacing Electrode',
      fr: 'Électrode de rechargement',
      az: 'Sərt örtük elektrodu',
    },
  },
  {
    id: 121,
    parentId: 12,
    urlName: 'low-hydrogen-electrodes',
    brand: 'NUVA',
    name: {
      tr: 'Düşük Hidrojenli Elektrodlar',
      en: 'Low Hydrogen Electrodes',
      fr: 'Électrodes à bas hydrogène',
      az: 'Aşağı hidrogenli elektrodlar',
    },
    imageUrl: null,
    productNoun: { tr: 'Bazik Elektrod', en: 'Basic Electrode', fr: 'Électrode basique', az: 'Bazik elektrod' },
  },
  {
    id: 122,
    parentId: 12,
    urlName: 'high-recovery-electrodes',
    brand: 'NUVA',
    name: {
      tr: 'Yüksek Verimli Elektrodlar',
      en: 'High Recovery Electrodes',
      fr: 'Électrodes à haut rendement',
      az: 'Yüksək məhsuldarlıqlı elektrodlar',
    },
    imageUrl: null,
    productNoun: {
      tr: 'Yüksek Verimli Elektrod',
      en: 'High Recovery Electrode',
      fr: 'Électrode à haut rendement',
      az: 'Yüksək məhsuldarlıqlı elektrod',
    },
  },
  {
    id: 131,
    parentId: 13,
    urlName: 'austenitic-stainless-electrodes',
    brand: 'NUVA',
    name: {
      tr: 'Östenitik Paslanmaz Elektrodlar',
      en: 'Austenitic Stainless Electrodes',
      fr: 'Électrodes inox austénitiques',
      az: 'Austenit paslanmayan elektrodlar',
    },
    imageUrl: null,
    productNoun: {
      tr: 'Paslanmaz Elektrod',
      en: 'Stainless Electrode',
      fr: 'Électrode inox',
      az: 'Paslanmayan elektrod',
    },
  },
  {
    id: 132,
    parentId: 13,
    urlName: 'duplex-stainless-electrodes',
    brand: 'NUVA',
    name: {
      tr: 'Dubleks Paslanmaz Elektrodlar',
      en: 'Duplex Stainless Electrodes',
      fr: 'Électrodes inox duplex',
      az: 'Dupleks paslanmayan elektrodlar',
    },
    imageUrl: null,
    productNoun: { tr: 'Dubleks Elektrod', en: 'Duplex Electrode', fr: 'Électrode duplex', az: 'Dupleks elektrod' },
  },
  {
    id: 21,
    parentId: 2,
    urlName: 'unalloyed-solid-wires',
    brand: 'NUVAMIX',
    name: {
      tr: 'Alaşımsız Gazaltı Telleri',
      en: 'Unalloyed Solid Wires',
      fr: 'Fils pleins non alliés',
      az: 'Alaşımsız qazaltı məftilləri',
    },
    imageUrl: 'gazalti-teli.png',
    productNoun: { tr: 'Gazaltı Kaynak Teli', en: 'Solid Welding Wire', fr: 'Fil plein', az: 'Qazaltı qaynaq məftili' },
  },
  {
    id: 22,
    parentId: 2,
    urlName: 'aluminium-wires',
    brand: 'NUVAMIX',
    name: { tr: 'Alüminyum Teller', en: 'Aluminium Wires', fr: "Fils d'aluminium", az: 'Alüminium məftillər' },
    imageUrl: '',
    productNoun: {
      tr: 'Alüminyum Kaynak Teli',
      en: 'Aluminium Welding Wire',
      fr: "Fil d'aluminium",
      az: 'Alüminium qaynaq məftili',
    },
  },
  {
    id: 23,
    parentId: 2,
    urlName: 'stainless-steel-wires',
    brand: 'NUVAMIX',
    name: {
      tr: 'Paslanmaz Çelik Teller',
      en: 'Stainless Steel Wires',
      fr: 'Fils inox',
      az: 'Paslanmayan polad məftillər',
    },
    imageUrl: null,
    productNoun: {
      tr: 'Paslanmaz Kaynak Teli',
      en: 'Stainless Welding Wire',
      fr: 'Fil inox',
      az: 'Paslanmayan qaynaq məftili',
    },
  },
  {
    id: 31,
    parentId: 3,
    urlName: 'rutile-flux-cored-wires',
    brand: 'NUVAMIX',
    name: {
      tr: 'Rutil Özlü Teller',
      en: 'Rutile Flux Cored Wires',
      fr: 'Fils fourrés rutiles',
      az: 'Rutil özlü məftillər',
    },
    imageUrl: 'ozlu-tel.png',
    productNoun: { tr: 'Özlü Tel', en: 'Flux Cored Wire', fr: 'Fil fourré', az: 'Özlü məftil' },
  },
  {
    id: 32,
    parentId: 3,
    urlName: 'metal-cored-wires',
    brand: 'NUVAMIX',
    name: {
      tr: 'Metal Özlü Teller',
      en: 'Metal Cored Wires',
      fr: 'Fils fourrés à poudre métallique',
      az: 'Metal özlü məftillər',
    },
    imageUrl: null,
    productNoun: {
      tr: 'Metal Özlü Tel',
      en: 'Metal Cored Wire',
      fr: 'Fil à poudre métallique',
      az: 'Metal özlü məftil',
    },
  },
  {
    id: 41,
    parentId: 4,
    urlName: 'saw-wires',
    brand: 'NUVATON',
    name: {
      tr: 'Tozaltı Kaynak Telleri',
      en: 'Submerged Arc Wires',
      fr: 'Fils pour arc submergé',
      az: 'Tozaltı qaynaq məftilləri',
    },
    imageUrl: 'tozalti-teli.png',
  },
  {
    id: 42,
    parentId: 4,
    urlName: 'saw-fluxes',
    brand: 'NUVATON',
    name: {
      tr: 'Tozaltı Kaynak Tozları',
      en: 'Submerged Arc Fluxes',
      fr: 'Flux pour arc submergé',
      az: 'Tozaltı qaynaq tozları',
    },
    imageUrl: 'tozalti-tozu.png',
    productNoun: {
      tr: 'Tozaltı Kaynak Tozu',
      en: 'Submerged Arc Flux',
      fr: 'Flux pour arc submergé',
      az: 'Tozaltı qaynaq tozu',
    },
  },
  {
    id: 411,
    parentId: 41,
    urlName: 'unalloyed-saw-wires',
    brand: 'NUVATON',
    name: {
      tr: 'Alaşımsız Tozaltı Telleri',
      en: 'Unalloyed SAW Wires',
      fr: 'Fils SAW non alliés',
      az: 'Alaşımsız tozaltı məftilləri',
    },
    imageUrl: null,
    productNoun: {
      tr: 'Tozaltı Kaynak Teli',
      en: 'Submerged Arc Wire',
      fr: 'Fil pour arc submergé',
      az: 'Tozaltı qaynaq məftili',
    },
  },
  {
    id: 412,
    parentId: 41,
    urlName: 'low-alloy-saw-wires',
    brand: 'NUVATON',
    name: {
      tr: 'Düşük Alaşımlı Tozaltı Telleri',
      en: 'Low Alloy SAW Wires',
      fr: 'Fils SAW faiblement alliés',
      az: 'Aşağı alaşımlı tozaltı məftilləri',
    },
    imageUrl: null,
    productNoun: {
      tr: 'Düşük Alaşımlı Tozaltı Teli',
      en: 'Low Alloy Submerged Arc Wire',
      fr: 'Fil SAW faiblement allié',
      az: 'Aşağı alaşımlı tozaltı məftili',
    },
  },
];
