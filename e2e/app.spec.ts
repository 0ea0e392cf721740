/*
 * Smoke tests that both builds load, that a deep address reaches the app, and that each build sets
 * its own title.
 */
import { expect, test } from './fixtures';

test('the web build loads and shows the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app')).toBeVisible();
});

test('a deep link loads the same app', async ({ page }) => {
  await page.goto('/orders/42');
  await expect(page.getByTestId('app')).toBeVisible();
});

test('the multi-supplier build is titled Orvane', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app')).toBeVisible();
  await expect(page).toHaveTitle('Orvane');
});

test("the partner-supplier build is titled with the partner's name", async ({
  page,
  devServer,
}) => {
  // A full address replaces the base that '/' is resolved against, which is how this test reaches
  // the partner build.
  await page.goto(devServer.partnerUrl);
  await expect(page.getByTestId('app')).toBeVisible();
  await expect(page).toHaveTitle('Fresh Farms Produce');
});
