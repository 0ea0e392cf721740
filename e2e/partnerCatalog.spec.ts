/*
 * Drives the partner build's catalog in a real browser and checks both what is drawn and what the
 * app asked the server for. A test first prepares the dev server through devServer.control, then
 * calls openCatalog, which signs in and takes the route that suits the Playwright project's width.
 * The preparation has to come first, because signing in loads the app and sets off the queries
 * whose answers are under test. Paging and sorting are judged from the server's request log, so
 * the counts there include the requests made on the way to the screen.
 */
import type { Page, TestInfo } from '@playwright/test';

import type { RequestLogEntry } from '../devserver/control';
import { UNCATEGORISED_ITEMS } from '../devserver/store/catalogCategorySeed';
import { LARGE_CATEGORIES } from '../devserver/store/seeds';
import { drawerEntry, inView, openDrawer, signInToWidePartnerBuild } from './drawerSteps';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

/**
 * Serves two purposes: picking this operation out of the server's log, and recognising its request
 * body in the route handler of the sorting test.
 */
const PAGE_QUERY = 'CatalogCategoryList_VariantPacks';
const CATEGORIES_QUERY = 'PartnerSupplierCatalog_Categories';
const EMPTY_TEXT =
  'Looks like there are no new items in this Supplier Catalog. Please check again later.';

/**
 * Logged bodies are cast to this shape without validation, so both fields are optional and readers
 * go through them with optional chaining.
 */
type LoggedRequest = { operationName?: string; variables?: Record<string, unknown> };

/**
 * A body may hold one operation or an array of them sent as a batch. Both are flattened into one
 * list and then filtered by name, since a batch can carry other operations beside the wanted one.
 * The order of the log is kept, so the last element is the latest request.
 */
function requestsOf(entries: readonly RequestLogEntry[], operation: string): LoggedRequest[] {
  return entries
    .flatMap(({ body }) => (Array.isArray(body) ? body : [body]) as LoggedRequest[])
    .filter((request) => request.operationName === operation);
}

/**
 * The visibility filter keeps a hidden copy of a tile from making the locator ambiguous, which
 * Playwright would reject on a click.
 */
const tile = (page: Page, name: string) =>
  page.getByTestId(`supplier-catalog-category-button-${name}`).filter({ visible: true });

/** Signs in to the partner build at the project's width and opens the Catalog tab. */
async function openCatalog(page: Page, url: string, testInfo: TestInfo): Promise<void> {
  // Phones reach the catalog by its tab, while the wider layouts go through a drawer entry.
  if (testInfo.project.name === 'phone') {
    await signInAsDemo(page, url, true);
    await page.getByRole('tab', { name: 'Catalog' }).click();
  } else {
    await signInToWidePartnerBuild(page, url);
    // Tablets slide the drawer in; desktops keep it beside the tabs.
    if (testInfo.project.name === 'medium') await openDrawer(page);
    await drawerEntry(page, 'AppPartnerSupplierCatalog').click();
  }
  await inView(page, 'screen-PartnerSupplierCatalogBase');
}

/** The titles of the rows drawn, top to bottom. */
async function rowTitles(page: Page): Promise<string[]> {
  const cells = page.getByTestId('orderable-item-cell').filter({ visible: true });
  // evaluateAll reads whatever is present without waiting, so a first row is awaited here. It also
  // means the helper fails when no row is drawn and can't be used to prove a list empty.
  await expect(cells.first()).toBeVisible();
  // A recycling list may keep its cells in the DOM in another order than on the screen, so they
  // are sorted by position. Cells found at tops 240, 80 and 160 come back as 80, 160, 240. Text
  // and position are read in one pass inside the page, so a scroll can't come between them.
  return cells.evaluateAll((elements) =>
    elements
      .map((cell) => ({ top: cell.getBoundingClientRect().top, text: cell.textContent }))
      .sort((a, b) => a.top - b.top)
      .map(({ text }) => text),
  );
}

/** A row's item name and what follows it up to its code, without the labels above the name. */
const namesOf = (titles: readonly string[]) =>
  titles.map((title) => title.replace(/^.*LEFT/, '').split('FF-')[0]);

/** Scrolls the list in view to its end, in steps as a fling would. */
async function scrollToEnd(page: Page): Promise<void> {
  const scroller = page.getByTestId('recycler-scroll-view').filter({ visible: true });
  // The polled callback does the scrolling itself: each try moves the list on and reports whether
  // the end is reached, every 50 ms for up to 30 seconds.
  await expect
    .poll(
      () =>
        scroller.evaluate((element) => {
          // The browser clamps scrollTop to the furthest possible position, so a step of four
          // screen heights can't overshoot.
          element.scrollTop += element.clientHeight * 4;
          // One pixel of slack allows for fractional positions: 1399.5 + 600 is 1999.5, which
          // passes against a height of 2000. The height counts just the rows held at that moment,
          // so a page that arrives later needs another call.
          return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
        }),
      { intervals: [50], timeout: 30_000 },
    )
    .toBe(true);
}

test.describe('the partner catalog home', { tag: '@wide' }, () => {
  test('lays out its categories under "Browse by category" in the columns of its width', async ({
    page,
    devServer,
  }, testInfo) => {
    await devServer.control.reset('partnerCatalog');
    await openCatalog(page, devServer.partnerUrl, testInfo);

    await expect(page.getByText('Browse by category').filter({ visible: true })).toBeVisible();
    await expect(tile(page, 'vegetables')).toBeVisible();
    await expect(tile(page, 'other')).toHaveCount(1);
    // A project name without an entry gives 0, which then fails below, because the first row holds
    // at least the topmost tile itself.
    const columns = { phone: 2, medium: 3, large: 4 }[testInfo.project.name] ?? 0;
    const tops = await page
      .getByTestId(/^supplier-catalog-category-button-/)
      .filter({ visible: true })
      .evaluateAll((tiles) => tiles.map((element) => element.getBoundingClientRect().top));
    // Tiles whose top lies within a pixel of the smallest one form the first row. Tops of 200,
    // 200, 200.4 and 320 give three columns.
    const firstRow = tops.filter((top) => Math.abs(top - Math.min(...tops)) < 1);
    expect(firstRow).toHaveLength(columns);
  });

  test('"Other" lists the packs filed under no category', async ({ page, devServer }, testInfo) => {
    await devServer.control.reset('partnerCatalog');
    await openCatalog(page, devServer.partnerUrl, testInfo);
    await tile(page, 'other').click();

    await inView(page, 'screen-PartnerSupplierCategoryList');
    await expect(page.getByText('Other', { exact: true }).filter({ visible: true })).toBeVisible();
    // Equal counts rely on all uncategorised items fitting among the rows the list keeps mounted,
    // so the seed for them has to stay short.
    await expect.poll(async () => (await rowTitles(page)).length).toBe(UNCATEGORISED_ITEMS.length);
    for (const item of UNCATEGORISED_ITEMS) {
      await expect(page.getByText(item.name).filter({ visible: true })).toBeVisible();
    }
  });
});

test.describe('the partner catalog at phone width', () => {
  test('pages a 1,200-pack category 500 at a time, with the count asked once, and keeps few rows mounted', async ({
    page,
    devServer,
  }, testInfo) => {
    // Three scrolls of up to 30 seconds each can take 90 seconds before the other waits are
    // counted.
    test.setTimeout(120_000);
    await devServer.control.reset('partnerCatalog');
    await openCatalog(page, devServer.partnerUrl, testInfo);
    // Tile test ids carry the category name in lower case, unlike the seed's constant.
    await tile(page, LARGE_CATEGORIES.bulk.toLowerCase()).click();
    await inView(page, 'screen-PartnerSupplierCategoryList');
    // Scrolling has to wait for the first page: a list without its rows would report its end at
    // once.
    await expect.poll(async () => (await rowTitles(page))[0]).toContain('Bulk stock 0001');

    // Reduces the logged requests to their paging variables, read afresh on each poll.
    const asked = async () =>
      requestsOf(await devServer.control.log(PAGE_QUERY), PAGE_QUERY).map(({ variables }) => ({
        offset: variables?.offset,
        skipCount: variables?.skipCount,
      }));
    await scrollToEnd(page);
    // The end of the first 500 rows must have triggered the second request before the next scroll
    // starts, so that the scrolls and the pages stay in step.
    await expect.poll(asked).toHaveLength(2);
    // Item 0600 belongs to the second page, which covers offsets 500 to 999. Asking for that page
    // must not move the view, which stays near row 500.
    await expect(page.getByText('Bulk stock 0600').filter({ visible: true })).toHaveCount(0);
    await scrollToEnd(page);
    await expect.poll(asked).toHaveLength(3);
    await scrollToEnd(page);

    await expect(page.getByText('Bulk stock 1200').filter({ visible: true })).toBeVisible();
    // The 1,200 packs arrive as 500, 500 and 200, so three requests are enough. The first one has
    // no offset and asks for the count; the later ones skip it, since the total is already known.
    expect(await asked()).toEqual([
      { offset: undefined, skipCount: false },
      { offset: 500, skipCount: true },
      { offset: 1000, skipCount: true },
    ]);
    // The list recycles its row views: however many pages are held, a window's worth is mounted.
    expect(await page.getByTestId('orderable-item-cell').count()).toBeLessThan(60);
  });

  test('sorts a category on its own, starting again at its first page, and opens it again from the cache', async ({
    page,
    devServer,
  }, testInfo) => {
    await devServer.control.reset('partnerCatalog');
    await openCatalog(page, devServer.partnerUrl, testInfo);
    await tile(page, 'vegetables').click();
    await inView(page, 'screen-PartnerSupplierCategoryList');
    // The starting order is the reference for the reversed list and for the reopened one.
    // Comparing with its exact reverse works while the whole category is drawn; in a longer one
    // the reversed list would begin with names absent here.
    const before = await rowTitles(page);
    // The web offers no search icon in a category.
    await expect(
      page.getByTestId('screen-PartnerSupplierCategoryList').getByTestId('search-icon'),
    ).toHaveCount(0);
    const pages = async () => requestsOf(await devServer.control.log(PAGE_QUERY), PAGE_QUERY);
    // One request so far is the baseline for the final count of two, which leaves room for the
    // sort and nothing else.
    expect(await pages()).toHaveLength(1);

    // The reversed page is held back until the spinner has been seen.
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release already holds the resolver before the route
    // below is installed.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Must be in place before the sort is chosen. Only the descending page query waits; other
    // requests, including those without a body, go straight on.
    await page.route('**/v1/graphql', async (route) => {
      const body = route.request().postData() ?? '';
      if (body.includes(PAGE_QUERY) && body.includes('"desc"')) await released;
      await route.continue();
    });
    await page.getByTestId('sort-order-button').filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Item name Z-A' }).click();
    await expect(page.getByTestId('loading-indicator').filter({ visible: true })).toBeVisible();
    // Without this call the held request would never continue and the reversed rows would not
    // arrive.
    release();
    // arrayContaining lets further sort keys stand beside the item name, so a tie-breaker does not
    // fail the check.
    await expect
      .poll(async () => (await pages()).at(-1)?.variables)
      .toMatchObject({
        skipCount: false,
        orderBy: expect.arrayContaining([{ variant_pack: { item: { display_name: 'desc' } } }]),
      });
    // Starting again at the first page means leaving the offset out, and an offset of 0 would fail
    // here.
    expect((await pages()).at(-1)?.variables?.offset).toBeUndefined();
    // Only names are compared, because the other text in a row need not be the same between
    // visits. A title such as "2 LEFTCarrotsFF-10" is cut down to "Carrots".
    await expect
      .poll(async () => namesOf(await rowTitles(page)))
      .toEqual(namesOf(before).reverse());

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await inView(page, 'screen-PartnerSupplierCatalogBase');
    await tile(page, 'vegetables').click();
    await inView(page, 'screen-PartnerSupplierCategoryList');
    // The chosen order lasts for one visit: after going back and in again the category is at A-Z.
    await expect(page.getByTestId('sort-order-button').filter({ visible: true })).toHaveText(
      'Item name A-Z',
    );
    await expect.poll(async () => namesOf(await rowTitles(page))).toEqual(namesOf(before));
    // Checked after the rows are back in A-Z order, so the unchanged count shows they came from
    // the cache and not from a third request.
    expect(await pages()).toHaveLength(2);

    // The order guide's own saved order stays as it was.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'Order guide' }).click();
    await expect(page.getByTestId('sort-order-button').filter({ visible: true })).toHaveText(
      'Item name A-Z',
    );
  });

  test('an empty catalog says so and shows no promotions', async ({
    page,
    devServer,
  }, testInfo) => {
    await devServer.control.reset('emptyPartnerCatalog');
    await openCatalog(page, devServer.partnerUrl, testInfo);
    await expect(page.getByText(EMPTY_TEXT).filter({ visible: true })).toBeVisible();
    // Absence is checked after the message has appeared. Earlier, a missing carousel could simply
    // mean that the catalog was still loading.
    await expect(
      page.getByTestId('screen-PartnerSupplierCatalogBase').getByTestId('promotions-list'),
    ).toHaveCount(0);
  });

  test('an answer of no categories hides the promotions there are', async ({
    page,
    devServer,
  }, testInfo) => {
    // Replaces a single answer to the categories query and has to be set before sign-in, so that
    // the catalog's first load receives it.
    await devServer.control.respond({
      operation: CATEGORIES_QUERY,
      times: 1,
      data: { categories: [] },
    });
    await openCatalog(page, devServer.partnerUrl, testInfo);
    await expect(page.getByText(EMPTY_TEXT).filter({ visible: true })).toBeVisible();
    // The order guide holds a carousel of its own; the catalog's is the one left out.
    await expect(
      page.getByTestId('screen-PartnerSupplierCatalogBase').getByTestId('promotions-list'),
    ).toHaveCount(0);
  });

  test('"See all (11)" opens the promotions list', async ({ page, devServer }, testInfo) => {
    await devServer.control.reset('partnerCatalog');
    await openCatalog(page, devServer.partnerUrl, testInfo);
    const carousel = page.getByTestId('promotions-list').filter({ visible: true });
    // The anchors and escaped brackets demand exactly eleven, so "See all (110)" would not match,
    // while the letter case may vary.
    const seeAll = carousel.getByText(/^see all \(11\)$/i);
    await expect(seeAll).toBeVisible();
    await seeAll.click();
    await inView(page, 'screen-PartnerSupplierPromotionsList');
  });
});

test.describe('a category list at desktop width', { tag: '@large' }, () => {
  test('goes "Back to Catalog", toggles the view, searches within the category and offers no scanner', async ({
    page,
    devServer,
  }, testInfo) => {
    await devServer.control.reset('partnerCatalog');
    await openCatalog(page, devServer.partnerUrl, testInfo);
    await expect(page.getByTestId('scan-barcode-icon').filter({ visible: true })).toHaveCount(0);
    await tile(page, 'vegetables').click();
    await inView(page, 'screen-PartnerSupplierCategoryList');

    await expect(page.getByTestId('list-view-toggle-grid').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('list-view-toggle-list').filter({ visible: true })).toBeVisible();
    await expect(
      page.getByTestId('item-search-header-input').filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByTestId('search-icon').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByTestId('scan-barcode-icon').filter({ visible: true })).toHaveCount(0);

    // The header's search keeps to the category: a pack of another category is not found.
    const search = page.getByTestId('item-search-header-input').filter({ visible: true });
    await search.fill('Sauce');
    await search.press('Enter');
    await expect(page.getByText('"Sauce"').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Sauce tomatoes').filter({ visible: true }).first()).toBeVisible();
    // The same seed does hold this pack, in the bulk category that the paging test opens, so
    // finding nothing shows that the search is limited to vegetables.
    await search.fill('Bulk stock 0001');
    await search.press('Enter');
    await expect(page.getByText('No search results').filter({ visible: true })).toBeVisible();
    await search.fill('');
    await search.press('Enter');

    await page.getByText('Back to Catalog').filter({ visible: true }).click();
    await inView(page, 'screen-PartnerSupplierCatalogBase');
  });
});
