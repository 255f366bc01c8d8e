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
