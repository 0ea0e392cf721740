/*
 * Checks the text that dates and times turn into, with the clock, the default zone and the locale
 * pinned before each test so that no result depends on the machine. The formats built on Intl read
 * `Translations.locale` at each call, while clock times and weekday names follow the moment
 * language chosen at load.
 */
import moment from 'moment-timezone';

import {
  dateLanguageFor,
  formatDate,
  formatPastDate,
  formatShortDate,
  formatSummaryDate,
  formatTime,
} from './dates';
import { Translations } from './translations';

// Thursday 17 December 2026, 9:05 in the morning in New York.
const NOW = '2026-12-17T14:05:00Z';
const ZONE = 'America/New_York';
/**
 * Reads the text as New York wall time: '2026-12-17 09:04' becomes 14:04 UTC, one minute before
 * NOW.
 */
const at = (local: string) => moment.tz(local, ZONE).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
  moment.tz.setDefault(ZONE);
  Translations.locale = 'en-US';
});

afterEach(() => {
  // Called without a zone, this clears the default again.
  moment.tz.setDefault();
  jest.useRealTimers();
});

describe('the date formats', () => {
  it.each([
    { format: formatDate, expected: '12/17/26' },
    { format: formatShortDate, expected: '12/17' },
    { format: formatSummaryDate, expected: 'Dec 17' },
    { format: formatTime, expected: '9:05am' },
  ])('$format.name gives $expected', ({ format, expected }) => {
    expect(format(NOW)).toBe(expected);
  });

  it.each([
    { locale: 'es-MX', date: '17/12/26', short: '17/12' },
    { locale: 'en-GB', date: '17/12/26', short: '17/12' },
    { locale: 'zh-Hans-CN', date: '26/12/17', short: '12/17' },
  ])('follows the numeric conventions of $locale', ({ locale, date, short }) => {
    // The locale is part of the formatter cache key, so the en-US formatters cached earlier aren't
    // reused here.
    Translations.locale = locale;
    expect(formatDate(NOW)).toBe(date);
    expect(formatShortDate(NOW)).toBe(short);
  });

  it('formats an instant that carries its own zone in that zone', () => {
    // Los Angeles is eight hours behind UTC in December, so 14:05 UTC reads 6:05 there despite the
    // New York default.
    expect(formatTime(moment.tz(NOW, 'America/Los_Angeles'))).toBe('6:05am');
    expect(formatDate(moment.tz('2026-12-18T03:00:00Z', 'America/Los_Angeles'))).toBe('12/17/26');
  });

  it('takes the default zone for the calendar day', () => {
    // 1:00 UTC on the 18th is still the 17th in New York.
    expect(formatShortDate('2026-12-18T01:00:00Z')).toBe('12/17');
  });
});

// Today starts on 12/17 at 00:00, so the weekday limit is 12/10 at 00:00. The comparison is
// strict: that exact instant gets a date and 00:01 a weekday. There is no upper limit, so tomorrow
// gets a weekday too.
describe('formatPastDate', () => {
  it.each([
    { name: 'a minute ago', local: '2026-12-17 09:04', expected: '9:04 AM' },
    { name: 'earlier today', local: '2026-12-17 00:00', expected: '12:00 AM' },
    { name: 'yesterday at 23:59', local: '2026-12-16 23:59', expected: 'Yesterday' },
    { name: 'the first instant of yesterday', local: '2026-12-16 00:00', expected: 'Yesterday' },
    { name: 'six days ago', local: '2026-12-11 12:00', expected: 'Friday' },
    {
      name: 'seven days ago, after its first instant',
      local: '2026-12-10 00:01',
      expected: 'Thursday',
    },
    {
      name: 'the first instant of seven days ago',
      local: '2026-12-10 00:00',
      expected: '12/10/26',
    },
    { name: 'eight days ago', local: '2026-12-09 12:00', expected: '12/9/26' },
    { name: 'tomorrow', local: '2026-12-18 08:00', expected: 'Friday' },
  ])('$name → $expected', ({ local, expected }) => {
    expect(formatPastDate(at(local))).toBe(expected);
  });
});

// The prefix match is case-sensitive, and every tag that starts with zh shares one language.
describe('dateLanguageFor', () => {
  it.each([
    { tag: 'zh-Hant-TW', expected: 'zh-cn' },
    { tag: 'zh-Hans-CN', expected: 'zh-cn' },
    { tag: 'es-MX', expected: 'es' },
    { tag: 'fr-FR', expected: 'en' },
    { tag: 'ZH-CN', expected: 'en' },
    { tag: 'en-US', expected: 'en' },
  ])('$tag → $expected', ({ tag, expected }) => {
    expect(dateLanguageFor(tag)).toBe(expected);
  });
});
