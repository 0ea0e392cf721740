/*
 * Checks the summary's pure rules one by one, mostly as tables of cases with the expected result
 * beside the input. Small local builders make just the fields a rule reads, and shared builders
 * supply whole orders and lines. Dates, the current time and the font scale are passed in as fixed
 * values, so the results don't depend on the clock or the device's font setting. Many cases sit
 * right at a boundary, such as an equal date or a missing value.
 */
import { makeOrder, makeOrderContext, makeOrderItem } from '@/ordering/newOrder/orderTestBuilders';
import { PoNumberDisplay } from '@/types/domain';

import {
  dateRepairStep,
  type DateRules,
  firstOutcome,
  firstOutcomeOnce,
  getSummaryRowHeight,
  isSameDayOrder,
  isSplitOrder,
  poNumberError,
  toSummaryOption,
  withValidatedLines,
} from './orderSummaryRules';
import { makeSummaryLine } from './orderSummaryTestBuilders';

/**
 * Builds a validation's order from pairs of line uuid and quantity. A null quantity stands for a
 * line that came back without its cart details, which is different from a line that is absent.
 */
const validated = (uuid: string, lines: [string, number | null][]) => ({
  uuid,
  orders_items: lines.map(([line, quantity]) => ({
    uuid: line,
    cart_details_at_time_of_order: quantity === null ? null : { quantity },
  })),
});

/**
 * Reduces an order to pairs of uuid and quantity in list order, so that a comparison covers the
 * order of the lines too.
 */
const cachedLines = (result: ReturnType<typeof makeOrderContext> | null, orderUUID: string) =>
  result?.orders
    .find((order) => order.uuid === orderUUID)
    ?.orders_items.map((line) => [line.uuid, line.cart_details_at_time_of_order?.quantity]);

describe('withValidatedLines', () => {
  // Two orders, so that each case can also show that the order not validated is left alone. The
  // item builder puts "oi-" before the given name: 'a' becomes the line 'oi-a'.
  const cached = makeOrderContext({
    orders: [
      makeOrder({ uuid: 'o-1', orders_items: [makeOrderItem('a', 1), makeOrderItem('b', 2)] }),
      makeOrder({ uuid: 'o-2', orders_items: [makeOrderItem('c', 5)] }),
    ],
  });

  // The first case answers with b before a, yet expects a before b: quantities come from the
  // validation, the sequence from the cache.
  it.each([
    {
      name: 'replaces each quantity by the validated one',
      answer: validated('o-1', [
        ['oi-b', 7],
        ['oi-a', 3],
      ]),
      expected: [
        ['oi-a', 3],
        ['oi-b', 7],
      ],
    },
    {
      name: 'drops a line the validation no longer has',
      answer: validated('o-1', [['oi-a', 1]]),
      expected: [['oi-a', 1]],
    },
    {
      name: 'drops a line whose validated quantity is missing',
      answer: validated('o-1', [
        ['oi-a', 1],
        ['oi-b', null],
      ]),
      expected: [['oi-a', 1]],
    },
    {
      name: 'adds no validated line the cache lacks',
      answer: validated('o-1', [
        ['oi-a', 1],
        ['oi-b', 2],
        ['oi-new', 4],
      ]),
      expected: [
        ['oi-a', 1],
        ['oi-b', 2],
      ],
    },
  ])('$name', ({ answer, expected }) => {
    const next = withValidatedLines(cached, answer);
    expect(cachedLines(next, 'o-1')).toEqual(expected);
    expect(cachedLines(next, 'o-2')).toEqual([['oi-c', 5]]);
  });

  it('writes nothing for an order the cache does not hold', () => {
    // The line oi-a is cached, but under o-1. The order's uuid is looked up first, so a matching
    // line elsewhere doesn't count.
    expect(withValidatedLines(cached, validated('o-9', [['oi-a', 1]]))).toBeNull();
  });
});

describe('firstOutcome', () => {
  // A null status stands for a validation that failed. Statuses of unplaced orders lead to no
  // action at all, while another status, such as SENT_TO_SUPPLIER, means that the cached draft is
  // outdated.
  it.each([
    { status: 'DRAFT', toast: null, clear: false, refetch: false, back: false },
    { status: 'IN_REVIEW', toast: null, clear: false, refetch: false, back: false },
    {
      status: 'SENT_TO_SUPPLIER',
      toast: 'ALREADY_PLACED',
      clear: true,
      refetch: false,
      back: true,
    },
    // A failure keeps the draft and its unsaved quantities: the cart is asked again, not dropped.
    { status: null, toast: 'ERROR', clear: false, refetch: true, back: true },
  ])('$status: toast $toast, clear $clear, refetch $refetch, back $back', (row) => {
    expect(firstOutcome(row.status)).toEqual({
      toast: row.toast,
      clearCachedOrder: row.clear,
      refetchOrderContext: row.refetch,
      navigateBack: row.back,
    });
  });

  // The last case matters as much as the others: a failure is a verdict too, so a status heard
  // after it changes nothing.
  it.each([
    { first: 'DRAFT', later: 'SENT_TO_SUPPLIER' },
    { first: 'DRAFT', later: null },
    { first: null, later: 'SENT_TO_SUPPLIER' },
  ])('acts on the first status ($first) and ignores a later $later', ({ first, later }) => {
    // Each case makes its own decider, because the memory of having decided lives in the returned
    // function. For DRAFT the first call gives an outcome with no actions, which is not the null
    // of a later call.
    const decide = firstOutcomeOnce();
    expect(decide(first)).toEqual(firstOutcome(first));
    expect(decide(later)).toBeNull();
  });
});

describe('dateRepairStep', () => {
  const NEXT_DAY = '2026-06-16T04:00:00.000Z';
  // Stands in for the date rules with a fixed verdict. The next day needs no real moment, since
  // the rule calls nothing but its toISOString.
  const rules = (isValid: boolean): DateRules => ({
    isValidSupplierFulfillmentDate: () => isValid,
    nextFulfillmentDayMoment: { toISOString: () => NEXT_DAY },
  });
  // Defaults apply to undefined alone, so an explicit null date reaches the rule as null. The
  // lines are empty slots because the rule looks only at how many there are.
  const order = ({
    date = '2026-06-15T04:00:00.000Z',
    lines = 1,
    hasMetadata = true,
  }: { date?: string | null; lines?: number; hasMetadata?: boolean } = {}) => ({
    restaurant_desired_delivery_time: date,
    orders_items: Array.from({ length: lines }),
    supplier: { supplier_metadata: hasMetadata ? { uuid: 'm' } : null },
  });
  const repair = { kind: 'REPAIR', restaurantDesiredDeliveryTime: NEXT_DAY };

  // The checks run in a fixed order: no answer waits, an earlier attempt ends the matter, and then
  // the date is judged. That is why the last case is READY although its date is invalid, which
  // keeps a repair from repeating endlessly.
  it.each([
    {
      name: 'no answer yet',
      order: null,
      hasAnswer: false,
      isTried: false,
      valid: true,
      expected: { kind: 'WAIT' },
    },
    {
      name: 'no date, with lines',
      order: order({ date: null }),
      hasAnswer: true,
      isTried: false,
      valid: true,
      expected: repair,
    },
    {
      name: 'no date, no lines: "--" and no place',
      order: order({ date: null, lines: 0 }),
      hasAnswer: true,
      isTried: false,
      valid: true,
      expected: { kind: 'READY' },
    },
    {
      name: 'an invalid date',
      order: order(),
      hasAnswer: true,
      isTried: false,
      valid: false,
      expected: repair,
    },
    {
      name: 'a valid date',
      order: order(),
      hasAnswer: true,
      isTried: false,
      valid: true,
      expected: { kind: 'READY' },
    },
    {
      name: 'an invalid date of a supplier without settings',
      order: order({ hasMetadata: false }),
      hasAnswer: true,
      isTried: false,
      valid: false,
      expected: { kind: 'READY' },
    },
    {
      name: 'a second invalid date, after a repair',
      order: order(),
      hasAnswer: true,
      isTried: true,
      valid: false,
      expected: { kind: 'READY' },
    },
  ])('$name', ({ order: validatedOrder, hasAnswer, isTried, valid, expected }) => {
    expect(
      dateRepairStep({
        order: validatedOrder,
        hasAnswer,
        isTried,
        rules: rules(valid),
        isSupplierUser: false,
      }),
    ).toEqual(expected);
  });
});

describe('isSplitOrder', () => {
  const DATE = '2026-06-16T04:00:00.000Z';
  // The comparison is strict and made on parsed instants: one millisecond later splits the order,
  // while 04:00:00Z and 04:00:00.000Z are the same moment and do not.
  it.each([
    {
      name: 'a line 1 ms after the date',
      lines: ['2026-06-16T04:00:00.001Z'],
      date: DATE,
      expected: true,
    },
    { name: 'a line on the date', lines: ['2026-06-16T04:00:00Z'], date: DATE, expected: false },
    {
      name: 'a line before the date',
      lines: ['2026-06-15T04:00:00Z'],
      date: DATE,
      expected: false,
    },
    { name: 'lines without lead times', lines: [null], date: DATE, expected: false },
    { name: 'no date', lines: ['2026-06-20T04:00:00Z'], date: null, expected: false },
    { name: 'no lines', lines: [], date: DATE, expected: false },
  ])('$name: $expected', ({ lines, date, expected }) => {
    const validatedLines = lines.map((earliest) => ({ earliest_fulfillment_at: earliest }));
    expect(isSplitOrder(validatedLines, date)).toBe(expected);
  });
});

describe('isSameDayOrder', () => {
  // 23:30 on Monday 15 June in New York, already Tuesday in UTC.
  const now = Date.parse('2026-06-16T03:30:00Z');
  const base = {
    isReviewRequired: false,
    isShippingOption: false,
    restaurantZone: 'America/New_York',
    now,
  };
  // In New York, 04:00Z is midnight in June. The first date is thus 15 June, the same local day as
  // now, although UTC has them a day apart; the second shares the UTC day with now but is 16 June
  // locally.
  it.each([
    {
      name: "today's start in the restaurant's zone",
      change: { desiredDate: '2026-06-15T04:00:00Z' },
      expected: true,
    },
    { name: 'tomorrow', change: { desiredDate: '2026-06-16T04:00:00Z' }, expected: false },
    {
      name: 'today, for review',
      change: { desiredDate: '2026-06-15T04:00:00Z', isReviewRequired: true },
      expected: false,
    },
    {
      name: 'today, shipped',
      change: { desiredDate: '2026-06-15T04:00:00Z', isShippingOption: true },
      expected: false,
    },
    { name: 'no date', change: { desiredDate: null }, expected: false },
  ])('$name: $expected', ({ change, expected }) => {
    expect(isSameDayOrder({ ...base, ...change })).toBe(expected);
  });
});

describe('poNumberError', () => {
  // Blanks are trimmed for the check, so "   " fails like an empty text, while " PO-7 " passes. An
  // optional number may be empty.
  it.each([
    { poNumber: '', display: PoNumberDisplay.Required, expected: 'This field is required.' },
    { poNumber: '   ', display: PoNumberDisplay.Required, expected: 'This field is required.' },
    { poNumber: ' PO-7 ', display: PoNumberDisplay.Required, expected: null },
    { poNumber: '', display: PoNumberDisplay.Optional, expected: null },
  ])('"$poNumber" when $display: $expected', ({ poNumber, display, expected }) => {
    expect(poNumberError(poNumber, display)).toBe(expected);
  });
});

describe('getSummaryRowHeight', () => {
  const option = (description: string | null) =>
    toSummaryOption(
      makeSummaryLine({ description }),
      { displayItemCode: true, displayItemPrices: true },
      null,
    );
  // At scale 1, the 115 consists of 34 for the quantity control, 24 + 16 of fixed spacing and 41
  // for the top row and separator. At 1.5 the control takes 51, the spacing stays 40 and the rest
  // is 61, giving 152. A description adds 64, or 96 at scale 1.5.
  it.each([
    { scale: 1, description: null, expected: 115 },
    { scale: 1, description: 'Vine-ripened', expected: 179 },
    { scale: 1.5, description: null, expected: 152 },
    { scale: 1.5, description: 'Vine-ripened', expected: 248 },
  ])(
    'at font scale $scale with description "$description": $expected',
    ({ scale, description, expected }) => {
      expect(getSummaryRowHeight(option(description), scale)).toBe(expected);
    },
  );

  it('counts an entry without data as a small orderable row and its separator', () => {
    expect(getSummaryRowHeight(undefined, 1)).toBe(101);
  });
});

describe('toSummaryOption', () => {
  const options = { displayItemCode: true, displayItemPrices: true };
  // A label appears only when the lead time is strictly later than a selected date; with no date
  // there is nothing to compare.
  it.each([
    {
      name: 'a lead time after the selected date',
      earliest: '2026-06-18T04:00:00Z',
      selected: '2026-06-16T04:00:00Z',
      label: '6/18',
    },
    {
      name: 'a lead time on the selected date',
      earliest: '2026-06-16T04:00:00Z',
      selected: '2026-06-16T04:00:00Z',
      label: null,
    },
    {
      name: 'a selection without a date',
      earliest: '2026-06-18T04:00:00Z',
      selected: null,
      label: null,
    },
  ])('labels $name with $label', ({ earliest, selected, label }) => {
    const option = toSummaryOption(makeSummaryLine({ earliest }), options, selected);
    expect(option.metadata.earliestLeadTimeFulfillment).toBe(label);
  });

  it('joins the modifier names and hides codes and prices the supplier hides', () => {
    const option = toSummaryOption(
      makeSummaryLine({ modifiers: ['Spring mix', 'Organic'] }),
      { displayItemCode: false, displayItemPrices: false },
      null,
    );
    // The built line does have an item code and a price, so the nulls here come from the two
    // display flags.
    expect(option.metadata).toMatchObject({
      modifierString: 'Spring mix, Organic',
      externalID: null,
      unitPriceInMicros: null,
    });
    // The option carries one SKU, a copy of its own metadata whose skus list is empty, so the
    // nesting ends there.
    expect(option.metadata.skus).toEqual([{ ...option.metadata, skus: [] }]);
  });
});
