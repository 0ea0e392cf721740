/*
 * Runs carouselSubtitle over a table of sku lists and compares the whole result, covering missing
 * pack texts, single, several and equal prices, unpriced packs and an empty list.
 */
import { makeSku } from '@/ordering/itemRows/itemRowTestBuilders';

import { carouselSubtitle } from './carouselSubtitle';

// Prices are in micros, a million to the dollar, and skus made without one count as unpriced. The
// cheapest is picked before the unit count applies: 1_500_000 beats 3_000_000, yet its line reads
// $3.00 because its unitCount is 2. A price with no pack text at all still gives "See options".
describe('a carousel card subtitle', () => {
  it.each([
    {
      name: 'packs without pack texts, priced',
      skus: [makeSku({ packDisplayString: '', unitPriceInMicros: 1_000_000 })],
      expected: { kind: 'seeOptions' },
    },
    {
      name: 'packs without pack texts, unpriced',
      skus: [makeSku({ packDisplayString: '' }), makeSku({ packDisplayString: '' })],
      expected: { kind: 'seeOptions' },
    },
    {
      name: 'two prices: the cheaper one',
      skus: [
        makeSku({ packDisplayString: 'case', unitPriceInMicros: 3_000_000, unitCount: 1 }),
        makeSku({ packDisplayString: 'each', unitPriceInMicros: 1_500_000, unitCount: 2 }),
      ],
      expected: { kind: 'startingAt', price: '$3.00 / EACH' },
    },
    {
      name: 'two equal prices: the first',
      skus: [
        makeSku({ packDisplayString: 'case', unitPriceInMicros: 1_000_000 }),
        makeSku({ packDisplayString: 'each', unitPriceInMicros: 1_000_000 }),
      ],
      expected: { kind: 'startingAt', price: '$1.00 / CASE' },
    },
    {
      name: 'one price: its line',
      skus: [makeSku({ packDisplayString: '10 lb case', unitPriceInMicros: 2_000_000 })],
      expected: { kind: 'text', text: '$2.00 / 10 LB CASE' },
    },
    {
      name: 'one unpriced pack: its text upper-case',
      skus: [makeSku({ packDisplayString: '25 lb bag' })],
      expected: { kind: 'text', text: '25 LB BAG' },
    },
    {
      name: 'two unpriced packs',
      skus: [makeSku({ packDisplayString: 'case' }), makeSku({ packDisplayString: 'each' })],
      expected: { kind: 'seeOptions' },
    },
    { name: 'no skus', skus: [], expected: { kind: 'seeOptions' } },
  ])('$name', ({ skus, expected }) => {
    // Comparing the whole object means that the right text under the wrong kind fails too.
    expect(carouselSubtitle(skus)).toEqual(expected);
  });
});
