/*
 * Checks how a partner-build customer chooses delivery, pickup or shipping for a draft order, and
 * how the order buttons are labelled. Tests fix the clock first, since selectable days and
 * cut-offs depend on it, then sign in and work through the header's select button, the option list
 * and the calendar. Results are checked twice: in the text on the page and in the update requests
 * logged by the server. The app also sends one such update at start-up, so the helpers wait for it
 * and then tell it apart from the user's own saves.
 */
import type { Page } from '@playwright/test';

import type { RequestLogEntry } from '../devserver/control';
import type { SeedName } from '../devserver/store/seeds';
import { fixClock } from './clockSteps';
import { inView, signInToWidePartnerBuild } from './drawerSteps';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

/**
 * The draft that saves are expected to name, under the default seed and `partnerShippingOnly`
 * alike.
 */
const SEEDED_DRAFT_UUID = 'a3300000-0008-4091-9ca3-000000000002';
// Monday 15 June 2026, 10:00 in New York. Fresh Farms delivers Monday to Saturday, ordered by
// 17:00 the day before, so the next orderable day is Tuesday.
const MONDAY_10AM_NEW_YORK = '2026-06-15T14:00:00Z';
/**
 * Midnight at the start of 18 June: New York is four hours behind UTC in June, hence 04:00.
 */
const THURSDAY_IN_NEW_YORK = '2026-06-18T04:00:00.000Z';

type FulfillmentUpdate = { orderUUID: string; set: Record<string, unknown> };

/** The variables of each fulfilment update in the log, batched ones included. */
function fulfillmentUpdates(entries: readonly RequestLogEntry[]): FulfillmentUpdate[] {
  // A lone body is wrapped so that both shapes are read as lists. A batch may carry other
  // operations too, so each request is checked by name: a batch of two with one fulfilment update
  // gives one result. Requests without variables are dropped.
  return entries.flatMap(({ body }) =>
    (Array.isArray(body) ? body : [body])
      .map((request) => request as { operationName?: string; variables?: FulfillmentUpdate })
      .filter((request) => request.operationName === 'NewOrder_UpdateFulfillment')
      .flatMap(({ variables }) => (variables ? [variables] : [])),
  );
}

/**
 * Takes the client's type from the fixtures: the third parameter of `test` is the test body, whose
 * first argument holds `devServer`.
 */
type Control = Parameters<Parameters<typeof test>[2]>[0]['devServer']['control'];

/** The updates the sheet sent: those that name a fulfilment type, unlike the start-up's date. */
async function chosenFulfillments(control: Control): Promise<FulfillmentUpdate[]> {
  // Tests whether the key is present, not its value, so an update setting the type to null would
  // count as well.
  return fulfillmentUpdates(await control.log('NewOrder_UpdateFulfillment')).filter(
    ({ set }) => 'fulfillment_type' in set,
  );
}

/** Signs in to the partner build at 10:00 New York, once the start-up has dated the draft. */
async function signInAtTen(
  page: Page,
  devServer: { partnerUrl: string; control: Control },
  seed?: SeedName,
) {
  // The clock has to be set before the sign-in, because the app dates the draft as it starts.
  await fixClock(page, devServer, MONDAY_10AM_NEW_YORK, seed);
  await signInAsDemo(page, devServer.partnerUrl, true);
  // Waits for the start-up's own update. A test that went on earlier could have its queued fault
  // used up by that update instead of by the save.
  await expect
    .poll(async () => fulfillmentUpdates(await devServer.control.log('NewOrder_UpdateFulfillment')))
    .toHaveLength(1);
}

/**
 * Gives a promise of the one button that is shown, so callers await the lookup first and then the
 * action on it.
 */
const selectButton = (page: Page) => inView(page, 'fulfillment-select-button');
const headerLine = (page: Page) => inView(page, 'fulfillment-availability');
const invalidDayToasts = (page: Page) => page.getByText('Delivery is not available on this day.');
const errorToast = (page: Page) => page.getByText('Something went wrong. Please try again.');

/**
 * Leaves the calendar open with nothing picked. The exact name keeps out buttons that only begin
 * with "Delivery", as a name like "Delivery Jun 16" would.
 */
async function openDeliveryCalendar(page: Page) {
  await (await selectButton(page)).click();
  await page.getByRole('button', { name: 'Delivery', exact: true }).click();
  await expect(page.getByText('Select delivery date')).toBeVisible();
}

// The same cut-off seen from two zones: 17:00 in New York is 14:00 in Los Angeles, three hours
// behind.
for (const { timezoneId, cutoff } of [
  { timezoneId: 'America/New_York', cutoff: 'Cutoff 5pm today' },
  { timezoneId: 'America/Los_Angeles', cutoff: 'Cutoff 2pm today' },
]) {
  test.describe(`the fulfilment line in a browser in ${timezoneId}`, () => {
    // Applies to the enclosing group only, which is why each zone has a group of its own.
    test.use({ timezoneId });

    test("shows the selected delivery day, the supplier's minimum and its 17:00 cut-off in the browser's zone", async ({
      page,
      devServer,
    }) => {
      await signInAtTen(page, devServer);
      const line = await headerLine(page);
      await expect(await selectButton(page)).toHaveText('Delivery Jun 16');
      await expect(line).toContainText('Minimum $150 minimum');
      await expect(line).toContainText(cutoff);
    });
  });
}

test.describe('the fulfilment sheet', () => {
  test('lists the options with their fees, and saves a valid day after explaining a disabled one', async ({
    page,
    devServer,
  }) => {
    await signInAtTen(page, devServer);
    // Opened step by step rather than with `openDeliveryCalendar`, so that the option list can be
    // checked on the way.
    await (await selectButton(page)).click();
    await expect(page.getByText('Select fulfillment')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Delivery', exact: true })).toContainText(
      '+$15.00',
    );
    await expect(page.getByRole('button', { name: 'Warehouse pickup' })).toBeVisible();

    await page.getByRole('button', { name: 'Delivery', exact: true }).click();
    await expect(page.getByTestId('calendar-left-arrow')).toBeDisabled();
    // Yesterday, then today, which needs a day's lead.
    await page.getByTestId('day-6/14').click();
    await page.getByTestId('day-6/15').click();
    // Two presses on unavailable days must leave a single toast, not a stack of two.
    await expect(invalidDayToasts(page)).toHaveCount(1);
    await page.getByTestId('day-6/18').click();
    await expect(invalidDayToasts(page)).toHaveCount(0);
    await page.getByTestId('fulfillment-save-button').click();

    // The sheet stays open when a save fails, so its closing shows that the save went through. The
    // log is read only once below and depends on this wait.
    await expect(page.getByText('Select delivery date')).toBeHidden();
    await expect(await selectButton(page)).toHaveText('Delivery Jun 18');
    // Comparing the whole list also proves that the refused days sent nothing.
    expect(await chosenFulfillments(devServer.control)).toEqual([
      {
        orderUUID: SEEDED_DRAFT_UUID,
        set: {
          fulfillment_type: 'DELIVERY',
          restaurant_desired_delivery_time: THURSDAY_IN_NEW_YORK,
        },
      },
    ]);

    // Loads the page anew, so the date has to come back from what was saved.
    await page.reload();
    await expect(await selectButton(page)).toHaveText('Delivery Jun 18');

    await openDeliveryCalendar(page);
    await expect(page.getByTestId('day-6/18')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('fulfillment-save-button').click();
    await expect(page.getByText('Select delivery date')).toBeHidden();
    // Saving the day that is already selected sends no request: the one entry is still the save
    // made before the reload.
    expect(await chosenFulfillments(devServer.control)).toHaveLength(1);
  });

  // The save fails once with an error in the answer and once with a dropped connection. `as const`
  // keeps each `kind` a literal type, so the spread below fits a fault request.
  for (const fault of [
    { kind: 'error', message: 'Order is no longer a draft' },
    { kind: 'network' },
  ] as const) {
    test(`keeps the chosen day and the old date when the save fails (${fault.kind})`, async ({
      page,
      devServer,
    }) => {
      await signInAtTen(page, devServer);
      // Queued only after `signInAtTen` has seen the start-up's update, which is the same
      // operation and would otherwise meet the fault.
      await devServer.control.fail({ operation: 'NewOrder_UpdateFulfillment', ...fault });
      await openDeliveryCalendar(page);
      await page.getByTestId('day-6/18').click();
      await page.getByTestId('fulfillment-save-button').click();

      await expect(errorToast(page)).toBeVisible();
      await expect(page.getByTestId('day-6/18')).toHaveAttribute('aria-selected', 'true');
      // The header keeps the saved date while the open calendar keeps the picked one.
      await expect(await selectButton(page)).toHaveText('Delivery Jun 16');

      // The fault was used up by the first save, so pressing again succeeds without picking the
      // day a second time.
      await page.getByTestId('fulfillment-save-button').click();
      await expect(page.getByText('Select delivery date')).toBeHidden();
      await expect(await selectButton(page)).toHaveText('Delivery Jun 18');
    });
  }

  test('offers a lone shipping option as its one row, whose tap saves the start of today', async ({
    page,
    devServer,
  }) => {
    // Just before midnight, so that the selection made at sign-in is yesterday's by the tap.
    await fixClock(page, devServer, '2026-06-16T03:58:00Z', 'partnerShippingOnly');
    await signInAsDemo(page, devServer.partnerUrl, true);
    await expect(await selectButton(page)).toHaveText('UPS Ground');
    // Five minutes take the page from 23:58 on 15 June to 00:03 on 16 June in New York. The server
    // keeps its own clock, so it is set to the same instant next.
    await page.clock.fastForward('05:00');
    await devServer.control.clock('2026-06-16T04:03:00Z');

    await (await selectButton(page)).click();
    // The header's button also reads "UPS Ground"; the fee singles out the row in the sheet.
    const rows = page.getByRole('button', { name: 'UPS Ground' }).filter({ hasText: '+$12.00' });
    await expect(rows).toHaveCount(1);
    await rows.click();
    await expect(page.getByText('Select fulfillment')).toBeHidden();
    // There is no calendar or save button on this path, so the tap itself sends the update. 04:00
    // UTC is midnight on 16 June in New York; a date left over from sign-in would be a day
    // earlier.
    await expect
      .poll(() => chosenFulfillments(devServer.control))
      .toEqual([
        {
          orderUUID: SEEDED_DRAFT_UUID,
          set: {
            fulfillment_type: 'UPS_GROUND',
            restaurant_desired_delivery_time: '2026-06-16T04:00:00.000Z',
          },
        },
      ]);
    await expect(await selectButton(page)).toHaveText('UPS Ground');
  });
});

test.describe('the View Order bar', () => {
  // With prices hidden the bar counts items; otherwise it shows an amount. Both patterns are
  // anchored, so the whole label must match: "View Order | $152.50" passes, while an amount with a
  // thousands comma would not.
  for (const { seed, label } of [
    { seed: 'partnerPricesHidden', label: /^View Order \| 2 items$/ },
    { seed: 'demo', label: /^View Order \| \$\d+\.\d\d$/ },
  ] as const) {
    test(`reads ${String(label)} for the seeded draft and opens the order summary (${seed})`, async ({
      page,
      devServer,
    }) => {
      await signInAtTen(page, devServer, seed);
      const bar = await inView(page, 'view-order-button');
      await expect(bar).toHaveText(label);
      await bar.click();
      await expect(page.getByTestId('place-order-button')).toBeVisible();
    });
  }
});

test.describe('on a tablet', { tag: '@medium' }, () => {
  test('the sheet is a centred dialog whose back arrow returns to the list, and the header cart button shows the label', async ({
    page,
    devServer,
  }) => {
    // Signs in with the drawer helper because this width has no tab bar. That helper does not wait
    // for the start-up's update, which is enough here as the log is not read.
    await fixClock(page, devServer, MONDAY_10AM_NEW_YORK, 'partnerPricesHidden');
    await signInToWidePartnerBuild(page, devServer.partnerUrl);
    // The wide header has its own button, with the bare count as its text, and the bottom bar must
    // not be mounted at all.
    await expect(await inView(page, 'view-order-button-lg')).toHaveText('2 items');
    await expect(page.getByTestId('view-order-button')).toHaveCount(0);

    await openDeliveryCalendar(page);
    await expect(page.getByTestId('modal-close-button')).toBeVisible();
    // Back goes up one step, from the calendar to the option list, and leaves the dialog open.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Select fulfillment')).toBeVisible();
  });
});
