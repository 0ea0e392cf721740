/*
 * Tests the supplier list of the multi-supplier build and the profile opened from it, with good
 * answers and with failed ones. The group signs in before each test and then opens the Suppliers
 * tab. The last test stands outside the group because its fault has to be in place before the
 * sign-in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

const STANDARD_ERROR = 'Something went wrong. Please try again.';

/**
 * Finds a row by text it contains, so the name must not appear in another supplier's row.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('supplier-list-row').filter({ hasText: name });

/**
 * Waits for the list's screen, not for its rows, so it also serves the test where the rows fail to
 * load.
 */
async function openSuppliersTab(page: Page) {
  await page.getByRole('tab', { name: 'Suppliers' }).click();
  await expect(page.getByTestId('screen-SupplierList')).toBeVisible();
}

test.describe('the Suppliers tab', () => {
  test.beforeEach(async ({ page, devServer }) => {
    await signInAsDemo(page, devServer.url, false);
  });

  test('lists the restaurant suppliers by name with their delivery summary', async ({ page }) => {
    await openSuppliersTab(page);
    // An array checks the number of rows and their order as well as the text. The patterns are
    // anchored at the start only, because more text follows the name in a row.
    await expect(page.getByTestId('supplier-list-row')).toHaveText([
      /^Coastal Seafood Co\./,
      /^Fresh Farms Produce/,
    ]);
    await expect(card(page, 'Fresh Farms Produce')).toContainText('Next Day Cutoff Time: N/A');
    await expect(card(page, 'Fresh Farms Produce')).toContainText(
      'Next Available Delivery: tomorrow',
    );
    // The demo's draft at Bistro Verde is with the partner only.
    await expect(card(page, 'Fresh Farms Produce').getByTestId('start-order-button')).toHaveText(
      'Resume Order',
    );
    await expect(card(page, 'Coastal Seafood Co.').getByTestId('start-order-button')).toHaveText(
      'Start Order',
    );
  });

  test('a supplier card opens its profile, whose button starts the order', async ({ page }) => {
    await openSuppliersTab(page);
    await page.getByRole('button', { name: 'Fresh Farms Produce', exact: true }).click();
    // The supplier's name is on the list as well, so the checks are confined to the profile.
    const profile = page.getByTestId('screen-SupplierProfile');
    await expect(profile.getByText('Fresh Farms Produce')).toBeVisible();
    await expect(profile.getByTestId('supplier-logo-image')).toBeVisible();
    await expect(profile.getByText('N/A', { exact: true })).toBeVisible();
    await expect(profile.getByText('tomorrow', { exact: true })).toBeVisible();
    await expect(profile.getByTestId('day-active')).toHaveCount(7);
    await expect(profile.getByText('About')).toBeVisible();
    await expect(profile.getByText(/Family-run growers/)).toBeVisible();
    // Has to agree with the label of the start button on the same supplier's card.
    await expect(profile.getByTestId('profile-order-button')).toHaveText('Resume Order');

    await profile.getByTestId('profile-order-button').click();
    await expect(page.getByTestId('screen-NewOrderOrderItem')).toBeVisible();
  });

  test('a profile without a bio has no About block', async ({ page }) => {
    await openSuppliersTab(page);
    await page.getByRole('button', { name: 'Coastal Seafood Co.', exact: true }).click();
    const profile = page.getByTestId('screen-SupplierProfile');
    await expect(profile.getByText('Coastal Seafood Co.')).toBeVisible();
    await expect(profile.getByTestId('profile-order-button')).toHaveText('Start Order');
    // Either image will do: the test requires that one is shown, not which.
    await expect(
      profile
        .getByTestId('supplier-placeholder-image')
        .or(profile.getByTestId('supplier-logo-image')),
    ).toBeVisible();
    // Comes last because a count of zero also passes on a profile that has not loaded; the order
    // button above shows that it has.
    await expect(profile.getByText('About')).toHaveCount(0);
  });

  test('shows only the error text on a profile that fails to load', async ({ page, devServer }) => {
    await openSuppliersTab(page);
    // Set after the list is open and before the card is pressed, so that it meets the profile's
    // own query.
    await devServer.control.fail({
      operation: 'Suppliers_SupplierProfile',
      kind: 'network',
    });
    await page.getByRole('button', { name: 'Fresh Farms Produce', exact: true }).click();
    const profile = page.getByTestId('screen-SupplierProfile');
    await expect(profile.getByText(STANDARD_ERROR)).toBeVisible();
    // Checked after the error text, once the load has settled; before that, the button could be
    // absent merely because the answer was pending.
    await expect(profile.getByTestId('profile-order-button')).toHaveCount(0);
    await expect(profile.getByText('Fresh Farms Produce')).toHaveCount(0);
  });
});

test('shows the error text in place of the supplier cards when they fail', async ({
  page,
  devServer,
}) => {
  // The tab is the first one, so the list asks as soon as the sign-in lands.
  await devServer.control.fail({
    operation: 'Suppliers_RestaurantSuppliers',
    kind: 'error',
    message: 'Down',
  });
  await signInAsDemo(page, devServer.url, false);
  await openSuppliersTab(page);
  await expect(page.getByText(STANDARD_ERROR)).toBeVisible();
  // A failed load must leave no rows beside the error text.
  await expect(page.getByTestId('supplier-list-row')).toHaveCount(0);
});
