// The locale's weekday letters are set where the date formats are.
import '@/localization/dates';

import moment, { type Moment } from 'moment-timezone';

/** One cell of the month grid: a day of the shown month, or a blank one of a neighbour. */
export type CalendarCell = {
  /** The start of the day, in the zone of the shown month. */
  day: Moment;
  isInShownMonth: boolean;
  testID: string;
};

const DAYS_PER_WEEK = 7;

/** "day-<month>/<day>", month from 1, the same for the blank cells of neighbouring months. */
export function calendarCellTestID(day: Moment): string {
  return `day-${String(day.month() + 1)}/${String(day.date())}`;
}

/**
 * The weeks of a month, each of seven days, from the start of the week (the locale's first
 * weekday) holding its first day through the end of the week holding its last. Days are
 * counted on the calendar of the month's zone, so a change to summer time moves no cell.
 */
export function calendarWeeks(month: Moment): CalendarCell[][] {
  const first = month.clone().startOf('month');
  const last = month.clone().endOf('month');
  const cursor = first.clone().startOf('week');
  const weeks: CalendarCell[][] = [];
  while (!cursor.isAfter(last)) {
    const week: CalendarCell[] = [];
    for (let index = 0; index < DAYS_PER_WEEK; index += 1) {
      const day = cursor.clone().startOf('day');
      week.push({
        day,
        isInShownMonth: day.isSame(first, 'month'),
        testID: calendarCellTestID(day),
      });
      cursor.add(1, 'day');
    }
    weeks.push(week);
  }
  return weeks;
}

/** The locale's shortest weekday names, in its own order (its first weekday first). */
export function weekdayNames(): string[] {
  const names = moment.weekdaysMin();
  const firstDay = moment.localeData().firstDayOfWeek();
  return names.map((_, index) => names[(index + firstDay) % DAYS_PER_WEEK] ?? '');
}

/** The shown month may step back only while it lies after the current one. */
export function canShowPreviousMonth(shownMonth: Moment, now: Moment): boolean {
  return shownMonth.clone().startOf('month').isAfter(now.clone().startOf('month'));
}
