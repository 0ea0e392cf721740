// Web benchmark of a long partner catalog category: the pages asked while scrolling to its end,
// the time from the first page's request to its first drawn row, and the row views mounted at
// the end, beside the same figures for a category of one page.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { LARGE_CATEGORIES } from '../../devserver/store/seeds';
import { startDevServerProcess } from '../../devserver/testing/devServerProcess';
import { submitDemoSignIn } from '../../e2e/signInSteps';
import { exportWebBuild, requireChromium } from '../webExport';

const VIEWPORT = { width: 390, height: 844 };
const OPERATION = 'CatalogCategoryList_VariantPacks';
/**
 * The order guide's rows carry the same cell test id, so the selector is tied to the category
 * screen.
 */
const ROW_SELECTOR =
  '[data-testid="screen-PartnerSupplierCategoryList"] [data-testid="orderable-item-cell"]';
// A bare card at font scale 1 with its separator, the lowest a row of the list can be.
const SMALLEST_CELL_HEIGHT = 121;
/** How many more row views the long category may mount than the one-page category. */
const MOUNTED_SLACK = 4;

/**
 * `offsets` keeps the order in which the pages were requested, with null for a request that named
 * no offset. `firstRowMs` is NaN when either of the page's marks is missing.
 */
type Measure = {
  category: string;
  offsets: (number | null)[];
  firstRowMs: number;
  mountedAtEnd: number;
};

// Runs in the page before its own code: the instant a category's first page is asked and the
// instant its first row is in the document, both on the page's clock; `__benchReset` rearms it.
const PAGE_PROBE = `
  (() => {
    const arm = () => {
      const marks = (window.__benchMarks = {});
      new MutationObserver((_changes, observer) => {
        if (document.querySelector('${ROW_SELECTOR}')) {
          marks.firstRow = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    };
    window.__benchReset = arm;
    arm();
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const body = typeof init?.body === 'string' ? init.body : '';
      if (window.__benchMarks.request === undefined && body.includes('${OPERATION}')) {
        window.__benchMarks.request = performance.now();
      }
      return send(input, init);
    };
  })();
`;

function exportWeb(outputDir: string): void {
  exportWebBuild(outputDir);
}

/** Scrolls the category's list in steps, as a fling would, until `lastTitle` is drawn. */
async function scrollToEnd(page: Page, lastTitle: string): Promise<void> {
  // `evaluate` on a locator throws when several elements match, so the list is narrowed to the one
  // that is visible.
  const scroller = page
    .locator(
      '[data-testid="screen-PartnerSupplierCategoryList"] [data-testid="recycler-scroll-view"]',
    )
    .filter({ visible: true });
  const last = page.getByText(lastTitle, { exact: true }).filter({ visible: true });
  // The last title ends the loop, not the scroll position: more pages arrive while scrolling, so
  // the bottom may only be the end of what has loaded so far. The step cap keeps a list that never
  // gets there from looping forever.
  for (let step = 0; step < 20_000; step += 1) {
    await scroller.evaluate((element) => {
      // The browser clamps `scrollTop` to the content, so steps taken while a page is still
      // loading simply stay at the bottom.
      element.scrollTop += element.clientHeight * 4;
    });
    await page.waitForTimeout(16);
    if ((await last.count()) > 0) break;
  }
  // A pause for the list to settle, so that the caller's row count is not taken in the middle of a
  // scroll.
  await page.waitForTimeout(300);
  await last.first().waitFor({ state: 'visible', timeout: 60_000 });
}

/**
 * Must start on the catalog screen with the category's button visible, and goes back there before
 * it returns, so calls can follow one another on the same page.
 */
async function measureCategory(
  page: Page,
  category: string,
  lastTitle: string,
  offsets: (number | null)[],
): Promise<Measure> {
  // Emptied in place, not replaced: the request listener in `main` pushes into this same array.
  offsets.length = 0;
  // The probe records one request and one row, then stops. It has to be rearmed before the click,
  // or the marks of the sign-in or of the previous category would be read again.
  await page.evaluate(() => {
    (window as unknown as { __benchReset: () => void }).__benchReset();
  });
  await page
    .getByTestId(`supplier-catalog-category-button-${category.toLowerCase()}`)
    .filter({ visible: true })
    .click();
  await page.locator(ROW_SELECTOR).first().waitFor({ state: 'visible', timeout: 120_000 });
  const firstRowMs = await page.evaluate(() => {
    const marks = (window as unknown as { __benchMarks: { request?: number; firstRow?: number } })
      .__benchMarks;
    // A missing mark becomes NaN and shows up as such in the table, where a zero would pass for a
    // very fast load.
    return (marks.firstRow ?? Number.NaN) - (marks.request ?? Number.NaN);
  });
  await scrollToEnd(page, lastTitle);
  // Counts the row views in the document, on screen or not, and has to run before the Back click
  // leaves the list.
  const mountedAtEnd = await page.locator(ROW_SELECTOR).count();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page
    .getByTestId('screen-PartnerSupplierCatalogBase')
    .filter({ visible: true })
    .waitFor({ state: 'visible' });
  // Copied because the next measurement empties the shared array.
  return { category, offsets: [...offsets], firstRowMs, mountedAtEnd };
}

async function main(): Promise<void> {
  const executablePath = requireChromium();
  const appDir = mkdtempSync(path.join(tmpdir(), 'categories-bench-app-'));
  exportWeb(appDir);
  const devServer = await startDevServerProcess(
    { DEVSERVER_SEED: 'largeCategory', DEVSERVER_WEB_ROOT: appDir },
    120_000,
  );
  const browser = await chromium.launch({ executablePath, headless: true });
  const results: Measure[] = [];
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.addInitScript(PAGE_PROBE);
    const offsets: (number | null)[] = [];
    // Attached before the first navigation and kept for the page's whole life; each measurement
    // clears what was gathered before it.
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      // A cheap text test that spares unrelated requests the parsing. The operation name is
      // compared again below, since a batch can hold other operations too.
      if (!body.includes(OPERATION)) return;
      const parsed = JSON.parse(body) as unknown;
      // A batched body is an array and a single operation an object; wrapping the latter lets one
      // loop handle both.
      for (const operation of (Array.isArray(parsed) ? parsed : [parsed]) as {
        operationName?: string;
        variables?: { offset?: number };
      }[]) {
        if (operation.operationName === OPERATION)
          offsets.push(operation.variables?.offset ?? null);
      }
    });
    await page.goto(devServer.partnerUrl);
    await submitDemoSignIn(page);
    await page.getByRole('tab', { name: 'Catalog' }).click();
    // Arguments are evaluated in order, so the second measurement starts only after the first has
    // returned to the catalog.
    results.push(
      await measureCategory(page, LARGE_CATEGORIES.large, 'Large stock 5000', offsets),
      await measureCategory(page, LARGE_CATEGORIES.page, 'Page stock 0500', offsets),
    );
    await page.close();
  } finally {
    await browser.close();
    await devServer.stop();
    // Removed only after the server that has this folder as its web root has stopped.
    rmSync(appDir, { recursive: true, force: true });
  }

  console.log(
    'category    | pages asked (offsets)                       | first row (ms) | row views at the end',
  );
  console.log(
    '------------|---------------------------------------------|----------------|---------------------',
  );
  for (const { category, offsets, firstRowMs, mountedAtEnd } of results) {
    const asked = `${String(offsets.length)}: ${offsets.map((offset) => (offset === null ? '-' : String(offset))).join(' ')}`;
    console.log(
      `${category.padEnd(11)} | ${asked.padEnd(43)} | ${firstRowMs.toFixed(0).padStart(14)} | ${String(mountedAtEnd).padStart(6)}`,
    );
  }
  const [long, short] = results;
  if (!long || !short) return;
  // 844 / 121 is about 6.98, rounded up to 7 rows for a window, so the bound is 4 * 7 = 28 row
  // views.
  const viewportBound = 4 * Math.ceil(VIEWPORT.height / SMALLEST_CELL_HEIGHT);
  // Compares the two categories: if the short one ends with 20 row views, the long one may have up
  // to 24. The fixed bound is tested as well, because both could be equally too high.
  const isClose = long.mountedAtEnd <= short.mountedAtEnd + MOUNTED_SLACK;
  console.log(
    `pages: ${String(long.offsets.length)} of 500 for 5,000 packs: ${long.offsets.length === 10 ? 'as expected' : 'unexpected'}`,
  );
  console.log(
    `mounted rows: ${String(long.mountedAtEnd)} against ${String(short.mountedAtEnd)} for one page (slack ${String(MOUNTED_SLACK)}), bound ${String(viewportBound)}: ${isClose && long.mountedAtEnd <= viewportBound ? 'within' : 'over'}`,
  );
}

// A figure over its bound is only printed; it is a thrown error that makes the process end with
// code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
