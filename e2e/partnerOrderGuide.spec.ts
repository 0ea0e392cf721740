/*
 * Exercises the partner's order guide: its header, category chips, promotions, search, sorting,
 * empty and failed states, and the delayed saving of quantities. The server's data or a failure is
 * set up before sign-in, because the guide is the first screen and loads straight away. Lookups go
 * mostly through the guide locator, which keeps them apart from like-named elements on other
 * screens. Where the screen alone can't prove a result, as with sorting and cart saves, the tests
 * read the operations logged by the dev server.
 */
import type { Page } from '@playwright/test';

import {
  drawerEntry,
  guideCells,
  inView,
  screenInView,
  signInToPartnerBuild,
  signInToWidePartnerBuild,
} from './drawerSteps';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

/**
 * Used both as the test id that scopes lookups and as the value screenInView reports while the
 * guide is showing.
 */
const GUIDE_SCREEN = 'screen-PartnerSupplierOrderGuideBase';

/**
 * Rows, sort buttons and promotion carousels also occur in the catalog under the same test ids, so
 * a search of the whole page could find the wrong one.
 */
const guide = (page: Page) => page.getByTestId(GUIDE_SCREEN);

test.describe('the partner order guide', { tag: '@wide' }, () => {
  // Runs ahead of each test's own sign-in, so the guide's first load already gets the sortable
  // data.
  test.beforeEach(async ({ devServer }) => {
    await devServer.control.reset('sortableOrderGuide');
  });

  test('heads the guide with its title, restaurant, fulfilment line and search, and no scanner on the web', async ({
    page,
    devServer,
  }, testInfo) => {
    await signInToPartnerBuild(page, devServer.partnerUrl, testInfo.project.name);
    // The search takes one of two forms: an icon on phones, or an input in the header on wider
    // layouts. Both counts are checked so that the two never show together.
    const isPhone = testInfo.project.name === 'phone';
    await expect(guide(page).getByText('Order guide').first()).toBeVisible();
    await expect(guide(page).getByText('Bistro Verde').first()).toBeVisible();
    await expect(
      guide(page)
        .getByRole('button', { name: /Delivery|Pickup|Ship/ })
        .first(),
    ).toBeVisible();
    // The partner allows its scanner, but the web never offers one.
    await expect(page.getByTestId('scan-barcode-icon')).toHaveCount(0);
    await expect(guide(page).getByTestId('search-icon').filter({ visible: true })).toHaveCount(
      isPhone ? 1 : 0,
    );
    await expect(
      guide(page).getByTestId('item-search-header-input').filter({ visible: true }),
    ).toHaveCount(isPhone ? 0 : 1);
  });

  test('a category chip keeps its rows and hides the promotions, and All brings them back', async ({
    page,
    devServer,
  }, testInfo) => {
    await signInToPartnerBuild(page, devServer.partnerUrl, testInfo.project.name);
    await expect(guide(page).getByTestId('promotions-list')).toBeVisible();
    // Kept as the full list, in order, for the comparison once All is chosen again.
    const all = await guideCells(page);

    // An exact name is needed because role names otherwise match on part of the text, which could
    // catch other buttons mentioning dairy.
    await guide(page).getByRole('button', { name: 'Dairy', exact: true }).click();

    // The count is polled until the filter has taken effect, and only then are the rows read by
    // position.
    await expect.poll(async () => (await guideCells(page)).length).toBe(2);
    const dairy = await guideCells(page);
    expect(dairy[0]).toContain('Cultured Butter');
    expect(dairy[1]).toContain('eggs, Large Brown');
    await expect(guide(page).getByTestId('promotions-list')).toHaveCount(0);

    await guide(page).getByRole('button', { name: 'All', exact: true }).click();
    await expect(guide(page).getByTestId('promotions-list')).toBeVisible();
    await expect.poll(() => guideCells(page)).toEqual(all);
  });

  test('pages five promotions with dots on phones and arrows on wide layouts', async ({
    page,
    devServer,
  }, testInfo) => {
    await signInToPartnerBuild(page, devServer.partnerUrl, testInfo.project.name);
    const carousel = guide(page).getByTestId('promotions-list');
    await expect(carousel.getByTestId('promotion-card').first()).toBeVisible();
    const isPhone = testInfo.project.name === 'phone';
    // Each dot has its own suffix in its test id, hence the prefix match. Five promotions give
    // five dots on a phone and none elsewhere, where a single next button takes over.
    await expect(carousel.locator('[data-testid^="navigation-dot-"]')).toHaveCount(isPhone ? 5 : 0);
    await expect(carousel.getByTestId('next-button')).toHaveCount(isPhone ? 0 : 1);
  });
});

test.describe('the partner order guide on a desktop', { tag: '@large' }, () => {
  test('a submitted header search titles the page with the quoted text until the guide is left', async ({
    page,
    devServer,
  }) => {
    await devServer.control.reset('sortableOrderGuide');
    await signInToWidePartnerBuild(page, devServer.partnerUrl);
    const input = await inView(page, 'item-search-header-input');
    await input.fill('basil');
    await input.press('Enter');

    await expect(guide(page).getByText('"basil"')).toBeVisible();
    await expect(guide(page).getByText('Fresh Basil').first()).toBeVisible();

    await drawerEntry(page, 'AppPartnerSupplierCatalog').click();
    // Waits until the guide has really been left. Returning too early might find it still in view
    // with its search intact, and the reset on leaving would go untested.
    await expect.poll(() => screenInView(page)).not.toBe(GUIDE_SCREEN);
    await drawerEntry(page, 'AppPartnerSupplierOrderGuide').click();

    await expect(guide(page).getByText('Order guide').first()).toBeVisible();
    // Follows the return of the plain title, so the quoted text is looked for after the header has
    // been redrawn.
    await expect(guide(page).getByText('"basil"')).toHaveCount(0);
    await expect(guide(page).getByTestId('orderable-item-cell').first()).toBeVisible();
  });
});

test.describe('the partner order guide sorted on a desktop', { tag: '@large' }, () => {
  test('"Item name Z-A" in the header row asks the service for the reverse order and shows it', async ({
    page,
    devServer,
  }) => {
    await devServer.control.reset('sortableOrderGuide');
    await signInToWidePartnerBuild(page, devServer.partnerUrl);
    const before = await guideCells(page);
    await (await inView(page, 'sort-order-button')).click();
    await page.getByRole('button', { name: 'Item name Z-A' }).click();

    await expect(await inView(page, 'sort-order-button')).toHaveText('Item name Z-A');
    // Looks at the latest guide request and its first sort key, so earlier loads and any
    // tie-breaking keys do not matter. While no such request is logged the optional chain yields
    // undefined, and the poll tries again instead of throwing.
    await expect
      .poll(async () => {
        const entries = await devServer.control.log('PartnerSupplierItemsContext_OrderGuideItems');
        type Request = { operationName?: string; variables?: { orderGuideOrderBy?: unknown[] } };
        // One logged body can be a batch, so single and batched requests are brought into one list
        // before filtering by name.
        const requests = entries.flatMap(
          ({ body }) => (Array.isArray(body) ? body : [body]) as Request[],
        );
        return requests
          .filter(
            (request) => request.operationName === 'PartnerSupplierItemsContext_OrderGuideItems',
          )
          .at(-1)?.variables?.orderGuideOrderBy?.[0];
      })
      .toEqual({ variants_pack: { item: { display_name: 'desc' } } });
    // The request being right does not mean the rows are drawn yet, so the first row is polled
    // separately.
    await expect.poll(async () => (await guideCells(page))[0]).toContain('Zucchini');
    expect((await guideCells(page))[0]).not.toBe(before[0]);
  });
});

test.describe('an empty partner order guide', { tag: '@wide' }, () => {
  test('explains how to fill it, without categories or sorting, and Get Started opens the catalog', async ({
    page,
    devServer,
  }, testInfo) => {
    await devServer.control.reset('emptyOrderGuide');
    await signInToPartnerBuild(page, devServer.partnerUrl, testInfo.project.name);

    await expect(
      guide(page).getByText(/To build your order guide, tap to view items in the catalog/),
    ).toBeVisible();
    // The message must not show the literal "[icon]" marker anywhere in its text; exact: false
    // makes this a substring search.
    await expect(guide(page).getByText('[icon]', { exact: false })).toHaveCount(0);
    await expect(guide(page).getByTestId('category-selector')).toHaveCount(0);
    await expect(guide(page).getByTestId('sort-order-button')).toHaveCount(0);

    await guide(page).getByRole('button', { name: 'Get Started' }).click();
    await expect.poll(() => screenInView(page)).toMatch(/PartnerSupplierCatalog/);
  });
});

test.describe('a partner order guide that fails to load', () => {
  test('keeps its spinner and shows the error', async ({ page, devServer }) => {
    // Set before sign-in and limited to one request, so it is the guide's first load that fails.
    await devServer.control.fail({
      operation: 'PartnerSupplierItemsContext_OrderGuideItems',
      times: 1,
      kind: 'error',
      message: 'down',
    });
    await signInAsDemo(page, devServer.partnerUrl, true);

    // Once the error is showing, the load has failed, and the missing rows and sort button below
    // are no longer just a matter of timing.
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(guide(page).getByTestId('loading-indicator')).toBeVisible();
    await expect(guide(page).getByTestId('orderable-item-cell')).toHaveCount(0);
    await expect(guide(page).getByTestId('sort-order-button')).toHaveCount(0);
  });
});

test.describe('quantities in the partner order guide', () => {
  test('a plus and a typed quantity go out together in one cart save five seconds later', async ({
    page,
    devServer,
  }) => {
    await devServer.control.reset('sortableOrderGuide');
    await signInAsDemo(page, devServer.partnerUrl, true);
    const rows = guide(page).getByTestId('orderable-item-cell');
    await expect(rows.nth(1)).toBeVisible();
    // Counts log entries, so a batch that contains a cart update counts as one save.
    const saves = async () => (await devServer.control.log('NewOrder_UpdateCart')).length;

    await rows.nth(0).getByTestId('increment-quantity').click();
    // A row's field shows once it holds a quantity.
    await rows.nth(1).getByTestId('increment-quantity').click();
    const field = rows.nth(1).getByTestId('quantity-input');
    // Replaces the 1 left by the plus with 3, and the blur then ends the typing.
    await field.fill('3');
    await field.blur();
    // Taken after the last change has returned, so the app's own timer may have started slightly
    // earlier. That is why the lower limit is 4 seconds and not 5: a start 300 ms before this
    // point would measure about 4.7.
    const changedAt = Date.now();

    // The limit has to be well above the five-second delay, or the poll could give up just as the
    // save is due.
    await expect.poll(saves, { timeout: 10_000 }).toBe(1);
    expect(Date.now() - changedAt).toBeGreaterThanOrEqual(4_000);
    const [save] = await devServer.control.log('NewOrder_UpdateCart');
    type Request = { operationName?: string; variables?: { updatedItems?: unknown[] } };
    const requests = (Array.isArray(save?.body) ? save.body : [save?.body]) as Request[];
    const update = requests.find((request) => request.operationName === 'NewOrder_UpdateCart');
    // Two rows changed, so two items are expected. The second row's plus and typed 3 are merged
    // into one entry.
    expect(update?.variables?.updatedItems).toHaveLength(2);
    // Leaves time for a stray second save to show up before the count is checked again.
    await page.waitForTimeout(1_000);
    expect(await saves()).toBe(1);
  });
});
