// Dates of records: read from ISO 8601 texts, written back in the form they came in.

/** A date-time read with "Z" or an offset: held, and written back, in UTC. */
export class UtcDate extends Date {}

// A date-only text is a local calendar day; a time may follow after "T" or a blank, then "Z" or an offset.
// Years outside 0000-9999 carry more digits or a sign, as the date writers give them.
const ISO_DATE =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/;

export function parseIsoDate(text: string): Date | null {
  const m = ISO_DATE.exec(text);
  if (m === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const ms = frac === '' ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, ms);
    date.setFullYear(year);
  } else {
    let offsetMinutes = 0;
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    const utc = new UtcDate(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
    date = utc;
  }
  // Reject days the calendar does not have, such as 2021-02-30.
  const probe = zone === undefined ? date.getDate() : new Date(Date.UTC(year, month - 1, day)).getUTCDate();
  return probe === day ? date : null;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Calendar-date form, 2021-03-04: the day in UTC for a UTC value, on the device otherwise. */
export function writeCalendarDate(date: Date | null): string | null {
  if (date === null) return null;
  if (date instanceof UtcDate) return date.toISOString().slice(0, 10);
  const year = date.getFullYear();
  return `${year < 0 ? '-' : ''}${pad(Math.abs(year), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** ISO 8601 date-time text: 2021-03-04T10:20:30.000 for a local value, with "Z" for a UTC one. */
export function writeDateTime(date: Date | null): string | null {
  if (date === null) return null;
  if (date instanceof UtcDate) return date.toISOString();
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  return `${writeCalendarDate(date)}T${time}.${pad(date.getMilliseconds(), 3)}`;
}
