// Web start-up benchmark: the app's export served by the development server, against a bare Expo
// app of one screen, on three roads: signed out with a cold cache, and a returning user (a valid
// session in storage) with a cold and with a warm cache. Prints, per build and road, the
// JavaScript it loads, its first contentful paint and the time until its first screen can be
// used, and checks the start-up budget.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Browser, chromium } from '@playwright/test';

import { serveStatic } from '../../devserver/staticFiles';
import { startDevServerProcess } from '../../devserver/testing/devServerProcess';
import { CHROMIUM_MISSING_MESSAGE, findChromium } from '../../e2e/chromium';
import { DEMO_CODE, DEMO_NATIONAL_DIGITS } from '../../e2e/signInSteps';
import { BARE_TEXT, buildBareApp } from './bareApp';
import { Road } from './budget';
import { busyTimeByGroup, exportSourceLocator, meanByGroup } from './cpuProfile';
import {
  type Build,
  type Load,
  loadOnce,
  profileOnce,
  type SessionState,
  VIEWPORT,
} from './measure';
import type { ReadyTarget } from './probe';
import { printResults, printTimeBreakdown, type RoadGroup } from './report';

const ROOT = path.resolve(__dirname, '..', '..');
const LOADS = 10;
const PROFILED_LOADS = 3;
const SIGN_IN_TIMEOUT_MS = 60_000;

/** A returning user's first tab is usable once its list draws its first row. */
const PARTNER_FIRST_TAB_ROW: ReadyTarget = { kind: 'element', testId: 'orderable-item-cell' };
const MULTI_SUPPLIER_FIRST_TAB_ROW: ReadyTarget = {
  kind: 'element',
  testId: 'supplier-list-row',
};

/** Signs the demo employee in through the build's own screens and returns the saved session. */
async function signedInSession(
  browser: Browser,
  url: string,
  isPartnerBuild: boolean,
): Promise<SessionState> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(SIGN_IN_TIMEOUT_MS);
    await page.goto(url);
    if (!isPartnerBuild) await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByTestId('phone-number-input').fill(DEMO_NATIONAL_DIGITS);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('code-input').fill(DEMO_CODE);
    await page.getByTestId('sign-in-code-submit-button').click();
    await page.getByTestId('tab-bar-icon').first().waitFor();
    return await context.storageState();
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING_MESSAGE);

  console.log('Building the app for the web (npm run build:web, with source maps)…');
  // The maps are only read by the profile summary; the page never fetches them.
  execFileSync('npm', ['run', 'build:web', '--', '--source-maps'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const webRoot = path.join(ROOT, 'dist');

  console.log('Building the bare Expo app…');
  const bareFolder = mkdtempSync(path.join(tmpdir(), 'startup-bench-bare-'));
  const cleanUps: (() => Promise<void> | void)[] = [
    () => {
      rmSync(bareFolder, { recursive: true, force: true });
    },
  ];
  try {
    const bareRoot = buildBareApp(ROOT, bareFolder);

    const devServer = await startDevServerProcess({
      DEVSERVER_WEB_ROOT: webRoot,
      DEVSERVER_TEST_MODE: '0',
    });
    cleanUps.push(devServer.stop);

    const bareServer = createServer((request, response) => {
      const urlPath = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
      void serveStatic(bareRoot, urlPath, response);
    });
    await new Promise<void>((resolve) => bareServer.listen(0, '127.0.0.1', resolve));
    cleanUps.push(
      () =>
        new Promise<void>((resolve) => {
          bareServer.close(() => {
            resolve();
          });
        }),
    );
    const { port } = bareServer.address() as AddressInfo;

    const browser = await chromium.launch({ executablePath, headless: true });
    cleanUps.push(() => browser.close());
    const appUrl = `${devServer.url}/`;
    const partnerUrl = `${devServer.partnerUrl}/`;
    console.log('Signing the demo employee in on each build…');
    const appSession = await signedInSession(browser, appUrl, false);
    const partnerSession = await signedInSession(browser, partnerUrl, true);

    const bareUrl = `http://127.0.0.1:${String(port)}/`;
    const bare = (isCacheWarm: boolean): Build => ({
      name: 'bare',
      url: bareUrl,
      webRoot: bareRoot,
      target: { kind: 'text', text: BARE_TEXT },
      isCacheWarm,
    });
    const returning = (isCacheWarm: boolean): Build[] => [
      {
        name: 'app',
        url: appUrl,
        webRoot,
        target: MULTI_SUPPLIER_FIRST_TAB_ROW,
        storageState: appSession,
        isCacheWarm,
      },
      {
        name: 'partner app',
        url: partnerUrl,
        webRoot,
        target: PARTNER_FIRST_TAB_ROW,
        storageState: partnerSession,
        isCacheWarm,
      },
    ];
    const bareCold = bare(false);
    const groups: RoadGroup[] = [
      {
        road: Road.SignedOut,
        bare: bareCold,
        apps: [
          { name: 'app', url: appUrl, webRoot, target: { kind: 'button', name: 'Log in' } },
          {
            name: 'partner app',
            url: partnerUrl,
            webRoot,
            target: { kind: 'input', testId: 'phone-number-input' },
          },
        ],
      },
      { road: Road.ReturningCold, bare: bareCold, apps: returning(false) },
      { road: Road.ReturningWarm, bare: bare(true), apps: returning(true) },
    ];
    const builds = [...new Set(groups.flatMap((group) => [group.bare, ...group.apps]))];

    console.log(`Loading each build on each road ${String(LOADS)} times…`);
    const results = new Map<Build, Load[]>(builds.map((build) => [build, []]));
    for (const build of builds) await loadOnce(browser, build);
    // Round by round, so that a change in the machine's load weighs on every build alike.
    for (let round = 0; round < LOADS; round += 1) {
      for (const build of builds) results.get(build)?.push(await loadOnce(browser, build));
    }
    const isWithinBudget = printResults(groups, results, LOADS);

    // Where the time goes on the signed-out road and on a returning user's cold start.
    const profiled = new Set(
      groups
        .filter((group) => group.road !== Road.ReturningWarm)
        .flatMap((group) => [group.bare, ...group.apps]),
    );
    console.log(`\nProfiling ${String(PROFILED_LOADS)} more loads of each build…`);
    const breakdowns = new Map<Build, Map<string, number>>();
    for (const build of profiled) {
      const locate = exportSourceLocator(build.webRoot);
      const totals: Map<string, number>[] = [];
      for (let load = 0; load < PROFILED_LOADS; load += 1) {
        totals.push(busyTimeByGroup(await profileOnce(browser, build), locate));
      }
      breakdowns.set(build, meanByGroup(totals));
    }
    for (const group of groups.filter((g) => g.road !== Road.ReturningWarm)) {
      console.log(`\n## ${group.road}`);
      printTimeBreakdown([group.bare, ...group.apps], breakdowns, PROFILED_LOADS);
    }
    if (!isWithinBudget) process.exitCode = 1;
  } finally {
    for (const cleanUp of cleanUps.reverse()) await cleanUp();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
