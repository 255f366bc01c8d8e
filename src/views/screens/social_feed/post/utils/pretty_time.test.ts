import { postDateText } from '../model/post';

import { prettyTime, template } from './pretty_time';

const NOW = new Date(2024, 5, 15, 12, 0, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Through the post's own date text, so the text written is the text read.
const ago = (ms: number) => prettyTime(postDateText((NOW.getTime() - ms) / 1000), NOW);

test.each([
  ['30 seconds', 30 * SECOND, 'saniyeler önce'],
  ['44 seconds', 44 * SECOND, 'saniyeler önce'],
  ['45 seconds', 45 * SECOND, '1 dakika önce'],
  ['89 seconds', 89 * SECOND, '1 dakika önce'],
  ['90 seconds', 90 * SECOND, '1 dakika önce'],
  ['44 minutes', 44 * MINUTE, '44 dakika önce'],
  ['45 minutes', 45 * MINUTE, '1 saat önce'],
  ['90 minutes', 90 * MINUTE, '1 saat önce'],
  ['23 hours', 23 * HOUR, '23 saat önce'],
  ['24 hours', 24 * HOUR, '1 gün önce'],
  ['41 hours', 41 * HOUR, '1 gün önce'],
  ['47 hours', 47 * HOUR, '1 gün önce'],
  ['48 hours', 48 * HOUR, '2 gün önce'],
  ['a week', 7 * DAY, '7 gün önce'],
  ['three weeks', 21 * DAY, '21 gün önce'],
  ['29 days', 29 * DAY, '29 gün önce'],
  ['30 days', 30 * DAY, '1 ay önce'],
  ['44 days', 44 * DAY, '1 ay önce'],
  ['45 days', 45 * DAY, '2 ay önce'],
  ['364 days', 364 * DAY, '12 ay önce'],
  ['365 days', 365 * DAY, '1 yıl önce'],
  ['547 days', 547 * DAY, '1 yıl önce'],
  ['548 days', 548 * DAY, '2 yıl önce'],
  ['ten years', 3652 * DAY, '10 yıl önce'],
  ['a minute in the future', -MINUTE, 'saniyeler önce'],
])('%s ago reads %j', (_, ms, text) => {
  expect(ago(ms)).toBe(text);
});

test.each([
  ['milliseconds sent as seconds (year 55840)', 1_700_000_000_000, 'saniyeler önce'],
  ['the last second of the date range', 8_640_000_000_000, 'saniyeler önce'],
  ['year -1', -62_198_755_200, '2027 yıl önce'],
  ['the first second of the date range', -8_640_000_000_000, '274027 yıl önce'],
])('a post taken at %s reads %j', (_, takenAtTimestamp, text) => {
  expect(prettyTime(postDateText(takenAtTimestamp), NOW)).toBe(text);
});

test('a template puts |n| in place of every %d and leaves fixed texts alone', () => {
  expect(template('days', -3)).toBe('3 gün');
  expect(template('year', 7)).toBe('1 yıl');
});
