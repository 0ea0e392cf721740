import { readFileSync } from 'node:fs';

import { gql } from '@apollo/client';
import {
  buildSchema,
  getOperationAST,
  getVariableValues,
  type GraphQLError,
  validate,
} from 'graphql';

import { BRINDLET_SCHEMA_FILE } from '@/devserver/graphql/brindletService';
import { OrderGuideSortOrder } from '@/user/userSettings';

import { ORDER_GUIDE_ITEMS_FRAGMENT, SUPPLIER_CATALOG_ITEMS_FRAGMENT } from './itemFragments';
import { CUSTOM_ORDER_GUIDE_ORDER_BY, getItemsOrderBy } from './itemsOrderBy';

const name = (direction: string) => ({ item: { display_name: direction } });
const unit = (direction: string) => ({ pack: { unit: direction } });
const code = (direction: string) => ({ external_item_id: direction });
const count = (direction: string) => ({ item: { order_count_l30_days: { count: direction } } });

const ALPHABETICAL = [name('asc'), unit('asc'), code('asc_nulls_last')];

describe('getItemsOrderBy', () => {
  it.each([
    { sortOrder: 'ALPHABETICAL', keys: ALPHABETICAL },
    {
      sortOrder: 'ALPHABETICAL_REVERSE',
      keys: [name('desc'), unit('desc'), code('desc_nulls_last')],
    },
    { sortOrder: 'ORDER_FREQUENCY', keys: [count('desc_nulls_last'), ...ALPHABETICAL] },
    { sortOrder: 'ORDER_FREQUENCY_REVERSE', keys: [count('asc'), ...ALPHABETICAL] },
    { sortOrder: 'ITEM_CODE', keys: [code('asc_nulls_last'), name('asc'), unit('asc')] },
    { sortOrder: 'ITEM_CODE_REVERSE', keys: [code('desc_nulls_last'), name('desc'), unit('desc')] },
  ] as const)('$sortOrder sorts both lists by the same keys', ({ sortOrder, keys }) => {
    expect(getItemsOrderBy(sortOrder)).toEqual({
      orderGuideOrderBy: keys.map((key) => ({ variants_pack: key })),
      visibleVariantPacksOrderBy: keys.map((key) => ({ variant_pack: key })),
    });
  });

  it("sorts the order guide by the restaurant's own order first, the catalogue alphabetically", () => {
    expect(getItemsOrderBy('CUSTOM')).toEqual({
      orderGuideOrderBy: [
        { sort_order: 'asc_nulls_last' },
        ...ALPHABETICAL.map((key) => ({ variants_pack: key })),
      ],
      visibleVariantPacksOrderBy: ALPHABETICAL.map((key) => ({ variant_pack: key })),
    });
    expect(getItemsOrderBy('CUSTOM').orderGuideOrderBy).toBe(CUSTOM_ORDER_GUIDE_ORDER_BY);
  });

  it('gives the same lists each time, and alphabetical ones for an unknown sort order', () => {
    expect(getItemsOrderBy('ITEM_CODE')).toBe(getItemsOrderBy('ITEM_CODE'));
    expect(getItemsOrderBy('SHUFFLED' as OrderGuideSortOrder)).toBe(
      getItemsOrderBy('ALPHABETICAL'),
    );
  });
});

describe("the service's order-by inputs", () => {
  const schema = buildSchema(readFileSync(BRINDLET_SCHEMA_FILE, 'utf8'));
  // The item lists' query as its screens will send it.
  const document = gql`
    query ItemsOrderByCheck(
      $restaurantUUID: uuid!
      $supplierUUID: uuid!
      $itemNameFilter: String
      $orderGuideOrderBy: [order_guide_order_by!]
      $visibleVariantPacksOrderBy: [visible_variant_packs_order_by!]
    ) {
      ...ItemsContext_OrderGuideItems
      ...ItemsContext_SupplierCatalogItems
    }
    ${ORDER_GUIDE_ITEMS_FRAGMENT}
    ${SUPPLIER_CATALOG_ITEMS_FRAGMENT}
  `;
  const operation = getOperationAST(document);

  function coercionErrors(variables: Record<string, unknown>): string[] {
    const coerced = getVariableValues(schema, operation?.variableDefinitions ?? [], {
      restaurantUUID: 'restaurant',
      supplierUUID: 'supplier',
      ...variables,
    });
    return (coerced.errors ?? []).map((error: GraphQLError) => error.message);
  }

  it('take the fragments with their variables', () => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it.each(Object.values(OrderGuideSortOrder))('take every key of %s', (sortOrder) => {
    expect(coercionErrors({ ...getItemsOrderBy(sortOrder) })).toEqual([]);
  });

  it('refuse a path the service does not have', () => {
    expect(
      coercionErrors({ orderGuideOrderBy: [{ variants_pack: { item: { name: 'asc' } } }] }),
    ).toHaveLength(1);
  });
});
