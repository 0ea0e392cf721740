/*
 * Walks a browser through ordering from one partner, in the multi-supplier build and in the
 * partner build, and checks both the screens and what the dev server recorded. Tests fix the clock
 * and name the seed, then sign in, add items, choose a delivery day and place the order. The pack
 * uuids are read from the same seed when the module loads, so that logged cart updates and placed
 * orders can be matched to items. Tests that place an order list the existing order uuids first,
 * because the final check looks for exactly one order outside that list. Others inject a failing
 * operation or leave the flow midway, and then check which quantities survive.
 */
import type { Page } from '@playwright/test';

import type { RequestLogEntry } from '../devserver/control';
import { DEMO, seedNamed } from '../devserver/store/seeds';
import type { ControlClient } from '../devserver/testing/controlClient';
import { fixClock } from './clockSteps';
import { inView, signInToWidePartnerBuild } from './drawerSteps';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

// Monday 15 June 2026, 10:00 in New York.
const MONDAY_10AM_NEW_YORK = '2026-06-15T14:00:00Z';
// Thursday 18 June, the day chosen in the fulfilment sheet: its start in New York.
const CHOSEN_DAY = '6/18';
/**
 * New York is four hours behind UTC in June, so midnight there is 04:00Z, just as 10:00 on the
 * Monday is 14:00Z. Change this together with CHOSEN_DAY, since one picks the day and the other
 * checks it.
 */
const CHOSEN_DAY_START = '2026-06-18T04:00:00Z';

/** The uuid of a pack of the partner's item of that name in the seed of the road. */
function packOf(itemName: string, index = 0): string {
  // The time passed here is the real one, not the fixed Monday, so the tests rely on the pack
  // uuids being the same whatever time the seed is built for.
  const tables = seedNamed('newOrderRoad', Date.now())?.tables;
  const item = tables?.items?.find((candidate) => candidate.display_name === itemName);
  // The index counts among the packs of this one item, in table order. An index past the last pack
  // gives undefined and ends in the error below.
  const pack = tables?.variants_packs?.filter((candidate) => candidate.item_uuid === item?.uuid)[
    index
  ];
  // One check covers a missing seed, item or pack, and narrows the value to a string for the
  // return.
  if (typeof pack?.uuid !== 'string') throw new Error(`No pack of ${itemName} in the seed`);
  return pack.uuid;
}

/**
 * These run while the module loads, before any test starts, so an item renamed in the seed stops
 * the whole spec with the error from packOf.
 */
const YELLOW_ONIONS = packOf('Yellow Onions');
const FRESH_BASIL = packOf('Fresh Basil');
const SPANISH_ONIONS = packOf('Spanish Onions');

/** The cart lines of each cart update in the log, batched ones included. */
function cartUpdates(entries: readonly RequestLogEntry[]): unknown[] {
  // A body is either one request or an array of them, so both are turned into an array first. A
  // batch can carry other operations too, hence the filter by name. The result has one entry per
  // update, not per line: two updates of three lines each give two entries.
  return entries.flatMap(({ body }) =>
    (Array.isArray(body) ? body : [body])
      .map(
        (request) => request as { operationName?: string; variables?: { updatedItems?: unknown } },
      )
      .filter((request) => request.operationName === 'NewOrder_UpdateCart')
      .map(({ variables }) => variables?.updatedItems),
  );
}

/** A row of the screen in view, or of one tab of the item selection. */
const row = (page: Page, name: string, tab?: 'order-guide' | 'supplier-catalog') =>
  (tab ? page.getByTestId(`order-item-tab-${tab}`) : page)
    .getByTestId('orderable-item-cell')
    .filter({ hasText: name })
    .filter({ visible: true });

/** Orders placed for Bistro Verde at the partner since the given list was read. */
async function newPlacedOrders(control: ControlClient, before: readonly string[]) {
  // The uuid test drops orders that were there before, and the other two drop orders of other
  // restaurants or suppliers, so what is left can be counted.
  return (await control.placedOrders()).filter(
    (order) =>
      !before.includes(order.uuid) &&
      order.restaurantUUID === DEMO.restaurants.bistroVerde &&
      order.supplierUUID === DEMO.suppliers.freshFarms,
  );
}

/** Adds one bag of onions with plus, and basil with plus and then 3 typed into its row. */
async function addGuideItems(page: Page, tab?: 'order-guide') {
  // Expects a row without a quantity: one press of plus must give exactly 1.
  await row(page, 'Yellow Onions', tab).getByTestId('increment-quantity').click();
  await expect(row(page, 'Yellow Onions', tab).getByTestId('quantity-input')).toHaveValue('1');
  // The field shows once the row holds a quantity.
  await row(page, 'Fresh Basil', tab).getByTestId('increment-quantity').click();
  // A locator is looked up again at each use, so this one still finds the field if the row is
  // redrawn between the steps.
  const basil = row(page, 'Fresh Basil', tab).getByTestId('quantity-input');
  await expect(basil).toHaveValue('1');
  // Filling replaces the content, so 1 becomes 3 and not 13. Tab then moves the focus out of the
  // field, and the last check reads the value that remains after that.
  await basil.fill('3');
  await basil.press('Tab');
  await expect(basil).toHaveValue('3');
}

/** Picks Delivery on the chosen day in the fulfilment sheet, opened by the caller. */
async function chooseDeliveryDay(page: Page) {
  // Names match by substring unless exact is set, so a longer label that contains the word
  // Delivery would otherwise match as well.
  await page.getByRole('button', { name: 'Delivery', exact: true }).click();
  await page.getByTestId(`day-${CHOSEN_DAY}`).click();
  await page.getByTestId('fulfillment-save-button').click();
}

/** Types a PO number with spaces around it and places the order. */
async function placeWithPoNumber(page: Page) {
  // The spaces are there for the final check, which expects the stored number to be PO-32 without
  // them. The visible filter skips copies of the field that are in the page but not shown.
  await page.getByLabel('PO number', { exact: true }).filter({ visible: true }).fill('  PO-32 ');
  await page.getByTestId('place-order-button').filter({ visible: true }).click();
}

/**
 * Needs the list of uuids read before the order was placed. It polls until exactly one new order
 * appears, then reads the orders again to compare the details.
 */
async function expectPlacedRoad(control: ControlClient, before: readonly string[]) {
  await expect.poll(async () => (await newPlacedOrders(control, before)).length).toBe(1);
  const [placed] = await newPlacedOrders(control, before);
  expect(placed).toMatchObject({
    status: 'SENT_TO_SUPPLIER',
    poNumber: 'PO-32',
    fulfillmentType: 'DELIVERY',
    deliveryTime: CHOSEN_DAY_START,
  });
  // The lines may come in either order. This match alone would also accept extra lines, so the
  // length check after it is what makes the two lines the whole order.
  expect(placed?.lines).toEqual(
    expect.arrayContaining([
      { variantPackUUID: YELLOW_ONIONS, quantity: 1 },
      { variantPackUUID: FRESH_BASIL, quantity: 3 },
    ]),
  );
  expect(placed?.lines).toHaveLength(2);
}

const placedOrderUUIDs = async (control: ControlClient) =>
  (await control.placedOrders()).map((order) => order.uuid);

/**
 * Opens the partner's new order from the Suppliers tab of the multi-supplier build; the card reads
 * "Resume Order" once the restaurant has a draft with the partner.
 */
async function startOrder(page: Page) {
  // The pattern accepts both labels, so the same helper works for a first visit and for a return
  // to a draft.
  await page
    .getByTestId('supplier-list-row')
    .filter({ hasText: 'Fresh Farms Produce' })
    .getByRole('button', { name: /^(Start|Resume) Order$/ })
    .click();
  await expect(page.getByTestId('screen-NewOrderOrderItem')).toBeVisible();
}

// Registers the same test twice. Only the large variant gets a tag of its own; the phone variant
// carries its name in the title alone.
for (const tag of ['@phone', '@large'] as const) {
  test.describe(
    `the new-order road of the multi-supplier build (${tag})`,
    {
      tag: tag === '@large' ? '@large' : [],
    },
    () => {
      // The clock comes before the sign-in so that the app is already on the fixed Monday when it
      // is first used. The chosen Thursday is three days after it.
      test.beforeEach(async ({ page, devServer }) => {
        await fixClock(page, devServer, MONDAY_10AM_NEW_YORK, 'newOrderRoad');
        await signInAsDemo(page, devServer.url, false);
      });

      test('places an order from Start Order through the summary', async ({ page, devServer }) => {
        const before = await placedOrderUUIDs(devServer.control);
        await startOrder(page);
        // Accepts either form of the logo, but only one may be visible at a time.
        await expect(
          page.getByTestId(/^logo(-mark)?-image$/).filter({ visible: true }),
        ).toHaveCount(1);
        await expect(page.getByRole('tab', { name: /Order guide/, selected: true })).toBeVisible();
        // Naming the tab keeps the row lookup inside the order guide, so the same item in the
        // supplier catalog cannot make the match ambiguous.
        await addGuideItems(page, 'order-guide');

        await page.getByTestId('order-item-continue-button').click();
        await expect(page.getByTestId('place-order-button')).toBeVisible();
        await expect(page.getByTestId('order-summary-item')).toHaveCount(2);

        // Back to the items and on again: the same summary.
        await page.getByTestId('back-icon').filter({ visible: true }).click();
        await expect(page.getByTestId('screen-NewOrderOrderItem')).toBeVisible();
        // The basil quantity was typed, not stepped, so finding 3 here shows that the typed value
        // outlives the trip to the summary.
        await expect(
          row(page, 'Fresh Basil', 'order-guide').getByTestId('quantity-input'),
        ).toHaveValue('3');
        await page.getByTestId('order-item-continue-button').click();
        await expect(page.getByTestId('place-order-button')).toBeVisible();

        // Edit on the summary opens the fulfilment sheet that chooseDeliveryDay expects to find
        // open.
        await page.getByRole('button', { name: 'Edit' }).click();
        await chooseDeliveryDay(page);
        await expect(page.getByTestId('order-summary-fulfillment')).toHaveText(
          'Delivery on Jun 18',
        );
        await placeWithPoNumber(page);
        await expect(page.getByText('Your order has been submitted!')).toBeVisible();
        // The date may stand in several places, and a visibility check fails on more than one
        // match, so the first visible one is taken.
        await expect(
          page
            .getByText(/Jun 18/)
            .filter({ visible: true })
            .first(),
        ).toBeVisible();
        await expectPlacedRoad(devServer.control, before);
      });
    },
  );
}

test.describe('leaving the new-order flow', () => {
  test.beforeEach(async ({ page, devServer }) => {
    await fixClock(page, devServer, MONDAY_10AM_NEW_YORK, 'newOrderRoad');
    await signInAsDemo(page, devServer.url, false);
  });

  test('sends a pending quantity with Back, and Start Order shows it again', async ({
    page,
    devServer,
  }) => {
    await startOrder(page);
    await row(page, 'Yellow Onions', 'order-guide').getByTestId('increment-quantity').click();
    // Well within the five seconds the cart waits before saving.
    await page.getByTestId('back-icon').filter({ visible: true }).click();
    await expect(page.getByTestId('supplier-list-row').first()).toBeVisible();
    // The supplier list can show before the save reaches the log, so the log is polled. Any one
    // update holding the onion line with quantity 1 is enough.
    await expect
      .poll(async () => cartUpdates(await devServer.control.log('NewOrder_UpdateCart')))
      .toContainEqual(
        expect.arrayContaining([
          expect.objectContaining({
            variant_pack_id: YELLOW_ONIONS,
            cart_details_at_time_of_order: { quantity: 1 },
          }),
        ]),
      );

    // Comes after the save was seen in the log, so the quantity shown next is read with the draft
    // already sent.
    await startOrder(page);
    await expect(
      row(page, 'Yellow Onions', 'order-guide').getByTestId('quantity-input'),
    ).toHaveValue('1');
  });

  // Covers an answer that carries an error and a request that gets no answer; the screen must
  // react to both in the same way.
  for (const fault of [
    { kind: 'error', message: 'database is busy' },
    { kind: 'network' },
  ] as const) {
    test(`keeps the quantities after a failed save on Continue (${fault.kind})`, async ({
      page,
      devServer,
    }) => {
      await startOrder(page);
      await row(page, 'Yellow Onions', 'order-guide').getByTestId('increment-quantity').click();
      // Limited to one failure, so the first Continue fails and the second one goes through
      // without any reset.
      await devServer.control.fail({ operation: 'NewOrder_CreateOrder', times: 1, ...fault });
      await page.getByTestId('order-item-continue-button').click();
      await expect(page.getByTestId('close-toast-button').first()).toBeVisible();
      await expect(page.getByTestId('screen-NewOrderOrderItem')).toBeVisible();
      await expect(
        row(page, 'Yellow Onions', 'order-guide').getByTestId('quantity-input'),
      ).toHaveValue('1');

      // No item is added again before this press, so the single summary line comes from the
      // quantity that was kept.
      await page.getByTestId('order-item-continue-button').click();
      await expect(page.getByTestId('place-order-button')).toBeVisible();
      await expect(page.getByTestId('order-summary-item')).toHaveCount(1);
    });
  }
});

test.describe('the new-order road of the partner build at phone width', () => {
  test('places an order from the order guide through the View Order bar', async ({
    page,
    devServer,
  }) => {
    await fixClock(page, devServer, MONDAY_10AM_NEW_YORK, 'newOrderRoad');
    await signInAsDemo(page, devServer.partnerUrl, true);
    const before = await placedOrderUUIDs(devServer.control);
    await addGuideItems(page);
    // In this build the delivery day is chosen before the summary is opened, so the summary must
    // show it without an edit.
    await (await inView(page, 'fulfillment-select-button')).click();
    await chooseDeliveryDay(page);
    await (await inView(page, 'view-order-button')).click();
    await expect(page.getByTestId('place-order-button')).toBeVisible();
    await expect(page.getByTestId('order-summary-fulfillment')).toHaveText('Delivery on Jun 18');
    await placeWithPoNumber(page);
    await expect(page.getByText('Your order has been submitted!')).toBeVisible();
    await expectPlacedRoad(devServer.control, before);
  });
});

test.describe('the new-order road of the partner build on desktops', { tag: '@large' }, () => {
  test('places an order in the cart drawer, which the dimmed area closes', async ({
    page,
    devServer,
  }) => {
    await fixClock(page, devServer, MONDAY_10AM_NEW_YORK, 'newOrderRoad');
    await signInToWidePartnerBuild(page, devServer.partnerUrl);
    const before = await placedOrderUUIDs(devServer.control);
    await addGuideItems(page);
    await (await inView(page, 'fulfillment-select-button')).click();
    await chooseDeliveryDay(page);
    await (await inView(page, 'view-order-button-lg')).click();
    // Picks the panel by its content, so another drawer in the page is not taken for the order
    // drawer.
    const drawer = page
      .getByTestId('drawer-panel')
      .filter({ has: page.getByTestId('order-drawer-content') });
    await expect(drawer.getByTestId('place-order-button')).toBeVisible();
    await expect(drawer.getByTestId('order-summary-fulfillment')).toHaveText('Delivery on Jun 18');
    await placeWithPoNumber(page);
    const placed = page.getByTestId('confetti-component');
    await expect(placed).toContainText('Your order has been submitted!');
    await expect(placed).toContainText('Jun 18');
    // No close button is offered here, which is why the next step closes the drawer through the
    // dimmed area.
    await expect(page.getByTestId('order-submitted-modal-close-button')).toHaveCount(0);
    await expectPlacedRoad(devServer.control, before);

    // A click goes to the middle of an element by default. This one is placed 20 pixels from the
    // overlay's left edge and 400 down from its top.
    await page.getByTestId('drawer-overlay').click({ position: { x: 20, y: 400 } });
    await expect(placed).toHaveCount(0);

    // The next item starts a new draft, which the drawer opens on as a fresh summary.
    const [placedUUID] = (await placedOrderUUIDs(devServer.control)).filter(
      (uuid) => !before.includes(uuid),
    );
    await row(page, 'Spanish Onions').getByTestId('increment-quantity').click();
    await (await inView(page, 'view-order-button-lg')).click();
    // One line, not three: the onions and basil of the placed order must not return in the new
    // draft.
    await expect(drawer.getByTestId('order-summary-item')).toHaveCount(1);
    await expect(drawer.getByTestId('place-order-button')).toBeVisible();
    const updates = await devServer.control.log('NewOrder_UpdateCart');
    // The last cart update must belong to the new draft, so the uuid of the placed order may not
    // appear anywhere in its body.
    expect(JSON.stringify(updates.at(-1)?.body)).not.toContain(String(placedUUID));
  });

  test('closes from the dimmed area, and a reopening after another item validates a new summary', async ({
    page,
    devServer,
  }) => {
    await fixClock(page, devServer, MONDAY_10AM_NEW_YORK, 'newOrderRoad');
    await signInToWidePartnerBuild(page, devServer.partnerUrl);
    await row(page, 'Yellow Onions').getByTestId('increment-quantity').click();
    await (await inView(page, 'view-order-button-lg')).click();
    const drawer = page
      .getByTestId('drawer-panel')
      .filter({ has: page.getByTestId('order-drawer-content') });
    await expect(drawer.getByTestId('order-summary-item')).toHaveCount(1);
    // Read while the first summary is showing, as the baseline that the count must exceed after
    // the drawer is opened again.
    const validations = (await devServer.control.log('OrderSummary_ValidateOrder')).length;
    await page.getByTestId('drawer-overlay').click({ position: { x: 20, y: 400 } });
    await expect(drawer.getByTestId('place-order-button')).toHaveCount(0);

    await row(page, 'Spanish Onions').getByTestId('increment-quantity').click();
    await (await inView(page, 'view-order-button-lg')).click();
    await expect(drawer.getByTestId('order-summary-item')).toHaveCount(2);
    await expect
      .poll(async () => (await devServer.control.log('OrderSummary_ValidateOrder')).length)
      .toBeGreaterThan(validations);
    // The summary holds two items, yet the last update must carry one line: only the newly changed
    // item is sent, not the whole cart.
    expect(cartUpdates(await devServer.control.log('NewOrder_UpdateCart')).at(-1)).toEqual([
      expect.objectContaining({
        variant_pack_id: SPANISH_ONIONS,
        cart_details_at_time_of_order: { quantity: 1 },
      }),
    ]);
  });
});

test.describe('items that fail to load', () => {
  test('keep the spinner and show the error toast', async ({ page, devServer }) => {
    await fixClock(page, devServer, MONDAY_10AM_NEW_YORK, 'newOrderRoad');
    await signInAsDemo(page, devServer.url, false);
    // Set after the sign-in and just before the order is opened, so the single failure is there
    // when that screen loads its items.
    await devServer.control.fail({
      operation: 'ItemsContext_Items',
      times: 1,
      kind: 'error',
      message: 'database is busy',
    });
    await startOrder(page);
    await expect(page.getByTestId('close-toast-button').first()).toBeVisible();
    await expect(page.getByTestId('order-item-loading')).toBeVisible();
    // A count of zero also holds before anything is drawn, so it is checked only once the toast
    // and the spinner are visible.
    await expect(page.getByRole('tab', { name: /Order guide/ })).toHaveCount(0);
  });
});
