import { az } from './tables/az';
import { en } from './tables/en';
import { fr } from './tables/fr';
import { tr, type TranslationKey, type TranslationTable } from './tables/tr';

export type { TranslationKey, TranslationTable };

export const supportedLanguages = ['tr', 'en', 'fr', 'az'] as const;
export type LanguageCode = (typeof supportedLanguages)[number];

/** The language (and country, when known) a text is looked up for. */
export type TranslationLocale = { languageCode: string; countryCode?: string | null };

export class TranslationService {
  static readonly keys: Readonly<Record<LanguageCode, TranslationTable>> = Object.freeze({
    tr: Object.freeze(tr),
    en: Object.freeze(en),
    fr: Object.freeze(fr),
    az: Object.freeze(az),
  });
}

// Own properties only, so keys such as `constructor` or `toString` never resolve to built-ins.
function hasOwn(map: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, name);
}

function textIn(tableName: string, key: string): string | undefined {
  const tables: Readonly<Record<string, Readonly<Record<string, string>>>> = TranslationService.keys;
  if (!hasOwn(tables, tableName)) return undefined;
  const table = tables[tableName];
  return hasOwn(table, key) ? table[key] : undefined;
}

function textFor(key: string, locale: TranslationLocale): string | undefined {
  const { languageCode, countryCode } = locale;
  const byCountry = countryCode ? textIn(`${languageCode}_${countryCode}`, key) : undefined;
  return byCountry ?? textIn(languageCode, key);
}

/**
 * The text of `key` for the current locale (its `lang_COUNTRY` table, then its language table),
 * then the same for the fallback locale; the key itself when no table holds it.
 */
export function translate(key: string, current: TranslationLocale, fallback: TranslationLocale): string {
  return textFor(key, current) ?? textFor(key, fallback) ?? key;
}
