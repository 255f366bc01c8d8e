/**
 * Defines the sample products and the keys and picture names derived from their codes. The helper
 * p gives each entry the next id while the module loads, and the finished list is what lookups
 * search. The key is not stored: productKey computes it from the code, so changing a code also
 * changes the product's key and its default picture names.
 */
export interface SampleProduct {
  id: number;
  categoryId: number;
  /** Brand and code, e.g. "NUVA R 13"; the category's noun follows in the answer's language. */
  code: string;
  /**
   * When null, the product detail has neither approvals nor a datasheet.
   */
  avs: string | null;
  /** Picture file names joined by commas, as the interface sends them. */
  images: string | null;
  /**
   * Ids looked up in the attributes list; an empty array gives a product without attribute groups.
   */
  attributeIds: readonly number[];
}

const ALL_POSITIONS = [901, 902, 903, 904, 905, 906];
const FLAT = [901, 902];

/**
 * Each run of characters outside a-z and 0-9 becomes one dash, and dashes at the ends are cut:
 * "NUVA B 48-1" gives "nuva-b-48-1".
 */
function slug(code: string): string {
  return code
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');
}

/** Two pictures per product, the second one being the one the lists show. */
export function pictures(code: string): string {
  return `${slug(code)}-kutu.jpg,${slug(code)}.jpg`;
}

export function productKey(product: SampleProduct): string {
  return slug(product.code);
}

/**
 * Must be set before products is built, since p raises it first and so starts at 1001. Ids follow
 * the list order: an entry inserted in the middle shifts the later ids, and with them the varied
 * values, symbols and videos of those products. Adding at the end leaves existing ones unchanged.
 */
let nextId = 1000;
/**
 * The default pictures apply only when images is left out; an explicit null stays null and means
 * no picture, as for NUVA R 13 Plus.
 */
function p(
  categoryId: number,
  code: string,
  avs: string | null,
  attributeIds: number[],
  images: string | null = pictures(code),
): SampleProduct {
  nextId += 1;
  return { id: nextId, categoryId, code, avs, images, attributeIds };
}

export const products: readonly SampleProduct[] = [
  p(11, 'NUVA R 13', 'E6013', [101, 102, 103, 301, 302, 501, ...ALL_POSITIONS, 2001]),
  p(11, 'NUVA R 12', 'E6012', [101, 102, 301, 302, 501, 901, 902, 903, 906]),
  p(11, 'NUVA R 14', 'E6013', [101, 103, 301, 302, 501, 901, 902, 906, 907, 2001]),
  p(11, 'NUVA RR 70', 'E7024', [101, 102, 301, 302, 503, ...FLAT]),
  p(11, 'NUVA R 1', 'E6013', [101, 102, 301, 501, 901, 906, 907], 'nuva-r-1.png'),
  p(11, 'NUVA R 13 Plus', null, [101, 102, 103, 501, ...ALL_POSITIONS], null),
  p(14, 'NUVA Ni', 'ENi-CI', []),
  p(14, 'NUVA NiFe', 'ENiFe-CI', []),
  p(14, 'NUVA Fe', null, []),
  p(15, 'NUVA H 350', null, [101, 102, 502, ...FLAT]),
  p(15, 'NUVA H 600', null, [101, 102, 502, ...FLAT]),
  p(15, 'NUVA H 60 Cr', null, [102, 503, 901]),
  p(121, 'NUVA B 48', 'E7018', [102, 301, 302, 502, ...ALL_POSITIONS]),
  p(121, 'NUVA B 48-1', 'E7018-1', [102, 301, 302, 502, ...ALL_POSITIONS]),
  p(121, 'NUVA B 55', 'E8018-G', [102, 301, 303, 502, 901, 902, 906]),
  p(121, 'NUVA B 60', 'E9018-G', [102, 301, 303, 502, 901, 902, 903]),
  p(122, 'NUVA B 160', 'E7028', [101, 102, 301, 302, 502, ...FLAT]),
  p(122, 'NUVA R 180', 'E7024', [101, 102, 301, 302, 503, ...FLAT]),
  p(131, 'NUVA 308L', 'E308L-16', [101, 102, 304, 305, 503, ...ALL_POSITIONS]),
  p(131, 'NUVA 316L', 'E316L-16', [101, 102, 304, 305, 503, ...ALL_POSITIONS]),
  p(131, 'NUVA 309L', 'E309L-16', [101, 102, 304, 305, 503, 901, 902, 906]),
  p(131, 'NUVA 312', 'E312-16', [101, 102, 304, 305, 501, 901, 902]),
  p(132, 'NUVA 2209', 'E2209-16', [101, 102, 304, 305, 503, 901, 902, 906]),
  p(132, 'NUVA 2594', 'E2594-16', [102, 304, 305, 502, 901, 902]),
  p(21, 'NUVAMIX SG2', 'ER70S-6', [102, 306, 307, ...ALL_POSITIONS]),
  p(21, 'NUVAMIX SG3', 'ER70S-6', [102, 306, 307, ...ALL_POSITIONS]),
  p(21, 'NUVAMIX SG1', 'ER70S-3', [102, 306, 307, 901, 902]),
  p(22, 'NUVAMIX Al 4043', 'ER4043', [102, 308, 309, 901, 902, 906]),
  p(22, 'NUVAMIX Al 5356', 'ER5356', [102, 308, 309, 901, 902, 906]),
  p(23, 'NUVAMIX 308LSi', 'ER308LSi', [102, 304, 305, ...ALL_POSITIONS]),
  p(23, 'NUVAMIX 316LSi', 'ER316LSi', [102, 304, 305, ...ALL_POSITIONS]),
  p(31, 'NUVAMIX T71', 'E71T-1C', [102, 310, 311, ...ALL_POSITIONS]),
  p(31, 'NUVAMIX T71 M', 'E71T-1M', [102, 310, 311, ...ALL_POSITIONS]),
  p(32, 'NUVAMIX M70', 'E70C-6M', [102, 103, 310, 311, ...FLAT]),
  p(411, 'NUVATON S1', 'EL12', [101, 102, 312, 313, ...FLAT]),
  p(411, 'NUVATON S2', 'EM12K', [101, 102, 312, 313, ...FLAT]),
  p(412, 'NUVATON S2Mo', 'EA2', [101, 102, 312, 313, ...FLAT]),
  p(42, 'NUVATON TK 310', 'F7A2-EM12K', [101, 102, 312, 313, ...FLAT]),
  p(42, 'NUVATON TK 420', 'F7A4-EM12K', [101, 102, 312, 313, ...FLAT]),
];
