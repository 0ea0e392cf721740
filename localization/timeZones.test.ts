/*
 * Checks the loaded time-zone data in two ways: how far ahead its rules reach, and the offsets it
 * gives four zones this year.
 */
import moment from 'moment-timezone';

const YEAR_MS = 365.25 * 24 * 60 * 60 * 1000;

describe('the time-zone rules the app carries', () => {
  it('reach at least two years past today, or summer times start to show an hour off', () => {
    const untils = moment.tz.zone('America/New_York')?.untils ?? [];
    // The last period of a zone has no end and is stored as Infinity, so the last finite entry is
    // the final known change. An unknown zone gives 0, which fails the check.
    const lastChange = untils.filter(Number.isFinite).at(-1) ?? 0;
    expect(lastChange).toBeGreaterThan(Date.now() + 2 * YEAR_MS);
  });

  it.each([
    { zone: 'America/New_York', winter: '07:00', summer: '08:00' },
    { zone: 'America/Phoenix', winter: '05:00', summer: '05:00' },
    { zone: 'Europe/Madrid', winter: '13:00', summer: '14:00' },
    { zone: 'Asia/Shanghai', winter: '20:00', summer: '20:00' },
  ])('give $zone its offsets of this year', ({ zone, winter, summer }) => {
    const year = new Date().getUTCFullYear();
    // Noon UTC shows the offset directly: New York at UTC-5 in January reads 07:00.
    const local = (month: string) =>
      moment.tz(`${String(year)}-${month}-15T12:00:00Z`, zone).format('HH:mm');
    expect(local('01')).toBe(winter);
    expect(local('07')).toBe(summer);
  });
});
