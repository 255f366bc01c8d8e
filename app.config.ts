import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Vorel Kaynak',
  slug: 'vorel-kaynak',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  android: { package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.vorel.kaynak' },
  ios: { bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.vorel.kaynak', supportsTablet: false },
  web: { name: 'Vorel Kaynak', shortName: 'Vorel', bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-splash-screen', { image: './assets/images/splash.jpg', resizeMode: 'contain', backgroundColor: '#870364' }],
    'expo-font', 'expo-localization', 'expo-secure-store', 'expo-screen-orientation', 'expo-sqlite'],
};

export default config;
