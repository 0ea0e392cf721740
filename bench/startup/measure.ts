// One load of a build in headless Chromium, signed out or with a saved session, with a cold or a
// warm cache: the scripts it loaded, its first contentful paint and the time its first screen
// became usable.
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, CDPSession, Locator, Page } from '@playwright/test';

import type { CpuProfile } from './cpuProfile';
import { type ProbedWindow, probeScript, PROFILE_TITLE, type ReadyTarget } from './probe';

export const VIEWPORT = { width: 390, height: 844 };
const LOAD_TIMEOUT_MS = 60_000;
// Scripts fetched in this time after the first screen are listed as fetched behind it.
const SETTLE_MS = 1_000;
// One sample every 100 µs: fine enough for modules that take a millisecond or two.
const SAMPLING_INTERVAL_US = 100;

/** What the browser holds before the page is opened: a saved session, and scripts in its cache. */
export type SessionState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * A build to load: where it is served from, the folder of its export, when it is ready, the
 * session in the page's storage, and whether its scripts are in the HTTP cache already.
 */
export type Build = {
  name: string;
  url: string;
  webRoot: string;
  target: ReadyTarget;
  storageState?: SessionState;
  isCacheWarm?: boolean;
};

/**
 * One script a load fetched (or took from the cache), by its file name, and whether it was asked
 * for before the first screen was usable.
 */
export type ScriptSize = {
  name: string;
  rawBytes: number;
  gzipBytes: number;
  isBeforeReady: boolean;
};

export type Load = {
  scripts: ScriptSize[];
  /** The scripts asked for before the first screen was usable. */
  rawBytes: number;
  gzipBytes: number;
  scriptCount: number;
  /** The scripts asked for in the second after it. */
  laterGzipBytes: number;
  firstContentfulPaintMs: number;
  readyMs: number;
};

export function describeTarget(target: ReadyTarget): string {
  if (target.kind === 'button') return `"${target.name}" button visible and enabled`;
  if (target.kind === 'input') return `field "${target.testId}" visible and editable`;
  if (target.kind === 'element') return `first "${target.testId}" on screen`;
  return `text "${target.text}" visible`;
}

function locate(page: Page, target: ReadyTarget): Locator {
  if (target.kind === 'button') return page.getByRole('button', { name: target.name, exact: true });
  if (target.kind === 'input') return page.getByTestId(target.testId);
  if (target.kind === 'element') return page.getByTestId(target.testId).locator('visible=true');
  return page.getByText(target.text, { exact: true });
}

/** Playwright's own reading of the element, so that a fault of the probe cannot pass unseen. */
async function confirmReady(page: Page, build: Build): Promise<void> {
  const element = locate(page, build.target).first();
  const isReady =
    (await element.isVisible()) &&
    (build.target.kind === 'text' ||
      build.target.kind === 'element' ||
      (await element.isEnabled()));
  if (!isReady) {
    throw new Error(
      `${build.name}: the probe saw the ${describeTarget(build.target)}, Playwright not`,
    );
  }
}

function waitUntilReady(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => (window as ProbedWindow).__startupProbe?.readyMs != null,
    undefined,
    { timeout: LOAD_TIMEOUT_MS, polling: 50 },
  );
}

/**
 * Gives `load` a page of a context of its own, with the build's session in its storage and the
 * probe installed, and closes the context afterwards. A cold build has the HTTP cache turned off;
 * a warm one is loaded once beforehand in the same context, so its scripts are in the cache.
 */
async function withPage<T>(
  browser: Browser,
  build: Build,
  isProfiled: boolean,
  load: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    storageState: build.storageState,
  });
  try {
    await context.addInitScript({ content: probeScript(build.target, isProfiled) });
    if (build.isCacheWarm) {
      const warmUp = await context.newPage();
      await warmUp.goto(build.url);
      await waitUntilReady(warmUp);
      await warmUp.waitForTimeout(SETTLE_MS);
      await warmUp.close();
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (!build.isCacheWarm) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    return await load(page, cdp);
  } finally {
    await context.close();
  }
}

/** Loads the build in a context of its own, with the HTTP cache as the build asks. */
export function loadOnce(browser: Browser, build: Build): Promise<Load> {
  return withPage(browser, build, false, async (page) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const scriptBodies: Promise<{ name: string; body: Buffer; startTime: number }>[] = [];
    page.on('response', (response) => {
      const request = response.request();
      if (request.resourceType() !== 'script') return;
      const name = path.posix.basename(new URL(response.url()).pathname);
      const { startTime } = request.timing();
      scriptBodies.push(response.body().then((body) => ({ name, body, startTime })));
    });

    await page.goto(build.url);
    await waitUntilReady(page);
    await page.waitForTimeout(SETTLE_MS);
    await confirmReady(page, build);
    const readings = await page.evaluate(() => (window as ProbedWindow).__startupProbe);
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    if (errors.length > 0) {
      throw new Error(
        `${build.name} threw while starting: ${errors.map((e) => e.message).join('; ')}`,
      );
    }
    if (readings?.readyMs == null || readings.firstContentfulPaintMs == null) {
      throw new Error(`${build.name}: the page recorded no paint or readiness`);
    }
    const readyAt = timeOrigin + readings.readyMs;
    const scripts = (await Promise.all(scriptBodies)).map(({ name, body, startTime }) => ({
      name,
      rawBytes: body.length,
      gzipBytes: gzipSync(body).length,
      isBeforeReady: startTime <= readyAt,
    }));
    const before = scripts.filter((script) => script.isBeforeReady);
    return {
      scripts,
      rawBytes: before.reduce((sum, script) => sum + script.rawBytes, 0),
      gzipBytes: before.reduce((sum, script) => sum + script.gzipBytes, 0),
      scriptCount: before.length,
      laterGzipBytes: scripts
        .filter((script) => !script.isBeforeReady)
        .reduce((sum, script) => sum + script.gzipBytes, 0),
      firstContentfulPaintMs: readings.firstContentfulPaintMs,
      readyMs: readings.readyMs,
    };
  });
}

/**
 * Loads the build once more with the profiler sampling the page from its first script until its
 * first screen is usable (the cache as in the timed loads), and returns that profile.
 */
export function profileOnce(browser: Browser, build: Build): Promise<CpuProfile> {
  return withPage(browser, build, true, async (page, cdp) => {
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
