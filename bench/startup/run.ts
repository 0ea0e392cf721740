// Web start-up benchmark: the app's export served by the development server, against a bare Expo
// app of one screen, each loaded with a cold cache. Prints, per build, the JavaScript it loads,
// its first contentful paint and the time until its first screen can be used, and checks the
// start-up budget.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { serveStatic } from '../../devserver/staticFiles';
import { startDevServerProcess } from '../../devserver/testing/devServerProcess';
import { CHROMIUM_MISSING_MESSAGE, findChromium } from '../../e2e/chromium';
import { BARE_TEXT, buildBareApp } from './bareApp';
import { busyTimeByGroup, exportSourceLocator, meanByGroup } from './cpuProfile';
import { type Build, type Load, loadOnce, profileOnce } from './measure';
import { printResults, printTimeBreakdown } from './report';

const ROOT = path.resolve(__dirname, '..', '..');
const LOADS = 10;
const PROFILED_LOADS = 3;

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

    const builds: Build[] = [
      {
        name: 'bare',
        url: `http://127.0.0.1:${String(port)}/`,
        webRoot: bareRoot,
        target: { kind: 'text', text: BARE_TEXT },
      },
      {
        name: 'app',
        url: `${devServer.url}/`,
        webRoot,
        target: { kind: 'button', name: 'Log in' },
      },
      {
        name: 'partner app',
        url: `${devServer.partnerUrl}/`,
        webRoot,
        target: { kind: 'input', testId: 'phone-number-input' },
      },
    ];

    const browser = await chromium.launch({ executablePath, headless: true });
    cleanUps.push(() => browser.close());
    console.log(`Loading each build ${String(LOADS)} times…`);
    const results = new Map<Build, Load[]>(builds.map((build) => [build, []]));
    for (const build of builds) await loadOnce(browser, build);
    // Round by round, so that a change in the machine's load weighs on every build alike.
    for (let round = 0; round < LOADS; round += 1) {
      for (const build of builds) results.get(build)?.push(await loadOnce(browser, build));
    }
    const isWithinBudget = printResults(builds, results, LOADS);

    console.log(`\nProfiling ${String(PROFILED_LOADS)} more loads of each build…`);
    const breakdowns = new Map<Build, Map<string, number>>();
    for (const build of builds) {
      const locate = exportSourceLocator(build.webRoot);
      const totals: Map<string, number>[] = [];
      for (let load = 0; load < PROFILED_LOADS; load += 1) {
        totals.push(busyTimeByGroup(await profileOnce(browser, build), locate));
      }
      breakdowns.set(build, meanByGroup(totals));
    }
    printTimeBreakdown(builds, breakdowns, PROFILED_LOADS);
    if (!isWithinBudget) process.exitCode = 1;
  } finally {
    for (const cleanUp of cleanUps.reverse()) await cleanUp();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
