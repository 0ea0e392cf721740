import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { close } from '@sentry/browser';

import {
  captureException,
  initializeErrorReporting,
  startDeferredErrorReporting,
} from './errorReporting';
import * as StandIn from './sentryOmittedOnWeb';

// The web build's SDK in place of the phones'.
jest.mock('./sentry', () => jest.requireActual<object>('./sentry.web'));

/**
 * The one capture group holds the names between the braces; the package may be any of three, and
 * its path must be in single quotes.
 */
const LEFT_OUT =
  /import\s*\{([^}]*)\}\s*from\s*'@sentry-internal\/(?:feedback|replay|replay-canvas)'/g;

function esmFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return esmFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

describe('the stand-in for the parts the web build leaves out', () => {
  it('has every name the browser SDK imports from them', () => {
    const build = path.join(path.dirname(require.resolve('@sentry/browser')), '..', '..', 'esm');
    const imported = new Set<string>();
    for (const file of esmFiles(build)) {
      const source = readFileSync(file, 'utf8');
      // Re-exports need the names just as imports do, so they are rewritten as imports and one
      // pattern finds both.
      const exportsFrom = source.replace(/export\s*\{([^}]*)\}\s*from/g, 'import {$1} from');
      for (const [, names = ''] of exportsFrom.matchAll(LEFT_OUT)) {
        for (const name of names.split(',')) {
          // For `a as b` the package must export `a`, the part before `as`. A trailing comma gives
          // an empty name, which the next line skips.
          const imports = name.trim().split(/\s+as\s+/)[0];
          if (imports) imported.add(imports);
        }
      }
    }
    // If the pattern stopped matching the SDK's files, nothing would be missing and the test would
    // pass without checking anything.
    expect(imported.size).toBeGreaterThan(0);
    const standIn: Record<string, unknown> = StandIn;
    const missing = [...imported].filter((name) => typeof standIn[name] !== 'function');
    expect(missing).toEqual([]);
  });
});

describe('error reporting on the web', () => {
  it('sends a caught error with the app’s options and drops the ignored ones', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    type SentEnvelope = [headers: unknown, items: [header: unknown, payload: unknown][]];
    const sent: SentEnvelope[] = [];
    const transport = () => ({
      send: (envelope: unknown) => {
        sent.push(envelope as SentEnvelope);
        return Promise.resolve({});
      },
      flush: () => Promise.resolve(true),
    });
    initializeErrorReporting({
      releaseChannel: '',
      nextEnv: undefined,
      revisionId: 'rev-7',
      appName: 'Orvane',
      slug: 'orvane',
      version: '1.0.0',
      androidPackage: undefined,
      extra: { sentry: { dsn: 'https://key@errors.example/1', transport } },
    });
    // Both errors are queued alike; this one is discarded only later, by the SDK's `ignoreErrors`,
    // because its message contains 'Network request failed'.
    captureException(new Error('TypeError: Network request failed'));
    captureException(new Error('Cannot read properties of undefined'));
    await startDeferredErrorReporting();
    await close(1000);

    const events = sent.flatMap(([, items]) => items.map(([, payload]) => payload));
    // Equality with a single-element list also proves that the ignored error produced no event.
    expect(events).toEqual([
      expect.objectContaining({
        release: 'rev-7',
        tags: { appName: 'Orvane', appSlug: 'orvane' },
        exception: {
          values: [expect.objectContaining({ value: 'Cannot read properties of undefined' })],
        },
      }),
    ]);
  });
});
