import 'moment/locale/es';
import 'moment/locale/zh-cn';

import moment, { type Moment } from 'moment-timezone';

import { START_LOCALE } from './deviceLocale';
import { Translations } from './translations';

export type DateInput = string | Date | Moment;

// English weekday letters of the delivery calendars, Sunday first.
moment.updateLocale('en', { weekdaysMin: ['Su', 'M', 'T', 'W', 'Th', 'F', 'Sa'] });

/** The date library's language for a locale tag; chosen once, at start. */
export function dateLanguageFor(tag: string): 'zh-cn' | 'es' | 'en' {
  if (tag.startsWith('zh')) return 'zh-cn';
  if (tag.startsWith('es')) return 'es';
  return 'en';
}

// Loading a locale's data also switches to it, so the choice comes last.
moment.locale(dateLanguageFor(START_LOCALE));

/**
 * The instant as a date-library value in its zone: the zone an instant carries, else the
 * library's default zone (the selected restaurant's), else the device's.
 */
function toMoment(date: DateInput): Moment {
  return moment.isMoment(date) ? date : moment(date);
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function numericFormat(date: DateInput, options: Intl.DateTimeFormatOptions): string {
  const instant = toMoment(date);
  const timeZone = instant.tz();
  const locale = Translations.locale;
  const cacheKey = `${locale}|${timeZone ?? ''}|${JSON.stringify(options)}`;
  let formatter = formatters.get(cacheKey);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat(locale, { ...options, timeZone });
    } catch {
      // A tag the platform can't read formats as American English.
      formatter = new Intl.DateTimeFormat('en-US', { ...options, timeZone });
    }
    formatters.set(cacheKey, formatter);
  }
  return formatter.format(instant.toDate());
}

/** Day, month and two-digit year in the order of the current locale (12/17/26). */
export function formatDate(date: DateInput): string {
  return numericFormat(date, { year: '2-digit', month: 'numeric', day: 'numeric' });
}

/** Day and month (12/17). */
export function formatShortDate(date: DateInput): string {
  return numericFormat(date, { month: 'numeric', day: 'numeric' });
}

/** Day and abbreviated month (Dec 17). */
export function formatSummaryDate(date: DateInput): string {
  return numericFormat(date, { month: 'short', day: 'numeric' });
}

/** Hour, minutes and the lower-case meridiem with no blank (9:05am). */
export function formatTime(date: DateInput): string {
  return toMoment(date).format('h:mma');
}

/** When a chat's last message came: a time today, "Yesterday", a weekday this week, else a date. */
export function formatPastDate(date: DateInput): string {
  const instant = toMoment(date);
  const zone = instant.tz();
  const today = (zone ? moment.tz(zone) : moment()).startOf('day');
  if (instant.isSame(today, 'day')) return instant.format('LT');
  if (instant.isSame(today.clone().subtract(1, 'day'), 'day')) return Translations.t('yesterday');
  if (instant.isAfter(today.clone().subtract(7, 'days'))) return instant.format('dddd');
  return formatDate(instant);
}
