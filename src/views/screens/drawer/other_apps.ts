import { settings } from '@/config/settings';

/** One of the maker's other apps, as the settings name it. */
export interface OtherApp {
  androidId: string;
  iosScheme: string;
  storeLink: string;
}

export const radioApp: OtherApp = {
  androidId: settings.radioAppAndroidId,
  iosScheme: settings.radioAppIosScheme,
  storeLink: settings.radioAppStoreLink,
};

export const universityApp: OtherApp = {
  androidId: settings.universityAppAndroidId,
  iosScheme: settings.universityAppIosScheme,
  storeLink: settings.universityAppStoreLink,
};
