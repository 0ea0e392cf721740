import type { Page } from '@playwright/test';

import type { RequestLogEntry } from '../devserver/control';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

/** The cart lines of each cart update in the log, batched ones included. */
export function cartUpdates(entries: readonly RequestLogEntry[]): unknown[] {
  return entries.flatMap(({ body }) =>
    (Array.isArray(body) ? body : [body])
      .map(
        (request) => request as { operationName?: string; variables?: { updatedItems?: unknown } },
      )
      .filter((request) => request.operationName === 'NewOrder_UpdateCart')
      .map(({ variables }) => variables?.updatedItems),
  );
}

const row = (page: Page, name: string) =>
  page.getByTestId('orderable-item-cell').filter({ hasText: name });

test.describe('the partner order guide at phone width', () => {
  test.beforeEach(async ({ page, devServer }) => {
    await signInAsDemo(page, devServer.partnerUrl, true);
  });

  test('draws the seeded rows with their packs, prices and the pack out of stock', async ({
    page,
  }) => {
    await expect(row(page, 'Fresh Basil')).toContainText('BUNCH');
    await expect(row(page, 'Fresh Basil')).toContainText('$2.50');
    await expect(row(page, 'Heirloom Tomatoes')).toContainText('Unavailable');
    await expect(row(page, 'Heirloom Tomatoes').getByTestId('increment-quantity')).toHaveCount(0);
    await expect(row(page, 'Sauce tomatoes')).toContainText('FF-1001');
  });
});
