import moment from 'moment-timezone';

/**
 * The instants of a seed, counted from the day the seed is built on in a zone, so that its
 * records stay as old as they were written ("yesterday at 04:10 in New York") however the clock
 * moves.
 */
export type SeedTime = {
  /** The instant at a wall-clock time ("HH:mm") `days` after today in the zone; before when < 0. */
  at: (zone: string, days: number, time: string) => string;
  /** The date ("YYYY-MM-DD") `days` after today in the zone. */
  date: (zone: string, days: number) => string;
};

export function seedTime(now: number): SeedTime {
  const day = (zone: string, days: number) =>
    moment.tz(now, zone).startOf('day').add(days, 'days').format('YYYY-MM-DD');
  return {
    // Whole seconds and "Z", as the service writes its timestamps.
    at: (zone, days, time) =>
      moment
        .tz(`${day(zone, days)} ${time}`, 'YYYY-MM-DD HH:mm', zone)
        .utc()
        .format('YYYY-MM-DDTHH:mm:ss[Z]'),
    date: day,
  };
}
