/*
 * Pins down how selectRows filters, orders and pages rows held in small in-memory stores. The
 * first block covers relationships, logical operators, paging and the place of nulls; the later
 * ones cover timestamps compared by instant and LIKE patterns. Each block has its own store, and
 * the cases compare the uuids of the answer in order, so a wrong order fails as well as a wrong
 * selection. The timestamp block also shares a clock with its store, which a case can set to fix
 * what "now()" means.
 */
import { Clock } from '../clock';
import { Store } from '../store/store';
import { selectRows } from './hasura';

/**
 * The rows are chosen so that results differ by case: c2 and c3 share a restaurant but not a
 * status, c1 alone has orders, and o2 has no placed_at to show where nulls go.
 */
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
  // In the ordering case Alpha Cafe comes before Zeta Diner, which puts c2 and c3 ahead of c1; the
  // descending uuid then places c3 before c2. In the _or case c1 matches by uuid and c2 because it
  // is not ACTIVE.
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

  // Order o2 has the null. Plain desc puts it first and plain asc last; the two suffixed
  // directions turn that round without changing the order of o1 and o3.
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

describe('timestamps in filters', () => {
  // The store is built with this same clock, so setting it here changes the instant that "now()"
  // stands for in the filters below.
  const clock = new Clock();
  // The rows plain and millis are one instant in two texts, evening is half an hour earlier, and
  // later falls on the following day.
  const messages = new Store(
    {
      userPoolUsers: [],
      tables: {
        messages: [
          { uuid: 'plain', sent_at: '2026-12-20T05:00:00Z' },
          { uuid: 'millis', sent_at: '2026-12-20T05:00:00.000Z' },
          // 23:30 on the 19th in New York, which is already the 20th in UTC.
          { uuid: 'evening', sent_at: '2026-12-20T04:30:00Z' },
          { uuid: 'later', sent_at: '2026-12-21T09:00:00Z' },
        ],
      },
    },
    clock,
  );
  const matching = (sentAt: Record<string, unknown>) =>
    uuids(
      selectRows(messages, 'messages', messages.rows('messages'), { where: { sent_at: sentAt } }),
    );

  // The clock is shared by the whole block, so what one case sets must not reach the next.
  afterEach(() => {
    clock.set(null);
  });

  // Midnight in New York at -05:00 is 05:00 UTC, so that operand equals plain and millis although
  // neither text matches it. Comparing the texts would fail these cases.
  it.each([
    {
      name: 'with and without milliseconds are one instant',
      sentAt: { _eq: '2026-12-20T05:00:00.000Z' },
      expected: ['plain', 'millis'],
    },
    {
      name: '_neq leaves out every text of the instant',
      sentAt: { _neq: '2026-12-20T05:00:00Z' },
      expected: ['evening', 'later'],
    },
    {
      name: '_in by instant',
      sentAt: { _in: ['2026-12-20T00:00:00-05:00'] },
      expected: ['plain', 'millis'],
    },
    {
      name: '_nin by instant',
      sentAt: { _nin: ['2026-12-20T00:00:00-05:00', '2026-12-21T09:00:00Z'] },
      expected: ['evening'],
    },
    {
      name: '_gt is strict for the same instant in another text',
      sentAt: { _gt: '2026-12-20T05:00:00.000Z' },
      expected: ['later'],
    },
    {
      name: '_gte with an offset: midnight in New York',
      sentAt: { _gte: '2026-12-20T00:00:00-05:00' },
      expected: ['plain', 'millis', 'later'],
    },
    {
      name: '_lt with an offset: the evening before midnight in New York',
      sentAt: { _lt: '2026-12-20T00:00:00-0500' },
      expected: ['evening'],
    },
    {
      name: '_lte with a space and no zone, read as UTC',
      sentAt: { _lte: '2026-12-20 04:30' },
      expected: ['evening'],
    },
  ])('$name', ({ sentAt, expected }) => {
    expect(matching(sentAt)).toEqual(expected);
  });

  // The first case sets the clock one second before plain and millis, so evening at 04:30 is the
  // one row below it. The upper-case NOW() shows that letter case does not matter.
  it.each([
    // The clock runs on from the instant it is set to, so a strict bound stays clear of a row.
    { at: '2026-12-20T04:59:59.000Z', sentAt: { _lt: 'now()' }, expected: ['evening'] },
    {
      at: '2026-12-20T05:00:00.000Z',
      sentAt: { _lte: 'NOW()' },
      expected: ['plain', 'millis', 'evening'],
    },
    { at: '2026-12-22T00:00:00.000Z', sentAt: { _gt: 'now()' }, expected: [] },
    { at: '2026-12-20T12:00:00.000Z', sentAt: { _gt: 'now()' }, expected: ['later'] },
  ])('"now()" is the clock at $at: $sentAt', ({ at, sentAt, expected }) => {
    // Must come before the filter runs, because "now()" is resolved while the rows are being
    // compared.
    clock.set(Date.parse(at));
    expect(matching(sentAt)).toEqual(expected);
  });

  // The New York text is 05:10 UTC, the latest of the three, yet as plain text it would sort
  // lowest. The rows are passed in directly and are not in the store, which is enough when
  // ordering by their own column.
  it('orders timestamps by instant, whatever their texts', () => {
    const rows = [
      { uuid: 'new-york', sent_at: '2026-12-20T00:10:00-05:00' },
      { uuid: 'utc', sent_at: '2026-12-20T05:00:00Z' },
      { uuid: 'earlier', sent_at: '2026-12-20T04:30:00.000Z' },
    ];
    const ordered = selectRows(messages, 'messages', rows, { order_by: { sent_at: 'desc' } });
    expect(uuids(ordered)).toEqual(['new-york', 'utc', 'earlier']);
  });
});

describe('_like and _ilike', () => {
  // The names come in near twins, such as a percent sign against a zero and an underscore against
  // a dash, so a wildcard matches both and an escaped character just one.
  const names = new Store({
    userPoolUsers: [],
    tables: {
      businesses: [
        { uuid: 'percent', name: '100% Juice' },
        { uuid: 'digits', name: '1000 Juice' },
        { uuid: 'underscore', name: 'fresh_farms' },
        { uuid: 'dash', name: 'fresh-farms' },
        { uuid: 'backslash', name: 'back\\slash' },
        { uuid: 'newline', name: 'two\nlines' },
      ],
    },
  });
  const named = (name: Record<string, unknown>) =>
    uuids(selectRows(names, 'businesses', names.rows('businesses'), { where: { name } }));

  // Backslashes are doubled by the string literals: '100\\%%' is the pattern 100\%%, a literal
  // percent sign followed by a wildcard. Read as a whitespace class, \s would also match the Juice
  // names, which contain no letter s.
  it.each([
    { pattern: { _ilike: '100%' }, expected: ['percent', 'digits'] },
    { pattern: { _ilike: '100\\%%' }, expected: ['percent'] },
    { pattern: { _ilike: 'FRESH_FARMS' }, expected: ['underscore', 'dash'] },
    { pattern: { _ilike: 'fresh\\_farms' }, expected: ['underscore'] },
    { pattern: { _like: 'Fresh\\_farms' }, expected: [] },
    { pattern: { _ilike: 'back\\\\slash' }, expected: ['backslash'] },
    // An escaped ordinary character is itself, not a class of characters.
    { pattern: { _ilike: '%\\s%' }, expected: ['underscore', 'dash', 'backslash', 'newline'] },
    { pattern: { _ilike: 'two%lines' }, expected: ['newline'] },
    { pattern: { _ilike: '(.*)' }, expected: [] },
  ])('$pattern', ({ pattern, expected }) => {
    expect(named(pattern)).toEqual(expected);
  });

  // The literal holds one backslash with nothing after it. The error is raised when a row's text
  // is tested, so the store needs at least one name.
  it('refuses a pattern that ends in a lone backslash, as the service does', () => {
    expect(() => named({ _ilike: 'fresh\\' })).toThrow(
      'LIKE pattern must not end with escape character',
    );
  });
});
