/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as Auth from 'aws-amplify/auth';

import type * as Environments from '@/config/environments';
import type { RequestLogEntry } from '@/devserver/control';
import { DEMO } from '@/devserver/store/seeds';
import { startDevServerSuite } from '@/devserver/testing/devServerSuite';
import { loadIsolated, restoreNodeFetch, signInWithCode } from '@/jest/devServerTesting';

import type * as CloudClient from './cloudClient';
import type * as GraphQLClient from './graphQLClient';
import type { RequestContext } from './graphQLRoad';

restoreNodeFetch();

// Replaces Jest's default of five seconds, for hooks as well, because the cases sign in and send
// requests to a running development server.
jest.setTimeout(60_000);

/**
 * Its name is not in APPSYNC_OPERATIONS, so it has to be sent with `brindlet: true`. Asking for
 * `__typename` alone needs no seeded data.
 */
const BRINDLET_QUERY = gql`
  query Test_Brindlet {
    __typename
  }
`;
/**
 * A second document is needed for two requests at once: by default Apollo joins identical queries
 * in flight, whatever their context, and would send only one.
 */
const OTHER_QUERY = gql`
  query Test_Other {
    __typename
  }
`;
// Named as an operation of the AppSync list, so the development check lets it go there.
const APPSYNC_QUERY = gql`
  query AddSupplier_GetDefaultEmployees {
    __typename
  }
`;

// The headers the app sets; the rest (host, content-type …) belong to the transport.
const APP_HEADERS = /^(authorization|accept-language|x-orvane-.*)$/;

/**
 * `suite.server` is read only from hooks, tests and the helpers they call, not while this module
 * loads.
 */
const suite = startDevServerSuite();

/** Loads the app's client (and the cloud library it signs in with) against the test server. */
function loadClient(partner?: object) {
  return loadIsolated(() => {
    if (partner) {
      // Must come before the requires below, since a module picks up the mock when it is first
      // loaded. Unlike `jest.mock`, `doMock` is not hoisted, so it can use `partner`.
      jest.doMock('@/config/partnerSupplier', () => ({ partnerSupplier: partner, pageTitle: 'x' }));
    }
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the server has started */
    const { awsConfig } = require('@/config/environments') as typeof Environments;
    // The cloud client, the auth module and the GraphQL client are required in one callback so
    // that they share one Amplify: the configuration and the sign-in made here are those the
    // client's requests use.
    const { configureCloudClient } = require('./cloudClient') as typeof CloudClient;
    const auth = require('aws-amplify/auth') as typeof Auth;
    const { graphQLClient } = require('./graphQLClient') as typeof GraphQLClient;
    /* eslint-enable @typescript-eslint/no-require-imports */
    configureCloudClient(awsConfig);
    return {
      client: graphQLClient,
      signInDemo: () => signInWithCode(auth, DEMO.phoneNumber),
      signOut: auth.signOut,
    };
  });
}

/** The app's requests to the services, without the sign-in's own. */
async function requests(): Promise<RequestLogEntry[]> {
  // Drops the test's own control calls and the sign-in calls, which carry `x-amz-target`.
  // Otherwise `const [sent]` could pick up a sign-in call instead of the operation under test.
  return (await suite.server.control.log()).filter(
    (entry) => !entry.path.startsWith('/__control') && entry.headers['x-amz-target'] === undefined,
  );
}

/** The headers the app set; the transport's own "accept-language: *" is not one of them. */
function appHeaders(entry: RequestLogEntry | undefined): RequestLogEntry['headers'] {
  // A missing entry gives an empty object, so a request that was not sent shows up as a failed
  // comparison and not as a read of undefined.
  return Object.fromEntries(
    Object.entries(entry?.headers ?? {}).filter(
      ([name, value]) => APP_HEADERS.test(name) && !(name === 'accept-language' && value === '*'),
    ),
  );
}

const baseHeaders = {
  'accept-language': 'en-US',
  'x-orvane-accept-language': 'en-US',
  'x-orvane-app-platform': 'ios',
};

let app: ReturnType<typeof loadClient>;

beforeAll(() => {
  // Set before loadClient, which requires the environment config.
  process.env.EXPO_PUBLIC_DEVELOPMENT_SERVER_URL = suite.server.url;
  app = loadClient();
});

beforeEach(async () => {
  // The client is shared by the cases, so each starts signed out, with no saved settings and a
  // reset server. Cases that expect 'No current user' or an exact number of requests depend on
  // this.
  await app.signOut();
  await AsyncStorage.clear();
  await suite.server.control.reset();
});

/**
 * `no-cache` sends every call to the network; a repeated query could otherwise be answered from
 * the cache and leave nothing in the log. The default client is read at call time, after
 * `beforeAll` has set `app`.
 */
const query = (context: RequestContext, document = BRINDLET_QUERY, client = app.client) =>
  client.query({ query: document, context, fetchPolicy: 'no-cache' });

describe('request routing', () => {
  // The two flags act independently: `relay` picks the path and `noBatch` the shape of the body.
  it.each([
    {
      name: 'batched to the main endpoint',
      context: { brindlet: true },
      path: '/v1/graphql',
      isBatch: true,
    },
    {
      name: 'alone to the main endpoint',
      context: { brindlet: true, noBatch: true },
      path: '/v1/graphql',
      isBatch: false,
    },
    {
      name: 'batched to the relay endpoint',
      context: { brindlet: true, relay: true },
      path: '/v1beta1/relay',
      isBatch: true,
    },
    {
      name: 'alone to the relay endpoint',
      context: { brindlet: true, relay: true, noBatch: true },
      path: '/v1beta1/relay',
      isBatch: false,
    },
  ])(
    'sends a signed-in operation $name with the sign-in headers',
    async ({ context, path, isBatch }) => {
      // `selectedSupplierUUID` in the saved settings is the source of the `x-orvane-supplier-id`
      // header expected below.
      await AsyncStorage.setItem(
        'userSettings',
        JSON.stringify({ selectedSupplierUUID: DEMO.suppliers.metroDairy }),
      );
      await app.signInDemo();
      await query(context);

      const [sent, ...rest] = await requests();
      // An empty rest shows that the operation was sent once, with no retry or side request.
      expect(rest).toEqual([]);
      expect(sent?.path).toBe(path);
      // A batched request posts an array even when it holds a single operation; `noBatch` posts a
      // plain object.
      expect(Array.isArray(sent?.body)).toBe(isBatch);
      expect(appHeaders(sent)).toEqual({
        ...baseHeaders,
        authorization: expect.stringMatching(/^Bearer ey/) as unknown,
        'x-orvane-supplier-id': DEMO.suppliers.metroDairy,
      });
    },
  );

  // Without `brindlet` the other flags change nothing: even with `anonymous: true` the operation
  // goes to AppSync with a token.
  it.each([
    { name: 'no flags', context: {} },
    {
      name: 'relay and noBatch without brindlet',
      context: { relay: true, noBatch: true, anonymous: true },
    },
  ])(
    'sends an operation with $name to AppSync with the access token alone',
    async ({ context }) => {
      await app.signInDemo();
      const answer = await query(context, APPSYNC_QUERY);
      expect(answer.data).toEqual({ __typename: 'Query' });

      const [sent] = await requests();
      expect(sent?.path).toBe('/graphql');
      const headers = appHeaders(sent);
      // Comparing the exact keys also proves that the language and platform headers stay off this
      // road.
      expect(Object.keys(headers)).toEqual(['authorization']);
      // The token stands bare here, without the `Bearer` prefix of the main endpoint. A JWT starts
      // with `ey` because its header is a JSON object in base64url.
      expect(headers.authorization).toMatch(/^ey/);
    },
  );

  it('sends an anonymous operation with the base headers only, signed out', async () => {
    await query({ brindlet: true, anonymous: true });
    const [sent] = await requests();
    expect(appHeaders(sent)).toEqual(baseHeaders);
  });

  it('never sends a signed-in operation while nobody is signed in', async () => {
    await expect(query({ brindlet: true })).rejects.toThrow('No current user');
    await expect(query({}, APPSYNC_QUERY)).rejects.toThrow('No current user');
    // The empty log shows that the failure arises before sending and is not a refusal by the
    // server.
    await expect(requests()).resolves.toEqual([]);
  });

  it('leaves the supplier out when the saved settings cannot be read', async () => {
    // Text that JSON cannot parse costs the request only its supplier header; it is still sent and
    // still signed in.
    await AsyncStorage.setItem('userSettings', '{not json');
    await app.signInDemo();
    await query({ brindlet: true });
    const [sent] = await requests();
    expect(appHeaders(sent)).not.toHaveProperty('x-orvane-supplier-id');
    expect(appHeaders(sent)).toHaveProperty('authorization');
  });

  it('never puts an anonymous and a signed-in operation in one batch', async () => {
    await app.signInDemo();
    // Both start together so that they could fall into the same batch. Two requests whose bodies
    // hold one operation each show that they were kept apart.
    await Promise.all([
      query({ brindlet: true }),
      query({ brindlet: true, anonymous: true }, OTHER_QUERY),
    ]);
    const sent = await requests();
    expect(sent).toHaveLength(2);
    for (const entry of sent) expect(entry.body).toHaveLength(1);
  });
});

describe('the road check of development builds', () => {
  // The check works in both directions: a listed name must not carry `brindlet`, and an unlisted
  // one must.
  it.each([
    {
      name: 'an AppSync operation sent with brindlet',
      context: { brindlet: true, anonymous: true },
      document: APPSYNC_QUERY,
      message: 'AddSupplier_GetDefaultEmployees is an AppSync operation',
    },
    {
      name: 'a Brindlet operation sent without brindlet',
      context: { anonymous: true },
      document: BRINDLET_QUERY,
      message: 'Test_Brindlet was sent without brindlet: true',
    },
  ])('fails $name before sending it', async ({ context, document, message }) => {
    // With a session in place, a missing sign-in cannot be what rejects the query.
    await app.signInDemo();
    await expect(query(context, document)).rejects.toThrow(message);
    await expect(requests()).resolves.toEqual([]);
  });
});

describe('a partner-supplier build', () => {
  it('sends its organisation with every Brindlet request, anonymous ones too', async () => {
    // A second client beside `app`, loaded with the partner mocked; `app` itself keeps the
    // ordinary build.
    const partner = loadClient(DEMO.partner);
    await query({ brindlet: true, anonymous: true }, BRINDLET_QUERY, partner.client);
    await partner.signInDemo();
    await query({ brindlet: true }, BRINDLET_QUERY, partner.client);
    await query({}, APPSYNC_QUERY, partner.client);
    // The queries are awaited one by one, so the log holds them in the order of these names.
    const [anonymous, signedIn, appSync] = await requests();
    const organization = {
      'x-orvane-business-organization-id': DEMO.partner.businessOrganizationUUID,
    };
    expect(appHeaders(anonymous)).toEqual({ ...baseHeaders, ...organization });
    expect(appHeaders(signedIn)).toMatchObject(organization);
    // The organisation header belongs to Brindlet requests only, even in a partner build.
    expect(appHeaders(appSync)).not.toHaveProperty('x-orvane-business-organization-id');
    // `beforeEach` signs out only `app`, so this client's session is ended here.
    await partner.signOut();
  });
});
