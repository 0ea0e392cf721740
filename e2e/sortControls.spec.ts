/*
 * Tests how the partner order guide is sorted and laid out, and that both choices survive a
 * reload. The sort test compares the rows on screen with those seen before the change and also
 * checks the order asked for in the logged guide query. The layout tests measure element boxes
 * instead of reading styles.
 */
import type { Page } from '@playwright/test';

import type { RequestLogEntry } from '../devserver/control';
import { signInToWidePartnerBuild } from './drawerSteps';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

type LoggedRequest = { operationName?: string; variables?: Record<string, unknown> };

/**
 * A body may be one request or a batch of them: bodies [A, B] and C give A, B and C, which are
 * then filtered by operation name.
 */
function requestsOf(entries: readonly RequestLogEntry[], operation: string): LoggedRequest[] {
  return entries
    .flatMap(({ body }) => (Array.isArray(body) ? body : [body]) as LoggedRequest[])
    .filter((request) => request.operationName === operation);
}

const GUIDE_QUERY = 'PartnerSupplierItemsContext_OrderGuideItems';

/**
 * Gives the titles from top to bottom as drawn, whatever the order of the elements in the
 * document. evaluateAll does not wait, so the first cell has to be visible before it runs.
 */
async function rowTitles(page: Page): Promise<string[]> {
  await expect(page.getByTestId('orderable-item-cell').first()).toBeVisible();
  return page.getByTestId('orderable-item-cell').evaluateAll((cells) =>
    cells
      .map((cell) => ({ top: cell.getBoundingClientRect().top, text: cell.textContent }))
      .sort((a, b) => a.top - b.top)
      .map(({ text }) => text),
  );
}

test.describe('the sort control of the partner order guide', () => {
  test('sorts by name Z-A through the service, and a reload keeps it', async ({
    page,
    devServer,
  }) => {
    await signInAsDemo(page, devServer.partnerUrl, true);
    const before = await rowTitles(page);
    await expect(page.getByTestId('sort-order-button')).toHaveText('Item name A-Z');

    await page.getByTestId('sort-order-button').click();
    await expect(page.getByText('Sort list by')).toBeVisible();
    await expect(page.getByTestId(/^sort-order-option-/)).toHaveCount(7);
    await page.getByRole('button', { name: 'Item name Z-A' }).click();

    await expect(page.getByTestId('sort-order-button')).toHaveText('Item name Z-A');
    // Looks at the latest guide query and gives undefined while there is none, so callers poll it.
    const lastOrderBy = async () =>
      requestsOf(await devServer.control.log(GUIDE_QUERY), GUIDE_QUERY).at(-1)?.variables
        ?.orderGuideOrderBy as unknown[] | undefined;
    // The name leads; the pack's unit and the rest only break ties.
    await expect
      .poll(async () => (await lastOrderBy())?.[0])
      .toEqual({ variants_pack: { item: { display_name: 'desc' } } });
    // Reversing works in place, so a copy is reversed; the check after the reload needs the
    // original order again.
    await expect.poll(() => rowTitles(page)).toEqual([...before].reverse());

    await page.reload();
    await expect(page.getByTestId('sort-order-button')).toHaveText('Item name Z-A');
    await expect.poll(() => rowTitles(page)).toEqual([...before].reverse());
  });

  test(
    'is a popover at the button on a tablet',
    { tag: '@medium' },
    async ({ page, devServer }) => {
      await signInToWidePartnerBuild(page, devServer.partnerUrl);
      await page.getByTestId('sort-order-button').click();
      await expect(page.getByTestId('popover-content')).toBeVisible();
      await expect(page.getByText('Sort list by')).toHaveCount(0);
      const button = await page.getByTestId('sort-order-button').boundingBox();
      const popover = await page.getByTestId('popover-content').boundingBox();
      // The popover's top may be less than 2 pixels from the button's bottom: a button at 100 with
      // height 40 allows a popover at 141, not at 142. A missing box fails the check too.
      expect(button && popover && Math.abs(popover.y - (button.y + button.height))).toBeLessThan(2);
    },
  );

  test(
    'the desktop toggle switches cards and list rows and a reload keeps it',
    {
      tag: '@large',
    },
    async ({ page, devServer }) => {
      await signInToWidePartnerBuild(page, devServer.partnerUrl);
      const width = async () =>
        (await page.getByTestId('orderable-item-cell').first().boundingBox())?.width ?? 0;
      const listWidth = await width();
      await page.getByTestId('list-view-toggle-grid').click();
      // Cards must take less than half of a list row's width, so a row of 1000 pixels needs cards
      // under 500. Going back allows 2 pixels of rounding, so over 998.
      await expect.poll(width).toBeLessThan(listWidth / 2);
      await page.reload();
      await expect.poll(width).toBeLessThan(listWidth / 2);
      await page.getByTestId('list-view-toggle-list').click();
      await expect.poll(width).toBeGreaterThan(listWidth - 2);
    },
  );
});
