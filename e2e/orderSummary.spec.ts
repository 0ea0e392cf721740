/*
 * Exercises the partner build's order summary on a seeded draft: its lines and total, quantity
 * changes, submission, and what stays on screen when a request fails. Most tests begin with
 * openSummary, which fixes the clock, signs in and goes through the cart bar; two repeat those
 * steps by hand because something has to happen between sign-in and opening. What was sent is read
 * from the dev server's log through requests, and the rest from the page. Faults are queued for a
 * single request, so a second try in the same test can succeed.
 */
import type { Page } from '@playwright/test';

import type { RequestLogEntry } from '../devserver/control';
import type { SeedName } from '../devserver/store/seeds';
import { fixClock } from './clockSteps';
import { inView } from './drawerSteps';
import { expect, test } from './fixtures';
import { signInAsDemo, storedIdToken } from './signInSteps';

const SEEDED_DRAFT_UUID = 'a3300000-0008-4091-9ca3-000000000002';
// Monday 15 June 2026, 10:00 in New York: the partner's next delivery day is Tuesday the 16th.
const MONDAY_10AM_NEW_YORK = '2026-06-15T14:00:00Z';

/**
 * Derives the control's type from the fixtures: in the form of test that takes a title, details
 * and a body, the body is the parameter at index 2, and its first parameter holds devServer.
 */
type Control = Parameters<Parameters<typeof test>[2]>[0]['devServer']['control'];
type Operation = { operationName?: string; variables?: Record<string, unknown> };

/** The variables of each request of that operation in the log, batched ones included. */
function variablesOf(entries: readonly RequestLogEntry[], name: string): Record<string, unknown>[] {
  // Single and batched bodies are treated alike, and a request without variables becomes an empty
  // object, so it is still counted and its fields can be read without a check.
  return entries.flatMap(({ body }) =>
    (Array.isArray(body) ? body : [body])
      .map((request) => request as Operation)
      .filter((request) => request.operationName === name)
      .map(({ variables }) => variables ?? {}),
  );
}

/**
 * The name is used twice because a logged entry can be a batch that carries other operations as
 * well.
 */
const requests = async (control: Control, name: string) =>
  variablesOf(await control.log(name), name);

/** Signs in to the partner build at 10:00 New York and opens the order through the cart bar. */
async function openSummary(
  page: Page,
  devServer: { partnerUrl: string; control: Control },
  seed?: SeedName,
) {
  // The clock and seed are set before sign-in, so the delivery day the app works out already
  // follows from the fixed Monday.
  await fixClock(page, devServer, MONDAY_10AM_NEW_YORK, seed);
  await signInAsDemo(page, devServer.partnerUrl, true);
  await (await inView(page, 'view-order-button')).click();
  await expect(page.getByText('Order Summary')).toBeVisible();
  // Only the button is awaited, not the total, so a test that depends on the amount waits for it
  // itself.
  await expect(page.getByTestId('place-order-button')).toBeVisible();
}

const estimatedTotal = (page: Page) => page.getByTestId('estimated-total');
const items = (page: Page) => page.getByTestId('order-summary-item');
/**
 * An exact match is needed because a label is otherwise matched as a case-insensitive substring.
 */
const poNumberInput = (page: Page) => page.getByLabel('PO number', { exact: true });
const placeButton = (page: Page) => page.getByTestId('place-order-button');

test.describe('the order summary of the partner build', () => {
  test('lists the validated lines newest first, the fee rows alone and the service total', async ({
    page,
    devServer,
  }) => {
    await openSummary(page, devServer);
    await expect(items(page)).toHaveCount(2);
    await expect(items(page).nth(0)).toContainText('Salad Greens');
    await expect(items(page).nth(1)).toContainText('Sauce tomatoes');
    await expect(page.getByText('Delivery fee')).toBeVisible();
    // The fee row stands without a subtotal row above it.
    await expect(page.getByText('Subtotal')).toHaveCount(0);
    await expect(page.getByText('Estimated Total')).toBeVisible();
    // $27.50 of tomatoes and $32.00 of greens, and the $15.00 delivery fee.
    await expect(estimatedTotal(page)).toHaveText('$74.50');
    await expect(page.getByTestId('order-summary-fulfillment')).toHaveText('Delivery on Jun 16');
  });

  test("opens a line's item detail from its row", async ({ page, devServer }) => {
    // The star's one-time tip has been seen on this device.
    await page.addInitScript(() => {
      // Init scripts run before the page's own scripts on later navigations, so this has to come
      // before openSummary loads the app.
      localStorage.setItem('tooltipsSeen', JSON.stringify({ ORDER_GUIDE_BUTTON: true }));
    });
    await openSummary(page, devServer);
    await items(page).nth(0).getByText('Salad Greens').click();
    const sheet = page.getByTestId('item-detail-scroll');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Salad Greens', { exact: true })).toBeVisible();
  });

  test('saves two quick steps once, a second after the last, then validates; the total waits', async ({
    page,
    devServer,
  }) => {
    await openSummary(page, devServer);
    // Waiting for the first total means the opening validation has been answered before the counts
    // below are taken.
    await expect(estimatedTotal(page)).toHaveText('$74.50');
    const before = (await requests(devServer.control, 'NewOrder_UpdateCart')).length;
    const validations = (await requests(devServer.control, 'OrderSummary_ValidateOrder')).length;
    const plus = items(page).nth(1).getByRole('button', { name: 'Increase quantity' });
    // Both presses have to fall within the one-second wait to be joined in one save.
    await plus.click();
    await plus.click();
    // The old amount must not stay while the changed quantity is unsaved, so a placeholder stands
    // in its place.
    await expect(estimatedTotal(page)).toHaveText('$ --');
    await expect(placeButton(page)).toBeVisible();
    await expect
      .poll(async () => (await requests(devServer.control, 'NewOrder_UpdateCart')).length)
      .toBe(before + 1);
    // The entries before the presses are cut off, so this is the first save they caused. Its
    // quantity of 3 is the seeded 1 plus both steps; a save for each press would show 2 here.
    const [save] = (await requests(devServer.control, 'NewOrder_UpdateCart')).slice(before);
    expect(save?.updatedItems).toEqual([
      expect.objectContaining({ cart_details_at_time_of_order: { quantity: 3 } }),
    ]);
    // More than one new validation is accepted; what matters is that at least one follows the
    // save.
    await expect
      .poll(async () => (await requests(devServer.control, 'OrderSummary_ValidateOrder')).length)
      .toBeGreaterThan(validations);
    // Three times $27.50 is $82.50, and with $32.00 of greens and the $15.00 fee that makes
    // $129.50.
    await expect(estimatedTotal(page)).toHaveText('$129.50');
  });

  test('removes a line with its delete button in one save at quantity 0', async ({
    page,
    devServer,
  }) => {
    await openSummary(page, devServer);
    const before = (await requests(devServer.control, 'NewOrder_UpdateCart')).length;
    await items(page).nth(0).getByTestId('delete-button').click();
    await expect(items(page)).toHaveCount(1);
    const saves = (await requests(devServer.control, 'NewOrder_UpdateCart')).slice(before);
    expect(saves).toHaveLength(1);
    // A removal travels as an ordinary cart update with quantity 0, and the list holds that one
    // line only.
    expect(saves[0]?.updatedItems).toEqual([
      expect.objectContaining({ cart_details_at_time_of_order: { quantity: 0 } }),
    ]);
    // The greens were first, so the tomatoes move up to index 0.
    await expect(items(page).nth(0)).toContainText('Sauce tomatoes');
  });

  // A value of spaces only has to be refused like an empty one. Each pass registers its own test,
  // and the typed value in the title keeps the two titles distinct.
  for (const typed of ['', '   ']) {
    test(`asks for the required PO number when it is "${typed}" and sends nothing`, async ({
      page,
      devServer,
    }) => {
      await openSummary(page, devServer);
      await poNumberInput(page).fill(typed);
      await placeButton(page).click();
      await expect(page.getByText('This field is required.')).toBeVisible();
      // Besides the message, the focus goes to the field that has to be filled in.
      await expect(poNumberInput(page)).toBeFocused();
      expect(await requests(devServer.control, 'NewOrder_SubmitOrder')).toEqual([]);
    });
  }

  test('places the order with the trimmed PO number and returns to the tabs without a cart', async ({
    page,
    devServer,
  }) => {
    await openSummary(page, devServer);
    await poNumberInput(page).fill(' PO-7 ');
    await placeButton(page).click();
    await expect(page.getByText('Your order has been submitted!')).toBeVisible();
    await expect(page.getByText('It will be fulfilled on Jun 16')).toBeVisible();
    const [submitted] = await requests(devServer.control, 'NewOrder_SubmitOrder');
    // The spaces around the typed number are gone, and the submission names the seeded draft.
    // Other variables are ignored by toMatchObject.
    expect(submitted).toMatchObject({ orderUUID: SEEDED_DRAFT_UUID, poNumber: 'PO-7' });
    await page.getByTestId('order-submitted-modal-close-button').click();
    await expect(page.getByText('Your order has been submitted!')).toHaveCount(0);
    // Only visible matches are counted here and below, so a screen that stays mounted but hidden
    // does not matter.
    await expect(page.getByTestId('view-order-button').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByText('Order Summary').filter({ visible: true })).toHaveCount(0);
  });

  test('asks before a same-day delivery and lets the date be edited instead', async ({
    page,
    devServer,
  }) => {
    await openSummary(page, devServer, 'summarySameDay');
    // The required number is filled in first; without it the field's own message would stop the
    // submission before the same-day question.
    await poNumberInput(page).fill('PO-8');
    await placeButton(page).click();
    await expect(page.getByText('You selected same-day delivery.')).toBeVisible();
    await page.getByRole('button', { name: 'Edit delivery date' }).click();
    await expect(page.getByText('You selected same-day delivery.')).toHaveCount(0);
    // The match is exact because "Edit delivery date" also contains the word, and names are
    // otherwise compared as case-insensitive substrings.
    await expect(page.getByRole('button', { name: 'Delivery', exact: true })).toBeVisible();
    // The question comes before anything is sent, so choosing to edit leaves no submission in the
    // log.
    expect(await requests(devServer.control, 'NewOrder_SubmitOrder')).toEqual([]);
  });

  test("sends a reviewed restaurant's order for review", async ({ page, devServer }) => {
    await openSummary(page, devServer, 'summaryReview');
    await poNumberInput(page).fill('PO-9');
    // The same button carries another label for this restaurant, so the test id still finds it.
    await expect(placeButton(page)).toHaveText('Submit for Review');
    await placeButton(page).click();
    await expect(page.getByText('Your order has been submitted for review!')).toBeVisible();
    await expect(
      page.getByText('You will receive an email when the order is placed.'),
    ).toBeVisible();
  });

  test('leaves the summary of a draft placed meanwhile from elsewhere', async ({
    page,
    devServer,
  }) => {
    await fixClock(page, devServer, MONDAY_10AM_NEW_YORK);
    await signInAsDemo(page, devServer.partnerUrl, true);
    // Waits until the app shows the draft in its cart bar but does not open it, so the order is
    // placed behind the app's back.
    await inView(page, 'view-order-button');
    const idToken = await storedIdToken(page);
    // The request goes straight to the server with the signed-in user's token. The app takes no
    // part in it and learns of the placed order only when the summary is opened.
    const response = await page.request.post(`${devServer.partnerUrl}/v1/graphql`, {
      headers: { authorization: `Bearer ${String(idToken)}` },
      data: {
        query: `mutation ($order: uuid!) { submitOrder(order_id: $order) { order { uuid } } }`,
        variables: { order: SEEDED_DRAFT_UUID },
      },
    });
    expect(response.ok()).toBe(true);
    await (await inView(page, 'view-order-button')).click();
    await expect(page.getByText('This order has already been placed.')).toBeVisible();
    await expect(page.getByTestId('place-order-button').filter({ visible: true })).toHaveCount(0);
  });

  test('leaves a summary it cannot validate, and the cart bar opens the same lines again', async ({
    page,
    devServer,
  }) => {
    await fixClock(page, devServer, MONDAY_10AM_NEW_YORK);
    await signInAsDemo(page, devServer.partnerUrl, true);
    // Queued after sign-in and before opening. openSummary would not do here, since it expects the
    // place button, which this failure keeps away.
    await devServer.control.fail({
      operation: 'OrderSummary_ValidateOrder',
      times: 1,
      kind: 'network',
    });
    await (await inView(page, 'view-order-button')).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByTestId('place-order-button').filter({ visible: true })).toHaveCount(0);
    // The single fault is used up by now, so the second opening validates normally.
    await (await inView(page, 'view-order-button')).click();
    await expect(items(page)).toHaveCount(2);
    // Opening again has to reuse the existing draft; a created order would mean the lines were
    // moved into a new cart.
    expect(await requests(devServer.control, 'NewOrder_CreateOrder')).toEqual([]);
  });

  test('keeps the PO number and notes when the submission fails, and places the order after', async ({
    page,
    devServer,
  }) => {
    await openSummary(page, devServer);
    await poNumberInput(page).fill('PO-10');
    // The notes field is reached through this button, and then has the same words as its label.
    await page.getByRole('button', { name: 'Order notes' }).click();
    await page.getByLabel('Order notes', { exact: true }).fill('Back door');
    await devServer.control.fail({
      operation: 'NewOrder_SubmitOrder',
      times: 1,
      kind: 'error',
      message: 'try later',
    });
    await placeButton(page).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(poNumberInput(page)).toHaveValue('PO-10');
    await expect(page.getByLabel('Order notes', { exact: true })).toHaveValue('Back door');
    await placeButton(page).click();
    await expect(page.getByText('Your order has been submitted!')).toBeVisible();
    const submissions = await requests(devServer.control, 'NewOrder_SubmitOrder');
    // The failed attempt may be in the log as well, so the last submission is the one to check: it
    // must carry the kept number and notes without their being typed again.
    expect(submissions.at(-1)).toMatchObject({ poNumber: 'PO-10', orderNotes: 'Back door' });
  });

  test('takes a submission answered without the order for a failure: no sheet, the fields kept', async ({
    page,
    devServer,
  }) => {
    await openSummary(page, devServer);
    await poNumberInput(page).fill('PO-12');
    // Unlike a queued fault, this is a normal answer whose order is null, so the app has to look
    // at the data and not only at whether the request succeeded.
    await devServer.control.respond({
      operation: 'NewOrder_SubmitOrder',
      times: 1,
      data: { submitOrder: { order: null } },
    });
    await placeButton(page).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByText('Your order has been submitted!')).toHaveCount(0);
    await expect(poNumberInput(page)).toHaveValue('PO-12');
  });

  test('shows the last total again after a failed save, and places the order after', async ({
    page,
    devServer,
  }) => {
    await openSummary(page, devServer);
    await poNumberInput(page).fill('PO-11');
    // Queued once the summary is open, so it hits the save caused by the next press.
    await devServer.control.fail({ operation: 'NewOrder_UpdateCart', times: 1, kind: 'network' });
    await items(page).nth(1).getByRole('button', { name: 'Increase quantity' }).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    // With a second case of tomatoes the total would be $102.00; the failed save brings back the
    // last validated amount instead.
    await expect(estimatedTotal(page)).toHaveText('$74.50');
    // The failed save must not leave the button blocked: the order can be placed without another
    // change.
    await placeButton(page).click();
    await expect(page.getByText('Your order has been submitted!')).toBeVisible();
  });
});
