import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures of the catalogue screens, by the asset path the screens name them with. */
export const appImages = {
  'assets/backgrounds/v02_wave-09.jpg': require('@assets/backgrounds/v02_wave-09.jpg'),
  'assets/backgrounds/01.jpg': require('@assets/backgrounds/01.jpg'),
  'assets/backgrounds/hldng.jpg': require('@assets/backgrounds/hldng.jpg'),
  'assets/backgrounds/pipes.jpg': require('@assets/backgrounds/pipes.jpg'),
  'assets/backgrounds/eco.jpg': require('@assets/backgrounds/eco.jpg'),
  'assets/icon/icon.png': require('@assets/icon/icon.png'),
  'assets/icon/zor-iru-icon.png': require('@assets/icon/zor-iru-icon.png'),
  'assets/images/certificate_icon.png': require('@assets/images/certificate_icon.png'),
  'assets/images/welding.png': require('@assets/images/welding.png'),
  'assets/images/rororirovud_logo.png': require('@assets/images/rororirovud_logo.png'),
  'assets/images/ridarovarere_logo.png': require('@assets/images/ridarovarere_logo.png'),
  'assets/images/shortcuts/welding.jpg': require('@assets/images/shortcuts/welding.jpg'),
  'assets/images/shortcuts/dergi.jpg': require('@assets/images/shortcuts/dergi.jpg'),
  'assets/images/shortcuts/graduate.jpg': require('@assets/images/shortcuts/graduate.jpg'),
  'assets/images/shortcuts/folders.jpg': require('@assets/images/shortcuts/folders.jpg'),
  'assets/images/shortcuts/phone.jpg': require('@assets/images/shortcuts/phone.jpg'),
} satisfies Record<string, ImageSourcePropType>;

export type AppImagePath = keyof typeof appImages;
