import type { Page } from '@playwright/test';

import { drawerEntry, inView, openDrawer } from './drawerSteps';
import { expect } from './fixtures';

/** Opens the selected restaurant's last placed order from the Orders tab of a phone. */
export async function openLastPlacedOrder(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Orders' }).click();
  await page.getByTestId('placeholder-open-last-order').click();
  await expect(
    page.getByTestId('order-detail-placed').or(page.getByTestId('loading-indicator')),
  ).not.toHaveCount(0);
}

/** The same from the side drawer's Orders entry of a wide partner layout. */
export async function openLastPlacedOrderFromDrawer(page: Page): Promise<void> {
  await openDrawer(page);
  await drawerEntry(page, 'AppOrders').click();
  await (await inView(page, 'placeholder-open-last-order')).click();
}
