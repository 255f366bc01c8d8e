import { isLosslessNumber, parse, type LosslessNumber } from 'lossless-json';

/**
 * Portal answers (SAP bridge, stock, export orders), read so that every number keeps the lexeme the
 * server wrote ("1500.00" and "1500" stay apart): numbers come back as `LosslessNumber`. A key
 * written twice keeps its last value, as ordinary JSON decoders do.
 */
export function parsePortalAnswer(body: string): unknown {
  return parse(body, null, { onDuplicateKey: ({ newValue }) => newValue });
}

/** The shortest text that reads back as the same double; a whole number keeps one decimal place. */
export function doubleTextForm(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

function numberTextForm(lexeme: string): string {
  // Written without a point or an exponent: a whole number, shown in plain digits.
  if (!/[.eE]/.test(lexeme)) return BigInt(lexeme).toString();
  return doubleTextForm(Number(lexeme));
}

/** How the portal shows an answer value: texts as they are, numbers by how the server wrote them, nothing as "null". */
export function textForm(value: unknown): string {
  if (isAbsent(value)) return 'null';
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return numberTextForm((value as LosslessNumber).value);
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : doubleTextForm(value);
  if (typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$|^[+-]?(NaN|Infinity)$/;

/** The value's text form, blanks around it ignored, read as a decimal number; null when it is none. */
export function readNumber(value: unknown): number | null {
  const text = textForm(value).trim();
  return DECIMAL.test(text) ? Number(text.replace(/^\+/, '')) : null;
}

/** Rounded to two decimals, halves away from zero. */
export function round2(value: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100;
}

/**
 * The rows at `path` in an answer: a list as it is, a single object as one row, null when the
 * path is missing at any step.
 */
export function rowsAt(answer: unknown, path: readonly string[]): Record<string, unknown>[] | null {
  let node: unknown = answer;
  for (const key of path) {
    if (typeof node !== 'object' || node === null || Array.isArray(node)) return null;
    node = (node as Record<string, unknown>)[key];
  }
  if (Array.isArray(node)) return node.map((row) => (typeof row === 'object' && row !== null ? row : {}));
  if (typeof node === 'object' && node !== null) return [node as Record<string, unknown>];
  return null;
}

/** The object at `path`, or null. */
export function objectAt(answer: unknown, path: readonly string[]): Record<string, unknown> | null {
  let node: unknown = answer;
  for (const key of path) {
    if (typeof node !== 'object' || node === null || Array.isArray(node)) return null;
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'object' && node !== null && !Array.isArray(node) ? (node as Record<string, unknown>) : null;
}

/** Absent and JSON null mean the same: no value. */
export function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** A text field of a row: its text form, or nothing when the field is absent. */
export function fieldText(value: unknown): string {
  return isAbsent(value) ? '' : textForm(value);
}
