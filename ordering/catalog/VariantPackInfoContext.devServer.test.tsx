/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { DEMO } from '@/devserver/store/seeds';
import type { DevServerProcess } from '@/devserver/testing/devServerProcess';
import { startDevServerSuite } from '@/devserver/testing/devServerSuite';
import { loadIsolated, restoreNodeFetch } from '@/jest/devServerTesting';
import type * as Harness from '@/jest/newOrderContextHarness';

import type * as InfoContext from './VariantPackInfoContext';

restoreNodeFetch();

// Applies to the hooks as well as the test, which go through a real server process.
jest.setTimeout(60_000);

let server: DevServerProcess;
let app: Harness.NewOrderContextHarness | undefined;

describe('prices and stock against the development server', () => {
  const suite = startDevServerSuite();

  // The address has to be in the environment before the app's modules load. That is why the test
  // requires them inside loadIsolated, while the imports of those modules at the top bring in
  // types only.
  beforeAll(() => {
    server = suite.server;
    process.env.EXPO_PUBLIC_DEVELOPMENT_SERVER_URL = server.url;
  });

  beforeEach(() => server.control.reset());

  // If the test failed before the harness was assigned, app is still undefined and the optional
  // calls do nothing.
  afterEach(async () => {
    app?.unmount();
    await app?.signOut();
    app = undefined;
  });

  it('sends the full price list in a request of its own, never in a batch', async () => {
    // The provider is mounted as a child of the actions because it reads both the new order and
    // its actions.
    app = loadIsolated(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- loads after the server starts */
      const { startNewOrderContext } = require('@/jest/newOrderContextHarness') as typeof Harness;
      const { VariantPackInfoContextProvider } =
        require('./VariantPackInfoContext') as typeof InfoContext;
      /* eslint-enable @typescript-eslint/no-require-imports */
      return startNewOrderContext({
        initialSupplierUUID: DEMO.suppliers.freshFarms,
        draftsSupplierUUID: DEMO.suppliers.freshFarms,
        withActions: true,
        actionsChildren: <VariantPackInfoContextProvider />,
      });
    });
    // A constant keeps its type inside the callbacks below, where the outer variable could be
    // undefined again.
    const harness = app;
    await harness.act(() => harness.signIn(DEMO.phoneNumber));
    // Waits for both lists, so that the order guide's request has also been sent before batching
    // is judged. It also makes sure the comparison below does not pass on an empty log.
    await harness.waitFor(async () => {
      expect(await server.control.log('VariantPackInfoContext_InfoList')).not.toHaveLength(0);
      expect(
        await server.control.log('VariantPackInfoContext_OrderGuideInfoList'),
      ).not.toHaveLength(0);
    });

    const full = await server.control.log('VariantPackInfoContext_InfoList');
    // Each logged request must carry this one operation and nothing else; a batch would list
    // further names. The number of requests is left open, since the expected value is built from
    // the log itself.
    expect(full.map((entry) => entry.operations)).toEqual(
      full.map(() => ['VariantPackInfoContext_InfoList']),
    );
  });
});
