/*
 * Checks the cart label as a pure function, without rendering anything. A small price table and
 * one promotion feed a helper that fills in default inputs, and each case overrides only what it
 * is about. The cases cover the three outcomes: null for an empty cart, a formatted total, and a
 * count of lines when no total can be given.
 */
import {
  cartLabel,
  type CartLabelInputs,
  type CartPackPrice,
  type CartPromotion,
} from './cartLabel';

/**
 * Prices are in micros, a millionth of the currency unit, and apply to one base unit: a case of
 * roma costs 1.10 × 25 = $27.50. A null price is a pack that is listed but not priced, unlike one
 * absent from the table.
 */
const PRICES: Readonly<Record<string, CartPackPrice>> = {
  // $1.10 a pound, 25 pounds a case.
  roma: { priceInMicros: 1_100_000, unitCount: 25 },
  // $4.00 each, one to the pack.
  greens: { priceInMicros: 4_000_000, unitCount: 1 },
  unpriced: { priceInMicros: null, unitCount: 1 },
};

// $0.90 a pound on a 10-pound pack.
const PROMOTED: CartPromotion = {
  pack_price_in_micros: 900_000,
  variants_pack: { pack: { unit_count: 10 } },
};

/**
 * The defaults describe an empty cart with prices shown and no promotions. Overrides are spread
 * last, so they win.
 */
function inputs(overrides: Partial<CartLabelInputs> = {}): CartLabelInputs {
  return {
    savedQuantityMap: new Map(),
    localQuantityMap: new Map(),
    displayItemPrices: true,
    promotionMap: new Map(),
    // A pack outside the table, such as "gone" or "onSale", yields null, which the total treats
    // like a missing price.
    getVariantPackInfo: (variantPackUUID) => PRICES[variantPackUUID] ?? null,
    currencyCode: 'USD',
    ...overrides,
  };
}

// Counts are of lines, not of quantities: four cases of roma alone read "1 item".
describe('cartLabel', () => {
  // Local quantities replace saved ones and are not added to them. With roma saved at 1 and set
  // locally to 2, the total is 27.50 × 2 + 8.00 = $63.00; adding them would give three cases and
  // $90.50.
  it.each([
    { name: 'an empty cart', given: {}, expected: null },
    {
      name: 'every quantity 0',
      given: {
        savedQuantityMap: new Map([['roma', 0]]),
        localQuantityMap: new Map([['greens', 0]]),
      },
      expected: null,
    },
    {
      name: 'a local 0 over a saved 3',
      given: { savedQuantityMap: new Map([['roma', 3]]), localQuantityMap: new Map([['roma', 0]]) },
      expected: null,
    },
    {
      name: 'prices hidden, two lines',
      given: {
        displayItemPrices: false,
        savedQuantityMap: new Map([
          ['roma', 1],
          ['greens', 2],
        ]),
      },
      expected: '2 items',
    },
    {
      name: 'prices hidden, one line',
      given: { displayItemPrices: false, localQuantityMap: new Map([['roma', 4]]) },
      expected: '1 item',
    },
    {
      name: 'every line priced: price × unit count × quantity, local over saved',
      given: {
        savedQuantityMap: new Map([
          ['roma', 1],
          ['greens', 2],
        ]),
        localQuantityMap: new Map([['roma', 2]]),
      },
      // 1.10 × 25 × 2 + 4.00 × 1 × 2
      expected: '$63.00',
    },
    {
      name: 'one line without a known price',
      given: {
        savedQuantityMap: new Map([
          ['roma', 1],
          ['unpriced', 1],
        ]),
      },
      expected: '2 items',
    },
    {
      name: 'a pack the price list lacks',
      given: { savedQuantityMap: new Map([['roma', 1]]), localQuantityMap: new Map([['gone', 1]]) },
      expected: '2 items',
    },
    {
      name: 'one unknown price and a promoted line: the priced and promoted lines only',
      given: {
        savedQuantityMap: new Map([
          ['roma', 1],
          ['unpriced', 1],
        ]),
        localQuantityMap: new Map([['onSale', 2]]),
        promotionMap: new Map([['onSale', PROMOTED]]),
      },
      // 1.10 × 25 × 1 + 0.90 × 10 × 2
      expected: '$45.50',
    },
    {
      name: 'a promotion wins over the price list',
      given: {
        savedQuantityMap: new Map([['roma', 1]]),
        promotionMap: new Map([['roma', PROMOTED]]),
      },
      expected: '$9.00',
    },
    {
      name: 'prices hidden with a promoted line: the promoted lines only',
      given: {
        displayItemPrices: false,
        savedQuantityMap: new Map([
          ['roma', 1],
          ['onSale', 1],
        ]),
        promotionMap: new Map([['onSale', PROMOTED]]),
      },
      expected: '$9.00',
    },
    {
      name: 'a promotion without a price is no promotion',
      given: {
        savedQuantityMap: new Map([
          ['roma', 1],
          ['unpriced', 1],
        ]),
        promotionMap: new Map([['unpriced', { ...PROMOTED, pack_price_in_micros: null }]]),
      },
      expected: '2 items',
    },
  ])('$name → $expected', ({ given, expected }) => {
    // With a promoted line in the cart, unpriced lines are skipped and do not force a count: 27.50
    // + 9.00 × 2 = $45.50. Without one, a single unpriced line turns the whole label into a count.
    expect(cartLabel(inputs(given))).toBe(expected);
  });

  // Only the currency code changes: 4,000,000 micros × 1 unit × 1 pack reads €4.00, with no
  // conversion.
  it('formats the total in the price list currency', () => {
    const label = cartLabel(
      inputs({ savedQuantityMap: new Map([['greens', 1]]), currencyCode: 'EUR' }),
    );
    expect(label).toBe('€4.00');
  });
});
