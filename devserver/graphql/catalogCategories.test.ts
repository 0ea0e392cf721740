/**
 * @jest-environment node
 */

import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import {
  CATALOG_CAROUSEL_QUERY,
  CATEGORY_VARIANT_PACKS_QUERY,
} from '@/ordering/categoryList/categoryListQueries';
import { categoryWhere } from '@/ordering/categoryList/categoryPaging';
import { getItemsOrderBy } from '@/ordering/items/itemsOrderBy';
import { CATALOG_CATEGORIES_QUERY } from '@/ordering/partnerCatalog/catalogCategoriesQuery';
import { OrderGuideSortOrder } from '@/user/userSettings';

import { UNCATEGORISED_ITEMS } from '../store/catalogCategorySeed';
import { DEMO, LARGE_CATEGORIES, type SeedName, SEEDS } from '../store/seeds';
import { seedTime } from '../store/seedTime';
import { Store } from '../store/store';
import { executeAs } from '../testing/schemaExecution';

const { restaurants, suppliers } = DEMO;
/**
 * Both ids go into every catalog query here, and the resolvers return rows of a restaurant only to
 * a caller who has a chat for it.
 */
const pair = { restaurantUUID: restaurants.bistroVerde, supplierUUID: suppliers.freshFarms };

/**
 * Runs one query against a store built anew from the named seed, so no test sees rows another has
 * changed. A GraphQL error fails the test here, so a case that expects one has to call `executeAs`
 * itself.
 */
async function run(
  seed: SeedName,
  document: DocumentNode,
  variables: Record<string, unknown>,
  employeeUUID: string = DEMO.employeeUUID,
) {
  const store = new Store(SEEDS[seed](seedTime(Date.now())));
  const result = await executeAs(store, employeeUUID, document, variables);
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, unknown>;
}

/**
 * The aggregate is optional because a query sent with `skipCount` true gets an answer without that
 * key.
 */
type PageAnswer = {
  visible_variant_packs_aggregate?: { aggregate: { count: number } };
  visible_variant_packs: {
    variant_pack: { item: { display_name: string; category: string | null } };
  }[];
};

/**
 * An undefined offset is left out of the variables altogether, so the first page is asked for
 * without one. A null category stands for the packs filed under none.
 */
const pageVariables = (
  category: string | null,
  page: { offset?: number; skipCount?: boolean },
) => ({
  limit: 500,
  ...(page.offset === undefined ? {} : { offset: page.offset }),
  orderBy: getItemsOrderBy(OrderGuideSortOrder.Alphabetical).visibleVariantPacksOrderBy,
  restaurantUUID: pair.restaurantUUID,
  skipCount: page.skipCount ?? false,
  where: categoryWhere({ category, ...pair }),
});

describe('the catalog categories', () => {
  it('answer each category once, ascending: the empty text first and null last', async () => {
    const data = await run('partnerCatalog', CATALOG_CATEGORIES_QUERY, pair);
    const categories = (data.categories as { category: string | null }[]).map((c) => c.category);
    // A Set keeps the first occurrence of each value in order, so any repeated category would make
    // the two lists differ.
    expect(categories).toEqual([...new Set(categories)]);
    expect(categories).toEqual(
      expect.arrayContaining(['Vegetables', 'Herbs', LARGE_CATEGORIES.bulk, '', null]),
    );
    expect([categories[0], categories.at(-1)]).toEqual(['', null]);
    // Null has no `localeCompare`, so it is dropped before sorting; the empty text stays and sorts
    // first.
    const named = categories.filter((c): c is string => c !== null);
    expect(named).toEqual([...named].sort((a, b) => a.localeCompare(b)));
  });

  // The list can be empty for two reasons: the seed holds no packs for the pair, or the caller has
  // no chat with the restaurant whose packs exist.
  it.each([
    { seed: 'emptyPartnerCatalog' as const, employee: DEMO.employeeUUID, why: 'an empty catalog' },
    {
      seed: 'demo' as const,
      employee: DEMO.outsidePartner.employeeUUID,
      why: "another restaurant's catalog",
    },
  ])('are none for $why', async ({ seed, employee }) => {
    const data = await run(seed, CATALOG_CATEGORIES_QUERY, pair, employee);
    expect(data.categories).toEqual([]);
  });

  it('refuses distinct rows whose ordering starts with other columns', async () => {
    const store = new Store(SEEDS.demo(seedTime(Date.now())));
    const result = await executeAs(
      store,
      DEMO.employeeUUID,
      gql`
        query CatalogCategoriesTest_Mismatch {
          visible_variant_packs(distinct_on: category, order_by: { uuid: asc }) {
            category
          }
        }
      `,
      {},
    );
    expect(result.errors?.[0]?.message).toMatch(/distinct_on/);
  });
});

describe('a page of a category', () => {
  // The 1200 rows split into pages of 500, 500 and 200. The names are numbered from 1, so offset
  // 500 starts at 0501. Only the first page asks for the count.
  it.each([
    { offset: undefined, skipCount: false, rows: 500, first: 'Bulk stock 0001', count: 1200 },
    { offset: 500, skipCount: true, rows: 500, first: 'Bulk stock 0501', count: undefined },
    { offset: 1000, skipCount: true, rows: 200, first: 'Bulk stock 1001', count: undefined },
  ])(
    'at offset $offset holds $rows rows from "$first", counted: $count',
    async ({ offset, skipCount, rows, first, count }) => {
      const data = (await run(
        'partnerCatalog',
        CATEGORY_VARIANT_PACKS_QUERY,
        pageVariables(LARGE_CATEGORIES.bulk, { offset, skipCount }),
      )) as PageAnswer;
      expect(data.visible_variant_packs).toHaveLength(rows);
      expect(data.visible_variant_packs[0]?.variant_pack.item.display_name).toBe(first);
      expect(data.visible_variant_packs_aggregate?.aggregate.count).toBe(count);
      // The check above passes for a missing key and for one holding undefined alike; this one
      // requires the key itself to be absent.
      expect('visible_variant_packs_aggregate' in data).toBe(!skipCount);
    },
  );

  it('of "Other" holds the packs filed under no category, null or empty', async () => {
    const data = (await run(
      'partnerCatalog',
      CATEGORY_VARIANT_PACKS_QUERY,
      pageVariables(null, {}),
    )) as PageAnswer;
    const names = data.visible_variant_packs.map((row) => row.variant_pack.item.display_name);
    // `map` makes a new array, so sorting it leaves the shared seed list in its own order.
    expect(names).toEqual(UNCATEGORISED_ITEMS.map((item) => item.name).sort());
    expect(data.visible_variant_packs_aggregate?.aggregate.count).toBe(UNCATEGORISED_ITEMS.length);
  });

  // The count ignores the page limit: 5000 matching packs still return 500 rows, while a category
  // of exactly 500 fills one page.
  it.each([
    { category: LARGE_CATEGORIES.large, count: 5000 },
    { category: LARGE_CATEGORIES.page, count: 500 },
  ])('of the measured seed counts $count in "$category"', async ({ category, count }) => {
    const data = (await run(
      'largeCategory',
      CATEGORY_VARIANT_PACKS_QUERY,
      pageVariables(category, {}),
    )) as PageAnswer;
    expect(data.visible_variant_packs_aggregate?.aggregate.count).toBe(count);
    expect(data.visible_variant_packs).toHaveLength(500);
  });
});

describe('the most ordered items', () => {
  it('are those ordered in the last thirty days, most ordered first', async () => {
    const data = await run('demo', CATALOG_CAROUSEL_QUERY, { ...pair, limit: 100 });
    const items = data.items as { display_name: string }[];
    // `every` is true for an empty list, so the checks below would pass on no items without this
    // one.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.display_name.length > 0)).toBe(true);
    // The answer carries no counts, so they are looked up in a second store of the same seed.
    // Items are matched by display name, and the uuid is then used only within that store.
    const store = new Store(SEEDS.demo(seedTime(Date.now())));
    const counts = items.map((item) => {
      const row = store
        .rows('items')
        .find((candidate) => candidate.display_name === item.display_name);
      return store.rows('items_order_count_l30_days').find((c) => c.item_uuid === row?.uuid)
        ?.count as number;
    });
    // An item without a count row yields undefined, which is not above zero, so it fails here
    // despite the cast.
    expect(counts.every((count) => count > 0)).toBe(true);
    // `sort` works in place, so a copy is sorted; comparing counts rather than names lets tied
    // items come in either order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });
});
