/*
 * Checks the rules for keeping a paged message list: its order, the cursors for older and newer
 * pages, and when newer messages are to be requested. The functions get plain records, edges and
 * counters, so the cases need no network or rendering. Records without a given text use their id
 * as text, which keeps the expected lists short.
 */
import { makeRecord } from './chatMessageFixtures';
import {
  dueNewerMessagesPair,
  NEWER_MESSAGES_REQUEST_BOUND,
  newestCursorAfterNewer,
  olderPageCursor,
  orderChatMessages,
} from './chatMessageList';

describe('orderChatMessages', () => {
  // In the last row 08:00 at -04:00 is 12:00 UTC, later than 10:00 UTC, although its text sorts
  // lower. The row with equal times fails if ties are reordered.
  it.each([
    {
      name: 'newest first',
      given: [makeRecord('a', '2026-06-01T10:00:00Z'), makeRecord('b', '2026-06-02T10:00:00Z')],
      expected: ['b', 'a'],
    },
    {
      name: 'a duplicate keeps the copy that comes first',
      given: [
        makeRecord('a', '2026-06-01T10:00:00Z', 'service copy'),
        makeRecord('b', '2026-06-02T10:00:00Z'),
        makeRecord('a', '2026-06-01T10:00:00Z', 'device copy'),
      ],
      expected: ['b', 'a:service copy'],
    },
    {
      name: 'equal times keep their order',
      given: [
        makeRecord('x', '2026-06-01T10:00:00Z'),
        makeRecord('y', '2026-06-01T10:00:00Z'),
        makeRecord('z', '2026-06-01T10:00:00Z'),
      ],
      expected: ['x', 'y', 'z'],
    },
    {
      name: 'times are compared as instants, not as texts',
      given: [
        makeRecord('utc', '2026-06-01T10:00:00Z'),
        makeRecord('ny', '2026-06-01T08:00:00-04:00'),
      ],
      expected: ['ny', 'utc'],
    },
  ])('$name', ({ given, expected }) => {
    // Shows a record as its id, or as "id:text" when the text differs, so the duplicate case can
    // tell which copy was kept.
    const ordered = orderChatMessages(given).map((record) =>
      record.text === record._id ? record._id : `${record._id}:${record.text}`,
    );
    expect(ordered).toEqual(expected);
  });
});

describe('olderPageCursor', () => {
  // The older page starts from the last edge, 'c2', and only when the page reports more and has
  // edges.
  const edges = [{ cursor: 'c1' }, { cursor: 'c2' }];
  it.each([
    { name: 'more to come', page: { edges, pageInfo: { hasNextPage: true } }, expected: 'c2' },
    {
      name: 'the last page',
      page: { edges, pageInfo: { hasNextPage: false } },
      expected: undefined,
    },
    { name: 'no edges', page: { edges: [], pageInfo: { hasNextPage: true } }, expected: undefined },
  ])('$name → $expected', ({ page, expected }) => {
    expect(olderPageCursor(page)).toBe(expected);
  });
});

describe('newestCursorAfterNewer', () => {
  // The first edge gives the new cursor, since newer messages come newest first; with no edges the
  // old cursor must survive, or the place in the list would be lost.
  it.each([
    { name: 'newer messages move it', edges: [{ cursor: 'n2' }, { cursor: 'n1' }], expected: 'n2' },
    { name: 'an empty answer keeps it', edges: [], expected: 'old' },
  ])('$name', ({ edges, expected }) => {
    expect(newestCursorAfterNewer(edges, 'old')).toBe(expected);
  });
});

describe('dueNewerMessagesPair', () => {
  // A state in which a request is due: the first page has answered, nothing is in flight and the
  // two ids differ. Each row changes only what it tests.
  const base = {
    hasResponse: true,
    isInFlight: false,
    newestListedId: 'm1',
    lastKnownId: 'm2',
    requestCounts: new Map<string, number>(),
  };
  // The key under which requests are counted. JSON writes an undefined array entry as null, hence
  // the expected [null, 'm2'] for an empty list.
  const pair = JSON.stringify(['m1', 'm2']);

  // The count belongs to a pair, not to the chat: with ['m1', 'm2'] at the bound, a last known id
  // of 'm3' makes a new key with no requests yet, so asking starts again.
  it.each([
    { name: 'different ids', check: {}, expected: pair },
    { name: 'equal ids', check: { lastKnownId: 'm1' }, expected: undefined },
    {
      name: 'both none',
      check: { newestListedId: undefined, lastKnownId: undefined },
      expected: undefined,
    },
    {
      name: 'an empty list and a known message',
      check: { newestListedId: undefined },
      expected: JSON.stringify([null, 'm2']),
    },
    { name: 'before the first page answers', check: { hasResponse: false }, expected: undefined },
    { name: 'while a request is in flight', check: { isInFlight: true }, expected: undefined },
    {
      name: 'once the bound is reached',
      check: { requestCounts: new Map([[pair, NEWER_MESSAGES_REQUEST_BOUND]]) },
      expected: undefined,
    },
    {
      name: 'below the bound',
      check: { requestCounts: new Map([[pair, NEWER_MESSAGES_REQUEST_BOUND - 1]]) },
      expected: pair,
    },
    {
      name: 'again when an id changes after the bound',
      check: { lastKnownId: 'm3', requestCounts: new Map([[pair, NEWER_MESSAGES_REQUEST_BOUND]]) },
      expected: JSON.stringify(['m1', 'm3']),
    },
  ])('$name', ({ check, expected }) => {
    expect(dueNewerMessagesPair({ ...base, ...check })).toBe(expected);
  });
});
