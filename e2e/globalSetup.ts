import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const WEB_ROOT = path.join(ROOT, 'dist');

/** Builds the web export once; each worker's development server serves it. */
export default function globalSetup() {
  const canReuse =
    process.env.E2E_REUSE_BUILD === '1' && existsSync(path.join(WEB_ROOT, 'index.html'));
  if (!canReuse) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_ROOT], {
      cwd: ROOT,
      stdio: 'inherit',
    });
  }
}
