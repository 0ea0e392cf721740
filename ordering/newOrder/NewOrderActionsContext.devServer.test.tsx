/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { DEMO, SEEDS } from '@/devserver/store/seeds';
import { seedTime } from '@/devserver/store/seedTime';
import type { DevServerProcess } from '@/devserver/testing/devServerProcess';
import { loadIsolated, restoreNodeFetch, startAppAgainstDevServer } from '@/jest/devServerTesting';
import type * as Harness from '@/jest/newOrderContextHarness';

restoreNodeFetch();

// These tests wait in real time, with pauses and polls of up to 15 seconds, which Jest's default
// limit of five seconds would cut short.
jest.setTimeout(60_000);

const { restaurants, suppliers } = DEMO;

/** Ten packs Coastal Seafood offers Bistro Verde. */
function coastalPacks(): string[] {
  const rows = SEEDS.demo(seedTime(Date.now())).tables.visible_variant_packs ?? [];
  const packs = rows
    .filter(
      (row) =>
        row.restaurant_uuid === restaurants.bistroVerde &&
        row.supplier_uuid === suppliers.coastalSeafood,
    )
    .map((row) => String(row.variant_pack_uuid));
  // The set drops repeated pack ids before the cut, so the ten are distinct. With fewer seeded
  // packs the list is shorter, which the first test checks before it relies on ten.
  return [...new Set(packs)].slice(0, 10);
}

let server: DevServerProcess;
let app: Harness.NewOrderContextHarness | undefined;

/** The demo employee signed in with Coastal Seafood's new-order actions, its day chosen. */
async function signedInAtCoastal(): Promise<Harness.NewOrderContextHarness> {
  // The harness is required inside the isolated load on each sign-in, and the import at the top is
  // type-only: a value import there would load the app's modules too early.
  const harness = loadIsolated(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads after the server starts
    const { startNewOrderContext } = require('@/jest/newOrderContextHarness') as typeof Harness;
    return startNewOrderContext({
      initialSupplierUUID: suppliers.coastalSeafood,
      draftsSupplierUUID: suppliers.coastalSeafood,
      withActions: true,
    });
  });
  // Stored before signing in, so the suite's callback can reach the harness even when a wait below
  // fails.
  app = harness;
  await harness.act(() => harness.signIn(DEMO.phoneNumber));
  // A response alone is not enough to start from: the tests save at once, and the selected
  // fulfilment has to be there first.
  await harness.waitFor(() => {
    expect(harness.latestOrder()?.hasResponse).toBe(true);
    expect(harness.orderActions().selectedFulfillment).not.toBeNull();
  });
  return harness;
}

describe('the new-order actions against the development server', () => {
  // The harness is passed as a getter because `app` is still undefined while the tests are being
  // registered.
  const suite = startAppAgainstDevServer(
    () => app,
    () => {
      app = undefined;
    },
  );

  beforeAll(() => {
    server = suite.server;
  });

  it('saves ten changes within the delay as one draft filled by one cart update', async () => {
    const harness = await signedInAtCoastal();
    expect(harness.latestOrder()?.draftOrder).toBeNull();
    const packs = coastalPacks();
    expect(packs).toHaveLength(10);

    for (const [index, pack] of packs.entries()) {
      harness.act(() => {
        harness.orderActions().debouncedUpdateQuantity(pack, index + 1, 'catalog');
      });
      // Ten pauses of 200 ms spread the changes over about two seconds, so they reach the actions
      // as separate calls and joining them is left to the save delay.
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    await harness.waitFor(
      () => {
        expect(harness.latestOrder()?.quantityState.savedQuantityMap.size).toBe(10);
      },
      { timeout: 15_000 },
    );

    const creates = await server.control.log('NewOrder_CreateOrder');
    const updates = await server.control.log('NewOrder_UpdateCart');
    // Counts cart lines by the key's occurrences in the serialized bodies. `match` gives null when
    // there are none, hence the fallback in the message below.
    const lines = JSON.stringify(updates.map((entry) => entry.body)).match(/variant_pack_id/g);
    // The figure: what the dev server saw of the whole burst.
    console.info(
      `ten changes within 5 s: ${creates.length} NewOrder_CreateOrder, ${updates.length} NewOrder_UpdateCart with ${lines?.length ?? 0} lines`,
    );
    expect(creates).toHaveLength(1);
    expect(updates).toHaveLength(1);
    expect(lines).toHaveLength(10);
    await harness.waitFor(() => {
      expect(harness.drafts(suppliers.coastalSeafood)?.drafts).toHaveLength(1);
    });
  });

  it('starts a new draft for the first change after the working order is placed', async () => {
    const harness = await signedInAtCoastal();
    const [first = '', second = ''] = coastalPacks();
    harness.act(() => {
      harness.orderActions().debouncedUpdateQuantity(first, 2, 'catalog');
    });
    await harness.waitFor(
      () => {
        expect(harness.latestOrder()?.quantityState.savedQuantityMap.size).toBe(1);
      },
      { timeout: 15_000 },
    );
    // Read before submitting, since the working order becomes null afterwards and its uuid could
    // no longer be compared.
    const placedUUID = harness.latestOrder()?.draftOrder?.uuid;
    const placed = await harness.act(() => harness.orderActions().submitOrder());
    expect(placed?.uuid).toBe(placedUUID);
    await harness.waitFor(() => {
      expect(harness.latestOrder()?.draftOrder).toBeNull();
    });

    harness.act(() => {
      harness.orderActions().debouncedUpdateQuantity(second, 1, 'catalog');
    });
    // A size of one shows that the placed order's line is gone from the saved quantities and the
    // new pack is the single one there.
    await harness.waitFor(
      () => {
        expect(harness.latestOrder()?.quantityState.savedQuantityMap.size).toBe(1);
      },
      { timeout: 15_000 },
    );
    expect(harness.latestOrder()?.draftOrder?.uuid).not.toBe(placedUUID);
    const updates = await server.control.log('NewOrder_UpdateCart');
    // Just the last update is examined, because the earlier one for the first pack rightly names
    // the order that was then placed.
    expect(JSON.stringify(updates.at(-1)?.body)).not.toContain(String(placedUUID));
  });
});
