import { doubleTextForm, isAbsent, readNumber, round2, textForm } from '@/core/models/answer_values';

type Line = Record<string, unknown>;

/** The approach in per cent, read from its text; null when it is no number. */
export function approach(line: Line): number | null {
  return readNumber(line.YAKLASIM);
}

export type ApproachColour = 'reached' | 'approaching' | 'none';

/** Reached at 100 % or more, approaching above 0, nothing at 0 or below (or no number). */
export function approachColour(line: Line): ApproachColour {
  const y = approach(line);
  if (y === null || y <= 0) return 'none';
  return y >= 100 ? 'reached' : 'approaching';
}

/** A number rounded to two decimals in its double text form; a value that is no number as it came. */
export function rounded(value: unknown): string {
  const number = readNumber(value);
  return number === null ? textForm(value) : doubleTextForm(round2(number));
}

export function premiumTitle(line: Line): string {
  if (isAbsent(line.GercekCiro)) return textForm(line.KOD);
  return `${textForm(line.GrupAdi)} | Ciro: ${rounded(line.GercekCiro)}`;
}

export function premiumSubtitle(line: Line): string {
  return `${textForm(line.ACIKLAMA)} | Yaklaşım: %${rounded(line.YAKLASIM)}`;
}

/** "Kalan : " and target less realised quantity; null when no realised quantity is given. */
export function remainingLine(line: Line): string | null {
  if (isAbsent(line.GercekMiktar)) return null;
  const target = readNumber(line.HedefMiktar);
  const realised = readNumber(line.GercekMiktar);
  return `Kalan : ${target === null || realised === null ? '' : doubleTextForm(target - realised)}`;
}

/** The turnover approach line and whether the target was passed; null without a realised turnover. */
export function turnoverApproach(line: Line): { text: string; passed: boolean } | null {
  if (isAbsent(line.GercekCiro)) return null;
  const realised = readNumber(line.GercekCiro);
  const target = readNumber(line.HedefCiro);
  // No target (or none to read) gives no ratio to show.
  if (realised === null || target === null || target === 0) return { text: 'Yaklaşım Ciro: %', passed: false };
  const ratio = realised / target;
  return { text: `Yaklaşım Ciro: %${doubleTextForm(ratio * 100)}`, passed: ratio > 1 };
}
