/*
 * Makes single operations of the order detail fail and checks what the user keeps and whether the
 * next try goes through. Each fault is set just before the step it should hit, after any earlier
 * step that uses the same operation has finished. The screen shows whether a toast appears, while
 * the log shows how many requests were sent and with which ratings. Failed rating and upload
 * requests raise the toast; a failed invoice mark or order load stays silent.
 */
import type { Page } from '@playwright/test';

import { ORDER_REVIEW_IDS } from '../devserver/store/orderReviewSeed';
import { callsOf, pngFile, routeUploadsTo } from './conversationSteps';
import { signInToWidePartnerBuild } from './drawerSteps';
import { expect, test } from './fixtures';
import { openLastPlacedOrder, openLastPlacedOrderFromDrawer } from './orderDetailSteps';
import { signInAsDemo } from './signInSteps';

const ORDER = ORDER_REVIEW_IDS.deliveredOrderUUID;
const STANDARD_ERROR = 'Something went wrong. Please try again.';

const review = (page: Page) => page.getByTestId('order-review');

async function serveInvoicePages(page: Page) {
  // The new tab belongs to the same context but is another page, so the route is set on the
  // context.
  await page
    .context()
    .route('https://invoices.orvane.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>invoice</p>' }),
    );
}

/** Approves every line, then turns the first down with a comment. */
async function fillReview(page: Page) {
  await page.getByRole('button', { name: 'Something wrong with your order?' }).click();
  await review(page).getByTestId('select-all').click();
  await review(page).getByTestId('thumbs-down-icon').first().click();
  await review(page).getByPlaceholder('What went wrong?').fill('late');
}

async function uploadPhoto(page: Page, name: string) {
  // Listens before the press, since the chooser event could otherwise pass unseen. The helper
  // returns once the file is set, not once it is uploaded.
  const chooser = page.waitForEvent('filechooser');
  await review(page).getByRole('button', { name: 'Upload image' }).click();
  await (await chooser).setFiles(pngFile(name));
}

type Rating = { comment: string; photo_url_list: string[]; rating: number };

/**
 * A missing request gives an empty list. Two missing ones would therefore compare as equal, which
 * is why the callers also check the number of requests or the rating values.
 */
const ratingsOf = (entry: { variables: Record<string, unknown> } | undefined) =>
  (entry?.variables.ratings ?? []) as Rating[];

test.describe('the order detail when the service fails', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test.beforeEach(async ({ page, devServer }) => {
    await serveInvoicePages(page);
    await routeUploadsTo(page, devServer.objectStoreUrl);
    await signInAsDemo(page, devServer.url, false);
  });

  // An error answer and a lost connection must both leave the review open and filled in.
  for (const kind of ['error', 'network'] as const) {
    test(`keeps every review after a failed rating (${kind}), and Done sends it again`, async ({
      page,
      devServer,
    }) => {
      await openLastPlacedOrder(page);
      await fillReview(page);
      await review(page).getByRole('button', { name: 'Done' }).click();
      await expect(review(page).getByText('late', { exact: true })).toBeVisible();

      // The message goes only with the error kind; a network fault has no answer to carry one.
      await devServer.control.fail({
        operation: 'Orders_RateOrder',
        ...(kind === 'error' ? { kind, message: 'Down' } : { kind }),
      });
      await review(page).getByRole('button', { name: 'Done' }).click();
      await expect(page.getByText(STANDARD_ERROR)).toBeVisible();
      await expect(review(page)).toBeVisible();
      await expect(review(page).getByText('late', { exact: true })).toBeVisible();

      // Nothing is filled in again before this press, so whatever it sends was kept from the
      // failed try.
      await review(page).getByRole('button', { name: 'Done' }).click();
      await expect(review(page)).toBeHidden();
      const rates = callsOf(await devServer.control.log(), 'Orders_RateOrder');
      // Two, because the failed request is logged as well as the one that succeeds.
      expect(rates).toHaveLength(2);
      // The second try sends the same reviews as the first.
      expect(ratingsOf(rates[1])).toEqual(ratingsOf(rates[0]));
      expect(ratingsOf(rates[1]).map((rating) => rating.rating)).toEqual([1, 5, 5]);
      expect(ratingsOf(rates[1])[0]).toMatchObject({ comment: 'late' });
      await expect(page.getByText('late', { exact: true })).toBeVisible();
    });
  }

  test('keeps the held photos with a toast when an upload fails', async ({ page, devServer }) => {
    await openLastPlacedOrder(page);
    await fillReview(page);
    await uploadPhoto(page, 'basil.png');
    // The first photo must be in place before the fault is set, or its own upload could be the one
    // that fails.
    await expect(review(page).getByTestId('image-row-image')).toHaveCount(1);

    await devServer.control.fail({ operation: 'PutObject', kind: 'error', message: 'Down' });
    await uploadPhoto(page, 'tomatoes.png');
    await expect(page.getByText(STANDARD_ERROR)).toBeVisible();
    // The indicator has to go away after a failure too, and the count that follows stays at one:
    // the first photo is kept and the failed one leaves no empty row.
    await expect(review(page).getByTestId('review-upload-indicator')).toHaveCount(0);
    await expect(review(page).getByTestId('image-row-image')).toHaveCount(1);

    await review(page).getByRole('button', { name: 'Done' }).click();
    await review(page).getByRole('button', { name: 'Done' }).click();
    await expect(review(page)).toBeHidden();
    const rates = callsOf(await devServer.control.log(), 'Orders_RateOrder');
    // Exactly one address is expected, so the failed photo may not be sent along with the first.
    expect(ratingsOf(rates[0])[0]?.photo_url_list).toEqual([
      expect.stringContaining(`/uploads/orders/${ORDER}/`),
    ]);
  });

  test('shows nothing when marking the invoice seen fails, and the next press sends it again', async ({
    page,
    devServer,
  }) => {
    await openLastPlacedOrder(page);
    // The invoice must still open in its tab, because only the call that marks it as seen fails.
    await devServer.control.fail({
      operation: 'Order_ViewInvoice',
      kind: 'error',
      message: 'Down',
    });
    const invoiceButton = page.getByRole('button', { name: 'View Invoice PDF' });
    const popup = page.waitForEvent('popup');
    await invoiceButton.click();
    await popup;
    // Waits for the failed call to be logged before looking for a toast, since the absence check
    // would pass at once if it ran earlier.
    await expect
      .poll(async () => callsOf(await devServer.control.log(), 'Order_ViewInvoice').length)
      .toBe(1);
    await expect(page.getByText(STANDARD_ERROR)).toHaveCount(0);

    const second = page.waitForEvent('popup');
    await invoiceButton.click();
    await second;
    // After a successful mark a second press sends nothing more. Here the first one failed, so the
    // count must go from 1 to 2.
    await expect
      .poll(async () => callsOf(await devServer.control.log(), 'Order_ViewInvoice').length)
      .toBe(2);
    await expect(page.getByText(STANDARD_ERROR)).toHaveCount(0);
  });

  test('keeps the header spinner and an empty body when the order fails to load', async ({
    page,
    devServer,
  }) => {
    // Set before the order is opened, because opening it is what sends the request.
    await devServer.control.fail({ operation: 'Orders_GetOrder', kind: 'network' });
    await openLastPlacedOrder(page);
    // Ensures that the load was tried before the checks for missing content, which would also pass
    // on a page that had not started. Several requests are allowed.
    await expect
      .poll(async () => (await devServer.control.log('Orders_GetOrder')).length)
      .toBeGreaterThan(0);
    await expect(page.getByTestId('loading-indicator').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('order-detail-placed')).toHaveCount(0);
    await expect(page.getByText('Fresh Basil')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'View Invoice PDF' })).toHaveCount(0);
    await expect(page.getByText(STANDARD_ERROR)).toHaveCount(0);
  });
});

test.describe(
  'the order detail of the partner build when it fails to load',
  { tag: '@medium' },
  () => {
    test('keeps the spinner in the header, without the invoice button there', async ({
      page,
      devServer,
    }) => {
      await signInToWidePartnerBuild(page, devServer.partnerUrl);
      // Comes after the sign-in and before the order is opened from the drawer.
      await devServer.control.fail({
        operation: 'Orders_GetOrder',
        kind: 'error',
        message: 'Down',
      });
      await openLastPlacedOrderFromDrawer(page);
      await expect
        .poll(async () => (await devServer.control.log('Orders_GetOrder')).length)
        .toBeGreaterThan(0);
      // Asks for at least one visible spinner. A plain visibility check would fail if the wide
      // layout showed more than one at the same time.
      await expect(page.getByTestId('loading-indicator').filter({ visible: true })).not.toHaveCount(
        0,
      );
      await expect(page.getByRole('button', { name: 'View Invoice PDF' })).toHaveCount(0);
      await expect(page.getByTestId('order-detail-placed')).toHaveCount(0);
      await expect(page.getByText(STANDARD_ERROR)).toHaveCount(0);
    });
  },
);
