/**
 * Weld-metal estimates of one seam: the cross-section of the joint times the seam length gives the
 * volume, times the density the weight. Values arrive as the forms hold them: texts as typed and
 * millimetre numbers of the chosen list entries.
 */

const WHOLE_NUMBER_EXPECTED_TEXT = 'Tam sayı bekleniyordu';

const PI = 3.141592653589793;
const K43 = 1.3333333333333333;
const K23 = 0.6666666666666666;

export type WeldMetal = { ok: true; volume: number; weight: number } | { ok: false; error: string };

export class WholeNumberError extends Error {
  constructor(readonly text: string) {
    super(`${WHOLE_NUMBER_EXPECTED_TEXT}: "${text}"`);
    this.name = 'WholeNumberError';
  }
}

/** A whole number with an optional sign; anything else, a decimal point included, fails. */
export function parseWhole(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new WholeNumberError(text);
  return Number(text);
}

const mmToCm = (mm: number) => mm / 10.0;
/** Metres to centimetres, kept whole: the seam length counts in whole metres. */
const metresToCm = (text: string) => parseWhole(text) * 100;
const degreesToRadians = (text: string) => (parseWhole(text) * PI) / 180.0;
/** g/cm³ to kg/cm³. */
const perKilogram = (density: number) => density / 1000.0;

function outcome(compute: () => { area: number; length: number; density: number }): WeldMetal {
  try {
    const { area, length, density } = compute();
    const volume = area * length;
    return { ok: true, volume, weight: volume * density };
  } catch (error) {
    if (error instanceof WholeNumberError) return { ok: false, error: error.message };
    throw error;
  }
}

export interface ButtJoint {
  cap: number;
  overlap: number;
  penetration: number;
  rootGap: number;
  seamLength: string;
  sheetThickness: string;
  density: number;
}

/** Square butt joint: the gap through the sheet, the cap over gap and overlaps, the root penetration. */
export function buttJointMetal(joint: ButtJoint): WeldMetal {
  return outcome(() => {
    const t = mmToCm(parseWhole(joint.sheetThickness));
    const length = metresToCm(joint.seamLength);
    const c = mmToCm(joint.cap);
    const p = mmToCm(joint.penetration);
    const o = mmToCm(joint.overlap);
    const g = mmToCm(joint.rootGap);
    const gapArea = t * g;
    const capArea = K43 * (o + g / 2.0) * c;
    const penetrationArea = K23 * g * p;
    return { area: gapArea + capArea + penetrationArea, length, density: perKilogram(joint.density) };
  });
}

export interface SingleVJoint extends ButtJoint {
  firstAngle: string;
  secondAngle: string;
  rootFace: number;
}

/** Single-V butt joint: gap, two bevels above the root face, a cap on each side, the root penetration. */
export function singleVJointMetal(joint: SingleVJoint): WeldMetal {
  return outcome(() => {
    const t = mmToCm(parseWhole(joint.sheetThickness));
    const length = metresToCm(joint.seamLength);
    const c = mmToCm(joint.cap);
    const o = mmToCm(joint.overlap);
    const first = degreesToRadians(joint.firstAngle);
    const second = degreesToRadians(joint.secondAngle);
    const f = mmToCm(joint.rootFace);
    const g = mmToCm(joint.rootGap);
    const p = mmToCm(joint.penetration);
    const h = t - f;
    let area = t * g;
    area += (h * h * Math.tan(first)) / 2.0;
    area += (h * h * Math.tan(second)) / 2.0;
    const k = K23 * c;
    area += k * (o + g / 2.0 + h * Math.tan(first));
    area += k * (o + g / 2.0 + h * Math.tan(second));
    area += K23 * g * p;
    return { area, length, density: perKilogram(joint.density) };
  });
}

export interface FilletJoint {
  cap: number;
  throatThickness: string;
  seamLength: string;
  density: number;
}

/** Fillet joint: the weld triangle of the throat and the cap over its face. */
export function filletJointMetal(joint: FilletJoint): WeldMetal {
  return outcome(() => {
    const length = metresToCm(joint.seamLength);
    const c = mmToCm(joint.cap);
    const a = mmToCm(parseWhole(joint.throatThickness));
    return { area: a * a + K43 * c * a, length, density: perKilogram(joint.density) };
  });
}

/** Fixed-point with four decimals, as the result dialog shows it. */
export function fourDecimals(value: number): string {
  return value.toFixed(4);
}
