// Every check of the project, in order: generated GraphQL types, typecheck, lint, Jest, the web
// export and the browser tests. Ends with one line "N passed, M failed" over the Jest and Playwright tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the checks run on the project whatever folder they are
 * started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const REPORTS = path.join(ROOT, 'reports');
const JEST_REPORT = path.join(REPORTS, 'jest.json');
/**
 * The Playwright config names this same file for its JSON reporter; the two must change together.
 */
const PLAYWRIGHT_REPORT = path.join(REPORTS, 'playwright.json');

const CHROMIUM_MISSING =
  'Chromium was not found on PATH. Install it with "sudo apt-get install -y chromium" on Debian ' +
  '(on Ubuntu: "sudo apt-get install -y chromium-browser"), or set CHROMIUM_PATH to its executable.';

/**
 * Runs one command to its end with its output shown live, and tells whether it exited with 0. A
 * command that cannot start or is killed by a signal has a null status, so it counts as failed
 * too.
 */
function run(name, command, args, env = {}) {
  console.log(`\n=== ${name}: ${[command, ...args].join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = result.status === 0;
  console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} in ${seconds} s`);
  return ok;
}

/**
 * A set CHROMIUM_PATH decides alone: if its file is missing, PATH is not searched.
 */
function hasChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return ['chromium', 'chromium-browser'].some(
    (name) => spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0,
  );
}

/**
 * Gives undefined for a missing or unreadable report, which the callers turn into one failure.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function jestCounts() {
  const report = readJson(JEST_REPORT);
  if (!report) return undefined;
  return {
    passed: report.numPassedTests,
    // A suite that fails to load has no failed tests of its own; count it as one.
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
  };
}

/**
 * A flaky test passed on a retry and counts as passed; errors outside any test count as failures.
 * With 10 expected, 1 flaky, 2 unexpected and 1 such error, the result is 11 passed, 3 failed.
 */
function playwrightCounts() {
  const report = readJson(PLAYWRIGHT_REPORT);
  if (!report?.stats) return undefined;
  const { expected, unexpected, flaky } = report.stats;
  return { passed: expected + flaky, failed: unexpected + (report.errors?.length ?? 0) };
}

// Old reports go first, so a step that dies before writing its report cannot be credited with an
// earlier run's counts.
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

/**
 * A failed step is noted and the next one still runs, so one run shows the problems of all steps.
 */
const failedSteps = [];
const step = (name, command, args, env) => {
  if (!run(name, command, args, env)) failedSteps.push(name);
};

// The checked-in operation types must be what the schemas and documents give, before tsc reads them.
if (!run('GraphQL types', 'npx', ['graphql-codegen', '--config', 'codegen.ts', '--check'])) {
  console.error(
    '\nThe generated GraphQL types in types/graphql/ are stale or the documents do not match the ' +
      'schema. Run "npm run codegen" and commit the result.',
  );
  failedSteps.push('GraphQL types');
}
step('typecheck', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('format', 'npx', ['prettier', '--check', '.']);
step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${JEST_REPORT}`]);
step('web export', 'npm', ['run', 'build:web']);

let counts = [jestCounts() ?? { passed: 0, failed: 1 }];
// Without a browser the step counts as failed, not skipped, so the run cannot pass with these
// tests left out.
if (!hasChromium()) {
  console.error(`\n${CHROMIUM_MISSING}`);
  failedSteps.push('browser tests');
  counts.push({ passed: 0, failed: 1 });
} else {
  step('browser tests', 'npx', ['playwright', 'test'], { E2E_REUSE_BUILD: '1' });
  counts.push(playwrightCounts() ?? { passed: 0, failed: 1 });
}

const passed = counts.reduce((sum, c) => sum + c.passed, 0);
const failed = counts.reduce((sum, c) => sum + c.failed, 0);
if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
// Both conditions are needed: a lint failure leaves the test counts untouched, yet must still fail
// the run.
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
