// Shared pieces of the tests that run the app's own modules against a development server.
import type * as Auth from 'aws-amplify/auth';

import type { DevServerProcess } from '@/devserver/testing/devServerProcess';
import { startDevServerSuite } from '@/devserver/testing/devServerSuite';

declare const __nodeFetch: typeof fetch | undefined;

/** Node's own fetch; loading the app's modules installs the platform's, a stub under Jest. */
export function restoreNodeFetch(): void {
  if (typeof __nodeFetch !== 'undefined') globalThis.fetch = __nodeFetch;
}

/**
 * Loads app modules in a registry of their own, after the server's address is known, so that
 * each load starts like a fresh app: its own configuration, cloud library, cache and storage.
 */
export function loadIsolated<T>(load: () => T): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    loaded = { value: load() };
  });
  restoreNodeFetch();
  if (!loaded) throw new Error('The app did not load');
  return loaded.value;
}

/** Signs in with the one-time code through the given copy of the cloud library. */
export async function signInWithCode(
  auth: typeof Auth,
  phoneNumber: string,
  code = '123456',
): Promise<void> {
  await auth.signOut();
  await auth.signIn({ username: phoneNumber, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } });
  await auth.confirmSignIn({ challengeResponse: code });
}

/** What a test's app harness must offer to be put away after the test. */
type SignedInApp = { unmount: () => void; signOut: () => Promise<unknown> };

/**
 * Runs the enclosing `describe` against a development server of its own that the app's modules
 * talk to: the server starts fresh data before each test, and the test's app (read through
 * `currentApp`) is unmounted and signed out after it, before `forgetApp` lets it go.
 */
export function startAppAgainstDevServer(
  currentApp: () => SignedInApp | undefined,
  forgetApp: () => void,
  {
    env = {},
    resetEachTest = true,
  }: { env?: Record<string, string>; resetEachTest?: boolean } = {},
): { readonly server: DevServerProcess } {
  const suite = startDevServerSuite(env);

  beforeAll(() => {
    process.env.EXPO_PUBLIC_DEVELOPMENT_SERVER_URL = suite.server.url;
  });

  if (resetEachTest) {
    beforeEach(() => suite.server.control.reset());
  }

  afterEach(async () => {
    const app = currentApp();
    app?.unmount();
    await app?.signOut();
    forgetApp();
  });

  return suite;
}
