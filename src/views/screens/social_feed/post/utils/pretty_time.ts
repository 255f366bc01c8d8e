import { parseIsoDate } from '@/core/models/record_dates';

/** Relative-date texts; Turkish whatever the interface language. */
const templates = {
  prefix: '',
  suffix: ' önce',
  seconds: 'saniyeler',
  minute: '1 dakika',
  minutes: '%d dakika',
  hour: '1 saat',
  hours: '%d saat',
  day: '1 gün',
  days: '%d gün',
  month: '1 ay',
  months: '%d ay',
  year: '1 yıl',
  years: '%d yıl',
} as const;

type TemplateKey = keyof typeof templates;

/** The template's text with every "%d" replaced by |n|. */
export function template(key: TemplateKey, n: number): string {
  return templates[key].replaceAll('%d', String(Math.abs(n)));
}

const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

function choose(ms: number): [TemplateKey, number] {
  const seconds = Math.trunc(ms / 1000);
  const minutes = Math.trunc(ms / 60_000);
  const hours = Math.trunc(ms / 3_600_000);
  const days = Math.trunc(ms / 86_400_000);
  const years = roundHalfAway(days / 365);
  if (seconds <= 44) return ['seconds', seconds];
  if (seconds <= 89) return ['minute', 1];
  if (minutes <= 44) return ['minutes', minutes];
  if (minutes <= 89) return ['hour', 1];
  if (hours <= 23) return ['hours', hours];
  if (hours <= 41) return ['day', 1];
  if (days <= 29) return ['days', days];
  if (days <= 44) return ['month', 1];
  if (days <= 364) return ['months', roundHalfAway(days / 30)];
  if (years < 1.5) return ['year', 1];
  return ['years', years];
}

/** How long ago a local date text ("2024-05-01 10:20:30.000") was, as "3 saat önce". */
export function prettyTime(dateText: string, now: Date = new Date()): string {
  const date = parseIsoDate(dateText);
  if (date === null) throw new Error(`Not a date: ${dateText}`);
  const [key, n] = choose(now.getTime() - date.getTime());
  return templates.prefix + template(key, n) + templates.suffix;
}
