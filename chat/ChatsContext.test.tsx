/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import type { RequestLogEntry } from '@/devserver/control';
import { DEMO } from '@/devserver/store/seeds';
import type { DevServerProcess } from '@/devserver/testing/devServerProcess';
import { loadIsolated, restoreNodeFetch, startAppAgainstDevServer } from '@/jest/devServerTesting';
import type * as Harness from '@/jest/userContextHarness';

restoreNodeFetch();

// Tests here wait in real time: the burst test alone sleeps over four seconds and then waits for a
// delayed request, more than Jest's default of five seconds allows.
jest.setTimeout(60_000);

let server: DevServerProcess;
/**
 * Reassigned by each sign-in and read by the suite through a callback, which therefore sees the
 * current harness and not the one present at set-up.
 */
let app: Harness.UserContextHarness | undefined;

/**
 * The harness import at the top is type-only and vanishes when compiled, so its code is first
 * loaded by the require in here.
 */
function startApp(): Harness.UserContextHarness {
  return loadIsolated(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads after the server starts
    const { startUserContext } = require('@/jest/userContextHarness') as typeof Harness;
    return startUserContext();
  });
}

const requests = (name: string): Promise<RequestLogEntry[]> => server.control.log(name);

/**
 * Posts from the server's side, into the Coastal chat unless another is named.
 */
const postMessage = (text: string, chatUUID: string = DEMO.chats.bistroCoastal) =>
  server.control.message(chatUUID, text);

/**
 * Starts the app, signs in, and returns only when the chat list has its response and the server
 * has logged a socket connection, so a test can push a message straight away.
 */
async function signedIn(): Promise<Harness.UserContextHarness> {
  // Stored before signing in, so the suite can reach the harness even when a later step throws.
  app = startApp();
  const harness = app;
  await harness.act(() => harness.signIn(DEMO.phoneNumber));
  await harness.waitFor(() => {
    expect(harness.latestChats()?.hasResponse).toBe(true);
  });
  // The subscription's socket is open once the server has heard its connection.
  await harness.waitFor(async () => {
    await expect(requests('connection_init')).resolves.not.toHaveLength(0);
  });
  return harness;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('ChatsContextProvider against the development server', () => {
  const suite = startAppAgainstDevServer(
    () => app,
    () => {
      app = undefined;
    },
  );

  beforeAll(() => {
    // Read in a hook and not while the describe block is being collected; the request and message
    // helpers use this variable, so it must be set before a test runs.
    server = suite.server;
  });

  it('lists the restaurant’s chats, newest first, with their unread counts', async () => {
    const harness = await signedIn();
    const chats = harness.latestChats();
    expect(chats?.chats.map((chat) => chat.supplier.name)).toEqual([
      'Coastal Seafood Co.',
      'Fresh Farms Produce',
    ]);
    // Signing in waits for the chat list but not for the unread counts, hence the polling.
    await harness.waitFor(() => {
      expect(harness.latestChats()?.chatUnreadCountMap.get(DEMO.chats.bistroCoastal)).toBe(1);
    });
    // Harbor Grill's chat is counted for the badge but not for this restaurant's dot.
    expect(harness.latestChats()?.chatUnreadCountMap.has(DEMO.chats.harborMetroDairy)).toBe(true);
    expect(harness.latestChats()?.hasUnreadChats).toBe(true);
  });

  it('sends the service headers inside the socket’s connection parameters', async () => {
    await signedIn();
    const [connection] = await requests('connection_init');
    expect(connection?.headers.authorization).toMatch(/^Bearer ey/);
    expect(connection?.headers['x-orvane-app-platform']).toBe('ios');
  });

  it('brings a supplier’s new message into the list and raises its unread count', async () => {
    const harness = await signedIn();
    // The count of 1 has to be seen before the push; otherwise the 2 expected below would not show
    // that the push raised it.
    await harness.waitFor(() => {
      expect(harness.latestChats()?.chatUnreadCountMap.get(DEMO.chats.bistroFreshFarms)).toBe(1);
    });
    await postMessage('Truck leaves at 6', DEMO.chats.bistroFreshFarms);
    await harness.waitFor(() => {
      const [first] = harness.latestChats()?.chats ?? [];
      // Fresh Farms starts second in the list, so finding it first shows that the new message also
      // reordered the chats.
      expect(first?.uuid).toBe(DEMO.chats.bistroFreshFarms);
      expect(first?.messages[0]?.text_content).toBe('Truck leaves at 6');
      expect(harness.latestChats()?.chatUnreadCountMap.get(DEMO.chats.bistroFreshFarms)).toBe(2);
    });
  });

  it('asks for the counts at the first of three quick pushes and 5 s after the last', async () => {
    const harness = await signedIn();
    // The start-up request must be logged before the burst, so that the totals below read as one
    // at start, two after the first push and three after the trailing request.
    await harness.waitFor(async () => {
      await expect(requests('ChatsContext_ChatUnreadCount')).resolves.toHaveLength(1);
    });
    for (const text of ['one', 'two', 'three']) {
      await postMessage(text);
      // The pushes go out at about 0, 400 and 800 ms, well inside one 5 s window.
      await sleep(400);
    }
    await harness.waitFor(async () => {
      await expect(requests('ChatsContext_ChatUnreadCount')).resolves.toHaveLength(2);
    });
    // The burst's one trailing request comes 5 s after its last push, not before.
    await sleep(3000);
    // Roughly 4.2 s after the first push and 3.4 s after the last, the trailing request is still
    // about 1.6 s away, so the total stays at two.
    await expect(requests('ChatsContext_ChatUnreadCount')).resolves.toHaveLength(2);
    await harness.waitFor(async () => {
      await expect(requests('ChatsContext_ChatUnreadCount')).resolves.toHaveLength(3);
    });
  });

  it('drops a second mark-viewed while one is under way, and trims the count', async () => {
    const harness = await signedIn();
    await harness.waitFor(() => {
      expect(harness.latestChats()?.chatUnreadCountMap.get(DEMO.chats.bistroCoastal)).toBe(1);
    });
    const chats = harness.latestChats();
    await harness.act(async () => {
      // Both calls start in the same tick from the same context value, so the second arrives while
      // the first is still pending.
      await Promise.all([
        chats?.markChatViewed(DEMO.chats.bistroCoastal, '2026-12-23T09:10:00Z'),
        chats?.markChatViewed(DEMO.chats.bistroFreshFarms, '2026-12-22T15:30:00Z'),
      ]);
    });
    await expect(requests('ChatsContext_MarkChatViewed')).resolves.toHaveLength(1);
    // A viewed chat loses its map entry altogether instead of holding a zero. The dropped call
    // leaves Fresh Farms at 1.
    expect(harness.latestChats()?.chatUnreadCountMap.has(DEMO.chats.bistroCoastal)).toBe(false);
    expect(harness.latestChats()?.chatUnreadCountMap.get(DEMO.chats.bistroFreshFarms)).toBe(1);
  });
});

describe('the live subscription after the token expires', () => {
  const suite = startAppAgainstDevServer(
    () => app,
    () => {
      app = undefined;
    },
    { env: { DEVSERVER_TOKEN_LIFETIME_SECONDS: '2' }, resetEachTest: false },
  );

  beforeAll(() => {
    server = suite.server;
  });

  it('renews the token and resubscribes on a new socket, reporting nothing', async () => {
    // Silences the console and records its calls, which are examined at the end of the test.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const harness = await signedIn();
    // Outlasts the two-second token lifetime set for this suite's server.
    await sleep(2500);
    // This push finds the connection's token expired; the client renews it and reconnects.
    await postMessage('after expiry');
    // The log keeps the first connection, so a length of two means exactly one reconnection so
    // far.
    await harness.waitFor(async () => {
      await expect(requests('connection_init')).resolves.toHaveLength(2);
    });
    // Sent only after the second connection is logged, to show that live updates still reach the
    // list after the renewal.
    await postMessage('on the new socket');
    await harness.waitFor(() => {
      const coastal = harness
        .latestChats()
        ?.chats.find((chat) => chat.uuid === DEMO.chats.bistroCoastal);
      expect(coastal?.messages[0]?.text_content).toBe('on the new socket');
    });
    // Reports go through console.error; React's own act() notices about pushes landing between
    // the test's steps are not reports.
    const reports = consoleError.mock.calls.filter(
      ([message]) => !(typeof message === 'string' && message.includes('not wrapped in act')),
    );
    // Comparing with an empty array, not just a length, makes a failure print the unexpected
    // reports themselves.
    expect(reports).toEqual([]);
    consoleError.mockRestore();
  });
});
