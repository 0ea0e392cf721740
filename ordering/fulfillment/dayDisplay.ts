import moment, { type Moment } from 'moment-timezone';

import { Translations } from '@/localization/translations';

import type { Clock } from './fulfillmentTime';

/** A day as shown: "today", "tomorrow" (translated), or the date itself. */
export type DayDisplay = Moment | string;

/** "today" or "tomorrow" for those days in the default zone; any other date as it is. */
export function getDayDisplayFromMoment(
  date: Moment | null | undefined,
  now: Clock = Date.now,
): DayDisplay | null {
  if (!date) return null;
  const today = moment(now()).startOf('day');
  if (today.isSame(date, 'day')) return Translations.t('today');
  if (today.add(1, 'day').isSame(date, 'day')) return Translations.t('tomorrow');
  return date;
}

/** A shown day as text: a date as "MMM D" (Mar 5), a text as it is, nothing as "". */
export function getDayStringFromDayDisplay(display: DayDisplay | null | undefined): string {
  if (display == null) return '';
  return typeof display === 'string' ? display : display.format('MMM D');
}
