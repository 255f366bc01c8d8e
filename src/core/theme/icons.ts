import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

/*
 * The icon sets with only the glyphs the app draws: the sets' own modules carry every glyph's code
 * (some 80 KiB compressed) into the start-up script. The fonts are the sets' own files under the
 * same family names. A glyph missing here fails the type check where a screen names it.
 */

const materialGlyphs = {
  'account-balance': 0xe84f,
  'account-circle': 0xe853,
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  'arrow-drop-down': 0xe5c5,
  'arrow-drop-down-circle': 0xe5c6,
  'arrow-forward': 0xe5c8,
  'arrow-forward-ios': 0xe5e1,
  backspace: 0xe14a,
  calculate: 0xea5f,
  'camera-alt': 0xe3b0,
  'chat-bubble-outline': 0xe0cb,
  check: 0xe5ca,
  'check-circle': 0xe86c,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  comment: 0xe0b9,
  description: 0xe873,
  'directions-bus': 0xe530,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  'grid-view': 0xe9b0,
  home: 0xe88a,
  'inventory-2': 0xe1a1,
  'keyboard-arrow-down': 0xe313,
  lock: 0xe897,
  login: 0xea77,
  logout: 0xe9ba,
  menu: 0xe5d2,
  'menu-book': 0xea19,
  'ondemand-video': 0xe63a,
  'open-in-new': 0xe89e,
  pause: 0xe034,
  'perm-media': 0xe8a7,
  'picture-as-pdf': 0xe415,
  'play-arrow': 0xe037,
  print: 0xe8ad,
  'qr-code': 0xef6b,
  receipt: 0xe8b0,
  refresh: 0xe5d5,
  remove: 0xe15b,
  search: 0xe8b6,
  share: 0xe80d,
  'signal-cellular-connected-no-internet-4-bar': 0xe1cd,
  store: 0xe8d1,
  timelapse: 0xe422,
  'touch-app': 0xe913,
  transform: 0xe428,
  upload: 0xf09b,
  'view-list': 0xe8ef,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
  watch: 0xe334,
  'wifi-off': 0xe648,
  'zoom-in': 0xe8ff,
} as const;

const communityGlyphs = {
  'calculator-variant-outline': 0xf15a6,
  'filter-outline': 0xf0233,
  home: 0xf02dc,
  instagram: 0xf02fe,
  'office-building': 0xf0991,
  'sort-ascending': 0xf04bc,
  'sort-descending': 0xf04bd,
} as const;

const fontAwesomeSolidGlyphs = {
  school: 0xf549,
} as const;

const ioniconsGlyphs = {
  'chevron-back-outline': 0xf22d,
} as const;

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  communityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

/** Font Awesome 5's solid style, the one its glyphs here are drawn in. */
export const FontAwesome5Solid = createIconSet(
  fontAwesomeSolidGlyphs,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);

export const Ionicons = createIconSet(
  ioniconsGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
