import { settings } from '@/config/settings';

/** One of the maker's other apps, as the settings name it. */
export interface OtherApp {
  androidId: string;
  iosScheme: string;
  storeLink: string;
}

export const radioApp: OtherApp = {
  androidId: settings.radioApp.androidId,
  iosScheme: settings.radioApp.iosScheme,
  storeLink: settings.radioApp.storeLink,
};

export const universityApp: OtherApp = {
  androidId: settings.universityApp.androidId,
  iosScheme: settings.universityApp.iosScheme,
  storeLink: settings.universityApp.storeLink,
};
