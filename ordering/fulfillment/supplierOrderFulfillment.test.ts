/*
 * Checks the older weekday-based date rules against fixed instants, then that the hook keeps one
 * calculator between renders. A supplier record is built from defaults plus overrides, wrapped in
 * a calculator with a frozen clock, and asked about dates given as New York midnights. Supplier,
 * device and default zone are all New York, so differences between zones are not exercised here.
 * The default zone has to be set before a date method runs, because the calculator takes "today"
 * from it on each call.
 */
import { renderHook } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { Translations } from '@/localization/translations';

import type { SupplierFulfillmentAvailabilityFields } from './fulfillmentFragments';
import { SupplierOrderFulfillment } from './supplierOrderFulfillment';
import { useSupplierOrderFulfillment } from './useSupplierOrderFulfillment';

const NEW_YORK = 'America/New_York';

// Monday 10 March 2025 in New York: 10:00, and 18:00 after a 17:00 cut-off.
const MONDAY_10AM = '2025-03-10T14:00:00.000Z';
const MONDAY_6PM = '2025-03-10T22:00:00.000Z';

// The calculator gets its supplier and device zones as arguments, but "today" comes from the
// library's global default zone, so without this line results would follow the zone of the machine
// running the tests.
beforeEach(() => {
  moment.tz.setDefault(NEW_YORK);
  Translations.locale = 'en-US';
});

// Called without a name, this clears the global default zone so that it does not outlive the test.
afterEach(() => {
  moment.tz.setDefault();
});

type Metadata = NonNullable<SupplierFulfillmentAvailabilityFields['supplier_metadata']>;

/**
 * Overrides are spread last and replace whole fields: passing `fulfillment_days: {}` leaves no
 * DELIVERY list at all. Null metadata stays null, while leaving it out gives the full defaults;
 * without a chat the list is empty, so the metadata's values apply.
 */
const makeSupplier = (
  metadata: Partial<Metadata> | null = {},
  chat: Partial<SupplierFulfillmentAvailabilityFields['supplier_chats'][number]> | null = null,
): SupplierFulfillmentAvailabilityFields => ({
  address: { timezone: NEW_YORK, uuid: 'address' },
  supplier_chats: chat
    ? [{ cutoff_time: null, fulfillment_days: null, uuid: 'chat', ...chat }]
    : [],
  supplier_metadata: metadata && {
    blackout_dates: [],
    cutoff_time: '17:00:00',
    fulfillment_days: { DELIVERY: ['monday', 'tuesday', 'thursday'] },
    is_same_day_cutoff_time: false,
    uuid: 'metadata',
    ...metadata,
  },
});

const calculator = (
  input: SupplierFulfillmentAvailabilityFields | null,
  now = MONDAY_10AM,
  type: 'DELIVERY' | 'PICKUP' = 'DELIVERY',
) =>
  new SupplierOrderFulfillment(input, type, {
    now: () => Date.parse(now),
    deviceTimeZone: NEW_YORK,
  });

/**
 * Names its zone because the `it.each` tables are built while tests are collected, before
 * `beforeEach` has set the default.
 */
const startOf = (date: string) => moment.tz(date, NEW_YORK);

describe('the legacy calculator without input, as its screens build it', () => {
  const legacy = calculator(null);

  it('has no cut-off and tomorrow as the next day', () => {
    expect(legacy.nextCutoffTimeMoment).toBeNull();
    expect(legacy.nextCutoffTimeString).toBeNull();
    expect(legacy.nextFulfillmentDayMoment.toISOString()).toBe('2025-03-11T04:00:00.000Z');
    expect(legacy.nextFulfillmentDayString).toBe('tomorrow');
  });

  // Without same-day ordering only the exact first instant of today is refused, so one millisecond
  // later passes. With no metadata there is no weekday check either, hence the accepted Sunday.
  it.each([
    { name: 'yesterday', date: startOf('2025-03-09'), expected: false },
    { name: 'the start of today', date: startOf('2025-03-10'), expected: false },
    { name: 'later today', date: startOf('2025-03-10').add(1, 'ms'), expected: true },
    { name: 'a Sunday weeks ahead', date: startOf('2025-04-06'), expected: true },
  ])('$name → $expected', ({ date, expected }) => {
    expect(legacy.isValidSupplierFulfillmentDate(date)).toBe(expected);
  });
});

describe('isValidSupplierFulfillmentDate', () => {
  it.each([
    { name: 'a fulfilment weekday', supplier: makeSupplier(), date: '2025-03-11', expected: true },
    {
      name: 'a weekday without fulfilment',
      supplier: makeSupplier(),
      date: '2025-03-12',
      expected: false,
    },
    {
      name: 'a blackout date',
      supplier: makeSupplier({ blackout_dates: ['2025-03-11'] }),
      date: '2025-03-11',
      expected: false,
    },
    {
      name: 'no days for the type',
      supplier: makeSupplier({ fulfillment_days: {} }),
      date: '2025-03-11',
      expected: false,
    },
    {
      name: "the chat's days before the supplier's",
      supplier: makeSupplier({}, { fulfillment_days: { DELIVERY: ['wednesday'] } }),
      date: '2025-03-12',
      expected: true,
    },
    {
      name: 'today for a same-day supplier',
      supplier: makeSupplier({ is_same_day_cutoff_time: true }),
      date: '2025-03-10',
      expected: true,
    },
    {
      name: 'today for another supplier',
      supplier: makeSupplier(),
      date: '2025-03-10',
      expected: false,
    },
    { name: 'no metadata', supplier: makeSupplier(null), date: '2025-03-12', expected: true },
  ])('$name → $expected', ({ supplier, date, expected }) => {
    expect(calculator(supplier).isValidSupplierFulfillmentDate(startOf(date))).toBe(expected);
  });

  // At 18:00 on Monday the next cut-off is Tuesday 17:00, later than Tuesday's midnight, which
  // marks today's as passed. That removes one day: Tuesday normally, Monday for a same-day
  // supplier. The 13th is a listed Thursday and stays open.
  it.each([
    {
      name: 'tomorrow, once the cut-off has passed',
      metadata: {},
      date: '2025-03-11',
      expected: false,
    },
    {
      name: 'today, for a same-day supplier past its cut-off',
      metadata: { is_same_day_cutoff_time: true },
      date: '2025-03-10',
      expected: false,
    },
    { name: 'the day after tomorrow', metadata: {}, date: '2025-03-13', expected: true },
  ])('$name → $expected', ({ metadata, date, expected }) => {
    expect(
      calculator(makeSupplier(metadata), MONDAY_6PM).isValidSupplierFulfillmentDate(startOf(date)),
    ).toBe(expected);
  });

  // The 12th is both a blackout date and an unlisted Wednesday, yet passes because the
  // supplier-user exit precedes those checks. The refusal of today comes before that exit.
  it('lets a supplier user choose any day from tomorrow on', () => {
    const legacy = calculator(makeSupplier({ blackout_dates: ['2025-03-12'] }), MONDAY_6PM);
    expect(legacy.isValidSupplierFulfillmentDate(startOf('2025-03-12'), true)).toBe(true);
    expect(legacy.isValidSupplierFulfillmentDate(startOf('2025-03-10'), true)).toBe(false);
  });
});

// After 18:00 the search starts at Tuesday the 11th, which is dropped, skips unlisted Wednesday
// and stops at Thursday the 13th.
describe('the next cut-off and the next day', () => {
  it.each([
    {
      name: 'before the cut-off',
      now: MONDAY_10AM,
      cutoff: '2025-03-10T21:00:00.000Z',
      text: '5:00 PM',
      day: '2025-03-11T04:00:00.000Z',
      dayText: 'tomorrow',
    },
    {
      name: 'after it',
      now: MONDAY_6PM,
      cutoff: '2025-03-11T21:00:00.000Z',
      text: '5:00 PM',
      day: '2025-03-13T04:00:00.000Z',
      dayText: 'Mar 13',
    },
  ])('$name', ({ now, cutoff, text, day, dayText }) => {
    const legacy = calculator(makeSupplier(), now);
    expect(legacy.nextCutoffTimeMoment?.toISOString()).toBe(cutoff);
    expect(legacy.nextCutoffTimeString).toBe(text);
    expect(legacy.nextFulfillmentDayMoment.toISOString()).toBe(day);
    expect(legacy.nextFulfillmentDayString).toBe(dayText);
  });

  it("reads the chat's cut-off first, strictly", () => {
    expect(calculator(makeSupplier({}, { cutoff_time: '09:30:00' })).nextCutoffTimeString).toBe(
      '9:30 AM',
    );
    expect(calculator(makeSupplier({ cutoff_time: '5pm' })).nextCutoffTimeMoment).toBeNull();
  });

  it('is today for a same-day supplier before its cut-off', () => {
    const legacy = calculator(makeSupplier({ is_same_day_cutoff_time: true }));
    expect(legacy.nextFulfillmentDayString).toBe('today');
  });

  // An empty list refuses all 31 candidates, 11 March to 10 April, so the result is a fallback
  // that the validity check itself would refuse.
  it('is tomorrow when no day of the next month is served', () => {
    const legacy = calculator(makeSupplier({ fulfillment_days: { DELIVERY: [] } }));
    expect(legacy.nextFulfillmentDayMoment.toISOString()).toBe('2025-03-11T04:00:00.000Z');
  });
});

describe('useSupplierOrderFulfillment', () => {
  // The supplier is built outside the render callback so that both renders receive the same
  // object, and `toBe` compares identity.
  it('keeps one calculator while its input and type stay the same', () => {
    const supplier = makeSupplier();
    const { result, rerender } = renderHook(
      ({ type }: { type: 'DELIVERY' | 'PICKUP' }) => useSupplierOrderFulfillment(supplier, type),
      { initialProps: { type: 'DELIVERY' } },
    );
    const first = result.current;
    rerender({ type: 'DELIVERY' });
    expect(result.current).toBe(first);
    rerender({ type: 'PICKUP' });
    expect(result.current).not.toBe(first);
  });
});
