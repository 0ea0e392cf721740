/**
 * @jest-environment node
 */

import { PROMOTIONS_QUERY } from '@/ordering/PromotionsContext';
import { SEARCH_QUERY } from '@/ordering/search/useSearchVariantPacks';

import { DEMO, SEEDS } from '../store/seeds';
import { seedTime } from '../store/seedTime';
import { Store } from '../store/store';
import { executeAs } from '../testing/schemaExecution';

/**
 * Checks the text search of a supplier's catalog and the contents of the seeds made for search and
 * promotions. Each search builds its own store from a seed and runs the app's query as one
 * employee, so no test sees another's changes. Results are flattened to strings of name and item
 * number, which makes the expected lists short and fixes their order as well.
 */
const { restaurants, suppliers } = DEMO;
/**
 * A fixed moment for the seeds' times, so that the results don't depend on the day the tests run.
 */
const NOW = Date.parse('2026-12-16T15:00:00Z');

type Answer = {
  searchVariantPacks: {
    variant_pack: { external_item_id: string | null; item: { display_name: string } } | null;
  }[];
};

async function search(
  query: string,
  { restaurantUUID, supplierUUID }: { restaurantUUID?: string; supplierUUID?: string } = {},
  employeeUUID: string = DEMO.employeeUUID,
  seed: 'demo' | 'partnerSearch' = 'demo',
) {
  const store = new Store(SEEDS[seed](seedTime(NOW)));
  const result = await executeAs(store, employeeUUID, SEARCH_QUERY, {
    query,
    restaurantUUID: restaurantUUID ?? restaurants.bistroVerde,
    supplierUUID: supplierUUID ?? suppliers.freshFarms,
  });
  // Checked before the data is read, so a failing query shows its errors rather than an empty or
  // broken list.
  expect(result.errors).toBeUndefined();
  return (result.data as Answer).searchVariantPacks.map(
    (entry) =>
      `${entry.variant_pack?.item.display_name ?? ''} ${entry.variant_pack?.external_item_id ?? '-'}`,
  );
}

describe('searching the partner catalog', () => {
  // The cases cover names in either letter case, part of an item number and a restaurant's own
  // name for an item. Where several packs match, they come by name and then by number: the two
  // onions share FF-2001 and are ordered by name alone.
  it.each([
    {
      query: 'tomato',
      expected: [
        'Heirloom Tomatoes FF-1101',
        'Roma Tomatoes FF-1001',
        'Roma Tomatoes FF-1002',
        'Roma Tomatoes FF-1003',
      ],
    },
    { query: 'ONIONS', expected: ['Spanish Onions FF-2001', 'Yellow Onions FF-2001'] },
    { query: 'ff-400', expected: ['Chanterelle Mushrooms FF-4001'] },
    // Bistro Verde's own name for the Roma tomatoes.
    {
      query: 'sauce',
      expected: ['Roma Tomatoes FF-1001', 'Roma Tomatoes FF-1002', 'Roma Tomatoes FF-1003'],
    },
    // Matched as text, never as a pattern.
    { query: '.*', expected: [] },
    { query: '%', expected: [] },
    { query: '   ', expected: [] },
  ])('"$query" finds $expected', async ({ query, expected }) => {
    expect(await search(query)).toEqual(expected);
  });

  it('finds nothing at a supplier the restaurant has no chat with', async () => {
    // The same word finds four packs at the default supplier, so the supplier alone explains the
    // empty answer.
    expect(
      await search('tomato', { supplierUUID: 'c5d6e7f8-0002-4a1b-9c2d-00000000ffff' }),
    ).toEqual([]);
  });

  it("finds nothing for a restaurant that is not the caller's", async () => {
    // The empty options keep the default restaurant and supplier; only the caller differs.
    expect(await search('tomato', {}, DEMO.outsidePartner.employeeUUID)).toEqual([]);
  });
});

describe('the catalog seeds', () => {
  it('partnerSearch sells Bistro Verde "app" items in three categories', async () => {
    expect(await search('APP', {}, DEMO.employeeUUID, 'partnerSearch')).toEqual([
      'Apple Cider Vinegar FF-6001',
      'Applewood Smoked Bacon FF-7001',
      'Gala Apples FF-5001',
      'Granny Smith Apples FF-5002',
    ]);
  });

  it.each([
    { seed: 'partnerPromotions', expected: 11 },
    { seed: 'partnerFivePromotions', expected: 5 },
  ] as const)('$seed lists $expected promotions to Bistro Verde', async ({ seed, expected }) => {
    const store = new Store(SEEDS[seed](seedTime(NOW)));
    // The seed's times are built from NOW, so the store's clock is put at the same moment before
    // the promotions, which can expire, are asked for.
    store.clock.set(NOW);
    const result = await executeAs(store, DEMO.employeeUUID, PROMOTIONS_QUERY, {
      restaurantUUID: restaurants.bistroVerde,
      supplierUUID: suppliers.freshFarms,
    });
    expect(result.errors).toBeUndefined();
    type Listed = { expires_at: string | null; marketing_text: string | null };
    const listed = (result.data as { promotions: Listed[] }).promotions;
    expect(listed).toHaveLength(expected);
    // Besides the count, each seed must offer at least one promotion that expires and one without
    // marketing text, so that both variants are there to be shown.
    expect(listed.filter((p) => p.expires_at !== null).length).toBeGreaterThan(0);
    expect(listed.filter((p) => p.marketing_text === null).length).toBeGreaterThan(0);
  });
});
