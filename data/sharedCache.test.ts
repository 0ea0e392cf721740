/*
 * Checks how the app's shared Apollo cache files query answers and gives them back: fields under a
 * root fragment, entries keyed by type and uuid, an object with an empty uuid, and a very long
 * guide list. Each case writes an answer by hand, then looks at it through a query or through the
 * cache's raw extract, so no network or component takes part. All cases work on the one exported
 * cache object, which has to be emptied after each of them.
 */
import { gql } from '@apollo/client';

import { makeVariantPack } from '@/ordering/items/itemTestBuilders';
import { ORDER_GUIDE_ITEMS_QUERY } from '@/ordering/items/PartnerSupplierOrderGuideItemsContext';

import { sharedCache } from './graphQLClient';

const ORDER_A = gql`
  query Test_OrderA {
    chat {
      uuid
      order {
        uuid
        status
      }
    }
  }
`;
const ORDER_B = gql`
  query Test_OrderB {
    latest {
      uuid
      status
    }
  }
`;
const ADDRESS = gql`
  query Test_Address {
    restaurant {
      uuid
      address {
        uuid
        city
      }
    }
  }
`;
/**
 * Apollo's cache calls the root type `Query` unless told otherwise, so this fragment on
 * `query_root` matches only while the cache is set up with that name.
 */
const ROOT_FRAGMENT_LIST = gql`
  query Test_RootFragmentList {
    ...Test_RootFields
  }
  fragment Test_RootFields on query_root {
    order_guide {
      uuid
    }
  }
`;

/** A guide row whose item carries the restaurant's own name, as the service sends it. */
function guideRow(index: number) {
  // Every uuid carries the row's index (row 7 gets g-7, p-7, i-7 and o-7), so the cache can't
  // merge two rows into one entry.
  const pack = makeVariantPack({ uuid: `p-${String(index)}`, itemUUID: `i-${String(index)}` });
  const override = {
    __typename: 'restaurant_item_overrides',
    display_name: 'Ours',
    uuid: `o-${String(index)}`,
  };
  return {
    __typename: 'order_guide' as const,
    uuid: `g-${String(index)}`,
    variants_pack: {
      __typename: 'variants_packs' as const,
      ...pack,
      item: { ...pack.item, restaurant_item_overrides: [override] },
    },
  };
}

afterEach(() => sharedCache.reset());

describe('sharedCache', () => {
  it('reads back the fields a query spreads from a fragment on the root type', () => {
    const data = { order_guide: [{ __typename: 'order_guide', uuid: 'g1' }] };
    sharedCache.writeQuery({ query: ROOT_FRAGMENT_LIST, data });
    expect(sharedCache.readQuery({ query: ROOT_FRAGMENT_LIST })).toEqual(data);
  });

  it('keeps one entry per type and uuid, shared by every query that holds it', () => {
    sharedCache.writeQuery({
      query: ORDER_A,
      data: {
        chat: {
          __typename: 'chats',
          uuid: 'c1',
          order: { __typename: 'orders', uuid: 'o1', status: 'DRAFT' },
        },
      },
    });
    // This write reaches the order through `latest` and says nothing of the chat. The first query
    // sees the new status only because its chat holds a reference to `orders:o1`, not a copy.
    sharedCache.writeQuery({
      query: ORDER_B,
      data: { latest: { __typename: 'orders', uuid: 'o1', status: 'SENT_TO_SUPPLIER' } },
    });
    expect(sharedCache.extract()).toHaveProperty(['orders:o1', 'status'], 'SENT_TO_SUPPLIER');
    const read = sharedCache.readQuery({ query: ORDER_A }) as {
      chat: { order: { status: string } };
    };
    expect(read.chat.order.status).toBe('SENT_TO_SUPPLIER');
  });

  it('keeps an object with an empty uuid inside its parent', () => {
    sharedCache.writeQuery({
      query: ADDRESS,
      data: {
        restaurant: {
          __typename: 'businesses',
          uuid: 'r1',
          address: { __typename: 'addresses', uuid: '', city: 'New York' },
        },
      },
    });
    const stored = sharedCache.extract();
    // Both checks are needed: this one alone would also pass if the address had been dropped
    // altogether.
    expect(Object.keys(stored).filter((key) => key.startsWith('addresses'))).toEqual([]);
    expect(stored['businesses:r1']).toMatchObject({ address: { city: 'New York' } });
  });

  // Two lists a row (the pack's modifiers and the item's overrides): 5,000 rows are past the
  // library's default count of kept lists, which dropped part of the answer as soon as it was read.
  it('reads a guide of 5,000 rows back from what it kept, so a later change redraws no row', () => {
    const variables = { restaurantUUID: 'r-1', supplierUUID: 's-1', orderGuideOrderBy: [] };
    const rows = Array.from({ length: 5000 }, (_, index) => guideRow(index));
    sharedCache.writeQuery({
      query: ORDER_GUIDE_ITEMS_QUERY,
      variables,
      data: { order_guide: rows },
    });
    const first = sharedCache.readQuery({ query: ORDER_GUIDE_ITEMS_QUERY, variables });
    const again = sharedCache.readQuery({ query: ORDER_GUIDE_ITEMS_QUERY, variables });
    // `toBe` asks for the very same object. A rebuilt answer with equal contents would pass
    // `toEqual`, yet its rows would be new objects and redraw.
    expect(again).toBe(first);
  });
});
