// Web benchmark of the order history in the app's own build against the development server, on
// a restaurant with 1,200 upcoming and 400 past orders: time to the first card, the requests it
// makes with their offsets, and the cards mounted after scrolling each tab to its end.

import { chromium, type Page } from '@playwright/test';

import { startDevServerProcess } from '../../devserver/testing/devServerProcess';
import { DEMO_CODE, DEMO_NATIONAL_DIGITS } from '../../e2e/signInSteps';
import { exportWebBuild, requireChromium } from '../webExport';

const VIEWPORT = { width: 390, height: 844 };
/**
 * Turns a list's scroll height into a number of rows, rounded down: 36,800 px counts as 400. The
 * figure holds only while a card takes up this height in the list.
 */
const ROW_HEIGHT = 92;
const OPERATION = 'OrderHistory_Orders';
/**
 * `pages` is how many requests the history needs at the limits set in main: 1,200 upcoming orders
 * at 1,000 a page make 2, and 400 past ones at 20 a page make 20. Keep it in step with both, since
 * scrollToEnd waits for that many.
 */
const TABS = [
  { name: 'Upcoming', list: 'upcoming-orders-list', pages: 2 },
  { name: 'Past', list: 'past-orders-list', pages: 20 },
] as const;

type Sent = { limit: unknown; offset: unknown; skipCount: unknown };

const cardsIn = (page: Page, listTestID: string) =>
  page.getByTestId(listTestID).locator('[data-testid="order-list-item"]');

/** Wheels the tab's list down until it has asked for all its pages and its end is in view. */
async function scrollToEnd(
  page: Page,
  listTestID: string,
  pagesAsked: () => Promise<number>,
  pages: number,
) {
  const list = page.getByTestId(listTestID);
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // before the first turn.
  await list.hover();
  let atEnd = 0;
  // Ten checks in a row must find the end, so a late page that lengthens the list starts the count
  // again. The 2,000 steps bound the loop, which then returns normally.
  for (let step = 0; step < 2_000 && atEnd < 10; step += 1) {
    await page.mouse.wheel(0, 4_000);
    await page.waitForTimeout(40);
    // scrollTop can be fractional while the two heights are whole numbers, so an exact comparison
    // could miss the end; 2 px absorbs the difference.
    const isAtEnd = await list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
    atEnd = isAtEnd && (await pagesAsked()) >= pages ? atEnd + 1 : 0;
  }
}

async function main(): Promise<void> {
  const executablePath = requireChromium();
  exportWebBuild('dist');
  const server = await startDevServerProcess();
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    await server.control.reset('longHistory');
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.goto(server.url);
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByTestId('phone-number-input').fill(DEMO_NATIONAL_DIGITS);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('code-input').fill(DEMO_CODE);

    // From the sign-in to the first card, the Orders tab opened as soon as the tabs show.
    const started = Date.now();
    await page.getByTestId('sign-in-code-submit-button').click();
    await page.getByRole('tab', { name: 'Orders' }).click();
    await cardsIn(page, TABS[0].list).first().waitFor({ state: 'visible' });
    const firstCardMs = Date.now() - started;

    // A logged body may be one operation or an array of them, so both are flattened into one list.
    // An entry without variables becomes an empty object, whose undefined limit matches neither
    // tab.
    const sentFor = async (limit: number): Promise<Sent[]> =>
      (await server.control.log(OPERATION))
        .flatMap((entry): unknown[] => (Array.isArray(entry.body) ? entry.body : [entry.body]))
        .map((body) => ((body ?? {}) as { variables?: Sent }).variables ?? ({} as Sent))
        .filter((variables) => variables.limit === limit);

    const results: { tab: string; sent: Sent[]; mounted: number; heldRows: number }[] = [];
    for (const tab of TABS) {
      // Both tabs' requests are looked up under the same operation name, so the limit is what
      // tells them apart in the log.
      const limit = tab.name === 'Past' ? 20 : 1000;
      await page.getByRole('tab', { name: tab.name, exact: true }).click();
      await cardsIn(page, tab.list).first().waitFor({ state: 'visible' });
      await scrollToEnd(page, tab.list, async () => (await sentFor(limit)).length, tab.pages);
      await page.waitForTimeout(500);
      const mounted = await cardsIn(page, tab.list).count();
      // The scroll height also covers rows that are not mounted, so heldRows can be far above the
      // card count.
      const height = await page.getByTestId(tab.list).evaluate((element) => element.scrollHeight);
      results.push({
        tab: tab.name,
        sent: await sentFor(limit),
        mounted,
        heldRows: Math.floor(height / ROW_HEIGHT),
      });
    }

    console.log('measure                                          | value');
    console.log('-------------------------------------------------|--------');
    console.log(`first card after signing in (ms)                 | ${String(firstCardMs)}`);
    for (const { tab, sent, mounted, heldRows } of results) {
      const keys = sent.map((variables) => JSON.stringify(variables));
      const offsets = sent.map(({ offset, skipCount }) =>
        typeof offset === 'number'
          ? String(offset)
          : `first (with count: ${String(skipCount === false)})`,
      );
      // A request with a numeric offset counts here unless its skipCount is exactly true; a
      // missing flag counts as asking again.
      const recounts = sent.filter((v) => typeof v.offset === 'number' && v.skipCount !== true);
      const row = (label: string, value: string) => {
        console.log(`${`${tab}: ${label}`.padEnd(49)}| ${value}`);
      };
      row('requests', String(sent.length));
      // Requests with identical variables share one key, so 21 requests with 20 distinct keys give
      // 1 repeated.
      row('  repeated', String(keys.length - new Set(keys).size));
      row('  offsets', offsets.join(', '));
      row('  pages that asked the count again', String(recounts.length));
      row('rows held after scrolling to the end', String(heldRows));
      row('cards mounted at 390x844 (goal: 24 or fewer)', String(mounted));
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
