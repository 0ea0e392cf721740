import { expect, test } from './fixtures';

test('the web build loads and shows the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app')).toBeVisible();
});

test('a deep link loads the same app', async ({ page }) => {
  await page.goto('/orders/42');
  await expect(page.getByTestId('app')).toBeVisible();
});
