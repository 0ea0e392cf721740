/*
 * Pins down when a restaurant may order and for which day, working from the days a supplier lists.
 * A cut-off is a time of day in the supplier's zone, counted back from the fulfilment day by its
 * lead time; the days themselves start at midnight in the restaurant's zone, and cut-off texts are
 * worded for the device's zone. The cases keep these three zones apart, and many sit near the
 * clock change of 9 March 2025. Nearly all of them go through makeAvailability, which fixes the
 * clock.
 */
import moment from 'moment-timezone';

import { Translations } from '@/localization/translations';
import type { FulfillmentName } from '@/types/schema';

import type { AvailabilityDay, AvailableOrderFulfillmentFields } from './fulfillmentFragments';
import { OrderAvailability, type OrderTimeZones } from './orderAvailability';

const NEW_YORK = 'America/New_York';
const LOS_ANGELES = 'America/Los_Angeles';
/**
 * Half an hour off the whole-hour zones and ahead of UTC, so an afternoon cut-off in New York
 * falls on the next date there.
 */
const KOLKATA = 'Asia/Kolkata';
const IN_NEW_YORK: OrderTimeZones = { restaurant: NEW_YORK, supplier: NEW_YORK };

// Monday 10 March 2025, 10:00 in New York, the day after summer time began there.
const MONDAY_10AM = '2025-03-10T14:00:00.000Z';

beforeAll(() => {
  Translations.locale = 'en-US';
});

/**
 * By default a day closes at 17:00 on the day before it. Passing null differs from leaving an
 * argument out: null reaches the calculator, while an omitted value takes the default.
 */
const day = (
  date: string,
  cutoffTime: string | null = '17:00:00',
  leadTimeDays: number | null = 1,
): AvailabilityDay => ({ cutoff_time: cutoffTime, date, lead_time_days: leadTimeDays });

const option = (
  availability: AvailabilityDay[],
  overrides: Partial<AvailableOrderFulfillmentFields> = {},
): AvailableOrderFulfillmentFields => ({
  availability,
  fulfillment_display_name: null,
  fulfillment_name: 'DELIVERY',
  fulfillment_type: 'FULFILLMENT_DAYS',
  order_minimum_display_string: null,
  ...overrides,
});

type AvailabilityInput = {
  days?: AvailabilityDay[];
  options?: AvailableOrderFulfillmentFields[];
  zones?: OrderTimeZones;
  type?: FulfillmentName;
  now?: string;
  deviceTimeZone?: string;
};

/**
 * The days go into a single delivery option, but only when no options are given; a case that
 * passes its own options must put the days inside them.
 */
function makeAvailability({
  days = [],
  options = [option(days)],
  zones = IN_NEW_YORK,
  type = 'DELIVERY',
  now = MONDAY_10AM,
  deviceTimeZone = NEW_YORK,
}: AvailabilityInput = {}) {
  // The clock is a function returning a fixed instant, so "today" stays Monday 10 March whenever
  // the tests run.
  return new OrderAvailability(options, zones, type, {
    now: () => Date.parse(now),
    deviceTimeZone,
  });
}

/** The start of a date in New York, as the fulfilment selection stores it. */
const startInNewYork = (date: string) => moment.tz(date, NEW_YORK).toISOString();

describe('the selected option', () => {
  const delivery = option([], {
    fulfillment_name: 'DELIVERY',
    order_minimum_display_string: '$100 minimum',
  });
  const pickup = option([], {
    fulfillment_name: 'PICKUP',
    fulfillment_display_name: 'Dock pickup',
    order_minimum_display_string: '',
  });

  // Pickup is listed first, so getting delivery proves the match is by name and not by position.
  // UPS_GROUND is not among the options and falls back to pickup. Pickup's empty order minimum is
  // given as null.
  it.each([
    { type: 'PICKUP', expected: pickup, minimum: null, displayName: 'Dock pickup' },
    { type: 'DELIVERY', expected: delivery, minimum: '$100 minimum', displayName: null },
    { type: 'UPS_GROUND', expected: pickup, minimum: null, displayName: 'Dock pickup' },
  ] as const)('$type selects its option, else the first', ({ type, expected, ...texts }) => {
    const availability = makeAvailability({ options: [pickup, delivery], type });
    expect(availability.selectedAvailability).toBe(expected);
    expect(availability.orderMinDisplayString).toBe(texts.minimum);
    expect(availability.fulfillmentDisplayName).toBe(texts.displayName);
  });

  it('is none without options, and delivery is the type when none is given', () => {
    // The display name is undefined here, whereas an option without a label gives null.
    const availability = new OrderAvailability([], IN_NEW_YORK);
    expect(availability.selectedAvailability).toBeNull();
    expect(availability.fulfillmentType).toBe('DELIVERY');
    expect(availability.fulfillmentDisplayName).toBeUndefined();
  });
});

describe('getCutoffTimeAsMoment', () => {
  // The format is strict, with hours, minutes and seconds; other input gives an invalid time and
  // does not throw.
  it.each([
    { text: '17:00:00', isValid: true },
    { text: '17:00', isValid: false },
    { text: '5pm', isValid: false },
    { text: '', isValid: false },
    { text: null, isValid: false },
  ])('"$text" parses: $isValid', ({ text, isValid }) => {
    expect(makeAvailability().getCutoffTimeAsMoment(text).isValid()).toBe(isValid);
  });
});

describe('getCutoffMomentForDay', () => {
  // Days are counted back on the calendar, not in blocks of 24 hours. From 10 March, lead 1 lands
  // on 9 March at 17:00, already summer time, so 21:00Z. Lead 2 lands on 8 March at 17:00, still
  // winter time, so 22:00Z. A missing cut-off leaves the whole day open, while an unreadable one
  // closes it at its first instant.
  it.each([
    {
      name: '17:00, lead 1: the day before at 17:00',
      day: day('2025-03-10', '17:00:00', 1),
      expected: '2025-03-09T21:00:00.000Z',
    },
    {
      name: '17:00, lead 2: two days before, in winter time',
      day: day('2025-03-10', '17:00:00', 2),
      expected: '2025-03-08T22:00:00.000Z',
    },
    {
      name: '17:00, lead 0: the day itself',
      day: day('2025-03-10', '17:00:00', 0),
      expected: '2025-03-10T21:00:00.000Z',
    },
    {
      name: '17:00, no lead time: as lead 1',
      day: day('2025-03-10', '17:00:00', null),
      expected: '2025-03-09T21:00:00.000Z',
    },
    {
      name: 'no cut-off, lead 0: the end of the day',
      day: day('2025-03-10', null, 0),
      expected: '2025-03-11T03:59:59.999Z',
    },
    {
      name: 'a cut-off of "5pm": midnight',
      day: day('2025-03-10', '5pm', 0),
      expected: '2025-03-10T04:00:00.000Z',
    },
  ])('$name', ({ day: input, expected }) => {
    expect(makeAvailability().getCutoffMomentForDay(input).toISOString()).toBe(expected);
  });

  it('takes the cut-off in the supplier zone', () => {
    // In Los Angeles 17:00 is seven hours behind UTC, hence 00:00Z on the next date; New York's
    // 17:00 would be 21:00Z.
    const availability = makeAvailability({
      zones: { restaurant: NEW_YORK, supplier: LOS_ANGELES },
    });
    expect(availability.getCutoffMomentForDay(day('2025-03-10', '17:00:00', 0)).toISOString()).toBe(
      '2025-03-11T00:00:00.000Z',
    );
  });
});

describe('isValidSupplierFulfillmentDate', () => {
  // Today open until 17:00; tomorrow's cut-off has passed; Wednesday open; Thursday not listed.
  const days = [
    day('2025-03-10', '17:00:00', 0),
    day('2025-03-11', '09:00:00', 1),
    day('2025-03-12', '17:00:00', 1),
  ];

  // At 10:00 on Monday, Tuesday's cut-off of 09:00 that morning is an hour past. A supplier user
  // may still choose Tuesday, and even the unlisted Thursday, but not a day gone by.
  it.each([
    { name: 'yesterday', date: '2025-03-09', user: false, supplier: false },
    { name: 'today, lead 0, before its cut-off', date: '2025-03-10', user: true, supplier: true },
    { name: 'a day past its cut-off', date: '2025-03-11', user: false, supplier: true },
    { name: 'a day before its cut-off', date: '2025-03-12', user: true, supplier: true },
    { name: 'a day not listed', date: '2025-03-13', user: false, supplier: true },
  ])('$name: $user, for a supplier user $supplier', ({ date, user, supplier }) => {
    const availability = makeAvailability({ days });
    expect(availability.isValidSupplierFulfillmentDate(startInNewYork(date))).toBe(user);
    expect(availability.isValidSupplierFulfillmentDate(startInNewYork(date), true)).toBe(supplier);
  });

  // Today is open only with a lead time of exactly 0. A null lead time does not count as 0, and
  // being a supplier user does not lift this rule.
  it.each([
    {
      name: 'today with a lead time',
      days: [day('2025-03-10', '17:00:00', 1)],
      date: startInNewYork('2025-03-10'),
      expected: false,
    },
    {
      name: 'today without a lead time number',
      days: [day('2025-03-10', null, null)],
      date: startInNewYork('2025-03-10'),
      expected: false,
    },
  ])('$name is invalid, also for a supplier user', ({ days: listed, date, expected }) => {
    expect(makeAvailability({ days: listed }).isValidSupplierFulfillmentDate(date, true)).toBe(
      expected,
    );
  });

  // The match is on the instant, not the date, so one millisecond past midnight is refused.
  // Yesterday's midnight is 05:00Z because the clocks changed two hours after it.
  it.each([
    { name: 'the start of today', date: '2025-03-10T04:00:00.000Z', expected: true },
    { name: '1 ms after the start of today', date: '2025-03-10T04:00:00.001Z', expected: false },
    { name: 'tomorrow', date: '2025-03-11T04:00:00.000Z', expected: false },
    { name: 'yesterday', date: '2025-03-09T05:00:00.000Z', expected: false },
  ])('a shipping option takes only the start of today: $name → $expected', ({ date, expected }) => {
    const availability = makeAvailability({
      options: [option([], { fulfillment_name: 'UPS_GROUND' })],
      type: 'UPS_GROUND',
    });
    expect(availability.isValidSupplierFulfillmentDate(date)).toBe(expected);
    expect(availability.isValidSupplierFulfillmentDate(date, true)).toBe(expected);
  });

  // With no list of days to check against, the date only has to be today or later.
  it.each([
    { date: '2025-03-09', expected: false },
    { date: '2025-03-10', expected: true },
    { date: '2025-04-30', expected: true },
  ])('without options, $date → $expected', ({ date, expected }) => {
    const availability = makeAvailability({ options: [] });
    expect(availability.isValidSupplierFulfillmentDate(startInNewYork(date))).toBe(expected);
  });

  it('takes the calendar date in the restaurant zone, whatever zone the value carries', () => {
    const availability = makeAvailability({ days: [day('2025-03-12', '17:00:00', 1)] });
    // 00:30 on Wednesday in New York is still Tuesday in Los Angeles.
    const wednesday = moment.tz('2025-03-12T04:30:00Z', LOS_ANGELES);
    // Read in the value's own zone this would be Tuesday 11 March, which is not listed, and the
    // answer would be false.
    expect(availability.isValidSupplierFulfillmentDate(wednesday)).toBe(true);
  });

  it('refuses a date that does not parse', () => {
    // Asked as a supplier user, for whom an unlisted day would pass, so the refusal comes from the
    // unreadable date alone.
    expect(makeAvailability({ days }).isValidSupplierFulfillmentDate('soon', true)).toBe(false);
  });
});

describe('nextFulfillmentDayMoment', () => {
  const iso = (availability: OrderAvailability) =>
    availability.nextFulfillmentDayMoment.toISOString();

  // 9 March is closed, and both 13 and 12 March are open, so 13 March wins by standing first in
  // the list. When nothing is open the answer is tomorrow, even if tomorrow is listed and its
  // cut-off has passed, as in the second case.
  it.each([
    {
      name: 'the first open day in list order, not in calendar order',
      days: [day('2025-03-09', '17:00:00', 0), day('2025-03-13'), day('2025-03-12')],
      expected: '2025-03-13T04:00:00.000Z',
    },
    {
      name: 'tomorrow when every deadline has passed',
      days: [day('2025-03-10', '09:00:00', 0), day('2025-03-11', '09:00:00', 1)],
      expected: '2025-03-11T04:00:00.000Z',
    },
    { name: 'tomorrow without days', days: [], expected: '2025-03-11T04:00:00.000Z' },
  ])('$name', ({ days, expected }) => {
    expect(iso(makeAvailability({ days }))).toBe(expected);
  });

  it('is tomorrow without options and the start of today for a shipping option', () => {
    expect(iso(makeAvailability({ options: [] }))).toBe('2025-03-11T04:00:00.000Z');
    // The only option here is a delivery; the chosen type alone makes the answer today's midnight.
    expect(iso(makeAvailability({ type: 'UPS_2_DAY' }))).toBe('2025-03-10T04:00:00.000Z');
  });

  describe('near midnight, with the supplier already a day ahead of the restaurant', () => {
    // 22:30 on Sunday in Los Angeles is 01:30 on Monday in New York.
    const lateSunday = {
      zones: { restaurant: LOS_ANGELES, supplier: NEW_YORK },
      now: '2025-03-10T05:30:00.000Z',
    };

    // At 01:30 on Monday in New York the 00:30 cut-off is an hour past, so 10 March is closed by
    // its own deadline. In the first case 11 March is open until 17:00 that Monday and starts at
    // midnight in Los Angeles, 07:00Z. In the second nothing is open, and tomorrow is counted from
    // the restaurant's Sunday, which gives Monday 10 March.
    it.each([
      {
        name: "the first open day starts at the restaurant's midnight",
        days: [day('2025-03-10', '00:30:00', 0), day('2025-03-11', '17:00:00', 1)],
        expected: '2025-03-11T07:00:00.000Z',
      },
      {
        name: "tomorrow is the restaurant's Monday",
        days: [day('2025-03-10', '00:30:00', 0)],
        expected: '2025-03-10T07:00:00.000Z',
      },
    ])('$name', ({ days, expected }) => {
      expect(iso(makeAvailability({ ...lateSunday, days }))).toBe(expected);
    });

    it("counts today as the restaurant's Sunday", () => {
      const availability = makeAvailability({ ...lateSunday, options: [] });
      // That Sunday began in winter time, eight hours behind UTC, though the clock now runs seven
      // behind. Subtracting 22 hours 30 minutes from now would give 07:00Z, an hour too early.
      expect(availability.startOfTodayMoment.toISOString()).toBe('2025-03-09T08:00:00.000Z');
      expect(availability.isValidSupplierFulfillmentDate('2025-03-09T08:00:00.000Z')).toBe(true);
    });
  });
});

describe('getCutoffForDate', () => {
  const days = [
    day('2025-03-10', '17:00:00', 0),
    day('2025-03-11', '17:00:00', 1),
    day('2025-03-12', '17:30:00', 1),
    day('2025-03-14', '09:00:00', 1),
    day('2025-03-15', null, 1),
  ];

  // Both the hour and the day word follow the device. The cut-off for 11 March is Monday 17:00 in
  // New York: 14:00 in Los Angeles, but 2:30 on Tuesday in Kolkata, where it is still Monday
  // evening, hence "tomorrow". Further off, the date replaces the word. Minutes show only when
  // they aren't zero. An unlisted day and a listed day without a cut-off both give an empty text.
  it.each([
    { date: '2025-03-10', device: NEW_YORK, expected: '5pm today' },
    { date: '2025-03-12', device: NEW_YORK, expected: '5:30pm tomorrow' },
    { date: '2025-03-14', device: NEW_YORK, expected: '9am 3/13' },
    { date: '2025-03-11', device: LOS_ANGELES, expected: '2pm today' },
    { date: '2025-03-11', device: KOLKATA, expected: '2:30am tomorrow' },
    { date: '2025-03-12', device: KOLKATA, expected: '3am 3/12' },
    { date: '2025-03-13', device: NEW_YORK, expected: '' },
    { date: '2025-03-15', device: NEW_YORK, expected: '' },
  ])('$date on a device in $device → "$expected"', ({ date, device, expected }) => {
    const availability = makeAvailability({ days, deviceTimeZone: device });
    expect(availability.getCutoffForDate(startInNewYork(date))).toBe(expected);
  });

  it('is empty without options', () => {
    expect(makeAvailability({ options: [] }).getCutoffForDate(startInNewYork('2025-03-10'))).toBe(
      '',
    );
  });
});

describe('getEarliestFulfillmentForLeadTimeItem', () => {
  const days = ['2025-03-11', '2025-03-12', '2025-03-13', '2025-03-14'].map((date) =>
    day(date, '17:00:00', 1),
  );
  // The same four days without a cut-off, so that neither the item nor the day supplies a time.
  const uncut = days.map((listed) => ({ ...listed, cutoff_time: null }));

  // Lead 3 needs a day whose cut-off three days earlier is still ahead at 10:00 on 10 March. For
  // 12 March it was 9 March at 17:00, too late; for 13 March it is today at 17:00, so 3/13. An
  // item cut-off of 09:00, or midnight, has already passed today and pushes the answer to 3/14.
  // Lead 5 finds no day, as even 14 March closed on 9 March. A selected day that is the answer or
  // later gives null, since nothing needs to change.
  it.each([
    {
      name: 'lead 3 outweighs the day lead 1',
      days,
      lead: 3,
      cutoff: null,
      selected: '2025-03-11',
      expected: '3/13',
    },
    { name: 'nothing selected', days, lead: 3, cutoff: null, selected: null, expected: '3/13' },
    {
      name: 'the selected day is that first day',
      days,
      lead: 3,
      cutoff: null,
      selected: '2025-03-13',
      expected: null,
    },
    {
      name: 'the selected day is later',
      days,
      lead: 3,
      cutoff: null,
      selected: '2025-03-14',
      expected: null,
    },
    {
      name: "the item's own cut-off",
      days,
      lead: 3,
      cutoff: '09:00:00',
      selected: null,
      expected: '3/14',
    },
    {
      name: "an item cut-off that doesn't parse is midnight",
      days,
      lead: 3,
      cutoff: 'noon',
      selected: null,
      expected: '3/14',
    },
    {
      name: 'no cut-off at all is midnight',
      days: uncut,
      lead: 3,
      cutoff: null,
      selected: null,
      expected: '3/14',
    },
    {
      name: 'no day far enough ahead',
      days,
      lead: 5,
      cutoff: null,
      selected: null,
      expected: null,
    },
    { name: 'lead 0', days, lead: 0, cutoff: null, selected: null, expected: null },
    { name: 'no lead time', days, lead: null, cutoff: null, selected: null, expected: null },
  ])('$name → $expected', ({ days: listed, lead, cutoff, selected, expected }) => {
    const availability = makeAvailability({ days: listed });
    // Null is passed on as it is, because nothing selected is a case of its own: the earliest day
    // is then reported.
    const selectedDate = selected === null ? null : startInNewYork(selected);
    expect(availability.getEarliestFulfillmentForLeadTimeItem(lead, cutoff, selectedDate)).toBe(
      expected,
    );
  });

  it('is null without options', () => {
    // Lead 3 gives a date when days are listed, so the null here comes from having no options.
    expect(
      makeAvailability({ options: [] }).getEarliestFulfillmentForLeadTimeItem(3, null, null),
    ).toBeNull();
  });
});
