/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { print } from 'graphql';

import { CHAT_MESSAGES_QUERY, NEW_CHAT_MESSAGES_QUERY } from '@/chat/messages/useGetChatMessages';

import { USER_POOL_CLIENT_ID } from '../settings';
import { CHAT_HISTORY, MEDIA_BUCKET } from '../store/chatHistorySeed';
import { DEMO } from '../store/seeds';
import { startDevServerSuite } from '../testing/devServerSuite';

/**
 * Runs the app's own chat message queries against the relay endpoint of a running dev server, to
 * check paging, cursors, access and media addresses. Each request goes through ask, which first
 * signs the caller in through the user pool calls and then posts the query with the ID token. The
 * tests mostly unwrap the reply with data(), which throws when there is none. They share one
 * server and its seeded chat, so the expected counts depend on that seed.
 */
declare const __nodeFetch: typeof fetch;
globalThis.fetch = __nodeFetch;

jest.setTimeout(60_000);

const suite = startDevServerSuite();

// One reset serves the whole file, as the tests below send queries and no mutations.
beforeAll(async () => {
  await suite.server.control.reset();
});

/**
 * User pool calls all go to the server's root address; the x-amz-target header, not the path, says
 * which operation is meant.
 */
const userPool = async (operation: string, body: unknown) => {
  const response = await fetch(suite.server.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
};

/**
 * Signs in with the custom challenge flow. The Session of the first answer has to be handed to the
 * second call, which ties the challenge answer to the sign-in it belongs to.
 */
async function idToken(phoneNumber: string): Promise<string> {
  const started = await userPool('InitiateAuth', {
    AuthFlow: 'CUSTOM_AUTH',
    ClientId: USER_POOL_CLIENT_ID,
    AuthParameters: { USERNAME: phoneNumber },
  });
  const answered = await userPool('RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    ClientId: USER_POOL_CLIENT_ID,
    Session: started.Session,
    ChallengeResponses: { USERNAME: phoneNumber, ANSWER: '123456' },
  });
  return (answered.AuthenticationResult as { IdToken: string }).IdToken;
}

type Page = {
  data?: {
    chats_connection?: { edges: { node: { supplier: { name: string } } }[] };
    messages_connection: {
      edges: {
        cursor: string;
        node: { uuid: string; sent_at: string; media_content_url: string | null; type: string };
      }[];
      pageInfo?: { hasNextPage: boolean };
    };
  };
  errors?: { message: string }[];
};

type Edge = NonNullable<Page['data']>['messages_connection']['edges'][number];

/**
 * Signs in afresh for every request, by default as the demo employee on the relay path. The HTTP
 * status isn't looked at: GraphQL errors come back in the page for the caller to judge.
 */
async function ask(
  query: string,
  variables: Record<string, unknown>,
  {
    path = '/v1beta1/relay',
    phoneNumber = DEMO.phoneNumber,
  }: { path?: string; phoneNumber?: string } = {},
): Promise<Page> {
  const response = await fetch(`${suite.server.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${await idToken(phoneNumber)}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Page;
}

/**
 * The app holds its queries as parsed documents; print turns them back into the text a POST body
 * needs.
 */
const OLDER = print(CHAT_MESSAGES_QUERY);
const NEWER = print(NEW_CHAT_MESSAGES_QUERY);
const chatUUID = DEMO.chats.bistroFreshFarms;

describe('the relay endpoint', () => {
  it('pages a chat backwards 20 at a time, newest first, each message once', async () => {
    const seen: string[] = [];
    const times: string[] = [];
    let after: string | undefined;
    let pages = 0;
    for (;;) {
      // Inside this loop `data` is the reply's field and hides the helper function of the same
      // name, hence the separate check for a missing connection.
      const { data } = await ask(OLDER, { chatUUID, limit: 20, ...(after ? { after } : {}) });
      const connection = data?.messages_connection;
      if (!connection) throw new Error('no connection');
      pages += 1;
      seen.push(...connection.edges.map((edge) => edge.node.uuid));
      times.push(...connection.edges.map((edge) => edge.node.sent_at));
      if (!connection.pageInfo?.hasNextPage) break;
      // Edges run from newest to oldest, so the last one's cursor is where the next, older page
      // begins.
      after = connection.edges.at(-1)?.cursor;
    }
    // 45 messages at 20 a page make 20 + 20 + 5. The set has to be as large as the list, or some
    // message was served on two pages.
    expect(pages).toBe(3);
    expect(seen).toHaveLength(45);
    expect(new Set(seen).size).toBe(45);
    // Sorts a copy, because sort works in place and would otherwise change the very list it is
    // compared with.
    expect([...times].sort().reverse()).toEqual(times);
    expect(data(await ask(OLDER, { chatUUID, limit: 20 })).chats_connection?.edges).toEqual([
      {
        node: {
          supplier: { name: 'Fresh Farms Produce', uuid: DEMO.suppliers.freshFarms },
          uuid: chatUUID,
        },
      },
    ]);
  });

  it('answers everything newer than a cursor without `first`, and nothing newer than the newest', async () => {
    const first = data(await ask(OLDER, { chatUUID, limit: 20 })).messages_connection.edges;
    // The list is newest first, so `before` the third cursor means newer than it: exactly the
    // edges at index 0 and 1, in the same order.
    const third = first[2]?.cursor;
    const newer = data(await ask(NEWER, { chatUUID, before: third })).messages_connection.edges;
    expect(newer.map((edge) => edge.cursor)).toEqual(first.slice(0, 2).map((edge) => edge.cursor));
    const newest = first[0]?.cursor;
    expect(data(await ask(NEWER, { chatUUID, before: newest })).messages_connection.edges).toEqual(
      [],
    );
  });

  it('gives stable cursors, and refuses a cursor of a chat the caller is not in', async () => {
    const once = data(await ask(OLDER, { chatUUID, limit: 20 })).messages_connection.edges;
    const again = data(await ask(OLDER, { chatUUID, limit: 20 })).messages_connection.edges;
    expect(again.map((edge) => edge.cursor)).toEqual(once.map((edge) => edge.cursor));

    // The same outsider is asked about twice: with another caller's cursor the request is an
    // error, without a cursor it is merely an empty list.
    const outsider = await ask(
      OLDER,
      { chatUUID, limit: 20, after: once[0]?.cursor },
      { phoneNumber: DEMO.outsidePartner.phoneNumber },
    );
    expect(outsider.errors?.[0]?.message).toBe('the cursor does not name a row of this list');
    const empty = await ask(
      OLDER,
      { chatUUID, limit: 20 },
      { phoneNumber: DEMO.outsidePartner.phoneNumber },
    );
    expect(data(empty).messages_connection.edges).toEqual([]);
  });

  it('is the only endpoint with connection fields', async () => {
    const answer = await ask(OLDER, { chatUUID, limit: 20 }, { path: '/v1/graphql' });
    expect(answer).toEqual({
      errors: [
        expect.objectContaining({
          message: "field 'chats_connection' not found in type: 'query_root'",
        }),
      ],
    });
  });

  it('serves the seeded picture at the address the message gives, and not the missing one', async () => {
    const nodes: Edge[] = [];
    let after: string | undefined;
    // Three pages hold the whole seeded chat, as the paging test establishes, so no hasNextPage
    // check is needed here.
    for (let index = 0; index < 3; index += 1) {
      const page = data(await ask(OLDER, { chatUUID, limit: 20, ...(after ? { after } : {}) }));
      nodes.push(...page.messages_connection.edges);
      after = page.messages_connection.edges.at(-1)?.cursor;
    }
    // Messages without media have a null address; the empty array makes flatMap drop them.
    const urls = nodes.flatMap((edge) => edge.node.media_content_url ?? []);
    const picture = `${suite.server.url}/storage/${MEDIA_BUCKET}/${CHAT_HISTORY.pictureKey}`;
    const missing = `${suite.server.url}/storage/${MEDIA_BUCKET}/${CHAT_HISTORY.missingPictureKey}`;
    expect(urls).toEqual(expect.arrayContaining([picture, missing, CHAT_HISTORY.pdfURL]));
    // Both addresses appear in messages, yet only one has a file behind it.
    expect((await fetch(picture)).status).toBe(200);
    expect((await fetch(missing)).status).toBe(404);
  });
});

/**
 * Unwraps a reply, or throws with the server's errors as the message, so a failed request shows
 * its cause instead of a type error further on.
 */
function data(page: Page): NonNullable<Page['data']> {
  if (!page.data) throw new Error(JSON.stringify(page.errors));
  return page.data;
}
