/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { USER_POOL_CLIENT_ID } from './settings';
import { DEMO } from './store/seeds';
import { sendControl } from './testing/controlClient';
import { startDevServerSuite } from './testing/devServerSuite';

declare const __nodeFetch: typeof fetch;
globalThis.fetch = __nodeFetch;

jest.setTimeout(60_000);

const suite = startDevServerSuite();
const control = () => suite.server.control;

// 14:00 in New York and 11:00 in San Francisco, on a Monday in summer time.
const MONDAY_AFTERNOON = '2026-06-15T18:00:00.000Z';
const HOUR_MS = 60 * 60 * 1000;

/** The claims of a token, read without checking it. */
const claims = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
    iat?: number;
  };

type GraphQLAnswer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string }[];
};

async function userPool(target: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(suite.server.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** The demo employee's ID token, straight from the user pool's protocol. */
async function demoIdToken(): Promise<string> {
  const { Session } = await userPool('InitiateAuth', {
    AuthFlow: 'CUSTOM_AUTH',
    ClientId: USER_POOL_CLIENT_ID,
    AuthParameters: { USERNAME: DEMO.phoneNumber },
  });
  const { AuthenticationResult } = (await userPool('RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    ClientId: USER_POOL_CLIENT_ID,
    Session,
    ChallengeResponses: { USERNAME: DEMO.phoneNumber, ANSWER: '123456' },
  })) as { AuthenticationResult: { IdToken: string } };
  return AuthenticationResult.IdToken;
}

async function query(
  token: string,
  document: string,
  variables: Record<string, unknown> = {},
): Promise<GraphQLAnswer> {
  const response = await fetch(`${suite.server.url}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: document, variables }),
  });
  return (await response.json()) as GraphQLAnswer;
}

const LATEST_MESSAGES = `query ClockTest_Latest {
  chats(order_by: [{ uuid: asc }]) { uuid messages(order_by: [{ sent_at: desc }], limit: 1) { sent_at } }
}`;

async function latestMessages(token: string): Promise<Record<string, string | undefined>> {
  const { data } = await query(token, LATEST_MESSAGES);
  const chats = (data?.chats ?? []) as { uuid: string; messages: { sent_at: string }[] }[];
  return Object.fromEntries(chats.map((chat) => [chat.uuid, chat.messages[0]?.sent_at]));
}

afterEach(async () => {
  await control().clock(null);
  await control().reset();
});

describe('the clock control', () => {
  it('reads the instant it was set to and runs on from it, until set back to real time', async () => {
    const set = await control().clock(MONDAY_AFTERNOON);
    expect(set.isReal).toBe(false);
    expect(Date.parse(set.at) - Date.parse(MONDAY_AFTERNOON)).toBeGreaterThanOrEqual(0);
    expect(Date.parse(set.at) - Date.parse(MONDAY_AFTERNOON)).toBeLessThan(5000);

    const real = await control().clock(null);
    expect(real.isReal).toBe(true);
    expect(Math.abs(Date.parse(real.at) - Date.now())).toBeLessThan(5000);
  });

  it.each([
    { body: {}, name: 'no instant' },
    { body: { at: 'tomorrow' }, name: 'a text that is no instant' },
    { body: { at: '2026-06-15T18:00:00' }, name: 'an instant without its zone' },
    { body: { at: '2026-02-30T18:00:00Z' }, name: 'a day the calendar lacks' },
    { body: { at: 1781546400000 }, name: 'a number' },
  ])('refuses $name', async ({ body }) => {
    await expect(sendControl(suite.server.url, 'clock', body)).rejects.toThrow(
      'at must be an ISO instant',
    );
  });
});

describe('the seed at a set clock', () => {
  it("dates the records from the clock's day in each restaurant's zone, and a reset keeps it", async () => {
    await control().clock(MONDAY_AFTERNOON);
    await control().reset();
    const token = await demoIdToken();

    const expected = {
      // Yesterday 04:10 and two days ago 10:30 in New York (summer time, UTC-4).
      [DEMO.chats.bistroCoastal]: '2026-06-14T08:10:00Z',
      [DEMO.chats.bistroFreshFarms]: '2026-06-13T14:30:00Z',
      // Six days ago 03:00 in San Francisco (UTC-7).
      [DEMO.chats.harborMetroDairy]: '2026-06-09T10:00:00Z',
    };
    await expect(latestMessages(token)).resolves.toMatchObject(expected);

    await control().reset();
    await expect(latestMessages(await demoIdToken())).resolves.toMatchObject(expected);
  });

  it('gives a message the server posts the time of its clock', async () => {
    await control().clock(MONDAY_AFTERNOON);
    const { message } = await control().message(DEMO.chats.bistroCoastal, 'Fresh halibut');
    const late = Date.parse(String(message.sent_at)) - Date.parse(MONDAY_AFTERNOON);
    expect(late).toBeGreaterThanOrEqual(0);
    expect(late).toBeLessThan(5000);
  });
});

describe('tokens at a set clock', () => {
  it('issues tokens dated by the clock, and refuses them once the clock passes their expiry', async () => {
    await control().clock(MONDAY_AFTERNOON);
    const token = await demoIdToken();
    expect((claims(token).iat ?? 0) * 1000 - Date.parse(MONDAY_AFTERNOON)).toBeLessThan(5000);
    const before = await query(token, 'query ClockTest_Chats { chats { uuid } }');
    expect(before.errors).toBeUndefined();
    expect(before.data?.chats).toHaveLength(4);

    await control().clock(new Date(Date.parse(MONDAY_AFTERNOON) + 2 * HOUR_MS));
    await expect(query(token, 'query ClockTest_Chats { chats { uuid } }')).resolves.toMatchObject({
      errors: [{ message: expect.stringContaining('JWTExpired') as unknown }],
    });
  });
});

describe('fulfilment days at a set clock', () => {
  const FULFILLMENTS = `query ClockTest_Fulfillments($restaurant: uuid!, $supplier: uuid!) {
    getAvailableOrderFulfillments(restaurant_id: $restaurant, supplier_id: $supplier) {
      fulfillment_name
      availability { date }
    }
  }`;

  it.each([
    { at: '2026-06-15T18:00:00Z', first: '2026-06-15', name: 'a Monday afternoon' },
    // Saturday 22:00 in New York is already Sunday in UTC, a day the supplier does not deliver.
    { at: '2026-06-21T02:00:00Z', first: '2026-06-20', name: 'late on a Saturday in New York' },
    { at: '2026-06-21T12:00:00Z', first: '2026-06-22', name: 'a Sunday' },
  ])("start on the clock's day in the restaurant's zone: $name", async ({ at, first }) => {
    const token = await demoIdToken();
    await control().clock(at);
    const { data } = await query(token, FULFILLMENTS, {
      restaurant: DEMO.restaurants.bistroVerde,
      supplier: DEMO.suppliers.freshFarms,
    });
    const [delivery] = (data?.getAvailableOrderFulfillments ?? []) as {
      availability: { date: string }[];
    }[];
    expect(delivery?.availability[0]?.date).toBe(first);
  });
});

describe('"now()" in a filter at a set clock', () => {
  const CHATS_WITH_NEWER_MESSAGES = `query ClockTest_Newer {
    chats(where: { messages: { sent_at: { _gt: "now()" } } }) { uuid }
  }`;

  it.each([
    { hoursBefore: 0, expected: [] },
    // Between two days ago 10:30 and yesterday 04:10 in New York.
    { hoursBefore: 36, expected: [DEMO.chats.bistroCoastal] },
    { hoursBefore: 80, expected: [DEMO.chats.bistroFreshFarms, DEMO.chats.bistroCoastal] },
  ])(
    'is the clock $hoursBefore hours before the seed was built',
    async ({ hoursBefore, expected }) => {
      await control().clock(MONDAY_AFTERNOON);
      await control().reset();
      const token = await demoIdToken();
      await control().clock(new Date(Date.parse(MONDAY_AFTERNOON) - hoursBefore * HOUR_MS));
      const { data } = await query(token, CHATS_WITH_NEWER_MESSAGES);
      expect(((data?.chats ?? []) as { uuid: string }[]).map((chat) => chat.uuid)).toEqual(
        expected,
      );
    },
  );
});
