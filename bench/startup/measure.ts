// One cold load of a build in headless Chromium: the scripts it fetched, its first contentful
// paint and the time its first screen became usable.
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Locator, Page } from '@playwright/test';

import type { CpuProfile } from './cpuProfile';
import { type ProbedWindow, probeScript, PROFILE_TITLE, type ReadyTarget } from './probe';

const VIEWPORT = { width: 390, height: 844 };
const LOAD_TIMEOUT_MS = 60_000;
// Scripts that a start-up fetches just after its first screen still count as its JavaScript.
const SETTLE_MS = 1_000;
// One sample every 100 µs: fine enough for modules that take a millisecond or two.
const SAMPLING_INTERVAL_US = 100;

/** A build to load: where it is served from, the folder of its export, and when it is ready. */
export type Build = { name: string; url: string; webRoot: string; target: ReadyTarget };

export type Load = {
  rawBytes: number;
  gzipBytes: number;
  scriptCount: number;
  firstContentfulPaintMs: number;
  readyMs: number;
};

export function describeTarget(target: ReadyTarget): string {
  if (target.kind === 'button') return `"${target.name}" button visible and enabled`;
  if (target.kind === 'input') return `field "${target.testId}" visible and editable`;
  return `text "${target.text}" visible`;
}

function locate(page: Page, target: ReadyTarget): Locator {
  if (target.kind === 'button') return page.getByRole('button', { name: target.name, exact: true });
  if (target.kind === 'input') return page.getByTestId(target.testId);
  return page.getByText(target.text, { exact: true });
}

/** Playwright's own reading of the element, so that a fault of the probe cannot pass unseen. */
async function confirmReady(page: Page, build: Build): Promise<void> {
  const element = locate(page, build.target).first();
  const isReady =
    (await element.isVisible()) && (build.target.kind === 'text' || (await element.isEnabled()));
  if (!isReady) {
    throw new Error(
      `${build.name}: the probe saw the ${describeTarget(build.target)}, Playwright not`,
    );
  }
}

/**
 * Gives `load` a page of a context of its own, with the probe installed and the HTTP cache turned
 * off, and closes the context afterwards.
 */
async function withColdPage<T>(
  browser: Browser,
  build: Build,
  isProfiled: boolean,
  load: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: probeScript(build.target, isProfiled) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    return await load(page, cdp);
  } finally {
    await context.close();
  }
}

/** Loads the build in a context of its own, with the HTTP cache turned off. */
export function loadOnce(browser: Browser, build: Build): Promise<Load> {
  return withColdPage(browser, build, false, async (page) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const scriptBodies: Promise<Buffer>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scriptBodies.push(response.body());
    });

    await page.goto(build.url);
    await page.waitForFunction(
      () => (window as ProbedWindow).__startupProbe?.readyMs != null,
      undefined,
      {
        timeout: LOAD_TIMEOUT_MS,
        polling: 50,
      },
    );
    await page.waitForTimeout(SETTLE_MS);
    await confirmReady(page, build);
    const readings = await page.evaluate(() => (window as ProbedWindow).__startupProbe);
    if (errors.length > 0) {
      throw new Error(
        `${build.name} threw while starting: ${errors.map((e) => e.message).join('; ')}`,
      );
    }
    if (readings?.readyMs == null || readings.firstContentfulPaintMs == null) {
      throw new Error(`${build.name}: the page recorded no paint or readiness`);
    }
    const bodies = await Promise.all(scriptBodies);
    return {
      rawBytes: bodies.reduce((sum, body) => sum + body.length, 0),
      gzipBytes: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
      scriptCount: bodies.length,
      firstContentfulPaintMs: readings.firstContentfulPaintMs,
      readyMs: readings.readyMs,
    };
  });
}

/**
 * Loads the build once more with the profiler sampling the page from its first script until its
 * first screen is usable (the cache off, as in the timed loads), and returns that profile.
 */
export function profileOnce(browser: Browser, build: Build): Promise<CpuProfile> {
  return withColdPage(browser, build, true, async (page, cdp) => {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
    const finished = new Promise<CpuProfile>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(
          new Error(`${build.name}: no start-up profile within ${String(LOAD_TIMEOUT_MS)} ms`),
        );
      }, LOAD_TIMEOUT_MS);
      cdp.on('Profiler.consoleProfileFinished', (event) => {
        if (event.title !== PROFILE_TITLE) return;
        clearTimeout(timer);
        resolve(event.profile);
      });
    });
    await page.goto(build.url);
    return await finished;
  });
}
