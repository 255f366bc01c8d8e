/** One entry of a calculator list: what the dropdown shows and the number it holds. */
export interface ValueEntry {
  text: string;
  value: number;
}

const NONE: ValueEntry = { text: '-', value: 0 };

/** Material densities, g/cm³. */
export const STEEL_DENSITY: readonly ValueEntry[] = [
  NONE,
  { text: '2.73 ALÜMİNYUM', value: 2.73 },
  { text: '7.85 KARBON ÇELİK', value: 7.85 },
  { text: '7.9 PASLANMAZ ÇELİK', value: 7.9 },
  { text: '8.96 BAKIR', value: 8.96 },
];

/** Whole millimetres, "-" then 1 to 10. */
export const OVERLAP_LIST: readonly ValueEntry[] = [
  NONE,
  ...Array.from({ length: 10 }, (_, i) => ({ text: String(i + 1), value: i + 1 })),
];

/** Millimetres in half steps, "-" then 0.5 to 9. */
export const OVERLAP_LIST_HALF: readonly ValueEntry[] = [
  NONE,
  ...Array.from({ length: 18 }, (_, i) => ({ text: String((i + 1) / 2), value: (i + 1) / 2 })),
];

/** "-" and 1 to 8 mm: the root-gap lists. */
export const ROOT_GAP_LIST = OVERLAP_LIST.slice(0, 9);
/** "-" and 1 to 4 mm: the cap and penetration lists of the butt joints. */
export const SHORT_LIST = OVERLAP_LIST.slice(0, 5);
