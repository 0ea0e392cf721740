import { expect, type Page } from '@playwright/test';

import { drawerEntry, inView, openDrawer } from './drawerSteps';

export type HistoryTab = 'Upcoming' | 'Past';

/** The cards of a phone's history tab, in the list's order. */
export const historyCards = (page: Page, tab: HistoryTab) =>
  page.getByTestId(`${tab.toLowerCase()}-orders-list`).getByTestId('order-list-item');

/** Opens a phone's Orders tab on one of its two history tabs. */
export async function openHistoryTab(page: Page, tab: HistoryTab): Promise<void> {
  await page.getByRole('tab', { name: 'Orders' }).click();
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

/**
 * Opens an order's detail through the order history: on phones the card at `position` of the
 * tab (the newest past order by default); on wide partner layouts the card of the split list,
 * whose detail shows beside it.
 */
export async function openOrderFromHistory(
  page: Page,
  {
    tab = 'Past',
    position = 0,
    isWide = false,
  }: { tab?: HistoryTab; position?: number; isWide?: boolean } = {},
): Promise<void> {
  if (isWide) {
    await openDrawer(page);
    await drawerEntry(page, 'AppOrders').click();
    const list = await inView(page, 'split-orders-list');
    await list.getByTestId('order-list-item').nth(position).click();
    return;
  }
  await openHistoryTab(page, tab);
  const card = historyCards(page, tab).nth(position);
  await expect(card).toBeVisible();
  await card.click();
}
