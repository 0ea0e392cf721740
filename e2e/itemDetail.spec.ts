/*
 * Drives the item sheet of the partner order guide in a real browser and checks it from two sides:
 * what the page shows, and which GraphQL requests the worker's development server logged. The
 * phone-width tests share a sign-in that runs before each of them, while the tablet test signs in
 * by itself. Each test first opens the sheet from its row; the ones that add a pack then go
 * through the selector in the open sheet. Failures are queued on the server before the action
 * whose request is to fail, since a request already sent would miss them.
 */
import type { Page } from '@playwright/test';

import type { RequestLogEntry } from '../devserver/control';
import { signInToWidePartnerBuild } from './drawerSteps';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

type LoggedRequest = { operationName?: string; variables?: Record<string, unknown> };

/** Each logged request of that operation, batched ones included. */
function requestsOf(entries: readonly RequestLogEntry[], operation: string): LoggedRequest[] {
  // A batched body can carry other operations beside the wanted one, so the requests are flattened
  // first and then matched by their own name: a body of [A, B] asked for B gives one request, not
  // two.
  return entries
    .flatMap(({ body }) => (Array.isArray(body) ? body : [body]) as LoggedRequest[])
    .filter((request) => request.operationName === operation);
}

/**
 * The text filter matches part of a cell's text, so the name has to occur in one row alone, or the
 * click on it fails as ambiguous.
 */
const row = (page: Page, name: string) =>
  page.getByTestId('orderable-item-cell').filter({ hasText: name });

/**
 * Needs the order guide on screen. Pass `hasTip` when nothing has marked the tip as seen: the
 * click on the overlay waits for it to appear, and would time out where it never does.
 */
async function openSalad(page: Page, { hasTip = false } = {}) {
  await row(page, 'Salad Greens').getByText('Salad Greens').click();
  await expect(page.getByTestId('item-detail-scroll')).toBeVisible();
  if (hasTip) {
    // The star's one-time tip comes first; a tap on it puts it away for good.
    await page.getByTestId('tooltip-overlay').click();
    // Waiting for the overlay to go keeps it from catching the caller's next click.
    await expect(page.getByTestId('tooltip-overlay')).toHaveCount(0);
  }
}

/** Chooses the pound of conventional spring mix in the open sheet's selector and adds it at 1. */
async function choosePoundOfSpringMix(page: Page) {
  // Starts from an open sheet with the selector closed. It returns right after the last click, so
  // callers wait for the added line or the save themselves.
  await page.getByTestId('more-options-button').click();
  await page.getByTestId('item-selector-pack-group').filter({ hasText: 'POUND' }).click();
  await page.getByTestId('item-selector-variety-group').filter({ hasText: 'Spring Mix' }).click();
  await page.getByTestId('item-selector-grade-group').filter({ hasText: 'Conventional' }).click();
  await page.getByRole('button', { name: 'Add to order' }).click();
}

test.describe('the item sheet of the partner order guide at phone width', () => {
  test.beforeEach(async ({ page, devServer }) => {
    // The star's one-time tip has been seen on this device.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on each navigation, so it has to be
      // registered before the sign-in loads the app.
      localStorage.setItem('tooltipsSeen', JSON.stringify({ ORDER_GUIDE_BUTTON: true }));
    });
    await signInAsDemo(page, devServer.partnerUrl, true);
  });

  test('shows the photo, title and the line of the pack in the guide', async ({ page }) => {
    await openSalad(page);
    const sheet = page.getByTestId('item-detail-scroll');
    await expect(sheet.getByTestId('order-guide-image')).toBeVisible();
    await expect(sheet.getByText('Salad Greens', { exact: true })).toBeVisible();
    await expect(sheet.getByText('FF-3000-1')).toBeVisible();
    await expect(sheet.getByTestId('quantity-input')).toHaveValue('2');
  });

  test('chooses a pack and its modifiers, adds it at 1 and saves it about five seconds later', async ({
    page,
    devServer,
  }) => {
    await openSalad(page);
    await page.getByTestId('more-options-button').click();
    await page.getByTestId('item-selector-pack-group').filter({ hasText: 'POUND' }).click();
    await page.getByTestId('item-selector-variety-group').filter({ hasText: 'Spring Mix' }).click();
    await page.getByTestId('item-selector-grade-group').filter({ hasText: 'Conventional' }).click();
    await page.getByRole('button', { name: 'Add to order' }).click();

    const sheet = page.getByTestId('item-detail-scroll');
    await expect(sheet.getByTestId('more-options-button')).toBeVisible();
    // The guide's own pack keeps index 0 and the added pack takes index 1, which is why later
    // lookups use `nth(1)`.
    await expect(sheet.getByTestId('quantity-input')).toHaveCount(2);
    await expect(sheet.getByTestId('quantity-input').nth(1)).toHaveValue('1');

    const updates = async () =>
      requestsOf(await devServer.control.log('NewOrder_UpdateCart'), 'NewOrder_UpdateCart');
    // The save follows the add by about five seconds, so a wait of that length could give up just
    // before it; ten seconds leaves room.
    await expect.poll(updates, { timeout: 10_000 }).toHaveLength(1);
    const [update] = await updates();
    // One entry in the array means that the guide's pack, still at 2, is not sent along with the
    // changed one.
    expect(update?.variables?.updatedItems).toEqual([
      expect.objectContaining({ cart_details_at_time_of_order: { quantity: 1 } }),
    ]);
  });

  test('the star fills for a pack put on the guide only once the service answers', async ({
    page,
  }) => {
    await openSalad(page);
    await choosePoundOfSpringMix(page);
    const sheet = page.getByTestId('item-detail-scroll');
    const star = sheet.getByRole('button', { name: 'Add to order guide' });
    const fill = () => star.locator('path').first().getAttribute('fill');
    // The colour is read before the click and compared afterwards, so the test depends on a change
    // of fill and not on a particular colour.
    const emptyFill = await fill();

    // The add's answer waits until the star has been looked at.
    let answer = (): void => undefined;
    // The promise runs its callback at once, so `answer` already is the resolver when the route
    // below is set up.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await page.route('**/v1/graphql', async (route) => {
      // The add is held here before it reaches the server; other GraphQL requests pass straight
      // through.
      if (route.request().postData()?.includes('OrderGuide_AddVariantPack')) await answered;
      await route.continue();
    });
    await star.click();
    // A fixed pause gives a star that fills too early time to show it. A retrying check would pass
    // at its first look.
    await page.waitForTimeout(300);
    expect(await fill()).toBe(emptyFill);

    answer();
    const filled = sheet.getByRole('button', { name: 'Remove from order guide' });
    // Two stars now carry this name: the one of the pack that was on the guide from the start and
    // the one just added.
    await expect(filled).toHaveCount(2);
    expect(await filled.nth(1).locator('path').first().getAttribute('fill')).not.toBe(emptyFill);
  });

  test('a failed save keeps the chosen quantity in the cart, and a later change saves', async ({
    page,
    devServer,
  }) => {
    // `times: 1` makes the first cart save fail and lets the second one through.
    await devServer.control.fail({
      operation: 'NewOrder_UpdateCart',
      times: 1,
      kind: 'error',
      message: 'database is busy',
    });
    await openSalad(page);
    await choosePoundOfSpringMix(page);
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible({
      timeout: 10_000,
    });
    const line = page.getByTestId('item-detail-scroll').getByTestId('quantity-input').nth(1);
    await expect(line).toHaveValue('1');

    await page.getByTestId('item-detail-scroll').getByTestId('increment-quantity').nth(1).click();
    await expect(line).toHaveValue('2');
    const quantities = async () =>
      requestsOf(await devServer.control.log('NewOrder_UpdateCart'), 'NewOrder_UpdateCart').map(
        (update) => update.variables?.updatedItems,
      );
    // The log holds the refused save too. The add sends quantity 1 and is refused, the increment
    // then sends 2: the new total, not the difference of 1.
    await expect
      .poll(quantities, { timeout: 10_000 })
      .toEqual([
        [expect.objectContaining({ cart_details_at_time_of_order: { quantity: 1 } })],
        [expect.objectContaining({ cart_details_at_time_of_order: { quantity: 2 } })],
      ]);
  });

  test('opens the order history on its two dates', async ({ page }) => {
    await openSalad(page);
    await page.getByTestId('item-detail-order-history-toggle').click();
    const history = page.getByTestId('item-detail-order-history');
    await expect(history).toBeVisible();
    await expect(history.getByText(/\d+\/\d+\/\d{2}/)).toHaveCount(2);
    // The newest line was charged by weight: 3 at pricing though 2 on the invoice.
    await expect(history.getByText('3', { exact: true }).first()).toBeVisible();
  });

  test('the star takes the pack off the guide once the service answers', async ({
    page,
    devServer,
  }) => {
    await openSalad(page);
    // Found by test id because the star's accessible name changes when the toggle succeeds.
    const star = page.getByTestId('item-detail-scroll').getByTestId('order-guide-button');
    await expect(star).toHaveAccessibleName('Remove from order guide');
    await star.click();
    const removals = async () =>
      requestsOf(
        await devServer.control.log('OrderGuide_RemoveVariantPack'),
        'OrderGuide_RemoveVariantPack',
      );
    await expect.poll(removals).toHaveLength(1);
    await expect(star).toHaveAccessibleName('Add to order guide');
  });

  test('a failed star toggle shows the error inside the sheet', async ({ page, devServer }) => {
    await openSalad(page);
    await devServer.control.fail({
      operation: 'OrderGuide_RemoveVariantPack',
      times: 1,
      kind: 'error',
      message: 'database is busy',
    });
    await page.getByTestId('item-detail-scroll').getByTestId('order-guide-button').click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  });

  test('a failed detail answer leaves the sheet empty until it is closed', async ({
    page,
    devServer,
  }) => {
    // Opening the sheet sends the detail query, so the failure has to be queued before the row is
    // clicked.
    await devServer.control.fail({
      operation: 'ItemDetail_VariantPacks',
      times: 1,
      kind: 'error',
      message: 'database is busy',
    });
    await row(page, 'Salad Greens').getByText('Salad Greens').click();
    await expect(page.getByTestId('item-detail-loading')).toHaveCount(0);
    await expect(page.getByTestId('item-detail-scroll')).toHaveCount(0);
  });
});

test.describe('the item sheet on a tablet', { tag: '@medium' }, () => {
  test('is a centred dialog with its close button', async ({ page, devServer }) => {
    // The tip has not been marked as seen here, so `openSalad` has to dismiss it.
    await signInToWidePartnerBuild(page, devServer.partnerUrl);
    await openSalad(page, { hasTip: true });
    await expect(page.getByTestId('modal-close-button')).toBeVisible();
    const box = await page.getByTestId('item-detail-scroll').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    expect(box).not.toBeNull();
    // Compares the two centres: a box 600 wide at x = 212 has its centre at 512, the middle of a
    // 1024 wide viewport. Under 4 pixels of difference allows for rounding. The `if` is for the
    // type checker, as the expectation above does not narrow `box`.
    if (box) expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(4);
    await page.getByTestId('more-options-button').click();
    // Back leaves the selector but keeps the dialog open, so the close button still has something
    // to close.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('more-options-button')).toBeVisible();
    await page.getByTestId('modal-close-button').click();
    await expect(page.getByTestId('item-detail-scroll')).toHaveCount(0);
  });
});
