/*
 * Covers the decisions behind the fulfilment sheet without rendering it: which rows and fees it
 * lists, whether it opens on a calendar, what a tap does, and which day is active first. Options
 * come from shared builders and the clock is fixed to a Monday morning. Cases that work out the
 * start of a day set the date library's default zone and clear it afterwards, because that zone is
 * shared state.
 */
import moment from 'moment-timezone';

import { Translations } from '@/localization/translations';
import type { FulfillmentName } from '@/types/schema';

import {
  ChoiceOutcome,
  choiceOutcome,
  fulfillmentFeeTexts,
  fulfillmentRows,
  initialActiveDay,
  initialDaysOption,
  shippingSelection,
} from './fulfillmentSheet';
import {
  makeAvailabilityDay,
  makeFulfillmentOption,
  makeShippingOption,
} from './fulfillmentTestBuilders';
import { OrderAvailability } from './orderAvailability';

const NEW_YORK = 'America/New_York';
// Monday 15 June 2026, 10:00 in New York.
const MONDAY_10AM = Date.parse('2026-06-15T14:00:00Z');
/**
 * Midnight in New York, four hours behind UTC in June; selections are stored as such instants.
 */
const TUESDAY = '2026-06-16T04:00:00.000Z';
const WEDNESDAY = '2026-06-17T04:00:00.000Z';

beforeAll(() => {
  Translations.locale = 'en-US';
});

const delivery = makeFulfillmentOption();
const pickup = makeFulfillmentOption({ fulfillment_name: 'PICKUP' });
const upsGround = makeShippingOption();

describe('fulfillmentFeeTexts', () => {
  it('names each fee by its option, a later fee of a name replacing an earlier one', () => {
    const texts = fulfillmentFeeTexts(
      [
        { fulfillment_settings_name: 'DELIVERY', amount_in_micros: 15_000_000 },
        { fulfillment_settings_name: 'UPS_GROUND', amount_in_micros: 40_000_000 },
        { fulfillment_settings_name: 'DELIVERY', amount_in_micros: 5_000_000 },
        { fulfillment_settings_name: null, amount_in_micros: 1_000_000 },
        { fulfillment_settings_name: 'PICKUP', amount_in_micros: null },
      ],
      'USD',
    );
    // Amounts are in millionths, so 5,000,000 reads $5.00. Replacing a map entry keeps its first
    // position, which is why DELIVERY still comes before UPS_GROUND. The fee without a name and
    // the one without an amount are skipped.
    expect([...texts]).toEqual([
      ['DELIVERY', '$5.00'],
      ['UPS_GROUND', '$40.00'],
    ]);
  });

  it('gives nothing without a draft', () => {
    expect(fulfillmentFeeTexts(undefined, 'USD').size).toBe(0);
  });
});

describe('fulfillmentRows', () => {
  // The second delivery is dropped even though its label differs, since rows are told apart by
  // name alone. DRONE is dropped as unknown, and a row without a fee in the map gets null.
  it('keeps the first option of each known name, in order, with its title and fee', () => {
    const rows = fulfillmentRows(
      [
        delivery,
        makeFulfillmentOption({ fulfillment_name: 'PICKUP', fulfillment_display_name: 'Dock' }),
        makeFulfillmentOption({ fulfillment_display_name: 'Second delivery' }),
        // A name of the service's that this app does not know.
        makeFulfillmentOption({ fulfillment_name: 'DRONE' as FulfillmentName }),
        upsGround,
      ],
      new Map([['DELIVERY', '$5.00']]),
    );
    expect(
      rows.map(({ title, value, feeText, isDaysOption }) => [title, value, feeText, isDaysOption]),
    ).toEqual([
      ['Delivery', 'DELIVERY', '$5.00', true],
      ['Dock', 'PICKUP', null, true],
      ['UPS Ground', 'UPS_GROUND', null, false],
    ]);
  });
});

describe('initialDaysOption', () => {
  it.each([
    { name: 'no option', options: [], expected: null },
    { name: 'a single day-based option', options: [delivery], expected: delivery },
    { name: 'a single shipping option', options: [upsGround], expected: null },
    { name: 'two options', options: [delivery, pickup], expected: null },
  ])('$name', ({ options, expected }) => {
    // Compared by identity: the option itself is returned, not a copy.
    expect(initialDaysOption(options)).toBe(expected);
  });
});

describe('choiceOutcome', () => {
  const initial = { date: TUESDAY, type: 'DELIVERY' } as const;
  // The two dates in the offset case differ as strings but name one instant, 04:00Z, so comparing
  // the text would cause a needless save. While saving, the choice is ignored even though it
  // differs from the initial one.
  it.each([
    {
      name: 'the initial day and type',
      choice: initial,
      isSaving: false,
      expected: ChoiceOutcome.Close,
    },
    {
      name: 'the same instant written with an offset',
      choice: { date: '2026-06-16T00:00:00-04:00', type: 'DELIVERY' },
      isSaving: false,
      expected: ChoiceOutcome.Close,
    },
    {
      name: 'another day',
      choice: { date: WEDNESDAY, type: 'DELIVERY' },
      isSaving: false,
      expected: ChoiceOutcome.Save,
    },
    {
      name: 'another type',
      choice: { date: TUESDAY, type: 'PICKUP' },
      isSaving: false,
      expected: ChoiceOutcome.Save,
    },
    {
      name: 'any choice while saving',
      choice: { date: WEDNESDAY, type: 'DELIVERY' },
      isSaving: true,
      expected: ChoiceOutcome.Ignore,
    },
  ] as const)('$name → $expected', ({ choice, isSaving, expected }) => {
    expect(choiceOutcome(choice, initial, isSaving)).toBe(expected);
  });

  it('counts every choice as new before a selection exists', () => {
    expect(choiceOutcome(initial, null, false)).toBe(ChoiceOutcome.Save);
  });
});

describe('shippingSelection', () => {
  afterEach(() => {
    moment.tz.setDefault();
  });

  it('is the start of today in the default zone', () => {
    // Has to come before the call, which reads the default zone to find today's midnight: 10:00 on
    // Monday goes back to 04:00Z.
    moment.tz.setDefault(NEW_YORK);
    expect(shippingSelection('UPS_GROUND', MONDAY_10AM)).toEqual({
      date: '2026-06-15T04:00:00.000Z',
      type: 'UPS_GROUND',
    });
  });
});

describe('initialActiveDay', () => {
  // Built while the tests are being collected, before a default zone is set, so both zones, the
  // clock and the device zone are passed in.
  const availability = new OrderAvailability(
    [
      makeFulfillmentOption({
        availability: [makeAvailabilityDay('2026-06-16'), makeAvailabilityDay('2026-06-17')],
      }),
    ],
    { restaurant: NEW_YORK, supplier: NEW_YORK },
    'DELIVERY',
    { now: () => MONDAY_10AM, deviceTimeZone: NEW_YORK },
  );

  afterEach(() => {
    moment.tz.setDefault();
  });

  // At 10:00 on Monday, Tuesday's cut-off at 17:00 that day is still ahead, so Tuesday is the next
  // day to order for. A past initial date falls back to it just as a missing one does.
  it.each([
    { name: 'a valid initial date', initialDate: WEDNESDAY, expected: WEDNESDAY },
    {
      name: 'an initial date no longer valid',
      initialDate: '2026-06-14T04:00:00.000Z',
      expected: TUESDAY,
    },
    { name: 'no initial date', initialDate: null, expected: TUESDAY },
  ])('$name → $expected', ({ initialDate, expected }) => {
    // A valid initial date is cut to the start of its day in the default zone; another zone could
    // move Wednesday's midnight to a different instant.
    moment.tz.setDefault(NEW_YORK);
    expect(initialActiveDay(availability, initialDate, false).toISOString()).toBe(expected);
  });
});
