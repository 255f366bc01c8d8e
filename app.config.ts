import type { ExpoConfig } from 'expo/config';
import { require as tsxRequire } from 'tsx/cjs/api';

// The config loader compiles this file alone; the app's settings module comes in through tsx.
const { settings } = tsxRequire('./src/config/settings', __filename) as typeof import('./src/config/settings');
const { refuseUnfitRelease } = tsxRequire(
  './src/config/release_profile',
  __filename,
) as typeof import('./src/config/release_profile');
const { blockedAndroidPermissions, keptAndroidPermissions } = tsxRequire(
  './src/config/android_permissions',
  __filename,
) as typeof import('./src/config/android_permissions');

refuseUnfitRelease(settings, process.env);

// iOS asks before telling an app whether another one is installed: list the maker's apps' schemes.
const otherAppSchemes = [settings.radioApp.iosScheme, settings.universityApp.iosScheme].map((address) =>
  address.replace(/:\/\/.*$/, ''),
);

// The radio status server speaks plain HTTP; only its host gets the exception.
const radioStatus = new URL(settings.radio.status);
const cleartextHost = radioStatus.protocol === 'http:' ? radioStatus.hostname : null;

// The project's Firebase files are never committed: a build names them (paths) in these variables.
const androidFirebaseFile = process.env.GOOGLE_SERVICES_JSON || undefined;
const iosFirebaseFile = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const withFirebase = androidFirebaseFile !== undefined || iosFirebaseFile !== undefined;

const config: ExpoConfig = {
  name: 'Vorel Kaynak',
  slug: 'vorel-kaynak',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.vorel.kaynak',
    permissions: keptAndroidPermissions(withFirebase),
    blockedPermissions: blockedAndroidPermissions,
    googleServicesFile: androidFirebaseFile,
  },
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.vorel.kaynak',
    supportsTablet: false,
    infoPlist: {
      LSApplicationQueriesSchemes: otherAppSchemes,
      // Push messages that wake the app in the background.
      ...(withFirebase ? { UIBackgroundModes: ['remote-notification'] } : {}),
    },
    googleServicesFile: iosFirebaseFile,
    // Xcode turns the push environment into "production" when it exports a build for distribution.
    ...(withFirebase ? { entitlements: { 'aps-environment': 'development' } } : {}),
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
    // Photos and barcodes only: the camera records no sound.
    ['expo-camera', { recordAudioAndroid: false }],
    // The Firebase iOS SDK is built as static frameworks.
    [
      'expo-build-properties',
      {
        ios: {
          useFrameworks: 'static',
          forceStaticLinking: ['RNFBApp', 'RNFBMessaging', 'RNFBRemoteConfig', 'RNFBFirestore'],
        },
      },
    ],
    './plugins/with_firebase_pods',
    ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ['./plugins/with_cleartext_host', { host: cleartextHost }],
  ],
};

export default config;
