/*
 * Runs the price rules of order lines, totals and packs against tables of cases and compares exact
 * texts or fields. Small builders make a line, a price stage and a fee row with plain defaults, so
 * a case names just what differs from them. The functions run unmocked down to the currency
 * formatting, so an expected text covers both the rule that picks the amount and the way it is
 * written.
 */
import { Translations } from '@/localization/translations';

import {
  canDisplayItemPrices,
  displayLineItemPrice,
  displayTotalPrice,
  getItemSubtitle,
  getOrderItemCartDetailsToUse,
} from './orderPrices';
import type {
  CartDetailPriceFields,
  OrderFeesFields,
  OrderItemPriceFields,
} from './priceFragments';

// The formatter reads the locale on each call, and another locale may write the same amount
// differently, so the texts below hold for this one.
beforeAll(() => {
  Translations.locale = 'en-US';
});

/**
 * The price has no default, so a stage without one has to say null. The uuid tells which stage the
 * result was built from.
 */
const stage = (
  uuid: string,
  packPriceInMicros: number | null,
  quantity = 2,
  currencyCode: string | null = 'USD',
): CartDetailPriceFields => ({
  currency_code: currencyCode,
  pack_price_in_micros: packPriceInMicros,
  quantity,
  uuid,
});

/**
 * Two packs of 12 units at 1_000_000 micros a unit: the line works out as 1_000_000 × 2 × 12 =
 * 24_000_000, the SUBTOTAL in FEES. Overrides are spread last, so an explicit null takes the
 * ordered stage away.
 */
const makeOrderItem = (overrides: Partial<OrderItemPriceFields> = {}): OrderItemPriceFields => ({
  cart_details_at_time_of_order: stage('ordered', 1_000_000),
  cart_details_at_invoice: null,
  cart_details_at_supplier_acceptance: null,
  cart_details_for_pricing_pack: null,
  pack: { unit_count: 12, uuid: 'pack' },
  pricing_pack: null,
  promotion: null,
  ...overrides,
});

/**
 * Without an invoice amount the total falls back to the amount at order, which is what most cases
 * want.
 */
const fee = (
  displayType: OrderFeesFields['display_type'],
  atOrder: number | null,
  atInvoice: number | null = null,
): OrderFeesFields => ({
  amount_at_invoice_micros: atInvoice,
  amount_at_order_micros: atOrder,
  display_type: displayType,
  name: displayType,
  uuid: `fee-${displayType}`,
});

/**
 * The rows add up, 24 + 5 = 29, and TOTAL stands last, so taking the first row or summing the
 * lines would give $24.00 and fail.
 */
const FEES = [fee('SUBTOTAL', 24_000_000), fee('FEE', 5_000_000), fee('TOTAL', 29_000_000)];

describe('getOrderItemCartDetailsToUse', () => {
  // Identity, quantity and currency come from the latest stage present, while the price is looked
  // up on its own. In the third case the invoice gives quantity 5 and CAD, its null price is
  // passed over, and the accepted 900_000 wins over the ordered 1_000_000.
  it.each([
    {
      name: 'only the time of order',
      item: makeOrderItem(),
      expected: { uuid: 'ordered', quantity: 2, pack_price_in_micros: 1_000_000 },
    },
    {
      name: 'an invoice without price: its quantity, the time-of-order price',
      item: makeOrderItem({ cart_details_at_invoice: stage('invoiced', null, 5) }),
      expected: { uuid: 'invoiced', quantity: 5, pack_price_in_micros: 1_000_000 },
    },
    {
      name: 'an accepted price under an invoice without one',
      item: makeOrderItem({
        cart_details_at_invoice: stage('invoiced', null, 5, 'CAD'),
        cart_details_at_supplier_acceptance: stage('accepted', 900_000, 4),
      }),
      expected: {
        uuid: 'invoiced',
        quantity: 5,
        pack_price_in_micros: 900_000,
        currency_code: 'CAD',
      },
    },
    {
      name: 'the repriced stage before all others',
      item: makeOrderItem({
        cart_details_for_pricing_pack: stage('repriced', 800_000, 1),
        cart_details_at_invoice: stage('invoiced', 700_000, 5),
      }),
      expected: { uuid: 'repriced', quantity: 1, pack_price_in_micros: 800_000 },
    },
    {
      name: 'no price at any stage',
      item: makeOrderItem({ cart_details_at_time_of_order: stage('ordered', null) }),
      expected: { uuid: 'ordered', pack_price_in_micros: null },
    },
  ])('$name', ({ item, expected }) => {
    // Compares just the listed fields, so a case without currency_code makes no claim about the
    // currency.
    expect(getOrderItemCartDetailsToUse(item)).toMatchObject(expected);
  });

  // The builder's other stages are null already. No stage gives null itself, unlike a stage
  // without a price, which still gives an object with its quantity.
  it('gives nothing for a line without any stage', () => {
    expect(
      getOrderItemCartDetailsToUse(makeOrderItem({ cart_details_at_time_of_order: null })),
    ).toBeNull();
  });
});

describe('displayLineItemPrice', () => {
  // The first case is 250_000 × 3 × 10 = 7_500_000 micros, or $7.50. A price of 0 is known and is
  // written out; a missing factor gives the placeholder, where "--" takes the number's place
  // beside the currency sign.
  it.each([
    {
      name: 'a priced line',
      line: { unitPriceInMicros: 250_000, quantity: 3, unitCount: 10 },
      expected: '$7.50',
    },
    {
      name: 'a price of 0',
      line: { unitPriceInMicros: 0, quantity: 3, unitCount: 10 },
      expected: '$0.00',
    },
    {
      name: 'another currency',
      line: { unitPriceInMicros: 1_000_000, quantity: 1, unitCount: 1, currencyCode: 'EUR' },
      expected: '€1.00',
    },
    {
      name: 'no unit price',
      line: { unitPriceInMicros: null, quantity: 3, unitCount: 10 },
      expected: '$ --',
    },
    {
      name: 'no unit count',
      line: { unitPriceInMicros: 250_000, quantity: 3, unitCount: null },
      expected: '$ --',
    },
  ])('$name → $expected', ({ line, expected }) => {
    expect(displayLineItemPrice(line)).toBe(expected);
  });

  // The unit price is left out here rather than null; both count as unknown.
  it('leaves a missing price empty without the placeholder', () => {
    expect(displayLineItemPrice({ quantity: 1, unitCount: 1 }, false)).toBe('');
  });
});

describe('displayTotalPrice', () => {
  // With prices hidden, this line has no price, while the promoted one still has its promotion
  // price. The cases below turn on that difference.
  const unpromoted = makeOrderItem();
  const promoted = makeOrderItem({ promotion: { pack_price_in_micros: 500_000, uuid: 'promo' } });

  // The lines decide whether a total shows, the fees how much it is. An invoiced 0 is kept because
  // the fallback steps in for null and undefined alone, and a missing TOTAL row ends at 0. In the
  // currency case the null code is skipped and EUR found on the second line; the amount is not
  // converted, so 29_000_000 becomes €29.00.
  it.each([
    {
      name: 'the TOTAL row, not the sum of the lines',
      items: [unpromoted],
      fees: FEES,
      options: { displayItemPrices: true },
      expected: '$29.00',
    },
    {
      name: 'a promotion price counts while prices are hidden',
      items: [promoted],
      fees: FEES,
      options: { displayItemPrices: false },
      expected: '$29.00',
    },
    {
      name: 'hidden prices and an unpromoted line: the placeholder',
      items: [promoted, unpromoted],
      fees: FEES,
      options: { displayItemPrices: false },
      expected: '$ --',
    },
    {
      name: 'hidden prices and an unpromoted line, without the placeholder',
      items: [promoted, unpromoted],
      fees: FEES,
      options: { displayItemPrices: false, displayPlaceholder: false },
      expected: '',
    },
    {
      name: 'hidden prices and an unpromoted line, missing lines hidden: the TOTAL row',
      items: [promoted, unpromoted],
      fees: FEES,
      options: { displayItemPrices: false, hideMissingItems: true },
      expected: '$29.00',
    },
    {
      name: 'a line without any price stage: the placeholder',
      items: [unpromoted, makeOrderItem({ cart_details_at_time_of_order: null })],
      fees: FEES,
      options: { displayItemPrices: true },
      expected: '$ --',
    },
    {
      name: 'an invoiced TOTAL of 0 is 0, not the amount at order',
      items: [unpromoted],
      fees: [fee('TOTAL', 29_000_000, 0)],
      options: { displayItemPrices: true },
      expected: '$0.00',
    },
    {
      name: 'an invoiced TOTAL',
      items: [unpromoted],
      fees: [fee('TOTAL', 29_000_000, 31_000_000)],
      options: { displayItemPrices: true },
      expected: '$31.00',
    },
    {
      name: 'no TOTAL row',
      items: [unpromoted],
      fees: [fee('SUBTOTAL', 24_000_000)],
      options: { displayItemPrices: true },
      expected: '$0.00',
    },
    {
      name: 'the first currency that a line has',
      items: [
        makeOrderItem({ cart_details_at_time_of_order: stage('a', 1, 1, null) }),
        makeOrderItem({ cart_details_at_time_of_order: stage('b', 1, 1, 'EUR') }),
      ],
      fees: FEES,
      options: { displayItemPrices: true },
      expected: '€29.00',
    },
  ])('$name → "$expected"', ({ items, fees, options, expected }) => {
    expect(displayTotalPrice(items, fees, options)).toBe(expected);
  });
});

describe('getItemSubtitle', () => {
  // 2_500_000 × 12 = 30_000_000 micros, written in dollars because the currency is null. A price
  // of 0 drops out here, whereas a line price of 0 is shown as $0.00.
  it.each([
    {
      name: 'the pack price is the unit price × unit count',
      unitPriceInMicros: 2_500_000,
      expected: '$30.00 / case',
    },
    { name: 'a price of 0', unitPriceInMicros: 0, expected: 'case' },
    { name: 'no price', unitPriceInMicros: null, expected: 'case' },
  ])('$name → "$expected"', ({ unitPriceInMicros, expected }) => {
    expect(
      getItemSubtitle({
        displayString: 'case',
        unitPriceInMicros,
        currencyCode: null,
        unitCount: 12,
      }),
    ).toBe(expected);
  });
});

describe('canDisplayItemPrices', () => {
  // An explicit false is what hides prices. A null flag, missing metadata and a missing supplier
  // end at the default, true.
  it.each([
    {
      name: 'a supplier that hides prices',
      business: { uuid: 's', supplier_metadata: { uuid: 'm', display_item_prices: false } },
      expected: false,
    },
    {
      name: 'a supplier that shows them',
      business: { uuid: 's', supplier_metadata: { uuid: 'm', display_item_prices: true } },
      expected: true,
    },
    {
      name: 'an unset flag',
      business: { uuid: 's', supplier_metadata: { uuid: 'm', display_item_prices: null } },
      expected: true,
    },
    { name: 'no metadata', business: { uuid: 's', supplier_metadata: null }, expected: true },
    { name: 'no supplier', business: null, expected: true },
  ])('$name → $expected', ({ business, expected }) => {
    expect(canDisplayItemPrices(business)).toBe(expected);
  });
});
