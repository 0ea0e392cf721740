/*
 * Checks the order history with the clock fixed at one instant and a seed made for it, first in
 * the multi-supplier build and then on the split screen of the wide partner build. The
 * multi-supplier tests put the browser in Tokyo while the restaurant is in New York, so a date
 * taken from the device's day shows up as a wrong date or a wrong tab. Paging is judged from the
 * dev server's log, which historyPages reduces to the paging variables, while scrollToEnd makes
 * the list ask for more.
 */
import type { Locator, Page } from '@playwright/test';

import { ORDER_HISTORY_IDS } from '../devserver/store/orderHistorySeed';
import { DEMO } from '../devserver/store/seeds';
import { fixClock } from './clockSteps';
import { callsOf } from './conversationSteps';
import { drawerEntry, inView, openDrawer, signInToWidePartnerBuild } from './drawerSteps';
import { expect, test } from './fixtures';
import { historyCards, openHistoryTab } from './orderDetailSteps';
import { signInAsDemo } from './signInSteps';

// 14:00 on a Monday in New York, where Bistro Verde is; already 03:00 on Tuesday in Tokyo.
const AT = '2026-06-15T18:00:00Z';
/**
 * The height one past order takes up in the list, in CSS pixels; the paging test multiplies it by
 * the number of orders.
 */
const ROW_HEIGHT = 92;

/** Goes to a tab through the drawer, which tablets slide in and desktops keep open. */
async function openDrawerTab(page: Page, routeName: string) {
  if (test.info().project.name === 'medium') await openDrawer(page);
  await drawerEntry(page, routeName).click();
}

/**
 * Taken from callsOf itself, so the helper below accepts whatever log that function does.
 */
type ControlLog = Parameters<typeof callsOf>[0];

/**
 * A request that names no offset keeps undefined here, which is how a first page is told from the
 * later ones.
 */
const historyPages = (log: ControlLog) =>
  callsOf(log, 'OrderHistory_Orders').map(({ variables }) => ({
    offset: variables.offset,
    skipCount: variables.skipCount,
    limit: variables.limit,
  }));

/** Wheels the list down until `isDone` holds, as a user scrolls to its end. */
async function scrollToEnd(page: Page, list: Locator, isDone: () => Promise<boolean>) {
  // Wheel events go to whatever is under the pointer, so the list has to be hovered first.
  await list.hover();
  // Each attempt wheels once and then asks, so at least one wheel is sent even if the condition
  // already holds. If it does not come true within 15 seconds, the test fails.
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 2_000);
        return isDone();
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

test.describe('the order history of the multi-supplier build', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  test.beforeEach(async ({ page, devServer }) => {
    await fixClock(page, devServer, AT, 'orderHistory');
    await signInAsDemo(page, devServer.url, false);
  });

  test("puts each order around midnight in its tab, on the restaurant's day, an accepted one on its accepted day", async ({
    page,
  }) => {
    await openHistoryTab(page, 'Upcoming');
    const upcoming = historyCards(page, 'Upcoming');
    // The partner's two later orders, then the one desired at 00:30 today.
    await expect(upcoming).toHaveCount(3);
    // 00:30 on 15 June in New York is 13:30 on 15 June in Tokyo, where the fixed clock already
    // says 16 June. Judged by the device's day this order would be yesterday's and leave the
    // Upcoming tab.
    await expect(upcoming.nth(2)).toContainText('6/15/26');

    await openHistoryTab(page, 'Past');
    const past = historyCards(page, 'Past');
    // Desired tomorrow but invoiced yesterday; desired 23:30 yesterday (already today in Tokyo);
    // desired yesterday and accepted for today.
    await expect(past.nth(0)).toContainText('6/16/26');
    await expect(past.nth(0)).toContainText(`Invoice ${ORDER_HISTORY_IDS.invoiceNumber}`, {
      ignoreCase: true,
    });
    // 23:30 on 14 June in New York is 12:30 on 15 June in Tokyo, so formatting in the device's
    // zone would print 6/15/26 here.
    await expect(past.nth(1)).toContainText('6/14/26');
    // The accepted day, 15 June, is shown in place of the desired 14 June.
    await expect(past.nth(2)).toContainText('6/15/26');
    await expect(past.nth(1)).not.toContainText('Invoice', { ignoreCase: true });
  });

  test('pages the past orders once at offset 20 without the count, to 25 cards', async ({
    page,
    devServer,
  }) => {
    await openHistoryTab(page, 'Past');
    const list = page.getByTestId('past-orders-list');
    await expect(historyCards(page, 'Past').first()).toBeVisible();
    // Two waits are needed: this one ends when the second page is requested, the next one when its
    // last card is drawn.
    await scrollToEnd(page, list, async () =>
      historyPages(await devServer.control.log()).some(({ offset }) => offset === 20),
    );
    // The oldest order, desired 66 days ago, is the last card.
    await scrollToEnd(page, list, async () =>
      (await historyCards(page, 'Past').allInnerTexts()).some((text) => text.includes('4/10/26')),
    );
    // One more wheel at the very end and a short pause give a third page request time to appear;
    // without them the exact list below could pass too early.
    await page.mouse.wheel(0, 2_000);
    await page.waitForTimeout(500);

    // History requests with another limit are left out, so the exact comparison covers only pages
    // of 20.
    const pages = historyPages(await devServer.control.log()).filter(({ limit }) => limit === 20);
    expect(pages).toEqual([
      { offset: undefined, skipCount: false, limit: 20 },
      { offset: 20, skipCount: true, limit: 20 },
    ]);
    const height = await list.evaluate((element) => element.scrollHeight);
    // The list must be as tall as its orders and less than one row taller. With 25 orders that is
    // from 2300 up to, but not including, 2392 pixels, so a repeated card would break the upper
    // bound.
    expect(height).toBeGreaterThanOrEqual(ORDER_HISTORY_IDS.pastCount * ROW_HEIGHT);
    expect(height).toBeLessThan((ORDER_HISTORY_IDS.pastCount + 1) * ROW_HEIGHT);
  });

  test("the new-order button's picker marks the draft's supplier to resume and starts its order", async ({
    page,
    devServer,
  }) => {
    await page.getByRole('tab', { name: 'Orders' }).click();
    await page.getByTestId('new-order-btn').click();
    const picker = page.getByTestId('supplier-list');
    await expect(picker.getByText('Select supplier')).toBeVisible();
    const freshFarms = picker.getByTestId(`supplier-list-item-${DEMO.suppliers.freshFarms}`);
    const coastal = picker.getByTestId(`supplier-list-item-${DEMO.suppliers.coastalSeafood}`);
    await expect(freshFarms).toContainText('Resume');
    await expect(coastal).toContainText('Coastal Seafood Co.');
    await expect(coastal).not.toContainText('Resume');

    // Earlier requests may name this supplier too, so only entries logged after the click count. A
    // missing body is turned into null because JSON.stringify(undefined) returns no string to
    // search.
    const before = (await devServer.control.log()).length;
    await freshFarms.click();
    await expect(page.getByTestId('screen-NewOrderOrderItem')).toBeVisible();
    // The new order's requests name the chosen supplier.
    await expect
      .poll(async () =>
        (await devServer.control.log())
          .slice(before)
          .some((entry) => JSON.stringify(entry.body ?? null).includes(DEMO.suppliers.freshFarms)),
      )
      .toBe(true);
  });

  test('a restaurant whose only chat is the onboarding one offers to add suppliers, which opens the finder', async ({
    page,
  }) => {
    await (await inView(page, 'restaurant-selector-button')).click();
    await page
      .getByTestId('location-picker-screen')
      .getByRole('button', { name: ORDER_HISTORY_IDS.newRestaurant.name, exact: true })
      .click();
    await page.getByRole('tab', { name: 'Orders' }).click();
    const card = (await inView(page, 'orders-empty-state')).getByRole('button', {
      name: 'Add suppliers',
    });
    await card.click();
    await expect(page.getByTestId('selector-search-input')).toBeVisible();
  });
});

test.describe('a history that fails to load', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('a failed first load shows the onboarding card, not a spinner', async ({
    page,
    devServer,
  }) => {
    await fixClock(page, devServer, AT, 'orderHistory');
    // The Orders tab loads its first list at sign-in, so the fault is queued before.
    await devServer.control.fail({
      operation: 'OrderHistory_Orders',
      times: 1,
      kind: 'error',
      message: 'down',
    });
    await signInAsDemo(page, devServer.url, false);
    await openHistoryTab(page, 'Upcoming');
    const empty = await inView(page, 'orders-empty-state');
    // This card offers to place an order, unlike the one for a restaurant without suppliers, which
    // offers to add them.
    await expect(empty.getByRole('button', { name: 'Place an order' })).toBeVisible();
    // Only visible spinners count, so one still mounted on a hidden screen does not fail the test.
    await expect(page.getByTestId('loading-indicator').filter({ visible: true })).toHaveCount(0);
  });
});

test.describe('the split orders screen of the partner build', { tag: '@wideOnly' }, () => {
  const [firstUpcoming, secondUpcoming] = ORDER_HISTORY_IDS.partnerUpcomingUUIDs;
  // Looked up afresh on each call and limited to the visible pane, since the test leaves this tab
  // and comes back to it.
  const detail = (page: Page) => page.getByTestId('split-page-detail').filter({ visible: true });

  test.beforeEach(async ({ page, devServer }) => {
    await fixClock(page, devServer, AT, 'orderHistory');
    await signInToWidePartnerBuild(page, devServer.partnerUrl);
    await openDrawerTab(page, 'AppOrders');
  });

  test('selects the first upcoming order, keeps a chosen one through paging, and selects the first again after another tab', async ({
    page,
    devServer,
  }) => {
    expect([firstUpcoming, secondUpcoming]).toHaveLength(2);
    await expect(detail(page)).toContainText('Order 5004');
    const list = await inView(page, 'split-orders-list');
    // nth counts from zero, so this picks the second order, which is not the one selected by
    // default.
    await list.getByTestId('order-list-item').nth(1).click();
    await expect(detail(page)).toContainText('Order 5005');

    await scrollToEnd(page, list, async () =>
      historyPages(await devServer.control.log()).some(({ offset }) => offset === 20),
    );
    // Loading more past orders must not move the selection back to the first order.
    await expect(detail(page)).toContainText('Order 5005');
    // The end pages the past list only.
    expect(
      historyPages(await devServer.control.log()).filter(({ skipCount }) => skipCount === true),
    ).toEqual([{ offset: 20, skipCount: true, limit: 20 }]);

    // Coming back to the tab must send at least two more history requests, so the number so far is
    // noted before leaving.
    const before = historyPages(await devServer.control.log()).length;
    await openDrawerTab(page, 'AppPartnerSupplierChat');
    await openDrawerTab(page, 'AppOrders');
    await expect(detail(page)).toContainText('Order 5004');
    expect(historyPages(await devServer.control.log()).length).toBeGreaterThanOrEqual(before + 2);
  });
});
