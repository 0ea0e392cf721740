/*
 * Checks the words a user reads for a fulfilment: its name or the supplier's label, and its day.
 * The name cases run through the hook with English texts, while the day cases fix both the clock
 * and the date library's default zone, since "today" depends on the two together.
 */
import { renderHook } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { Translations } from '@/localization/translations';

import { getDayDisplayFromMoment, getDayStringFromDayDisplay } from './dayDisplay';
import { useFulfillmentTypeTranslator } from './useFulfillmentTypeTranslator';

const NEW_YORK = 'America/New_York';

beforeAll(() => {
  Translations.locale = 'en-US';
});

describe('translate', () => {
  // A label takes the place of the name, and a date joins it only for a day-based option: "Dock"
  // gives "Dock Mar 5", but "Freight" on a parcel service stays "Freight". The fulfillment_date
  // family gives its delivery text for a parcel name and for a labelled pickup alike.
  it.each([
    {
      name: 'DELIVERY',
      baseKey: 'fulfillment_header.type',
      displayName: null,
      values: { date: 'Mar 5' },
      expected: 'Delivery Mar 5',
    },
    {
      name: 'UPS_2_DAY',
      baseKey: 'fulfillment_header.type',
      displayName: null,
      values: undefined,
      expected: 'UPS 2 Day',
    },
    {
      name: 'PICKUP',
      baseKey: 'fulfillment_header.type',
      displayName: 'Dock',
      values: { date: 'Mar 5' },
      expected: 'Dock Mar 5',
    },
    {
      name: 'PICKUP',
      baseKey: 'fulfillment_header.type',
      displayName: 'Dock',
      values: undefined,
      expected: 'Dock',
    },
    {
      name: 'UPS_GROUND',
      baseKey: 'fulfillment_header.type',
      displayName: 'Freight',
      values: { date: 'Mar 5' },
      expected: 'Freight',
    },
    {
      name: 'UPS_GROUND',
      baseKey: 'fulfillment_date',
      displayName: null,
      values: undefined,
      expected: 'Delivery date',
    },
    {
      name: 'PICKUP',
      baseKey: 'fulfillment_date',
      displayName: 'Dock',
      values: undefined,
      expected: 'Delivery date',
    },
  ] as const)(
    '$name, "$baseKey", label $displayName → "$expected"',
    ({ name, baseKey, displayName, values, expected }) => {
      const { result } = renderHook(() => useFulfillmentTypeTranslator(name));
      expect(result.current.translate(baseKey, displayName, values)).toBe(expected);
    },
  );
});

describe('the day display', () => {
  // 23:30 on Monday 10 March 2025 in New York, already Tuesday in UTC.
  const now = () => Date.parse('2025-03-11T03:30:00.000Z');

  // The day is taken in the default zone. In UTC the same clock would already read Tuesday, and
  // the "today" case would fail.
  beforeEach(() => {
    moment.tz.setDefault(NEW_YORK);
  });

  // The default zone is global to the date library, so it is cleared lest it reach other tests.
  afterEach(() => {
    moment.tz.setDefault();
  });

  it.each([
    { name: 'today', date: '2025-03-10T04:00:00Z', expected: 'today' },
    { name: 'tomorrow', date: '2025-03-11T12:00:00Z', expected: 'tomorrow' },
    { name: 'the day after', date: '2025-03-12T04:00:00Z', expected: 'Mar 12' },
    { name: 'yesterday', date: '2025-03-09T15:00:00Z', expected: 'Mar 9' },
  ])('$name → "$expected"', ({ date, expected }) => {
    // Midnight on 12 March in New York is the first instant past "tomorrow", so it shows as a
    // date.
    const display = getDayDisplayFromMoment(moment(date), now);
    expect(getDayStringFromDayDisplay(display)).toBe(expected);
  });

  it('gives nothing for nothing', () => {
    expect(getDayDisplayFromMoment(null)).toBeNull();
    expect(getDayStringFromDayDisplay(null)).toBe('');
  });
});
