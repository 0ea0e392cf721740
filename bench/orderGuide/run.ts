// Web benchmark of the partner order guide against a bare recycling list: the time from the
// items request to the first drawn row, and the row views mounted after scrolling to the end.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { serveStatic } from '../../devserver/staticFiles';
import { startDevServerProcess } from '../../devserver/testing/devServerProcess';
import { submitDemoSignIn } from '../../e2e/signInSteps';
import { exportWebBuild, requireChromium } from '../webExport';

const ROOT = path.resolve(__dirname, '..', '..');
const VIEWPORT = { width: 390, height: 844 };
const OPERATION = 'PartnerSupplierItemsContext_OrderGuideItems';
const ROW_SELECTOR = '[data-testid="orderable-item-cell"]';
const FIGURE_LIMIT = 1.5;
// A bare card at font scale 1 with its separator, the lowest a row of the list can be.
const SMALLEST_CELL_HEIGHT = 121;
const ROUNDS = 3;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

type Replay = { headers: Record<string, string>; body: string };

// Runs in the page before its own code: the instant the items request leaves and the instant
// the first row is in the document, both on the page's clock.
const PAGE_PROBE = `
  (() => {
    const marks = (window.__benchMarks = {});
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const body = typeof init?.body === 'string' ? init.body : '';
      if (marks.request === undefined && body.includes('${OPERATION}')) {
        marks.request = performance.now();
      }
      return send(input, init);
    };
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('${ROW_SELECTOR}')) {
        marks.firstRow = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  })();
`;

function exportWeb(cwd: string, outputDir: string): void {
  exportWebBuild(outputDir, cwd);
}

async function firstRowMs(page: Page): Promise<number> {
  await page.locator(ROW_SELECTOR).first().waitFor({ state: 'visible', timeout: 120_000 });
  return page.evaluate(() => {
    const marks = (window as unknown as { __benchMarks: { request?: number; firstRow?: number } })
      .__benchMarks;
    return (marks.firstRow ?? Number.NaN) - (marks.request ?? Number.NaN);
  });
}

/** Scrolls in steps, as a user's fling would, to the end; gives the row views then mounted. */
async function mountedAfterScrolling(page: Page, lastTitle: string): Promise<number> {
  const scroller = page.locator('[data-testid="recycler-scroll-view"]').filter({ visible: true });
  for (let step = 0; step < 5000; step += 1) {
    const isAtEnd = await scroller.evaluate((element) => {
      element.scrollTop += element.clientHeight * 4;
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    });
    await page.waitForTimeout(16);
    if (isAtEnd) break;
  }
  await page.waitForTimeout(300);
  await page.getByText(lastTitle, { exact: true }).first().waitFor({ state: 'visible' });
  return page.locator(ROW_SELECTOR).count();
}

async function main(): Promise<void> {
  const executablePath = requireChromium();

  const appDir = mkdtempSync(path.join(tmpdir(), 'order-guide-bench-app-'));
  const bareDir = mkdtempSync(path.join(tmpdir(), 'order-guide-bench-bare-'));
  exportWeb(ROOT, appDir);
  exportWeb(path.join(__dirname, 'app'), bareDir);

  const devServer = await startDevServerProcess(
    { DEVSERVER_SEED: 'largeOrderGuide', DEVSERVER_WEB_ROOT: appDir },
    120_000,
  );
  const partner = new URL(devServer.partnerUrl);
  // The bare page asks its own origin, which hands the request on to the partner build's server.
  const bareServer = createServer((incoming, outgoing) => {
    const urlPath = new URL(incoming.url ?? '/', 'http://127.0.0.1').pathname;
    if (incoming.method !== 'POST') {
      void serveStatic(bareDir, urlPath, outgoing);
      return;
    }
    const forward = httpRequest(
      {
        host: partner.hostname,
        port: partner.port,
        path: incoming.url,
        method: 'POST',
        headers: { ...incoming.headers, host: partner.host },
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    incoming.pipe(forward);
  });
  await new Promise<void>((resolve) => bareServer.listen(0, '127.0.0.1', resolve));
  const { port } = bareServer.address() as AddressInfo;

  const browser = await chromium.launch({ executablePath, headless: true });
  const appRuns: number[] = [];
  const bareRuns: number[] = [];
  const mounted = { app: Number.NaN, bare: Number.NaN };
  const lastTitle = 'Stock item 04999';
  let replay: Replay | undefined;
  try {
    // Loads alternate between the two lists, each in a fresh context, so neither meets a warmer
    // server or browser than the other; the first of each also scrolls to the end.
    for (let round = 0; round < ROUNDS; round += 1) {
      const isFirst = round === 0;
      const appContext = await browser.newContext({ viewport: VIEWPORT });
      const page = await appContext.newPage();
      await page.addInitScript(PAGE_PROBE);
      page.on('request', (request) => {
        const body = request.postData() ?? '';
        if (replay || !body.includes(OPERATION)) return;
        const parsed = JSON.parse(body) as unknown;
        const operations = (Array.isArray(parsed) ? parsed : [parsed]) as {
          operationName?: string;
        }[];
        const operation = operations.find((candidate) => candidate.operationName === OPERATION);
        replay = { headers: request.headers(), body: JSON.stringify(operation) };
      });
      await page.goto(devServer.partnerUrl);
      await submitDemoSignIn(page);
      // The first answer after the sign-in is the one measured.
      appRuns.push(await firstRowMs(page));
      if (!replay) throw new Error('The order guide sent no items request');
      if (isFirst) {
        if ((await page.locator(ROW_SELECTOR).count()) === 0) {
          throw new Error('The order guide drew no rows');
        }
        mounted.app = await mountedAfterScrolling(page, lastTitle);
      }
      await appContext.close();

      const bareContext = await browser.newContext({ viewport: VIEWPORT });
      const bare = await bareContext.newPage();
      await bare.addInitScript(PAGE_PROBE);
      const hash = encodeURIComponent(JSON.stringify({ url: '/v1/graphql', ...replay }));
      await bare.goto(`http://127.0.0.1:${String(port)}/#${hash}`);
      bareRuns.push(await firstRowMs(bare));
      if (isFirst) mounted.bare = await mountedAfterScrolling(bare, lastTitle);
      await bareContext.close();
    }
  } finally {
    await browser.close();
    bareServer.close();
    await devServer.stop();
    rmSync(appDir, { recursive: true, force: true });
    rmSync(bareDir, { recursive: true, force: true });
  }

  // The window, the rows drawn ahead above and below it and the spares kept for recycling: four
  // windows' worth of the smallest cell, however long the guide.
  const viewportBound = 4 * Math.ceil(VIEWPORT.height / SMALLEST_CELL_HEIGHT);
  const rows = [
    ['app', appRuns, mounted.app],
    ['bare', bareRuns, mounted.bare],
  ] as const;
  console.log(
    `list | first row after the request, ${String(ROUNDS)} loads (ms) | median | row views after scrolling to the end`,
  );
  for (const [name, runs, rowViews] of rows) {
    const loads = runs.map((ms) => ms.toFixed(0)).join(' ');
    console.log(
      `${name.padEnd(4)} | ${loads.padStart(36)} | ${median(runs).toFixed(0).padStart(6)} | ${String(rowViews).padStart(6)}`,
    );
  }
  const ratio = median(appRuns) / median(bareRuns);
  console.log(
    `first row (medians): ${ratio.toFixed(2)}× the bare list (limit ${String(FIGURE_LIMIT)}×): ${ratio <= FIGURE_LIMIT ? 'within' : 'over'}`,
  );
  console.log(
    `mounted rows: ${String(mounted.app)} (bound ${String(viewportBound)}, four ${String(VIEWPORT.height)}-high windows of the smallest cell): ${mounted.app <= viewportBound ? 'within' : 'over'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
