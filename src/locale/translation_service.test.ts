import { tr } from './app_language';
import { supportedLanguages, translate, TranslationService, type TranslationLocale } from './translation_service';

const turkey: TranslationLocale = { languageCode: 'tr', countryCode: 'TR' };
const canadianFrench: TranslationLocale = { languageCode: 'fr', countryCode: 'CA' };
const german: TranslationLocale = { languageCode: 'de', countryCode: 'DE' };
const english: TranslationLocale = { languageCode: 'en' };
const azerbaijani: TranslationLocale = { languageCode: 'az', countryCode: null };

describe('TranslationService.keys', () => {
  const turkishKeys = Object.keys(TranslationService.keys.tr).sort();

  test('holds the four languages', () => {
    expect(Object.keys(TranslationService.keys).sort()).toEqual([...supportedLanguages].sort());
  });

  test.each(supportedLanguages)('"%s" holds the same 92 keys, each with a text', (language) => {
    const table = TranslationService.keys[language];
    expect(Object.keys(table).sort()).toEqual(turkishKeys);
    expect(turkishKeys).toHaveLength(92);
    expect(Object.values(table).every((text) => typeof text === 'string' && text !== '')).toBe(true);
  });

  test.each(supportedLanguages)('"%s" prose texts have the contact page content', (language) => {
    const { about_text, founder_text, contact_text } = TranslationService.keys[language];
    expect(about_text.length).toBeGreaterThanOrEqual(700);
    expect(about_text.length).toBeLessThanOrEqual(2100);
    expect(founder_text.length).toBeGreaterThanOrEqual(1000);
    expect(founder_text.length).toBeLessThanOrEqual(2800);
    expect(about_text.split('\n\n').length).toBeGreaterThan(1);
    expect(founder_text.split('\n\n').length).toBeGreaterThan(1);
    expect(contact_text.split('\n')).toEqual(
      expect.arrayContaining([expect.stringMatching(/^E-(mail|posta|poçt) ?: \S+@vorel\.example$/)]),
    );
  });

  test('the Azerbaijani contact text gives the plant in Azerbaijan', () => {
    expect(TranslationService.keys.az.contact_text).toContain('Azərbaycan');
    expect(TranslationService.keys.tr.contact_text).toContain('İstanbul');
  });
});

describe('translate', () => {
  test.each<[string, TranslationLocale, TranslationLocale, string]>([
    ['products', turkey, turkey, 'Ürünler'],
    ['products', canadianFrench, canadianFrench, 'Les Produits'],
    ['products', azerbaijani, azerbaijani, 'MƏHSULLAR'],
    ['products', german, german, 'products'],
    ['about_text', german, german, 'about_text'],
    ['products', english, german, 'Products'],
    ['products', german, turkey, 'Ürünler'],
    ['no_such_key', turkey, english, 'no_such_key'],
    ['constructor', turkey, turkey, 'constructor'],
    ['toString', english, english, 'toString'],
    ['products', { languageCode: 'constructor' }, german, 'products'],
  ])('%s for %j (fallback %j) is %j', (key, current, fallback, expected) => {
    expect(translate(key, current, fallback)).toBe(expected);
  });

  test('catalog_academy and catalog_academy with a newline are different keys', () => {
    expect(translate('catalog_academy', turkey, turkey)).toBe('Katalog Akademi');
    expect(translate('catalog_academy\n', turkey, turkey)).toBe('Katalog & Akademi');
  });

  test.each<[string, TranslationLocale, string]>([
    ['feedback', turkey, ' Bildir '],
    ['see_all', canadianFrench, 'Tout voir '],
    ['feedbackDescriptionText', turkey, 'Kısaca açıklar mısın ?'],
    ['product detail', english, 'Product Detail'],
    ['certificate_app', english, 'Certificate Aprroval'],
    ['countinueCalculation', english, 'Countinue Calculation'],
    ['about_us', azerbaijani, 'Bi\u0307zi\u0307mlə Əlaqə'],
  ])('%s for %j keeps its exact text %j', (key, locale, expected) => {
    expect(translate(key, locale, locale)).toBe(expected);
  });
});

describe('tr', () => {
  test('takes table keys only: a misspelt key fails the type check and shows itself', () => {
    expect(tr('product detail')).toBe(translate('product detail', english, english));
    // @ts-expect-error: not a key of the table
    expect(tr('product_detail')).toBe('product_detail');
  });
});
