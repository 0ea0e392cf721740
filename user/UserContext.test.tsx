/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import type { RequestLogEntry } from '@/devserver/control';
import { DEMO } from '@/devserver/store/seeds';
import { startDevServerSuite } from '@/devserver/testing/devServerSuite';
import { loadIsolated, restoreNodeFetch } from '@/jest/devServerTesting';
import type * as Harness from '@/jest/userContextHarness';
import { AuthStatus } from '@/types/domain';
import { SignInFailure } from '@/user/UserContext';

restoreNodeFetch();

// Sixty seconds apply to each test and each hook here, because every test starts an app and waits
// for answers from the development server.
jest.setTimeout(60_000);

const suite = startDevServerSuite();
/**
 * Held outside the tests so that `afterEach` can unmount and sign out the app even when a test
 * stops at a failed expectation.
 */
let app: Harness.UserContextHarness | undefined;

beforeAll(() => {
  // Read inside the hook, and set before any `startApp` call, because the harness is only required
  // once a test runs.
  process.env.EXPO_PUBLIC_DEVELOPMENT_SERVER_URL = suite.server.url;
});

// The tests compare absolute request counts, such as one `Auth_UserLogin`, so requests or faults
// left by an earlier test would break them.
beforeEach(() => suite.server.control.reset());

afterEach(async () => {
  // Unmounted first, so nothing of the app is left running when the sign-in ends.
  app?.unmount();
  await app?.signOut();
  // Cleared so that a test failing before its own `startApp` does not unmount and sign out the
  // previous app again.
  app = undefined;
});

/** A fresh app (modules, cloud library, cache, storage) for each test, like a new start. */
function startApp(): Harness.UserContextHarness {
  // Module state must not carry over: `appliedZone` in the provider, for one, would skip setting
  // moment's zone if it still held the last test's value.
  return loadIsolated(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads after the server starts
    const { startUserContext } = require('@/jest/userContextHarness') as typeof Harness;
    return startUserContext();
  });
}

const operations = (name: string): Promise<RequestLogEntry[]> => suite.server.control.log(name);

/**
 * Undefined while the context value is null, so a `waitFor` on a status keeps trying through the
 * loading phase.
 */
const statusOf = (harness: Harness.UserContextHarness) => harness.latest()?.authStatus;

describe('UserContextProvider', () => {
  it('starts without a sign-in: null, then NOT_AUTHENTICATED; settings deleted, tooltips kept', async () => {
    app = startApp();
    await app.AsyncStorage.setItem(
      'userSettings',
      JSON.stringify({ selectedSupplierUUID: 's-old' }),
    );
    await app.AsyncStorage.setItem('tooltipsSeen', JSON.stringify({ ORDER_GUIDE_BUTTON: true }));
    const harness = app;
    // With no status recorded yet and the first check still running, the provider derives nothing,
    // which gives null rather than a signed-out value.
    expect(harness.values[0]).toBeNull();
    await harness.waitFor(() => {
      expect(statusOf(harness)).toBe(AuthStatus.NotAuthenticated);
    });
    // The recorded pair goes from a null status to NOT_AUTHENTICATED, and the null moves into the
    // previous place.
    expect(harness.latest()?.previousAuthStatus).toBeNull();
    await harness.waitFor(async () => {
      await expect(harness.AsyncStorage.getItem('userSettings')).resolves.toBeNull();
    });
    await expect(harness.AsyncStorage.getItem('tooltipsSeen')).resolves.toBe(
      JSON.stringify({ ORDER_GUIDE_BUTTON: true }),
    );
  });

  it('signs in to AUTHENTICATED, records the login then saves the token once, and sends the supplier', async () => {
    app = startApp();
    const harness = app;
    // Signing in before this status is recorded would overtake the first check, and
    // `previousAuthStatus` below could then be null.
    await harness.waitFor(() => {
      expect(statusOf(harness)).toBe(AuthStatus.NotAuthenticated);
    });
    await harness.act(() => harness.signIn(DEMO.phoneNumber));
    await harness.waitFor(() => {
      expect(statusOf(harness)).toBe(AuthStatus.Authenticated);
    });
    const value = harness.latest();
    // Narrows the union for TypeScript as well as failing the test: the restaurant members exist
    // only on the AUTHENTICATED value.
    if (value?.authStatus !== AuthStatus.Authenticated) throw new Error('expected AUTHENTICATED');
    expect(value.previousAuthStatus).toBe(AuthStatus.NotAuthenticated);
    expect(value.restaurantRelationships.map(({ name }) => name)).toEqual([
      'Bistro Verde',
      'Harbor Grill',
    ]);
    expect(value.selectedRestaurantRelationship.timezone).toBe('America/New_York');
    expect(harness.moment().tz()).toBe('America/New_York');

    await harness.waitFor(async () => {
      await expect(operations('NotificationToken_Save')).resolves.toHaveLength(1);
    });
    const logins = await operations('Auth_UserLogin');
    expect(logins).toHaveLength(1);
    // One log entry can carry several operations, so they are flattened in log order before the
    // login and token ones are picked out.
    const order = (await suite.server.control.log())
      .flatMap((entry) => entry.operations)
      .filter((name) => /Login|Token/.test(name));
    expect(order).toEqual(['Auth_UserLogin', 'NotificationToken_Save']);

    // The first restaurant's supplier is saved, and the next request carries it.
    await harness.waitFor(async () => {
      const saved = JSON.parse(
        (await harness.AsyncStorage.getItem('userSettings')) ?? '{}',
      ) as object;
      expect(saved).toMatchObject({ selectedSupplierUUID: DEMO.suppliers.freshFarms });
    });
    // The id is the one already held, so the check refetches the user query instead of setting a
    // new user, and a second request appears in the log.
    await harness.act(() => value.checkAuthStatus());
    // The first request is skipped: it went out to find the user, before there was a relationship
    // to take a supplier from.
    const [, refetch] = await operations('UserContext_Employee');
    expect(refetch?.headers['x-orvane-supplier-id']).toBe(DEMO.suppliers.freshFarms);
  });

  it('fetches none of the signed-in queries again after a sign-out', async () => {
    app = startApp();
    const harness = app;
    await harness.act(() => harness.signIn(DEMO.phoneNumber));
    // Waiting for the chats means a signed-in query is active, which is what a store reset would
    // fetch again.
    await harness.waitFor(() => {
      expect(harness.latestChats()?.hasResponse).toBe(true);
    });
    const resetStore = jest.spyOn(harness.client, 'resetStore');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await harness.act(() => harness.signOut());
    await harness.waitFor(() => {
      expect(resetStore).toHaveBeenCalledTimes(1);
    });
    // The spy still calls the real `resetStore`, so this is its promise. Waiting for it gives
    // refetches time to log their errors before the check below.
    const reset = resetStore.mock.results[0]?.value as Promise<void> | undefined;
    await harness.act(async () => {
      await reset;
    });

    expect(statusOf(harness)).toBe(AuthStatus.NotAuthenticated);
    expect(errors.mock.calls.flat().map(String)).not.toContainEqual(
      expect.stringContaining('No current user'),
    );
    errors.mockRestore();
  });

  it.each([
    {
      name: 'a pool user without an employee',
      phoneNumber: DEMO.withoutEmployee.phoneNumber,
      fault: undefined,
      expected: SignInFailure.NoEmployee,
    },
    {
      name: 'a user query that fails',
      phoneNumber: DEMO.phoneNumber,
      fault: {
        operation: 'UserContext_Employee',
        times: 1,
        kind: 'error' as const,
        message: 'JWTExpired',
      },
      expected: SignInFailure.UserQueryFailed,
    },
  ])('stays NOT_AUTHENTICATED after the sign-in of $name, and says why', async (row) => {
    // Set before the app starts, yet not used up early: without a user id the user query is
    // skipped, so the single failure meets the query sent after the sign-in.
    if (row.fault) await suite.server.control.fail(row.fault);
    app = startApp();
    const harness = app;
    await harness.waitFor(() => {
      expect(statusOf(harness)).toBe(AuthStatus.NotAuthenticated);
    });
    expect(harness.latest()).toMatchObject({ signInFailure: null });

    await harness.act(() => harness.signIn(row.phoneNumber));
    // The status never leaves NOT_AUTHENTICATED here, even during the query, so `signInFailure` is
    // what shows that the answer has arrived.
    await harness.waitFor(() => {
      expect(harness.latest()).toMatchObject({
        authStatus: AuthStatus.NotAuthenticated,
        signInFailure: row.expected,
      });
    });
  });

  it('starts with a valid sign-in: null until the answer, then AUTHENTICATED with no login record', async () => {
    const first = startApp();
    await first.act(() => first.signIn(DEMO.phoneNumber));
    // Unmounted without a sign-out, so the sign-in stays for the second app to find.
    first.unmount();

    app = startApp();
    const harness = app;
    await harness.waitFor(() => {
      expect(statusOf(harness)).toBe(AuthStatus.Authenticated);
    });
    // No other status shows before the answer: only the spinner's null.
    const [firstStatus] = harness.values.flatMap((value) => (value ? [value.authStatus] : []));
    expect(firstStatus).toBe(AuthStatus.Authenticated);
    expect(harness.latest()?.previousAuthStatus).toBeNull();
    // The server is not reset between the two apps, so this count covers both of them.
    await expect(operations('Auth_UserLogin')).resolves.toHaveLength(0);
  });

  it('selects the first restaurant when the saved one is gone, and saves it with its supplier', async () => {
    app = startApp();
    const harness = app;
    await harness.act(() => harness.signIn(DEMO.phoneNumber));
    await harness.waitFor(() => {
      expect(statusOf(harness)).toBe(AuthStatus.Authenticated);
    });
    const value = harness.latest();
    if (value?.authStatus !== AuthStatus.Authenticated) throw new Error('expected AUTHENTICATED');
    harness.act(() => {
      value.selectRestaurant('no-such-restaurant');
    });
    await harness.waitFor(async () => {
      const saved = JSON.parse(
        (await harness.AsyncStorage.getItem('userSettings')) ?? '{}',
      ) as object;
      expect(saved).toMatchObject({
        selectedRestaurantUUID: DEMO.restaurants.bistroVerde,
        selectedSupplierUUID: DEMO.suppliers.freshFarms,
      });
    });
    // The `value` taken earlier still works: its `selectRestaurant` closes over the relationships,
    // not over the current selection.
    harness.act(() => {
      value.selectRestaurant(DEMO.restaurants.harborGrill);
    });
    await harness.waitFor(() => {
      expect(harness.latest()).toMatchObject({
        selectedRestaurantUUID: DEMO.restaurants.harborGrill,
      });
    });
    // The zone is applied in the same draw that derives the new selection, so it has already moved
    // from New York to Los Angeles.
    expect(harness.moment().tz()).toBe('America/Los_Angeles');
  });

  it('turns ONBOARDING into AUTHENTICATED when a restaurant has been added, with the login record', async () => {
    app = startApp();
    const harness = app;
    await harness.act(() => harness.signIn(DEMO.onboardingPhoneNumber));
    await harness.waitFor(() => {
      expect(statusOf(harness)).toBe(AuthStatus.Onboarding);
    });
    await harness.waitFor(async () => {
      await expect(operations('Auth_UserLogin')).resolves.toHaveLength(0);
    });
    await suite.server.control.reset('onboarded');
    const value = harness.latest();
    // The same user is refetched, which does not count as loading, so the status goes straight
    // from ONBOARDING to AUTHENTICATED with no null between.
    await harness.act(async () => {
      await value?.checkAuthStatus();
    });
    await harness.waitFor(() => {
      expect(harness.latest()).toMatchObject({
        authStatus: AuthStatus.Authenticated,
        previousAuthStatus: AuthStatus.Onboarding,
      });
    });
    await harness.waitFor(async () => {
      await expect(operations('Auth_UserLogin')).resolves.toHaveLength(1);
    });
  });

  it('shows one expired-session toast for two failed refreshes, and checks twice', async () => {
    app = startApp();
    const harness = app;
    await harness.act(() => harness.signIn(DEMO.phoneNumber));
    await harness.waitFor(() => {
      expect(statusOf(harness)).toBe(AuthStatus.Authenticated);
    });
    // Counted from here because the sign-in has already sent the query: with 1 before, the loop
    // waits for 2 and then 3.
    const before = (await operations('UserContext_Employee')).length;
    for (const checks of [before + 1, before + 2]) {
      harness.act(() => {
        harness.dispatchAuthEvent('tokenRefresh_failure');
      });
      // Each check's request must be logged before the next event, as overlapping refetches of the
      // same query could be sent as one.
      await harness.waitFor(async () => {
        await expect(operations('UserContext_Employee')).resolves.toHaveLength(checks);
      });
    }
    expect(harness.toasts.showToast).toHaveBeenCalledTimes(1);
    expect(harness.toasts.showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        content: 'Sorry, your session has expired. Please log in again.',
        autoCloseTimeout: 0,
      }),
    );
  });
});
