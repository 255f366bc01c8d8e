import { observable, useObservable } from '@/core/reactive';
import { deviceLocale, type DeviceLocale } from '@/platform/device_locale';

import { supportedLanguages, translate, type LanguageCode, type TranslationKey } from './translation_service';

export interface AppLocale {
  languageCode: LanguageCode;
  countryCode: string | null;
}

/** The device's language when the app speaks it, else English; used for texts, paths and topics. */
export function effectiveLocale(device: DeviceLocale): AppLocale {
  const code = device.languageCode.toLowerCase();
  const supported = (supportedLanguages as readonly string[]).includes(code);
  return supported
    ? { languageCode: code as LanguageCode, countryCode: device.countryCode }
    : { languageCode: 'en', countryCode: null };
}

const startLocale = effectiveLocale(deviceLocale());

/** The interface language: chosen from the device at start, switched in the drawer, never stored. */
export const appLocale = observable<AppLocale>(startLocale);
const fallbackLocale: AppLocale = startLocale;

export function currentLanguageCode(): LanguageCode {
  return appLocale.value.languageCode;
}

export function changeLanguage(languageCode: LanguageCode): void {
  appLocale.value = { languageCode, countryCode: null };
}

/** The text of a key in the current language. */
export function tr(key: TranslationKey): string {
  return translate(key, appLocale.value, fallbackLocale);
}

/** `tr` for views: the caller redraws when the language changes. */
export function useTranslation(): { t: (key: TranslationKey) => string; languageCode: LanguageCode } {
  const locale = useObservable(appLocale);
  return { t: (key) => translate(key, locale, fallbackLocale), languageCode: locale.languageCode };
}
