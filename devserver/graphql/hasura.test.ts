import { Store } from '../store/store';
import { selectRows } from './hasura';

const store = new Store({
  userPoolUsers: [],
  tables: {
    businesses: [
      { uuid: 'r1', name: 'Zeta Diner', type: 'RESTAURANT' },
      { uuid: 'r2', name: 'Alpha Cafe', type: 'RESTAURANT' },
    ],
    chats: [
      { uuid: 'c1', restaurant_uuid: 'r1', status: 'ACTIVE' },
      { uuid: 'c2', restaurant_uuid: 'r2', status: 'INACTIVE' },
      { uuid: 'c3', restaurant_uuid: 'r2', status: 'ACTIVE' },
    ],
    orders: [
      { uuid: 'o1', chat_uuid: 'c1', status: 'DELIVERED', placed_at: '2026-01-02T00:00:00Z' },
      { uuid: 'o2', chat_uuid: 'c1', status: 'DRAFT', placed_at: null },
      { uuid: 'o3', chat_uuid: 'c1', status: 'RATED', placed_at: '2026-03-04T00:00:00Z' },
    ],
  },
});

const uuids = (rows: { uuid?: unknown }[]) => rows.map((row) => row.uuid);

describe('selectRows', () => {
  it.each([
    { name: 'no arguments keeps every row', args: {}, expected: ['c1', 'c2', 'c3'] },
    { name: '_neq', args: { where: { status: { _neq: 'INACTIVE' } } }, expected: ['c1', 'c3'] },
    {
      name: 'a condition on an object relationship',
      args: { where: { restaurant: { name: { _eq: 'Alpha Cafe' } } } },
      expected: ['c2', 'c3'],
    },
    {
      name: 'an array relationship matches when any related row does',
      args: { where: { orders: { status: { _eq: 'DRAFT' } } } },
      expected: ['c1'],
    },
    {
      name: '_or and _not',
      args: { where: { _or: [{ uuid: { _eq: 'c1' } }, { _not: { status: { _eq: 'ACTIVE' } } }] } },
      expected: ['c1', 'c2'],
    },
    {
      name: 'a null operand leaves its condition out',
      args: { where: { status: { _eq: null } } },
      expected: ['c1', 'c2', 'c3'],
    },
    {
      name: 'ordering through a relationship, then by a column',
      args: { order_by: [{ restaurant: { name: 'asc' } }, { uuid: 'desc' }] },
      expected: ['c3', 'c2', 'c1'],
    },
    {
      name: 'limit and offset',
      args: { order_by: { uuid: 'asc' }, limit: 1, offset: 1 },
      expected: ['c2'],
    },
  ])('$name', ({ args, expected }) => {
    expect(uuids(selectRows(store, 'chats', store.rows('chats'), args))).toEqual(expected);
  });

  it.each([
    { direction: 'desc', expected: ['o2', 'o3', 'o1'] },
    { direction: 'desc_nulls_last', expected: ['o3', 'o1', 'o2'] },
    { direction: 'asc', expected: ['o1', 'o3', 'o2'] },
    { direction: 'asc_nulls_first', expected: ['o2', 'o1', 'o3'] },
  ])('orders nulls as Postgres does: $direction', ({ direction, expected }) => {
    const rows = selectRows(store, 'orders', store.rows('orders'), {
      order_by: { placed_at: direction },
    });
    expect(uuids(rows)).toEqual(expected);
  });
});
