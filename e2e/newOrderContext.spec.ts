/*
 * Checks when the app asks for the order context and for which restaurant and supplier, judging by
 * the variables in the server's log. The partner build has to ask after sign-in and again after a
 * switch of restaurant; the multi-supplier build must not ask before a supplier is opened.
 */
import type { RequestLogEntry } from '../devserver/control';
import { PICKER_DEMO } from '../devserver/store/restaurantPickerSeed';
import { DEMO } from '../devserver/store/seeds';
import { inView } from './drawerSteps';
import { expect, test } from './fixtures';
import { expectSignedIn, signInAsDemo } from './signInSteps';

/**
 * Logged bodies are cast without being checked, so the ids stay `unknown`; a missing one comes out
 * as undefined and matches no expected pair.
 */
type Pair = { restaurantUUID: unknown; supplierUUID: unknown };

/** The restaurant and supplier of each order-context query in the log, batched ones included. */
function orderContextPairs(entries: readonly RequestLogEntry[]): Pair[] {
  return entries.flatMap(({ body }) =>
    (Array.isArray(body) ? body : [body])
      .map((request) => request as { operationName?: string; variables?: Pair })
      .filter((request) => request.operationName === 'NewOrder_OrderContext')
      .map(({ variables }) => ({
        restaurantUUID: variables?.restaurantUUID,
        supplierUUID: variables?.supplierUUID,
      })),
  );
}

test.describe('the new-order context', () => {
  test("asks for the partner's order context of the selected restaurant, and again after a switch", async ({
    page,
    devServer,
  }) => {
    // The reset comes before the sign-in, so that the app loads the seed with several restaurants
    // to switch between.
    await devServer.control.reset('manyRestaurants');
    const pairs = async () =>
      orderContextPairs(await devServer.control.log('NewOrder_OrderContext'));
    await signInAsDemo(page, devServer.partnerUrl, true);
    await expect.poll(pairs).toContainEqual({
      restaurantUUID: DEMO.restaurants.bistroVerde,
      supplierUUID: DEMO.suppliers.freshFarms,
    });

    await page.getByRole('tab', { name: 'Orders' }).click();
    await (await inView(page, 'restaurant-selector-button')).click();
    const manager = page.getByTestId('location-picker-screen');
    await manager.getByRole('button', { name: 'Café Luna', exact: true }).click();
    await expect(await inView(page, 'restaurant-selector-button')).toHaveText('Café Luna');

    // The supplier stays the same after the switch and the restaurant alone changes. Looking for
    // one matching pair leaves room for the earlier query and for repeats.
    await expect.poll(pairs).toContainEqual({
      restaurantUUID: PICKER_DEMO.restaurants.cafeLuna,
      supplierUUID: DEMO.suppliers.freshFarms,
    });
  });

  test('is not asked for in the multi-supplier build before a supplier is opened', async ({
    page,
    devServer,
  }) => {
    await signInAsDemo(page, devServer.url, false);
    await expectSignedIn(page);
    // The chats' unread counts come after the user query, so the start-up requests have gone.
    await expect
      .poll(async () => (await devServer.control.log('ChatsContext_ChatUnreadCount')).length)
      .toBeGreaterThan(0);
    // Read once, after the wait above: an empty log at the very start would prove nothing.
    expect(await devServer.control.log('NewOrder_OrderContext')).toEqual([]);
  });
});
