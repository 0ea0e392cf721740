/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { DEMO, SEEDS } from '@/devserver/store/seeds';
import { seedTime } from '@/devserver/store/seedTime';
import type { DevServerProcess } from '@/devserver/testing/devServerProcess';
import { loadIsolated, restoreNodeFetch, startAppAgainstDevServer } from '@/jest/devServerTesting';
import type * as Harness from '@/jest/newOrderContextHarness';
import { AuthStatus } from '@/types/domain';

restoreNodeFetch();

// Replaces Jest's default of five seconds, as each test signs in and sends its requests to a
// running server process.
jest.setTimeout(60_000);

const { restaurants, suppliers } = DEMO;
/**
 * The draft expected both in the Fresh Farms cart and in the two draft lists.
 */
const SEEDED_DRAFT_UUID = 'a3300000-0008-4091-9ca3-000000000002';

let server: DevServerProcess;
let app: Harness.NewOrderContextHarness | undefined;

/** A pack Coastal Seafood offers Bistro Verde. */
function coastalPack(): string {
  // Looked up in the seeds, so the test does not depend on one particular pack, and fails with a
  // clear message if the two no longer share one.
  const row = SEEDS.demo(seedTime(Date.now())).tables.visible_variant_packs?.find(
    (candidate) =>
      candidate.restaurant_uuid === restaurants.bistroVerde &&
      candidate.supplier_uuid === suppliers.coastalSeafood,
  );
  if (!row) throw new Error('Coastal offers Bistro Verde packs');
  return String(row.variant_pack_uuid);
}

/** Signed in as the demo employee (Bistro Verde selected) with the supplier's order context. */
async function signedIn(supplierUUID: string): Promise<Harness.NewOrderContextHarness> {
  // Assigned before signing in, so the suite can reach the app through its getter even if the
  // sign-in fails.
  app = loadIsolated(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads after the server starts
    const { startNewOrderContext } = require('@/jest/newOrderContextHarness') as typeof Harness;
    return startNewOrderContext({
      initialSupplierUUID: supplierUUID,
      draftsSupplierUUID: suppliers.freshFarms,
    });
  });
  const harness = app;
  await harness.act(() => harness.signIn(DEMO.phoneNumber));
  // Waits for the first answer, so a null draft in a test means no draft rather than no answer
  // yet.
  await harness.waitFor(() => {
    expect(harness.latestOrder()?.hasResponse).toBe(true);
  });
  return harness;
}

/**
 * Counts the requests the server has logged for one operation; comparing two counts shows whether
 * anything was fetched in between.
 */
const requestCount = async (operation: string) => (await server.control.log(operation)).length;

/** Bistro Verde's relationship as the user context gives it. */
function bistroVerde(harness: Harness.NewOrderContextHarness) {
  // Gives undefined until a user is signed in, so a test fails at its expectation rather than on a
  // property access.
  const user = harness.latestUser();
  return user?.authStatus === AuthStatus.Authenticated
    ? user.restaurantRelationships.find(({ uuid }) => uuid === restaurants.bistroVerde)
    : undefined;
}

describe('the new-order context against the development server', () => {
  // Gets functions rather than the value, because every test assigns a new app.
  const suite = startAppAgainstDevServer(
    () => app,
    () => {
      app = undefined;
    },
  );

  beforeAll(() => {
    // Assigned in a hook because the body of `describe` runs while tests are collected, before any
    // hook has run.
    server = suite.server;
  });

  it("hydrates the partner's seeded draft and its settings", async () => {
    const harness = await signedIn(suppliers.freshFarms);
    const order = harness.latestOrder();
    expect(order?.restaurantUUID).toBe(restaurants.bistroVerde);
    expect(order?.draftOrder?.uuid).toBe(SEEDED_DRAFT_UUID);
    // A Map keeps insertion order, so this checks the order of the two lines as well as their
    // quantities.
    expect([...(order?.quantityState.savedQuantityMap.values() ?? [])]).toEqual([1, 2]);
    expect(order).toMatchObject({
      poNumberDisplay: 'REQUIRED',
      showOrderNotes: true,
      supplierTimezone: 'America/New_York',
      itemDisplayOptions: { displayItemCode: true, itemModifiersEnabled: true },
    });
    expect(order?.availableOrderFulfillments.map((option) => option.fulfillment_name)).toEqual([
      'DELIVERY',
      'PICKUP',
    ]);
  });

  it('shows a created, filled and submitted order in the cart and the restaurant at once', async () => {
    const harness = await signedIn(suppliers.coastalSeafood);
    expect(harness.latestOrder()?.draftOrder).toBeNull();
    // Taken after the first load and before any change. Equal counts at the end mean that the cart
    // and the restaurant changed without fetching either query again.
    const before = {
      orderContext: await requestCount('NewOrder_OrderContext'),
      user: await requestCount('UserContext_Employee'),
    };

    await harness.act(async () => {
      await harness.actions().createOrder({
        variables: {
          restaurantUUID: restaurants.bistroVerde,
          supplierUUID: suppliers.coastalSeafood,
        },
      });
    });
    const created = harness.latestOrder()?.draftOrder;
    expect(created?.status).toBe('DRAFT');
    // The user context shows the same order as the cart, though the two come from different
    // queries.
    expect(bistroVerde(harness)?.unplacedOrder?.uuid).toBe(created?.uuid);

    const pack = coastalPack();
    await harness.act(async () => {
      await harness.actions().updateCart({
        variables: {
          orderUUID: created?.uuid ?? '',
          updatedItems: [{ cart_details_at_time_of_order: { quantity: 3 }, variant_pack_id: pack }],
        },
      });
    });
    // Read without waiting: the saved quantity must be there as soon as the mutation has finished.
    expect(harness.latestOrder()?.quantityState.savedQuantityMap.get(pack)).toBe(3);

    await harness.act(async () => {
      await harness.actions().submitOrder({ variables: { orderUUID: created?.uuid ?? '' } });
    });
    expect(harness.latestOrder()?.draftOrder).toBeNull();
    expect(harness.latestOrder()?.quantityState.savedQuantityMap.size).toBe(0);
    // The order leaves the cart and becomes the restaurant's last placed one in the same step.
    expect(bistroVerde(harness)).toMatchObject({
      unplacedOrder: null,
      lastPlacedOrder: { uuid: created?.uuid, status: 'SENT_TO_SUPPLIER' },
    });

    await expect(requestCount('NewOrder_OrderContext')).resolves.toBe(before.orderContext);
    await expect(requestCount('UserContext_Employee')).resolves.toBe(before.user);
  });

  it("lists the restaurant's drafts with every supplier and with one", async () => {
    const harness = await signedIn(suppliers.coastalSeafood);
    await harness.waitFor(() => {
      // Before the creation, the list with every supplier holds the seeded draft alone.
      expect(harness.drafts()?.drafts.map((draft) => draft.uuid)).toEqual([SEEDED_DRAFT_UUID]);
    });
    // Declared outside `act`, since the UUID is needed in the expectations after it.
    let createdUUID: string | undefined;
    await harness.act(async () => {
      const { data } = await harness.actions().createOrder({
        variables: {
          restaurantUUID: restaurants.bistroVerde,
          supplierUUID: suppliers.coastalSeafood,
        },
      });
      createdUUID = data?.createOrder?.order?.uuid;
    });
    // The create refetches the drafts by name.
    await harness.waitFor(() => {
      expect(harness.drafts()?.drafts.map((draft) => draft.uuid)).toEqual([
        SEEDED_DRAFT_UUID,
        createdUUID,
      ]);
    });
    // The new draft belongs to Coastal Seafood, so the Fresh Farms list must stay as it was.
    // Checking after the wait above means the refetch has already arrived.
    expect(harness.drafts(suppliers.freshFarms)?.drafts.map((draft) => draft.uuid)).toEqual([
      SEEDED_DRAFT_UUID,
    ]);
  });
});
