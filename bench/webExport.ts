import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { CHROMIUM_MISSING_MESSAGE, findChromium } from '../e2e/chromium';

/** The project's own folder, where its web build is exported. */
export const PROJECT_ROOT = path.resolve(__dirname, '..');

/** Exports the web build of the app in `cwd` into `outputDir` (relative to `cwd`), quietly. */
export function exportWebBuild(outputDir: string, cwd: string = PROJECT_ROOT): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Debian's Chromium, which the benches drive as the browser tests do; fails before any work. */
export function requireChromium(): string {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING_MESSAGE);
  return executablePath;
}
