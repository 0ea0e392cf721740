/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { once } from 'node:events';

import { print } from 'graphql';
import { WebSocket } from 'ws';

import { CHAT_MESSAGES_SUBSCRIPTION, CHAT_UNREAD_COUNT_QUERY } from '@/chat/chatsQueries';
import { LOGIN_MUTATION } from '@/user/useAuthQueries';

import { appOperations } from './faultTargets';
import { USER_POOL_CLIENT_ID } from './settings';
import { DEMO } from './store/seeds';
import { sendControl } from './testing/controlClient';
import { startDevServerSuite } from './testing/devServerSuite';

/**
 * Declared for the compiler only: the value must already be a global of the Jest environment named
 * at the top, or the next line throws a ReferenceError.
 */
declare const __nodeFetch: typeof fetch;
globalThis.fetch = __nodeFetch;

// The limit is in milliseconds and holds for a single test or hook, not for the file as a whole.
jest.setTimeout(60_000);

const suite = startDevServerSuite();

// Some tests queue faults that no call uses up, such as the "takes a fault for" cases. Clearing
// the control state before each test keeps a leftover fault on PutObject or connection_init from
// being met by a later test that counts on a real answer.
beforeEach(async () => {
  await suite.server.control.reset();
});

/**
 * The app's own documents are printed back to text, so the server receives the operations the app
 * sends. The HTTP requests below carry no operationName, so a fault or canned answer is matched to
 * them through the name inside this text.
 */
const AUTH_USER_LOGIN = print(LOGIN_MUTATION);
const CHAT_MESSAGES = print(CHAT_MESSAGES_SUBSCRIPTION);
const CHAT_UNREAD_COUNT = print(CHAT_UNREAD_COUNT_QUERY);

/**
 * Every user pool operation is posted to the same URL, and the x-amz-target header alone picks
 * which one runs. The body comes back parsed but untyped, so callers cast the fields they need.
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

/** The demo employee's ID token, from a sign-in through the user pool's protocol. */
async function demoIdToken(): Promise<string> {
  // Sign-in takes two calls in this order, since the Session returned here has to go back with the
  // challenge answer. Both calls are user pool operations that a fault can be queued for, so a
  // test that faults one of them must not sign in through this helper while the fault is waiting.
  const started = await userPool('InitiateAuth', {
    AuthFlow: 'CUSTOM_AUTH',
    ClientId: USER_POOL_CLIENT_ID,
    AuthParameters: { USERNAME: DEMO.phoneNumber },
  });
  const answered = await userPool('RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    ClientId: USER_POOL_CLIENT_ID,
    Session: started.Session,
    ChallengeResponses: { USERNAME: DEMO.phoneNumber, ANSWER: '123456' },
  });
  return (answered.AuthenticationResult as { IdToken: string }).IdToken;
}

/**
 * Returns the response unread, so that a test can watch the reading of the body fail as well as
 * succeed.
 */
const postGraphQL = (body: unknown, token: string) =>
  fetch(`${suite.server.url}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });

describe('the control route', () => {
  it.each([
    {
      name: 'a fault for an operation the server never sees',
      action: 'fail',
      body: { operation: 'UserContext_Employe', kind: 'error', message: 'x' },
      error: 'Unknown operation \\"UserContext_Employe\\"',
    },
    {
      name: 'a fault for a place path under another name',
      action: 'fail',
      body: { operation: 'Places.Autocomplete', kind: 'network' },
      error: 'Unknown operation \\"Places.Autocomplete\\"',
    },
    {
      name: 'an answer for an operation the server never sees',
      action: 'respond',
      body: { operation: 'Nope_Nothing', data: {} },
      error: 'Unknown operation \\"Nope_Nothing\\"',
    },
    {
      name: 'an answer for a subscription, which only faults reach',
      action: 'respond',
      body: { operation: 'ChatsContext_Messages', data: {} },
      error: 'Unknown operation \\"ChatsContext_Messages\\"',
    },
    {
      name: 'an answer without data',
      action: 'respond',
      body: { operation: 'Auth_UserLogin' },
      error: 'data is required',
    },
    {
      name: 'an answer for no number of calls',
      action: 'respond',
      body: { operation: 'Auth_UserLogin', times: 0, data: {} },
      error: 'times must be a positive whole number',
    },
    {
      name: "a message from an employee of another chat's supplier",
      action: 'message',
      body: {
        chatUUID: DEMO.chats.bistroFreshFarms,
        senderEmployeeUUID: DEMO.supplierEmployees.metroDairy,
      },
      error: "senderEmployeeUUID must name an employee of the chat's supplier",
    },
    {
      name: 'a message from a restaurant employee',
      action: 'message',
      body: { chatUUID: DEMO.chats.bistroFreshFarms, senderEmployeeUUID: DEMO.employeeUUID },
      error: "senderEmployeeUUID must name an employee of the chat's supplier",
    },
  ])('refuses $name', async ({ action, body, error }) => {
    // A string given to toThrow has to appear somewhere within the message, not equal it. The
    // backslashes in the expected texts are real characters, because the message holds the quotes
    // in their JSON-escaped form.
    await expect(sendControl(suite.server.url, action, body)).rejects.toThrow(error);
  });

  it.each(['connection_init', 'PutObject', 'PlaceAutocomplete', 'PlaceDetails', 'GetId'])(
    'takes a fault for %s',
    async (operation) => {
      // The match is partial: it asks that the reply names the queued operation and ignores
      // whatever else it holds. No call follows, so these faults stay queued until the next reset.
      await expect(
        suite.server.control.fail({ operation, kind: 'network' }),
      ).resolves.toMatchObject({ queued: { operation } });
    },
  );

  it("knows the app's operations of every kind by their generated types", () => {
    // Reads the real generated types, so renaming one of these operations in the app means
    // changing this list too. arrayContaining accepts further operations and any order.
    expect(appOperations()).toEqual(
      expect.arrayContaining([
        { name: 'UserContext_Employee', kind: 'Query' },
        { name: 'Auth_UserLogin', kind: 'Mutation' },
        { name: 'ChatsContext_Messages', kind: 'Subscription' },
        { name: 'SignUpScreen_SignUp', kind: 'Mutation' },
      ]),
    );
  });
});

describe('a network fault', () => {
  // Unlike userPool, this takes the full target, since the two services use different prefixes,
  // and leaves the body unread for the test to consume.
  const amzTarget = (target: string, body: unknown) =>
    fetch(suite.server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': target },
      body: JSON.stringify(body),
    });

  // Each call starts its answer before the connection drops: a browser resends a request whose
  // kept-alive connection closed before any byte came back, which would hide the fault.
  it.each([
    {
      operation: 'Auth_UserLogin',
      // The sign-in runs after the fault is queued, yet leaves it alone: it calls InitiateAuth and
      // RespondToAuthChallenge, and the fault waits for Auth_UserLogin.
      request: async () => postGraphQL({ query: AUTH_USER_LOGIN }, await demoIdToken()),
    },
    {
      operation: 'InitiateAuth',
      request: () =>
        amzTarget('AWSCognitoIdentityProviderService.InitiateAuth', {
          AuthFlow: 'CUSTOM_AUTH',
          ClientId: USER_POOL_CLIENT_ID,
          AuthParameters: { USERNAME: DEMO.phoneNumber },
        }),
    },
    {
      operation: 'GetId',
      request: () => amzTarget('AWSCognitoIdentityService.GetId', { IdentityPoolId: 'x' }),
    },
    {
      operation: 'PlaceAutocomplete',
      request: () => fetch(`${suite.server.url}/maps/api/place/autocomplete/json?input=sun`),
    },
  ])('on $operation starts the answer, then drops it, once', async ({ operation, request }) => {
    await suite.server.control.fail({ operation, kind: 'network' });

    // fetch resolves once the status and headers are in, so this await succeeds even under the
    // fault. The dropped connection shows up when the body is read.
    const dropped = await request();
    await expect(dropped.text()).rejects.toThrow();

    // The same request again shows that the fault was used up by one call. Any body with a visible
    // character passes, so the real answer may be an error, as long as it arrives whole.
    const answered = await request();
    await expect(answered.text()).resolves.toMatch(/\S/);
  });
});

describe('a network fault on PutObject', () => {
  const put = () =>
    fetch(`${suite.server.objectStoreUrl}/orvane-local-media/uploads/a.png`, {
      method: 'PUT',
      headers: { 'content-type': 'image/png' },
      body: Buffer.from('not really a png'),
    });

  // A started answer of 200 would read as a stored upload, since its body is empty; no
  // connection to the bucket is kept alive instead, so none is silently resent.
  it('drops the upload without an answer, once, and the bucket keeps no connection alive', async () => {
    await suite.server.control.fail({ operation: 'PutObject', kind: 'network' });
    // Here the fetch itself rejects, because no status or headers come back, whereas the faults
    // above fail later, at the reading of the body.
    await expect(put()).rejects.toThrow();

    const answered = await put();
    expect(answered.headers.get('connection')).toBe('close');
  });
});

describe('an error fault', () => {
  it("answers a PutObject with the storage service's error of its code", async () => {
    await suite.server.control.fail({
      operation: 'PutObject',
      kind: 'error',
      code: 'SlowDown',
      message: 'Please reduce your request rate.',
    });
    const response = await fetch(
      `${suite.server.objectStoreUrl}/orvane-local-media/uploads/a.png`,
      {
        method: 'PUT',
        headers: { 'content-type': 'image/png' },
        body: Buffer.from('not really a png'),
      },
    );
    // The fault gives a code and a message but no status, and the answer then carries 500.
    expect(response.status).toBe(500);
    await expect(response.text()).resolves.toMatch(
      /<Code>SlowDown<\/Code><Message>Please reduce your request rate.<\/Message>/,
    );
  });
});

type Frame = { type: string; payload?: unknown };

/** A graphql-ws client socket of the demo employee, and the frames and close it gets. */
async function openSocket(token: string) {
  const socket = new WebSocket(`${suite.server.url.replace(/^http/, 'ws')}/v1/graphql`, [
    'graphql-transport-ws',
  ]);
  const frames: Frame[] = [];
  // Attached before the socket opens and ahead of other listeners, so each frame is already in the
  // list when a waiting find looks for it.
  socket.prependListener('message', (data: Buffer) => {
    frames.push(JSON.parse(data.toString('utf8')) as Frame);
  });
  // Created before the socket opens, so a close that follows the handshake at once is still caught
  // and can be awaited later.
  const closed = new Promise<{ code: number; reason: string }>((resolve) => {
    socket.once('close', (code, reason) => {
      resolve({ code, reason: reason.toString('utf8') });
    });
  });
  // Waits for the WebSocket itself, not for the server's acceptance. A refused connection_init
  // therefore still yields a client, and the refusal is read from closed.
  await once(socket, 'open');
  socket.send(
    JSON.stringify({
      type: 'connection_init',
      payload: { headers: { Authorization: `Bearer ${token}` } },
    }),
  );
  /** The first frame of the type, as soon as it has come. */
  const frame = (type: string) =>
    new Promise<Frame>((resolve) => {
      // Runs once straight away for a frame that has already come, then on each message. Frames
      // are never removed from the list, so asking twice for one type gives the same first frame.
      // If none comes, the promise stays pending and the test times out.
      const find = () => {
        const found = frames.find((sent) => sent.type === type);
        if (!found) return;
        socket.off('message', find);
        resolve(found);
      };
      // Registered before the first run of find, so that an immediate hit also takes the listener
      // off again.
      socket.on('message', find);
      find();
    });
  const subscribe = () => {
    // The id can be used again once an error frame has ended the earlier subscription; the
    // graphql-ws protocol refuses a second one while the first is active.
    socket.send(
      JSON.stringify({
        id: '1',
        type: 'subscribe',
        payload: {
          operationName: 'ChatsContext_Messages',
          query: CHAT_MESSAGES,
          variables: { chatUUIDs: [DEMO.chats.bistroFreshFarms], now: new Date().toISOString() },
        },
      }),
    );
  };
  return { socket, closed, frame, subscribe };
}

describe('a fault on the subscription socket', () => {
  it.each([
    {
      name: 'an error refuses the connection with graphql-ws\'s "Forbidden" code',
      fault: { kind: 'error', message: 'Could not verify JWT: JWTExpired' } as const,
      closed: { code: 4403, reason: 'Could not verify JWT: JWTExpired' },
    },
    {
      name: 'an error with a close code refuses the connection with it',
      fault: { kind: 'error', message: 'Unauthorized', code: '4401' } as const,
      closed: { code: 4401, reason: 'Unauthorized' },
    },
    {
      name: 'a network fault ends the socket without a close frame',
      fault: { kind: 'network' } as const,
      closed: { code: 1006, reason: '' },
    },
  ])('on connection_init: $name, once', async ({ fault, closed }) => {
    const token = await demoIdToken();
    await suite.server.control.fail({ operation: 'connection_init', ...fault });

    const refused = await openSocket(token);
    // Code 1006 is never sent over the wire: the client reports it, with an empty reason, when the
    // connection ends without a close frame.
    await expect(refused.closed).resolves.toEqual(closed);

    const accepted = await openSocket(token);
    await accepted.frame('connection_ack');
    accepted.socket.terminate();
  });

  it('answers the subscribe of an operation with its queued error, then subscribes again', async () => {
    const token = await demoIdToken();
    await suite.server.control.fail({
      operation: 'ChatsContext_Messages',
      kind: 'error',
      message: 'Could not verify JWT: JWTExpired',
    });
    const client = await openSocket(token);
    // The protocol allows a subscribe only after the acknowledgement; sent earlier, it would close
    // the socket instead of meeting the queued fault.
    await client.frame('connection_ack');
    client.subscribe();
    await expect(client.frame('error')).resolves.toMatchObject({
      payload: [{ message: 'Could not verify JWT: JWTExpired' }],
    });

    // Sent on the same socket, which shows that the error ended the subscription and not the
    // connection.
    client.subscribe();
    await client.frame('next');
    client.socket.terminate();
    const logged = await suite.server.control.log('ChatsContext_Messages');
    // Both subscribes are logged, the one answered with the fault as well as the one that went
    // through.
    expect(logged).toHaveLength(2);
  });

  it('drops the socket at the subscribe of an operation with a network fault', async () => {
    const token = await demoIdToken();
    await suite.server.control.fail({ operation: 'ChatsContext_Messages', kind: 'network' });
    const client = await openSocket(token);
    await client.frame('connection_ack');
    client.subscribe();
    await expect(client.closed).resolves.toEqual({ code: 1006, reason: '' });
  });
});

describe("the control route's supplier messages", () => {
  // Newest first with a limit of one, so the answer holds the message just posted rather than a
  // seeded one.
  const MESSAGE_SENDERS = `query ($chat: uuid!) {
    chats(where: { uuid: { _eq: $chat } }) {
      messages(order_by: [{ sent_at: desc }], limit: 1) {
        text_content sender_employee_uuid sender_employee { name }
      }
    }
  }`;

  it.each([
    {
      name: "the chat supplier's seeded employee by default",
      chatUUID: DEMO.chats.harborMetroDairy,
      senderEmployeeUUID: undefined,
      sender: { uuid: DEMO.supplierEmployees.metroDairy, name: 'Ines Duarte' },
    },
    {
      name: 'the employee of the supplier the body names',
      chatUUID: DEMO.chats.bistroFreshFarms,
      senderEmployeeUUID: DEMO.supplierEmployees.freshFarms,
      sender: { uuid: DEMO.supplierEmployees.freshFarms, name: 'Priya Shah' },
    },
  ])('are sent by $name', async ({ chatUUID, senderEmployeeUUID, sender }) => {
    const posted = await suite.server.control.message(chatUUID, 'On its way', senderEmployeeUUID);
    expect(posted.message).toMatchObject({ sender_employee_uuid: sender.uuid });

    // Reads the message back through GraphQL, to check that it was stored with its sender and not
    // merely echoed by the control route.
    const answer = await postGraphQL(
      { query: MESSAGE_SENDERS, variables: { chat: chatUUID } },
      await demoIdToken(),
    );
    await expect(answer.json()).resolves.toEqual({
      data: {
        chats: [
          {
            messages: [
              {
                text_content: 'On its way',
                sender_employee_uuid: sender.uuid,
                sender_employee: { name: sender.name },
              },
            ],
          },
        ],
      },
    });
  });
});

describe('a canned answer', () => {
  it('answers the next calls of the operation with its data, then the real answer', async () => {
    const token = await demoIdToken();
    // The real answer is an array, so null tells the two apart. With times at 2, the first two
    // calls get null and the third gets the array.
    const data = { getUnreadChatMessageCount: null };
    await expect(
      suite.server.control.respond({ operation: 'ChatsContext_ChatUnreadCount', times: 2, data }),
    ).resolves.toEqual({ queued: { operation: 'ChatsContext_ChatUnreadCount', times: 2 } });

    const ask = async () =>
      (await postGraphQL({ query: CHAT_UNREAD_COUNT }, token)).json() as Promise<{
        data: { getUnreadChatMessageCount: unknown };
      }>;
    await expect(ask()).resolves.toEqual({ data });
    await expect(ask()).resolves.toEqual({ data });
    const real = await ask();
    expect(Array.isArray(real.data.getUnreadChatMessageCount)).toBe(true);
  });

  it('is forgotten at a reset', async () => {
    const token = await demoIdToken();
    await suite.server.control.respond({
      operation: 'Auth_UserLogin',
      data: { restaurantEmployeeLogin: null },
    });
    // Resets before any call has used the answer, so the real employee below proves that it was
    // discarded rather than spent.
    await suite.server.control.reset();
    const answer = await postGraphQL({ query: AUTH_USER_LOGIN }, token);
    await expect(answer.json()).resolves.toEqual({
      data: { restaurantEmployeeLogin: { employee_id: DEMO.employeeUUID } },
    });
  });
});
