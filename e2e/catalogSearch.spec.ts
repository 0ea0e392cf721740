/*
 * Tests the partner build's catalog search at phone width, both on screen and in the dev server's
 * request log. Typing should lead to one request after a pause, category chips should filter
 * without asking again, and a failed search should leave the earlier results in place. The helper
 * searches reads the texts sent so far, and comparing its whole array catches missing and surplus
 * requests alike. Each test begins from a reset store and a fresh sign-in.
 */
import type { Page } from '@playwright/test';

import type { RequestLogEntry } from '../devserver/control';
import type { ControlClient } from '../devserver/testing/controlClient';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

const SEARCH = 'SearchSupplierCatalog_Items';

/** The texts of the catalog searches in the log, oldest first. */
function searchedTexts(entries: readonly RequestLogEntry[]): unknown[] {
  // A logged body may be one request or a batch of them. Both are flattened, and other operations
  // in the same batch are dropped.
  return entries.flatMap(({ body }) =>
    (Array.isArray(body) ? body : [body])
      .map((request) => request as { operationName?: string; variables?: { query?: unknown } })
      .filter((request) => request.operationName === SEARCH)
      .map(({ variables }) => variables?.query),
  );
}

const searches = async (control: ControlClient) => searchedTexts(await control.log(SEARCH));

const cartUpdateCount = async (control: ControlClient) =>
  (await control.log('NewOrder_UpdateCart')).length;

const resultRow = (page: Page, name: string) =>
  page.getByTestId('orderable-item-cell').filter({ hasText: name });

/** The page goes to the background, as when the user opens another browser tab, and comes back. */
async function leaveForAnotherBrowserTabAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The property must stay configurable, because the second round defines it again to go from
      // hidden to visible.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

async function openCatalogSearch(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Catalog' }).click();
  // The icon is looked up inside the catalog screen, as the order guide has a search icon of its
  // own.
  await page.getByTestId('screen-PartnerSupplierCatalogBase').getByTestId('search-icon').click();
  await expect(page.getByTestId('screen-PartnerSupplierCatalogSearch')).toBeVisible();
}

test.describe('the partner catalog search at phone width', () => {
  test.beforeEach(async ({ page, devServer }) => {
    // The data is reset before sign-in so that the app loads the partnerSearch set from the start.
    await devServer.control.reset('partnerSearch');
    await signInAsDemo(page, devServer.partnerUrl, true);
  });

  test('opens empty, searches once for the whole text after typing stops, and filters by category', async ({
    page,
    devServer,
  }) => {
    await openCatalogSearch(page);
    const field = page.getByTestId('item-search-input').filter({ visible: true });
    await expect(field).toBeFocused();
    await expect(page.getByText('No search results')).toBeVisible();

    await field.pressSequentially('app', { delay: 60 });
    // Still within the pause after the last key: nothing has gone out.
    expect(await searches(devServer.control)).toEqual([]);
    // Polling waits out the pause. 'a' or 'ap' in the array would mean a request went out too
    // early.
    await expect.poll(() => searches(devServer.control)).toEqual(['app']);

    // The match ignores case and position: 'app' begins Apple and Applewood and also sits in Gala
    // Apples.
    for (const name of ['Apple Cider Vinegar', 'Applewood Smoked Bacon', 'Gala Apples']) {
      await expect(resultRow(page, name)).toBeVisible();
    }
    await page.getByRole('button', { name: 'Meat', exact: true }).click();
    await expect(resultRow(page, 'Applewood Smoked Bacon')).toBeVisible();
    await expect(resultRow(page, 'Gala Apples')).toHaveCount(0);
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(resultRow(page, 'Gala Apples')).toBeVisible();
    // Still one search after two category changes, so the chips work on results already loaded.
    expect(await searches(devServer.control)).toEqual(['app']);
  });

  test('saves a plus on a result with the cart, repeats the search on return and clears without asking', async ({
    page,
    devServer,
  }) => {
    await openCatalogSearch(page);
    const field = page.getByTestId('item-search-input').filter({ visible: true });
    await field.pressSequentially('app', { delay: 30 });
    const bacon = resultRow(page, 'Applewood Smoked Bacon');
    await bacon.getByTestId('increment-quantity').click();
    await expect(bacon.getByTestId('quantity-input')).toHaveValue('1');
    // The quantity is already 1 on screen, but the cart is saved later; the poll below allows ten
    // seconds for that one update.
    expect(await cartUpdateCount(devServer.control)).toBe(0);
    await expect.poll(() => cartUpdateCount(devServer.control), { timeout: 10_000 }).toBe(1);

    await leaveForAnotherBrowserTabAndReturn(page);
    // Coming back to the page repeats the search for the text still in the field, hence the second
    // 'app'.
    await expect.poll(() => searches(devServer.control)).toEqual(['app', 'app']);
    await expect(field).toHaveValue('app');

    await field.fill('');
    await expect(page.getByText('No search results')).toBeVisible();
    // An absent request can't be awaited, so the test gives the typing pause time to end before
    // reading the log.
    await page.waitForTimeout(800);
    expect(await searches(devServer.control)).toEqual(['app', 'app']);
  });

  test('keeps the text and the earlier results when a search fails, and says so', async ({
    page,
    devServer,
  }) => {
    await openCatalogSearch(page);
    const field = page.getByTestId('item-search-input').filter({ visible: true });
    await field.pressSequentially('app', { delay: 30 });
    await expect(resultRow(page, 'Gala Apples')).toBeVisible();

    // Queued after the first results are in, so the failure falls on the search for 'appl'.
    await devServer.control.fail({ operation: SEARCH, kind: 'network' });
    await field.pressSequentially('l');
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(field).toHaveValue('appl');
    // Gala Apples comes from the earlier 'app' search and must outlive the failed one.
    await expect(resultRow(page, 'Gala Apples')).toBeVisible();
    await expect(page.getByTestId('search-input-spinner')).toHaveCount(0);
  });

  test("the order guide's search page searches the same catalog", async ({ page, devServer }) => {
    await page.getByTestId('search-icon').filter({ visible: true }).click();
    await expect(page.getByTestId('screen-PartnerSupplierOrderGuideSearch')).toBeVisible();
    await page
      .getByTestId('item-search-input')
      .filter({ visible: true })
      .pressSequentially('ff-60', { delay: 30 });
    // The name does not contain 'ff-60', so this hit shows that the search covers more than names.
    await expect(resultRow(page, 'Apple Cider Vinegar')).toBeVisible();
    // Fewer than two categories give no chips.
    await expect(page.getByTestId('category-selector').filter({ visible: true })).toHaveCount(0);
    expect(await searches(devServer.control)).toEqual(['ff-60']);
  });
});
