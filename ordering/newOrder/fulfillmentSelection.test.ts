/*
 * Checks which fulfilment date and type a restaurant starts with, and how the stored selections
 * are read back. The cases run against the real availability rules with a fixed clock and fixed
 * time zones, so the expected instants don't depend on the machine or the day. Each start-up case
 * names both outcomes: what to store for the restaurant and what to write to the working order.
 */
import type {
  AvailabilityDay,
  AvailableOrderFulfillmentFields,
} from '@/ordering/fulfillment/fulfillmentFragments';
import type { FulfillmentName, FulfillmentType } from '@/types/schema';

import {
  defaultFulfillmentType,
  type FulfillmentRules,
  initialSelection,
  parseFulfillmentMap,
  type SelectedFulfillment,
  type WorkingOrderFulfillment,
} from './fulfillmentSelection';

const NEW_YORK = 'America/New_York';
// Monday 10 March 2025, 10:00 in New York (UTC-4 that day).
const NOW = Date.parse('2025-03-10T14:00:00.000Z');
/**
 * Days are written as midnight in New York, which at UTC-4 is 04:00 in UTC.
 */
const START_OF_TODAY = '2025-03-10T04:00:00.000Z';
const TUESDAY = '2025-03-11T04:00:00.000Z';
const WEDNESDAY = '2025-03-12T04:00:00.000Z';

/**
 * Every day shares this cutoff and lead time. At the fixed Monday 10:00 they still leave Tuesday
 * open, which the cases expecting TUESDAY rely on.
 */
const day = (date: string): AvailabilityDay => ({
  cutoff_time: '17:00:00',
  date,
  lead_time_days: 1,
});

const option = (
  fulfillmentName: FulfillmentName,
  dates: string[],
  fulfillmentType: FulfillmentType = 'FULFILLMENT_DAYS',
): AvailableOrderFulfillmentFields => ({
  availability: dates.map(day),
  fulfillment_display_name: null,
  fulfillment_name: fulfillmentName,
  fulfillment_type: fulfillmentType,
  order_minimum_display_string: null,
});

/**
 * Delivery opens on Tuesday and pickup only on Wednesday, so the expected date also shows whose
 * availability was used.
 */
const DELIVERY = option('DELIVERY', ['2025-03-11', '2025-03-12']);
const PICKUP = option('PICKUP', ['2025-03-12']);
/**
 * Shipping has no listed days; the case with a stored shipping date expects the start of today for
 * it.
 */
const UPS_GROUND = option('UPS_GROUND', [], 'FULFILLMENT_SHIPPING_OPTION');

function rules(options: AvailableOrderFulfillmentFields[]): FulfillmentRules {
  // Restaurant, supplier and device share one zone, so no case involves a shift between zones.
  return {
    options,
    zones: { restaurant: NEW_YORK, supplier: NEW_YORK },
    isSupplierUser: false,
    environment: { now: () => NOW, deviceTimeZone: NEW_YORK },
  };
}

const order = (type: string | null, date: string | null): WorkingOrderFulfillment => ({
  fulfillment_type: type,
  restaurant_desired_delivery_time: date,
});

describe('the fulfilment selection at start-up', () => {
  it.each<{
    name: string;
    options: AvailableOrderFulfillmentFields[];
    order: WorkingOrderFulfillment | null;
    /**
     * Left out when the restaurant has no stored selection.
     */
    entry?: SelectedFulfillment;
    /**
     * Null means the stored entry still serves and is left as it is, not that there is no
     * selection.
     */
    store: SelectedFulfillment | null;
    /**
     * Null means nothing is written to the order, either because there is none or because its own
     * date serves.
     */
    orderDate: string | null;
  }>([
    {
      name: 'an undated working order gets the next day, type kept',
      options: [DELIVERY, PICKUP],
      order: order('PICKUP', null),
      store: { date: WEDNESDAY, type: 'PICKUP' },
      orderDate: WEDNESDAY,
    },
    {
      name: 'a working order dated last week gets the next day, type kept',
      options: [DELIVERY, PICKUP],
      order: order('DELIVERY', '2025-03-03T05:00:00.000Z'),
      store: { date: TUESDAY, type: 'DELIVERY' },
      orderDate: TUESDAY,
    },
    {
      name: "a working order's valid date is kept as the service wrote it",
      options: [DELIVERY, PICKUP],
      order: order('DELIVERY', '2025-03-12T04:00:00+00:00'),
      store: { date: '2025-03-12T04:00:00+00:00', type: 'DELIVERY' },
      orderDate: null,
    },
    {
      name: "a working order without a type gets the default type's next day",
      options: [PICKUP, DELIVERY],
      order: order(null, null),
      store: { date: WEDNESDAY, type: 'PICKUP' },
      orderDate: WEDNESDAY,
    },
    {
      name: "the stored entry is not consulted while there's a working order",
      options: [DELIVERY],
      order: order('DELIVERY', WEDNESDAY),
      entry: { date: TUESDAY, type: 'DELIVERY' },
      store: { date: WEDNESDAY, type: 'DELIVERY' },
      orderDate: null,
    },
    {
      name: 'a stored UPS_GROUND with a supplier that lacks it gets the default next day',
      options: [DELIVERY, PICKUP],
      order: null,
      entry: { date: START_OF_TODAY, type: 'UPS_GROUND' },
      store: { date: TUESDAY, type: 'DELIVERY' },
      orderDate: null,
    },
    {
      name: 'a stored shipping date from yesterday becomes the start of today',
      options: [UPS_GROUND, DELIVERY],
      order: null,
      entry: { date: '2025-03-09T04:00:00.000Z', type: 'UPS_GROUND' },
      store: { date: START_OF_TODAY, type: 'UPS_GROUND' },
      orderDate: null,
    },
    {
      name: 'a stored date that is still valid stays',
      options: [DELIVERY, PICKUP],
      order: null,
      entry: { date: WEDNESDAY, type: 'PICKUP' },
      store: null,
      orderDate: null,
    },
    {
      name: 'no entry gives the default type',
      options: [PICKUP, DELIVERY],
      order: null,
      store: { date: WEDNESDAY, type: 'PICKUP' },
      orderDate: null,
    },
    {
      name: 'no options give a delivery tomorrow',
      options: [],
      order: null,
      store: { date: TUESDAY, type: 'DELIVERY' },
      orderDate: null,
    },
  ])('$name', ({ options, order: workingOrder, entry, store, orderDate }) => {
    // For the undated PICKUP order the type is offered but there is no date to validate, so
    // pickup's next day, Wednesday, goes to both the store and the order. A valid date is passed
    // through as text, which is why the one ending in +00:00 comes back in that form and not with
    // milliseconds.
    expect(initialSelection(workingOrder, entry, rules(options))).toEqual({ store, orderDate });
  });

  it('defaults to the first option, else delivery', () => {
    // The supplier's order of options decides, so pickup wins here although delivery is also
    // offered and has an earlier day.
    expect(defaultFulfillmentType([PICKUP, DELIVERY])).toBe('PICKUP');
    expect(defaultFulfillmentType([])).toBe('DELIVERY');
  });
});

describe('the stored fulfilment map', () => {
  // No stored text is an empty map and not an error. In the second text r2 fails on its numeric
  // date, r3 on a type outside the known names and r4 on being null, and none of them takes r1
  // down with it.
  it.each([
    { text: null, expected: {} },
    {
      text: JSON.stringify({
        r1: { date: TUESDAY, type: 'PICKUP' },
        r2: { date: 7, type: 'PICKUP' },
        r3: { date: TUESDAY, type: 'BICYCLE' },
        r4: null,
      }),
      expected: { r1: { date: TUESDAY, type: 'PICKUP' } },
    },
  ])('$text keeps only well-formed selections', ({ text, expected }) => {
    expect(parseFulfillmentMap(text)).toEqual(expected);
  });

  // The first text fails in JSON.parse. The other two are valid JSON but an array and a string,
  // which the check for a plain object rejects.
  it.each(['{not json', '[1]', '"text"'])('%s cannot be read', (text) => {
    expect(() => parseFulfillmentMap(text)).toThrow();
  });
});
