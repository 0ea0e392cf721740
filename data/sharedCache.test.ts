import { gql } from '@apollo/client';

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
    expect(Object.keys(stored).filter((key) => key.startsWith('addresses'))).toEqual([]);
    expect(stored['businesses:r1']).toMatchObject({ address: { city: 'New York' } });
  });
});
