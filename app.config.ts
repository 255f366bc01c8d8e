import type { ExpoConfig } from 'expo/config';
import { require as tsxRequire } from 'tsx/cjs/api';

// The config loader compiles this file alone; the app's settings module comes in through tsx.
const { settings } = tsxRequire('./src/config/settings', __filename) as typeof import('./src/config/settings');
const { refuseStandinInRelease } = tsxRequire(
  './src/config/release_profile',
  __filename,
) as typeof import('./src/config/release_profile');

refuseStandinInRelease(settings, process.env.APP_PROFILE);

// iOS asks before telling an app whether another one is installed: list the maker's apps' schemes.
const otherAppSchemes = [settings.radioApp.iosScheme, settings.universityApp.iosScheme].map((address) =>
  address.replace(/:\/\/.*$/, ''),
);

// The radio status server speaks plain HTTP; only its host gets the exception.
const radioStatus = new URL(settings.radio.status);
const cleartextHost = radioStatus.protocol === 'http:' ? radioStatus.hostname : null;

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
    // Radio: playback goes on in the background with its media notification; no recording.
    ['expo-audio', { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false }],
    ['./plugins/with_cleartext_host', { host: cleartextHost }],
  ],
};

export default config;
