/*
 * Confirms that the web app shows no barcode scanner icon on the order guide or the catalog, at
 * phone and at large width. Each test signs in, waits for a known item in the guide, checks there,
 * and then moves to the catalog to check again.
 */
import type { Page } from '@playwright/test';

import { drawerEntry, screenInView, signInToWidePartnerBuild } from './drawerSteps';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

// The partner of the demo seed turns its barcode scanner on; browsers never offer it.
async function expectNoScanner(page: Page, tab: 'order guide' | 'catalog'): Promise<void> {
  // The screen is confirmed first, since a missing icon proves nothing while another page is
  // showing. The patterns end in $, so a screen whose name merely contains the text does not
  // count.
  await expect
    .poll(() => screenInView(page))
    .toMatch(
      tab === 'order guide' ? /PartnerSupplierOrderGuideBase$/ : /PartnerSupplierCatalogBase$/,
    );
  await expect(page.getByTestId('scan-barcode-icon')).toHaveCount(0);
}

/**
 * Waits for a seeded item, so the icon is looked for on a loaded guide.
 */
async function expectGuideLoaded(page: Page): Promise<void> {
  await expect(
    page.getByTestId('orderable-item-cell').filter({ hasText: 'Fresh Basil' }).first(),
  ).toBeVisible();
}

test.describe('the barcode scanner in the partner build at phone width', () => {
  test('is offered on neither the order guide nor the catalog', async ({ page, devServer }) => {
    await signInAsDemo(page, devServer.partnerUrl, true);
    await expectGuideLoaded(page);
    await expectNoScanner(page, 'order guide');

    await page.getByRole('tab', { name: 'Catalog' }).click();
    await expectNoScanner(page, 'catalog');
  });
});

test.describe('the barcode scanner in the partner build at large width', { tag: '@large' }, () => {
  test('is offered on neither the order guide nor the catalog', async ({ page, devServer }) => {
    await signInToWidePartnerBuild(page, devServer.partnerUrl);
    await expectGuideLoaded(page);
    await expectNoScanner(page, 'order guide');

    // The drawer stands open at this width, so its entry is clicked without opening it first.
    await drawerEntry(page, 'AppPartnerSupplierCatalog').click();
    await expectNoScanner(page, 'catalog');
  });
});
