/*
 * Opens a delivered order from the history and checks its details, its invoice and its review.
 * Invoice pages and photo uploads are routed before the sign-in, so that no later step depends on
 * an outside host. Actions are then followed into the dev server's log, which shows how often the
 * invoice was marked seen and which ratings were sent. A last test looks at the wide partner
 * build.
 */
import type { Page } from '@playwright/test';

import { ORDER_REVIEW_IDS } from '../devserver/store/orderReviewSeed';
import { callsOf, pngFile, routeUploadsTo } from './conversationSteps';
import { signInToWidePartnerBuild } from './drawerSteps';
import { expect, test } from './fixtures';
import { openOrderFromHistory } from './orderDetailSteps';
import { signInAsDemo } from './signInSteps';

const ORDER = ORDER_REVIEW_IDS.deliveredOrderUUID;

/** The supplier's invoice pages answer with a page of their own, so the opened tab loads. */
async function serveInvoicePages(page: Page) {
  // Routed on the context and not on the page, because the invoice opens in a new tab and a route
  // on the page would not cover it.
  await page
    .context()
    .route('https://invoices.orvane.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>invoice</p>' }),
    );
}

test.describe('the order detail of a delivered order', () => {
  // The placed time is shown in the device's time zone, so the zone is fixed here; the expected
  // 11:30pm would shift on a machine elsewhere.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test.beforeEach(async ({ page, devServer }) => {
    await serveInvoicePages(page);
    await routeUploadsTo(page, devServer.objectStoreUrl);
    await signInAsDemo(page, devServer.url, false);
    await openOrderFromHistory(page);
  });

  test('shows its invoiced lines, total, PO number, notes and the placed time on the device', async ({
    page,
  }) => {
    await expect(page.getByText('Fresh Basil')).toBeVisible();
    await expect(page.getByText('Roma Tomatoes')).toBeVisible();
    // A hidden check passes at once on an empty page, so it comes after two other lines are
    // visible.
    await expect(page.getByText('Yellow Onions')).toBeHidden();
    await expect(page.getByTestId('order-detail-total')).toContainText('Total');
    await expect(page.getByText('PO-7788')).toBeVisible();
    await expect(page.getByText('Leave at the back door.')).toBeVisible();
    await expect(page.getByTestId('order-detail-placed')).toContainText('at 11:30pm');
  });

  test('opens the published invoice and marks it seen once', async ({ page, devServer }) => {
    const invoiceButton = page.getByRole('button', { name: 'View Invoice PDF' });
    // The wait starts before the click; started afterwards, it could miss a tab that opens at
    // once.
    const popup = page.waitForEvent('popup');
    await invoiceButton.click();
    expect((await popup).url()).toBe(`${ORDER_REVIEW_IDS.publicInvoiceURL}?source=app`);
    await expect
      .poll(async () => callsOf(await devServer.control.log(), 'Order_ViewInvoice').length)
      .toBe(1);
    const second = page.waitForEvent('popup');
    await invoiceButton.click();
    await second;
    // The count is already 1, so polling for 1 would pass at once. The pause gives a second call
    // time to reach the log before it is counted.
    await page.waitForTimeout(500);
    expect(callsOf(await devServer.control.log(), 'Order_ViewInvoice')).toHaveLength(1);
  });

  test('rates every line with a thumbs-down photo, then shows the review on the page', async ({
    page,
    devServer,
  }) => {
    await page.getByRole('button', { name: 'Something wrong with your order?' }).click();
    const review = page.getByTestId('order-review');
    await review.getByTestId('select-all').click();
    await review.getByTestId('thumbs-down-icon').first().click();
    await review.getByPlaceholder('What went wrong?').fill('late');
    const chooser = page.waitForEvent('filechooser');
    await review.getByRole('button', { name: 'Upload image' }).click();
    await (await chooser).setFiles(pngFile('basil.png'));
    // Waits until the photo is stored under this order's own folder, with exactly one upload
    // logged.
    await expect
      .poll(async () => (await devServer.control.log('PutObject')).map(({ path }) => path))
      .toEqual([expect.stringContaining(`/uploads/orders/${ORDER}/`)]);
    await expect(review.getByTestId('image-row-image')).toHaveCount(1);
    // The first Done finishes the line with the comment, and the second sends the whole review.
    await review.getByRole('button', { name: 'Done' }).click();
    await review.getByRole('button', { name: 'Done' }).click();

    await expect(review).toBeHidden();
    const rates = callsOf(await devServer.control.log(), 'Orders_RateOrder');
    expect(rates).toHaveLength(1);
    // A thumbs-down is sent as 1 and an approved line as 5, so three lines with the first turned
    // down read 1, 5, 5.
    const ratings = rates[0]?.variables.ratings as {
      comment: string;
      photo_url_list: string[];
      rating: number;
    }[];
    // Approve-all added the lines newest first; the thumbs-down changed the first in place.
    expect(ratings.map((rating) => rating.rating)).toEqual([1, 5, 5]);
    expect(ratings[0]).toMatchObject({
      comment: 'late',
      photo_url_list: [expect.stringContaining(`/uploads/orders/${ORDER}/`)],
    });
    // With the review closed, the comment and photo found here are the ones shown on the order
    // page itself.
    await expect(page.getByText('late', { exact: true })).toBeVisible();
    await expect(page.getByTestId('image-row-image')).toHaveCount(1);
  });
});

test.describe('the order detail in the partner build', { tag: '@medium' }, () => {
  test('puts the invoice button in the header', async ({ page, devServer }) => {
    await signInToWidePartnerBuild(page, devServer.partnerUrl);
    await openOrderFromHistory(page, { isWide: true });
    await expect(page.getByRole('button', { name: 'View Invoice PDF' })).toBeVisible();
    await expect(page.getByTestId('order-detail-placed')).toBeVisible();
  });
});
