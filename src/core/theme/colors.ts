import { argb } from '@/packages/argb_color';

export { argb };

export const PRIMARY = 0xff880e4f;
export const ACCENT_PURPLE = 0xff9c27b0;

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The theme's primary swatch: the primary RGB with alpha = opacity × 255, truncated, for 0.1 to 1.0. */
export function primarySwatch(rgb = PRIMARY & 0xffffff): Record<SwatchShade, number> {
  const shades: SwatchShade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
  const swatch = {} as Record<SwatchShade, number>;
  shades.forEach((shade, i) => {
    const alpha = Math.floor(((i + 1) / 10) * 255);
    swatch[shade] = alpha * 0x1000000 + rgb;
  });
  return swatch;
}

export const theme = {
  primary: argb(PRIMARY),
  onPrimary: argb(0xffffffff),
  accentPurple: argb(ACCENT_PURPLE),
  swatch: primarySwatch(),
};

/** Material hues the tokens below are made of; views take the tokens, never these. */
const palette = {
  white: '#ffffff',
  black: '#000000',
  grey50: '#fafafa',
  grey200: '#eeeeee',
  grey300: '#e0e0e0',
  grey400: '#bdbdbd',
  grey500: '#9e9e9e',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  grey900: '#212121',
  green600: '#43a047',
  blue600: '#1e88e5',
  orange600: '#fb8c00',
  red600: '#e53935',
  purple600: '#8e24aa',
  purple800: '#6a1b9a',
  green200: '#a5d6a7',
  blue200: '#90caf9',
  orange200: '#ffcc80',
  red200: '#ef9a9a',
  purple200: '#ce93d8',
  pink200: '#f48fb1',
  lightBlue500: '#03a9f4',
};

/** The app's colours by what they are for. */
export const colors = {
  // Surfaces
  surface: palette.white,
  background: palette.grey50,
  surfaceMuted: palette.grey200,
  dialogSurface: 'rgba(248, 248, 248, 0.96)',
  divider: palette.grey300,
  hairline: 'rgba(0, 0, 0, 0.12)',
  fieldUnderline: 'rgba(0, 0, 0, 0.42)',
  chip: palette.grey300,
  outline: palette.grey400,
  // Texts and icons on light surfaces
  text: 'rgba(0, 0, 0, 0.87)',
  textStrong: palette.black,
  textBody: palette.grey900,
  textMessage: palette.grey800,
  textTab: palette.grey700,
  textSoft: 'rgba(0, 0, 0, 0.7)',
  textSecondary: 'rgba(0, 0, 0, 0.6)',
  textDim: 'rgba(0, 0, 0, 0.54)',
  textHint: palette.grey600,
  icon: palette.black,
  iconGrey: palette.grey500,
  // Texts and icons on a colour or a picture
  onColour: palette.white,
  hintOnColour: '#d3d3d3',
  translucentCard: 'rgba(255, 255, 255, 0.3)',
  // Stories: the bubble's ring from deep purple (top right) to pink (bottom left), and the viewer
  storyRing: ['#673ab7', '#e91e63'] as const,
  storyBackground: palette.black,
  // Veils, scrims and shadows
  scrim: 'rgba(0, 0, 0, 0.54)',
  dialogScrim: 'rgba(0, 0, 0, 0.4)',
  faintScrim: 'rgba(0, 0, 0, 0.05)',
  pictureVeil: 'rgba(0, 0, 0, 0.45)',
  bannerVeil: 'rgba(0, 0, 0, 0.12)',
  cardShadow: 'rgba(0, 0, 0, 0.12)',
  shadow: palette.black,
  // Brand and accents
  splash: argb(0xff870364),
  accentPurpleClear: 'rgba(156, 39, 176, 0)',
  otherAppBadge: palette.purple800,
  otherAppBadgeOutline: 'rgba(255, 255, 255, 0.7)',
  searchUnderline: palette.pink200,
  specName: argb(0xff536dfe),
  verifiedBadge: palette.lightBlue500,
  productCodes: argb(0xff3f51b5),
  videoButton: argb(0xfff44336),
  mediaBackground: palette.black,
  unselectedCategory: 'rgba(33, 150, 243, 0.08)',
  shortcutGradient: ['#2f4f4f', '#b0bec5'] as const,
  // The category browser's five hues: cell borders and cell gradients
  categoryBorders: [palette.green600, palette.blue600, palette.orange600, palette.red600, palette.purple600],
  categoryGradients: [
    [palette.green600, palette.green200],
    [palette.blue600, palette.blue200],
    [palette.orange600, palette.orange200],
    [palette.red600, palette.red200],
    [theme.accentPurple, palette.purple200],
  ] as const,
  // The portal's sign-in and code screens
  signInBackground: argb(0xff18203d),
  signInField: argb(0xff232c51),
  signInFieldBorder: argb(0xff2196f3),
  signInButton: argb(0xff25bcbb),
  codeAccent: argb(0xff3f51b5),
  // States and messages
  signIn: palette.green600,
  signOut: palette.red600,
  progress: '#2196F3',
  progressTrack: palette.blue200,
  success: argb(0xff4caf50),
  // Premium report: a target being approached, and the rows of a group heading
  approaching: argb(0xfffbc02d),
  groupHeading: argb(0xfff9a825),
  info: argb(0xff2196f3),
  error: argb(0xfff44336),
  snackbar: '#323232',
  // Purchase approvals: the cheque cards' and the header chips' stronger hues, the slide's label
  approveStrong: argb(0xff28a745),
  pendingStrong: argb(0xff007bff),
  rejectStrong: argb(0xffdc3545),
  slideLabel: argb(0xff4a4a4a),
  shimmer: palette.grey300,
  topSnackbar: 'rgba(97, 97, 97, 0.85)',
  // Embedded web pages: the screen behind the page, a tile's fill while its picture loads, its veil
  webPageBackground: argb(0xff2d3447),
  tileFill: argb(0xff4caf50),
  tileVeil: 'rgba(0, 0, 0, 0.588)',
} as const;

/** Colours handed to the data grid, which takes them as 0xAARRGGBB numbers. */
export const gridColors = {
  productTableLine: 0xff000000,
} as const;
