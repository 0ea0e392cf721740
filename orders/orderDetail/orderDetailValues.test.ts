/*
 * Checks that a placed order's date and time follow the device's zone, and that a line without a
 * pack price keeps the final price pending. The zone cases change moment's global default, so each
 * is followed by a reset.
 */
import moment from 'moment-timezone';

import { makeOrderLine } from '@/orders/orderItemList/orderItemListTestBuilders';

import { isFinalPricePending, placedDateAndTime } from './orderDetailValues';

describe('placedDateAndTime', () => {
  afterEach(() => {
    // With no argument this clears the default zone, which would otherwise carry over into later
    // tests.
    moment.tz.setDefault();
  });

  // One instant read from two devices: Los Angeles is eight hours behind UTC in January, so 07:30
  // becomes 11:30pm the day before, while New York is five behind and reads 2:30am the same day.
  it.each([
    {
      device: 'America/Los_Angeles',
      restaurant: 'America/New_York',
      placedAt: '2026-01-15T07:30:00Z',
      expected: { date: '1/14', time: '11:30pm' },
    },
    {
      device: 'America/New_York',
      restaurant: 'America/Los_Angeles',
      placedAt: '2026-01-15T07:30:00Z',
      expected: { date: '1/15', time: '2:30am' },
    },
  ])(
    'on a device in $device for a restaurant in $restaurant reads $expected.date $expected.time',
    ({ device, restaurant, placedAt, expected }) => {
      // The app's dates default to the restaurant's zone; the placed line must not follow it.
      moment.tz.setDefault(restaurant);
      expect(placedDateAndTime(placedAt, device)).toEqual(expected);
    },
  );
});

describe('isFinalPricePending', () => {
  it.each([
    { case: 'every line priced', prices: [1_000_000, 2_000_000], promotion: null, expected: false },
    { case: 'a line without a price', prices: [1_000_000, null], promotion: null, expected: true },
    {
      case: 'a line with only a promotion price',
      prices: [null],
      promotion: 900_000,
      expected: true,
    },
  ])('$case → $expected', ({ prices, promotion, expected }) => {
    // The promotion goes on every line of a case, so the last case is one line with a null pack
    // price and a promotion of 900,000 micros.
    const lines = prices.map((priceInMicros, index) => ({
      ...makeOrderLine({ uuid: `l${String(index)}`, priceInMicros }),
      promotion: promotion === null ? null : { pack_price_in_micros: promotion, uuid: 'p' },
    }));
    expect(isFinalPricePending(lines)).toBe(expected);
  });
});
