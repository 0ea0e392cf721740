/*
 * Checks that a draft order without a date is given the next orderable day at sign-in, and that
 * the choice lands both in the browser's storage and in one update to the server. The clock is
 * fixed first, so the expected day does not depend on when the test runs.
 */
import type { RequestLogEntry } from '../devserver/control';
import { DEMO } from '../devserver/store/seeds';
import { fixClock, SUMMER_MONDAY_AFTERNOON } from './clockSteps';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

const SEEDED_DRAFT_UUID = 'a3300000-0008-4091-9ca3-000000000002';
// Fresh Farms delivers Monday to Saturday, ordered by 17:00 the day before: on a Monday
// afternoon in New York the next orderable day is Tuesday, from its midnight there.
const TUESDAY_IN_NEW_YORK = '2026-06-16T04:00:00.000Z';
/**
 * Stands for a choice stored earlier for another restaurant, which must survive when the new one
 * is written.
 */
const OTHER_RESTAURANT = { 'r-elsewhere': { date: '2026-06-18T04:00:00.000Z', type: 'PICKUP' } };

/** The variables of each fulfilment update in the log, batched ones included. */
function fulfillmentUpdates(entries: readonly RequestLogEntry[]): unknown[] {
  return entries.flatMap(({ body }) =>
    (Array.isArray(body) ? body : [body])
      .map((request) => request as { operationName?: string; variables?: unknown })
      .filter((request) => request.operationName === 'NewOrder_UpdateFulfillment')
      .map(({ variables }) => variables),
  );
}

test.describe('the fulfilment selection', () => {
  test('gives the undated partner draft the next orderable day and stores it beside the other restaurants', async ({
    page,
    devServer,
  }) => {
    await fixClock(page, devServer, SUMMER_MONDAY_AFTERNOON);
    await page.goto(devServer.partnerUrl);
    // Storage belongs to an origin, so the partner page has to be open before the map can be
    // written for it.
    await page.evaluate((map) => {
      localStorage.setItem('fulfillmentMap', JSON.stringify(map));
    }, OTHER_RESTAURANT);

    await signInAsDemo(page, devServer.partnerUrl, true);

    const storedMap = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('fulfillmentMap') ?? 'null') as unknown);
    await expect.poll(storedMap).toEqual({
      ...OTHER_RESTAURANT,
      [DEMO.restaurants.bistroVerde]: { date: TUESDAY_IN_NEW_YORK, type: 'DELIVERY' },
    });
    const updates = async () =>
      fulfillmentUpdates(await devServer.control.log('NewOrder_UpdateFulfillment'));
    await expect.poll(updates).toHaveLength(1);
    // In June New York is four hours behind UTC, so the 04:00Z sent here is midnight there.
    expect(await updates()).toEqual([
      {
        orderUUID: SEEDED_DRAFT_UUID,
        set: { restaurant_desired_delivery_time: TUESDAY_IN_NEW_YORK },
      },
    ]);
  });
});
