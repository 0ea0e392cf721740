/*
 * Pins the month grid to real months whose shape is known: how many weeks it has, which days fill
 * its corners, and the instant at which a day starts around a clock change. Months are built in a
 * named zone, so the results don't depend on the machine's own zone.
 */
import moment from 'moment-timezone';

import { calendarWeeks, canShowPreviousMonth, weekdayNames } from './calendarGrid';

const NEW_YORK = 'America/New_York';

const monthIn = (text: string, zone = NEW_YORK) => moment.tz(text, 'YYYY-MM-DD', zone);

describe('calendarWeeks', () => {
  it.each([
    // February 2026 starts on a Sunday and has 28 days: four whole weeks, no blanks.
    { month: '2026-02-01', rows: 4, first: 'day-2/1', last: 'day-2/28' },
    // May 2026 starts on a Friday and ends on a Sunday.
    { month: '2026-05-14', rows: 6, first: 'day-4/26', last: 'day-6/6' },
    { month: '2026-03-01', rows: 5, first: 'day-3/1', last: 'day-4/4' },
  ])('$month: $rows rows from $first to $last', ({ month, rows, first, last }) => {
    const weeks = calendarWeeks(monthIn(month));
    expect(weeks).toHaveLength(rows);
    // A short last week would still give the right row count, so the width is checked apart from
    // it.
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks[0]?.[0]?.testID).toBe(first);
    expect(weeks.at(-1)?.at(-1)?.testID).toBe(last);
  });

  it('marks the neighbouring months’ days as blank cells', () => {
    // May 2026 fills six rows, 42 cells, of which 31 are its own; the other 11 are five before and
    // six after.
    const cells = calendarWeeks(monthIn('2026-05-01')).flat();
    const blanks = cells.filter((cell) => !cell.isInShownMonth).map((cell) => cell.testID);
    expect(blanks).toEqual([
      'day-4/26',
      'day-4/27',
      'day-4/28',
      'day-4/29',
      'day-4/30',
      'day-6/1',
      'day-6/2',
      'day-6/3',
      'day-6/4',
      'day-6/5',
      'day-6/6',
    ]);
  });

  it.each([
    // Summer time starts in New York at 2am on 8 March 2026.
    { testID: 'day-3/7', start: '2026-03-07T05:00:00.000Z' },
    { testID: 'day-3/8', start: '2026-03-08T05:00:00.000Z' },
    { testID: 'day-3/9', start: '2026-03-09T04:00:00.000Z' },
  ])('in New York the cell $testID starts at $start', ({ testID, start }) => {
    // The change comes at 2am, so 8 March still starts at UTC-5 and 9 March is the first day to
    // start at UTC-4. Adding 24 hours instead of a calendar day would put that cell at 05:00Z.
    const cell = calendarWeeks(monthIn('2026-03-01'))
      .flat()
      .find((candidate) => candidate.testID === testID);
    expect(cell?.day.toISOString()).toBe(start);
  });
});

describe('weekdayNames', () => {
  it('gives the shortest English names, Sunday first', () => {
    expect(weekdayNames()).toEqual(['Su', 'M', 'T', 'W', 'Th', 'F', 'Sa']);
  });
});

describe('canShowPreviousMonth', () => {
  // Mid-month on purpose: 30 June lies after this instant, yet stepping back is refused because
  // only the starts of the months are compared.
  const now = monthIn('2026-06-15');
  it.each([
    { shown: '2026-06-01', expected: false },
    { shown: '2026-06-30', expected: false },
    { shown: '2026-07-01', expected: true },
    { shown: '2027-01-01', expected: true },
  ])('shown $shown → $expected', ({ shown, expected }) => {
    expect(canShowPreviousMonth(monthIn(shown), now)).toBe(expected);
  });
});
