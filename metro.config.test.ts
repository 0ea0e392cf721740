/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

// Two real exports, one after the other through the shared transform cache: about 10 s when
// the cache already holds both sets of settings, about 30 s the first time.
jest.setTimeout(180_000);

// Variables that shape a bundle: the caller's own, and Jest's NODE_ENV, stay out of the exports.
const BUNDLE_VARIABLE = /^(EXPO_PUBLIC_.+|NEXT_ENV|ORVANE_BUILD_SETTINGS|NODE_ENV|BABEL_ENV)$/;

/** The environment of this run without the variables that shape a bundle. */
function plainEnvironment(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(process.env).filter(
      (entry): entry is [string, string] => !BUNDLE_VARIABLE.test(entry[0]) && entry[1] != null,
    ),
  );
}

/** Exports the web build with the given build variables and gives the text of its scripts. */
async function exportWeb(outputDir: string, variables: Record<string, string>): Promise<string> {
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--no-minify'],
    {
      cwd: __dirname,
      env: { ...plainEnvironment(), ...variables, NODE_ENV: 'production' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const scriptDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const scripts = await readdir(scriptDir);
  const texts = await Promise.all(
    scripts.map((name) => readFile(path.join(scriptDir, name), 'utf8')),
  );
  return texts.join('\n');
}

const settings = (environment: string) => JSON.stringify({ sentry: { environment } });

describe('the web export', () => {
  let workDir: string;

  beforeAll(async () => {
    workDir = await mkdtemp(path.join(tmpdir(), 'orvane-export-'));
  });

  afterAll(() => rm(workDir, { recursive: true, force: true }));

  it('carries the build variables it was made with, not those of the export before it', async () => {
    const first = await exportWeb(path.join(workDir, 'first'), {
      EXPO_PUBLIC_DEVELOPMENT_TERMS_URL: 'https://terms-first.example/',
      ORVANE_BUILD_SETTINGS: settings('settings-first'),
    });
    const second = await exportWeb(path.join(workDir, 'second'), {
      EXPO_PUBLIC_DEVELOPMENT_TERMS_URL: 'https://terms-second.example/',
      ORVANE_BUILD_SETTINGS: settings('settings-second'),
      NEXT_ENV: 'production',
    });

    expect(first).toContain('terms-first.example');
    expect(first).toContain('settings-first');
    expect(first).not.toMatch(/nextEnv\\*":\\*"production/);

    expect(second).toContain('terms-second.example');
    expect(second).not.toContain('terms-first.example');
    expect(second).toContain('settings-second');
    expect(second).not.toContain('settings-first');
    expect(second).toMatch(/nextEnv\\*":\\*"production/);
  });
});
