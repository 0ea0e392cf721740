import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDevServerProcess } from '../devserver/testing/devServerProcess';

const ROOT = path.resolve(__dirname, '..');
const WEB_ROOT = path.join(ROOT, 'dist');

/** Builds the web export once, then serves it from a development server in test mode. */
export default async function globalSetup() {
  const canReuse =
    process.env.E2E_REUSE_BUILD === '1' && existsSync(path.join(WEB_ROOT, 'index.html'));
  if (!canReuse) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_ROOT], {
      cwd: ROOT,
      stdio: 'inherit',
    });
  }
  const server = await startDevServerProcess({ DEVSERVER_WEB_ROOT: WEB_ROOT });
  process.env.E2E_BASE_URL = server.url;
  process.env.E2E_PARTNER_URL = server.partnerUrl;
  return () => server.stop();
}
