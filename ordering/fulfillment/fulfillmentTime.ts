import moment, { type Moment } from 'moment-timezone';

/** The current instant in milliseconds; tests pass their own. */
export type Clock = () => number;

/** What a calculator reads of the device: its clock and its own time zone. */
export type DeviceEnvironment = {
  now?: Clock;
  deviceTimeZone?: string;
};

const CUTOFF_TIME_FORMAT = 'HH:mm:ss';
const CALENDAR_DATE_FORMAT = 'YYYY-MM-DD';

/** A cut-off time of day, read strictly: "17:00" or "5pm" give an invalid time. */
export function parseCutoffTime(text: unknown): Moment {
  return typeof text === 'string' ? moment(text, CUTOFF_TIME_FORMAT, true) : moment.invalid();
}

/** The day at the time of day of a valid time. */
export function atTimeOfDay(day: Moment, time: Moment): Moment {
  return day
    .clone()
    .set({ hour: time.hour(), minute: time.minute(), second: time.second(), millisecond: 0 });
}

/** The zone when the date library knows it, else the fallback. */
export function knownZone(zone: string | null | undefined, fallback: string): string {
  return zone && moment.tz.zone(zone) ? zone : fallback;
}

/** The midnight that starts a "YYYY-MM-DD" date in a zone; invalid for any other text. */
export function startOfDate(date: string, zone: string): Moment {
  return moment.tz(date, CALENDAR_DATE_FORMAT, true, zone);
}

/** The "YYYY-MM-DD" of an instant in its own zone, in Latin digits whatever the locale. */
export function calendarDate(instant: Moment): string {
  return instant.clone().locale('en').format(CALENDAR_DATE_FORMAT);
}
