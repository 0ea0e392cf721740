/**
 * @jest-environment node
 */
import { seedTime } from './seedTime';

describe('seedTime', () => {
  // Sunday 8 March 2026, 12:00 in New York, the day summer time starts there.
  const time = seedTime(Date.parse('2026-03-08T16:00:00Z'));

  it.each([
    { zone: 'America/New_York', days: 0, at: '12:00', expected: '2026-03-08T16:00:00Z' },
    // The day before is still winter time: the same wall-clock time is an hour later in UTC.
    { zone: 'America/New_York', days: -1, at: '12:00', expected: '2026-03-07T17:00:00Z' },
    { zone: 'America/New_York', days: 0, at: '01:30', expected: '2026-03-08T06:30:00Z' },
    { zone: 'America/Los_Angeles', days: 0, at: '23:00', expected: '2026-03-09T06:00:00Z' },
    { zone: 'America/Los_Angeles', days: -1, at: '09:00', expected: '2026-03-07T17:00:00Z' },
    // Already Monday in Tokyo.
    { zone: 'Asia/Tokyo', days: 0, at: '00:00', expected: '2026-03-08T15:00:00Z' },
  ])('$days days from today at $at in $zone', ({ zone, days, at, expected }) => {
    expect(time.at(zone, days, at)).toBe(expected);
  });

  it.each([
    { zone: 'America/New_York', days: 1, expected: '2026-03-09' },
    { zone: 'America/Los_Angeles', days: 0, expected: '2026-03-08' },
    { zone: 'Pacific/Kiritimati', days: 0, expected: '2026-03-09' },
  ])('the date $days days from today in $zone', ({ zone, days, expected }) => {
    expect(time.date(zone, days)).toBe(expected);
  });
});
