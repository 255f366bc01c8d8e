import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  languageCode: string;
  countryCode: string | null;
}

/** The device's first preferred locale; "en" when the platform reports none. */
export function deviceLocale(): DeviceLocale {
  const [first] = getLocales();
  return { languageCode: first?.languageCode ?? 'en', countryCode: first?.regionCode ?? null };
}
