// Web benchmark of the recycling section list: time to the first drawn row and the row views
// mounted after scrolling to the end, for growing row counts.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { serveStatic } from '../../devserver/staticFiles';
import { exportWebBuild, requireChromium } from '../webExport';

/**
 * Tenfold steps: if recycling works, the row views mounted at the end stay about level while the
 * row count grows.
 */
const ROW_COUNTS = [100, 1_000, 10_000];
const ROW_SELECTOR = '[data-testid="bench-row"]';
const VIEWPORT = { width: 390, height: 844 };

type Result = { rows: number; firstRowMs: number; mountedAfterScroll: number };

async function main(): Promise<void> {
  const executablePath = requireChromium();

  const outputDir = mkdtempSync(path.join(tmpdir(), 'list-bench-'));
  exportWebBuild(outputDir, path.join(__dirname, 'app'));

  const server = createServer((request, response) => {
    // The base address is there only to parse a relative path. Taking `pathname` drops the query,
    // so `/?rows=100` is served as `/`.
    const urlPath = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    void serveStatic(outputDir, urlPath, response);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const browser = await chromium.launch({ executablePath, headless: true });
  const results: Result[] = [];
  try {
    for (const rows of ROW_COUNTS) {
      // A new page for each count starts with no performance marks and with the app's own marking
      // flag unset.
      const page = await browser.newPage({ viewport: VIEWPORT });
      await page.goto(`http://127.0.0.1:${String(port)}/?rows=${String(rows)}`);
      await page.locator(ROW_SELECTOR).first().waitFor({ state: 'visible' });
      // The mark is set in an animation frame and may come later than the visible row, so it is
      // awaited separately.
      await page.waitForFunction(() => performance.getEntriesByName('list-first-row').length > 0);
      // `startTime` counts from the start of the page's navigation, so this figure includes
      // loading and running the script.
      const firstRowMs = await page.evaluate(
        () => performance.getEntriesByName('list-first-row')[0]?.startTime ?? Number.NaN,
      );

      // Scroll in steps so the list recycles as a user's fling would make it.
      const scroller = page.locator('[data-testid="recycler-scroll-view"]');
      for (let step = 0; step < 2000; step += 1) {
        const isAtEnd = await scroller.evaluate((element) => {
          element.scrollTop += element.clientHeight * 4;
          // One pixel of tolerance, since `scrollTop` can be fractional and stop just short of the
          // exact end.
          return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
        });
        await page.waitForTimeout(16);
        if (isAtEnd) break;
      }
      await page.waitForTimeout(300);
      // Titles count from 0, so 10,000 rows end with `Supplier 9999`. Waiting for it proves that
      // the scroll reached the end before the row views are counted.
      const lastTitle = `Supplier ${String(rows - 1)}`;
      await page.getByText(lastTitle, { exact: true }).first().waitFor({ state: 'visible' });
      const mountedAfterScroll = await page.locator(ROW_SELECTOR).count();
      results.push({ rows, firstRowMs, mountedAfterScroll });
      await page.close();
    }
  } finally {
    // The browser goes first: `server.close()` stops new connections but lets open ones finish,
    // and a connected page could keep the process alive.
    await browser.close();
    server.close();
    rmSync(outputDir, { recursive: true, force: true });
  }

  console.log('rows    | first row (ms) | row views after scrolling to the end');
  console.log('--------|----------------|-------------------------------------');
  for (const { rows, firstRowMs, mountedAfterScroll } of results) {
    console.log(
      `${String(rows).padEnd(7)} | ${firstRowMs.toFixed(0).padStart(14)} | ${String(mountedAfterScroll).padStart(6)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
