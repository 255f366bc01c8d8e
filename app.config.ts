import type { ExpoConfig } from 'expo/config';

// iOS asks before telling an app whether another one is installed: list the maker's apps' schemes.
const otherAppSchemes = [
  process.env.EXPO_PUBLIC_RADIO_APP_IOS_SCHEME ?? 'radyovorel://',
  process.env.EXPO_PUBLIC_UNIVERSITY_APP_IOS_SCHEME ?? 'voreluniversite://',
].map((address) => address.replace(/:\/\/.*$/, ''));

const config: ExpoConfig = {
  name: 'Vorel Kaynak',
  slug: 'vorel-kaynak',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  android: { package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.vorel.kaynak' },
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.vorel.kaynak',
    supportsTablet: false,
    infoPlist: { LSApplicationQueriesSchemes: otherAppSchemes },
  },
  web: { name: 'Vorel Kaynak', shortName: 'Vorel', bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-splash-screen', { image: './assets/images/splash.jpg', resizeMode: 'contain', backgroundColor: '#870364' }],
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-screen-orientation',
    'expo-sqlite',
  ],
};

export default config;
