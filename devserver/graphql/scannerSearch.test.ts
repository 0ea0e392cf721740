/**
 * @jest-environment node
 */

import { SEARCH_BY_UPC_QUERY } from '@/ordering/scanner/scannerQuery';
import type { ScannerScreen_SearchQuery } from '@/types/graphql/brindlet';

import { SCANNER_CODES } from '../store/scannerCodeSeed';
import { DEMO, SEEDS } from '../store/seeds';
import { seedTime } from '../store/seedTime';
import { Store } from '../store/store';
import { executeAs } from '../testing/schemaExecution';

/**
 * Runs the scanner's search by code against a freshly seeded store, without a server. The search
 * helper executes the app's query as a given employee and reduces each pack found to its name, its
 * unit and whether the restaurant's order guide holds it. The tests then vary either the code or
 * one of the three parties.
 */
const { restaurants, suppliers } = DEMO;

async function search(
  code: string,
  {
    restaurantUUID = restaurants.bistroVerde,
    supplierUUID = suppliers.freshFarms,
    employeeUUID = DEMO.employeeUUID,
  }: { restaurantUUID?: string; supplierUUID?: string; employeeUUID?: string } = {},
) {
  const store = new Store(SEEDS.demo(seedTime(Date.now())));
  const result = await executeAs(store, employeeUUID, SEARCH_BY_UPC_QUERY, {
    code,
    restaurantUUID,
    supplierUUID,
  });
  expect(result.errors).toBeUndefined();
  const { searchVariantPacksByUpc } = result.data as ScannerScreen_SearchQuery;
  // The guide is read straight from the store, not from the answer, and only for the restaurant
  // searched for.
  const guide = new Set(
    store
      .rows('order_guide')
      .filter((row) => row.restaurant_uuid === restaurantUUID)
      .map((row) => row.variants_pack_uuid),
  );
  return searchVariantPacksByUpc.map(({ variant_pack: variantPack }) => ({
    name: variantPack.item.display_name,
    unit: variantPack.pack.unit,
    isOnGuide: guide.has(variantPack.uuid),
  }));
}

describe('searchVariantPacksByUpc', () => {
  it.each([
    {
      code: SCANNER_CODES.oneMatch,
      expected: [{ name: 'Roma Tomatoes', unit: 'EACH', isOnGuide: false }],
    },
    {
      code: SCANNER_CODES.oneOnGuide,
      expected: [
        { name: 'Roma Tomatoes', unit: 'POUND', isOnGuide: false },
        { name: 'Yellow Onions', unit: 'BAG', isOnGuide: true },
      ],
    },
    {
      code: SCANNER_CODES.bothOnGuide,
      expected: [
        { name: 'Spanish Onions', unit: 'BAG', isOnGuide: true },
        { name: 'Fresh Basil', unit: 'BUNCH', isOnGuide: true },
      ],
    },
    { code: SCANNER_CODES.noMatch, expected: [] },
    // Only the whole code matches, not a part of one nor the EAN-13 form with its leading zero.
    { code: SCANNER_CODES.oneMatch.slice(0, 6), expected: [] },
    { code: `0${SCANNER_CODES.oneMatch}`, expected: [] },
    { code: '', expected: [] },
  ])('"$code" finds $expected.length packs of the partner', async ({ code, expected }) => {
    // Arrays are compared in order, so the order of the packs is checked too: in the second case
    // the pack on the guide comes last.
    expect(await search(code)).toEqual(expected);
  });

  // Each case replaces a single default of search.
  it.each([
    {
      case: 'another supplier of the restaurant',
      options: { supplierUUID: suppliers.coastalSeafood },
    },
    {
      case: 'a restaurant whose chat with the partner is closed',
      options: { restaurantUUID: restaurants.harborGrill },
    },
    {
      case: 'a caller without a chat for the restaurant',
      options: { employeeUUID: DEMO.outsidePartner.employeeUUID },
    },
  ])('finds nothing for $case', async ({ options }) => {
    // With the defaults this code finds one pack, so an empty answer can only come from the party
    // that was changed.
    expect(await search(SCANNER_CODES.oneMatch, options)).toEqual([]);
  });
});
