/*
 * Checks in the partner build how catalogue data shows outside the catalogue: the dot on its tab
 * and the toast for a failed order guide. Stored state, listeners and failures are all set before
 * sign-in, since the requests follow it.
 */
import type { Page } from '@playwright/test';

import { DEMO_PROMOTIONS } from '../devserver/store/catalogSeed';
import { DEMO } from '../devserver/store/seeds';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

const catalogDot = (page: Page) =>
  page.getByRole('tab', { name: 'Catalog' }).locator('circle[r="6"]');

test.describe('catalogue data of the partner build', () => {
  test('marks the Catalog tab while the supplier has promotions this device has not shown', async ({
    page,
    devServer,
  }) => {
    await signInAsDemo(page, devServer.partnerUrl, true);
    await expect(catalogDot(page)).not.toHaveCount(0);
  });

  test('leaves the Catalog tab unmarked once every shown promotion has been viewed', async ({
    page,
    devServer,
  }) => {
    // The map goes from a supplier's id to the ids of its promotions already viewed.
    const viewed = {
      [DEMO.suppliers.freshFarms]: [DEMO_PROMOTIONS.forAll, DEMO_PROMOTIONS.forBistro],
    };
    // An init script runs before the page's own scripts, so the app finds the map on its first
    // read.
    await page.addInitScript((map) => {
      localStorage.setItem('viewedPromotionsMap', map);
    }, JSON.stringify(viewed));
    // Listening starts before sign-in, so the answer cannot slip past.
    const promotionsAnswered = page.waitForResponse((response) =>
      (response.request().postData() ?? '').includes('PromotionsContext_Promotions'),
    );
    await signInAsDemo(page, devServer.partnerUrl, true);
    await promotionsAnswered;
    // The dot would follow the answer within a render or two; give it the time it would take.
    await page.waitForTimeout(1000);
    await expect(catalogDot(page)).toHaveCount(0);
  });

  test('shows the error toast when the order guide fails to load', async ({ page, devServer }) => {
    await devServer.control.fail({
      operation: 'PartnerSupplierItemsContext_OrderGuideItems',
      kind: 'error',
      message: 'Internal server error',
    });
    await signInAsDemo(page, devServer.partnerUrl, true);
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    // The log proves the operation was really requested.
    await expect(
      devServer.control.log('PartnerSupplierItemsContext_OrderGuideItems'),
    ).resolves.not.toHaveLength(0);
  });
});
