/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { createHmac } from 'node:crypto';
import { once } from 'node:events';

import { parse } from 'graphql';
import { WebSocket } from 'ws';

import { TOKEN_ISSUER, USER_POOL_CLIENT_ID } from '../settings';
import { DEMO } from '../store/seeds';
import { startDevServerSuite } from '../testing/devServerSuite';
import { MAX_QUERY_DEPTH, MAX_QUERY_FIELDS, measureQuery } from './queryLimits';

/**
 * Checks that a GraphQL document's depth and field count are measured correctly, and that
 * documents past the limits are turned away over HTTP and over a WebSocket. The first suite calls
 * measureQuery directly on parsed text. The second starts a dev server with a known signing
 * secret, mints its own tokens with that secret and sends queries built by the two generators
 * below. The environment named at the top has to supply __nodeFetch as a global, since a declare
 * gives it a type but no value.
 */
declare const __nodeFetch: typeof fetch;
globalThis.fetch = __nodeFetch;

jest.setTimeout(60_000);

/**
 * `chats { messages { chat { … { uuid } } } }`, `depth` fields deep; two messages a level, as a
 * seeded chat's dozens at every level would multiply into more rows than any test waits for.
 */
function nested(depth: number): string {
  // One name for each level but the last, which is the uuid leaf: depth 3 gives chats and
  // messages, so `{ chats { messages(limit: 2) { uuid } } }`.
  const names = Array.from({ length: depth - 1 }, (_, level) =>
    level === 0 ? 'chats' : level % 2 === 1 ? 'messages(limit: 2)' : 'chat',
  );
  return `{ ${names.join(' { ')} { uuid }${' }'.repeat(depth - 1)}`;
}

/** Fragments that each spread the next one twice: small to send, 2^levels fields spread out. */
function fragmentBomb(levels: number): string {
  // Every level but the last adds two levels of depth (messages, chat) and four fields, and
  // doubles what lies below it. With 30 levels F0 is 29 * 2 + 1 = 59 deep, and the chats field
  // around it makes 60.
  const fragments = Array.from({ length: levels }, (_, level) =>
    level === levels - 1
      ? `fragment F${String(level)} on chats { uuid }`
      : `fragment F${String(level)} on chats { a: messages { chat { ...F${String(level + 1)} } } b: messages { chat { ...F${String(level + 1)} } } }`,
  );
  return `query Bomb { chats { ...F0 } } ${fragments.join(' ')}`;
}

describe('measureQuery', () => {
  // Fields are counted as if each spread were written out. In the fragment spread twice, F holds c
  // and d, so a and b come to 3 fields each: 6 in all, 3 deep. In the self-spreading one the inner
  // F counts as empty, which leaves just a and b.
  it.each([
    { case: 'a flat query', query: '{ a b c }', depth: 1, fields: 3 },
    { case: 'nested fields', query: '{ a { b { c } } }', depth: 3, fields: 3 },
    { case: 'aliases of one field', query: '{ x: a y: a z: a }', depth: 1, fields: 3 },
    {
      case: 'a fragment spread twice',
      query: '{ a { ...F } b { ...F } } fragment F on T { c { d } }',
      depth: 3,
      fields: 6,
    },
    { case: 'an inline fragment', query: '{ a { ... on T { b { c } } } }', depth: 3, fields: 3 },
    {
      case: 'a fragment that spreads itself',
      query: '{ a { ...F } } fragment F on T { b { ...F } }',
      depth: 2,
      fields: 2,
    },
    {
      case: 'the cycle at its depth',
      query: nested(MAX_QUERY_DEPTH),
      depth: MAX_QUERY_DEPTH,
      fields: MAX_QUERY_DEPTH,
    },
  ])('$case: depth $depth, $fields fields', ({ query, depth, fields }) => {
    expect(measureQuery(parse(query))).toEqual({ depth, fields });
  });

  it('measures a fragment bomb at once, however far it spreads', () => {
    const started = Date.now();
    const { fields } = measureQuery(parse(fragmentBomb(60)));
    // Spread out, the bomb selects 5 * 2^59 - 3 fields, so counting them one by one would never
    // finish; the time bound below holds only while each fragment's measure is reused.
    expect(fields).toBeGreaterThan(2 ** 60);
    expect(Date.now() - started).toBeLessThan(100);
  });
});

describe('the GraphQL endpoints', () => {
  const SECRET = 'query-limits-secret';
  // The server has to sign with the same secret as token() below, or it would reject the tokens
  // before any limit came into play.
  const suite = startDevServerSuite({ DEVSERVER_TOKEN_SECRET: SECRET });

  /** A token the server signs, of the demo employee. */
  function token(use: 'id' | 'access'): string {
    const now = Math.floor(Date.now() / 1000);
    // ID and access tokens name the client and the user under different claims, so the claims
    // follow the use asked for.
    const claims = {
      sub: DEMO.employeeUUID,
      iss: TOKEN_ISSUER,
      token_use: use,
      iat: now,
      exp: now + 3600,
      ...(use === 'id'
        ? { aud: USER_POOL_CLIENT_ID, 'cognito:username': DEMO.phoneNumber }
        : { client_id: USER_POOL_CLIENT_ID, username: DEMO.phoneNumber }),
    };
    // A JWT is base64url(header).base64url(claims) followed by an HMAC over exactly that text, so
    // the signature must be taken from the joined string and not from the objects.
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const unsigned = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}`;
    return `${unsigned}.${createHmac('sha256', SECRET).update(unsigned).digest('base64url')}`;
  }

  // The authorization is a function so that the token is minted when a test runs, not while the
  // cases are being collected. The last endpoint takes an access token without the Bearer prefix.
  const ENDPOINTS = [
    { path: '/v1/graphql', authorization: () => `Bearer ${token('id')}` },
    { path: '/v1beta1/relay', authorization: () => `Bearer ${token('id')}` },
    { path: '/graphql', authorization: () => token('access') },
  ];

  async function post(path: string, authorization: string, query: string) {
    const started = Date.now();
    const response = await fetch(`${suite.server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization },
      body: JSON.stringify({ query }),
    });
    const body = (await response.json()) as { data?: unknown; errors?: { message: string }[] };
    return { body, ms: Date.now() - started };
  }

  // The bomb breaks both limits, but depth is checked first, so its refusal speaks of levels. The
  // aliases stay one level deep and exceed the field limit by one, which makes them reach the
  // second check.
  const ABUSES = [
    { abuse: 'one level too deep', query: nested(MAX_QUERY_DEPTH + 1), refusal: /nests 13 levels/ },
    { abuse: 'a 3 kB fragment bomb', query: fragmentBomb(30), refusal: /nests 60 levels/ },
    {
      abuse: 'too many aliases',
      query: `{ ${Array.from({ length: MAX_QUERY_FIELDS + 1 }, (_, i) => `a${String(i)}: __typename`).join(' ')} }`,
      refusal: new RegExp(`selects ${String(MAX_QUERY_FIELDS + 1)} fields`),
    },
  ];

  it.each(ENDPOINTS.flatMap((endpoint) => ABUSES.map((abuse) => ({ ...endpoint, ...abuse }))))(
    '$path refuses $abuse before running it',
    async ({ path, authorization, query, refusal }) => {
      const { body, ms } = await post(path, authorization(), query);
      // A refused query has no data at all; a query that had run would carry some, even if only
      // null.
      expect(body.data).toBeUndefined();
      expect(body.errors?.map(({ message }) => message)).toEqual([expect.stringMatching(refusal)]);
      expect(ms).toBeLessThan(1000);
    },
  );

  it('answers a query at the depth limit', async () => {
    const { body } = await post('/v1/graphql', `Bearer ${token('id')}`, nested(MAX_QUERY_DEPTH));
    expect(body.errors).toBeUndefined();
    // An empty list would also pass without errors, so this makes sure that rows were really
    // resolved at the limit.
    expect((body.data as { chats: unknown[] }).chats.length).toBeGreaterThan(0);
  });

  it('refuses a subscription past the limits', async () => {
    const socket = new WebSocket(`${suite.server.url.replace(/^http/, 'ws')}/v1/graphql`, [
      'graphql-transport-ws',
    ]);
    try {
      await once(socket, 'open');
      const messages: { type: string; payload?: unknown }[] = [];
      // This listener is added before anything is sent and before each wait below, so a message is
      // already in the array when its wait ends.
      socket.on('message', (data: Buffer) => {
        messages.push(JSON.parse(data.toString()) as { type: string });
      });
      socket.send(
        JSON.stringify({
          type: 'connection_init',
          payload: { headers: { Authorization: `Bearer ${token('id')}` } },
        }),
      );
      // The server's first message answers connection_init. Subscribing only after it keeps that
      // answer at index 0 and the refusal at index 1.
      await once(socket, 'message');
      // Only the operation type changes; the selection keeps its 13 levels.
      const deep = nested(MAX_QUERY_DEPTH + 1).replace(/^\{ chats/, 'subscription { chats');
      socket.send(JSON.stringify({ id: '1', type: 'subscribe', payload: { query: deep } }));
      await once(socket, 'message');
      expect(messages[1]).toMatchObject({
        type: 'error',
        payload: [{ message: expect.stringMatching(/nests 13 levels/) as unknown }],
      });
    } finally {
      // Ends the socket even when an expectation failed, without waiting for a closing handshake.
      socket.terminate();
    }
  });
});
