/*
 * Merges small guide and full lists and checks three rules: the full list's price wins for a
 * shared pack, the guide's currency comes first, and an empty currency code is passed over for the
 * next list's.
 */
import { mergeVariantPackInfo, type VariantPackInfoEntry } from './variantPackInfo';

const entry = (id: string, price: number | null, currency = 'USD'): VariantPackInfoEntry => ({
  variant_pack_id: id,
  price_in_micros: price,
  available_quantity: 3,
  currency_code: currency,
  unit_count: 1,
});

describe('mergeVariantPackInfo', () => {
  it.each([
    {
      guide: [entry('a', 1, 'CAD')],
      full: [entry('a', 2, 'EUR')],
      id: 'a',
      price: 2,
      currency: 'CAD',
    },
    {
      guide: [entry('a', 1, '')],
      full: [entry('b', 5, 'EUR')],
      id: 'a',
      price: 1,
      currency: 'EUR',
    },
    { guide: undefined, full: undefined, id: 'a', price: undefined, currency: 'USD' },
  ])('$id costs $price in $currency', ({ guide, full, id, price, currency }) => {
    // With both lists undefined the lookup returns null, which optional chaining turns into the
    // undefined price expected here.
    const merged = mergeVariantPackInfo(guide, full);
    expect(merged.getVariantPackInfo(id)?.priceInMicros).toBe(price);
    expect(merged.currencyCode).toBe(currency);
  });
});
