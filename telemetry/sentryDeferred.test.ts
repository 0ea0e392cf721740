/*
 * Runs the web reporting path with the real browser SDK and a transport that collects payloads in
 * an array instead of sending them. Each test takes its own copy of the modules, because the web
 * module holds its queue, options and start promise at module level. The order matters:
 * initialize, report, start, then close the SDK so that pending events are flushed before the
 * array is read.
 */
import type * as SentryBrowser from '@sentry/browser';

import type * as ErrorReporting from './errorReporting';

// The web build's SDK in place of the phones'.
jest.mock('./sentry', () => jest.requireActual<object>('./sentry.web'));

/**
 * An envelope is a pair of headers and items, and each item is again a pair of header and payload;
 * only the payloads matter here.
 */
type SentEnvelope = [headers: unknown, items: [header: unknown, payload: unknown][]];
type SentEvent = {
  breadcrumbs?: { message?: string; timestamp: number }[];
  exception?: { values: { value?: string }[] };
  tags?: Record<string, string>;
};

const MANIFEST = {
  releaseChannel: '',
  nextEnv: undefined,
  revisionId: undefined,
  appName: 'Orvane',
  slug: 'orvane',
  version: '1.0.0',
  androidPackage: undefined,
};

/** A fresh copy of the reporting modules, whose SDK sends into `sent`. */
function freshReporting() {
  const sent: SentEvent[] = [];
  const transport = () => ({
    send: (envelope: unknown) => {
      for (const [, payload] of (envelope as SentEnvelope)[1]) sent.push(payload as SentEvent);
      return Promise.resolve({});
    },
    flush: () => Promise.resolve(true),
  });
  let reporting: typeof ErrorReporting | undefined;
  let sdk: typeof SentryBrowser | undefined;
  // A second test on the same copy would get the first one's settled start promise back, and its
  // own options would never reach the SDK.
  jest.isolateModules(() => {
    reporting = jest.requireActual<typeof ErrorReporting>('./errorReporting');
    sdk = jest.requireActual<typeof SentryBrowser>('@sentry/browser');
  });
  // The compiler cannot see that the callback above has already run, so this check also narrows
  // both variables for the return.
  if (!reporting || !sdk) throw new Error('modules did not load');
  return { reporting, sdk, sent, transport };
}

describe('error reporting before its SDK is here', () => {
  beforeEach(() => {
    // `captureException` logs each error to the console before reporting it; the stub keeps the
    // test output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('sends what was reported before the start, in order, with its own time', async () => {
    const { reporting, sdk, sent, transport } = freshReporting();
    const before = Date.now() / 1000;
    // Recorded even before initialization: the queue takes calls from the moment its module loads.
    reporting.ErrorReporter.addBreadcrumb({ category: 'event', message: 'early tap' });
    reporting.initializeErrorReporting({
      ...MANIFEST,
      extra: { sentry: { dsn: 'https://key@errors.example/1', transport } },
    });
    reporting.captureException(new Error('first failure'));
    reporting.captureException(new Error('second failure'));
    // Both failures are still waiting in the queue, since initialization on the web only stores
    // the options.
    expect(sent).toEqual([]);

    await reporting.startDeferredErrorReporting();
    // `close` waits up to 1000 ms for the SDK to finish sending.
    await sdk.close(1000);

    expect(sent.map((event) => event.exception?.values[0]?.value)).toEqual([
      'first failure',
      'second failure',
    ]);
    // The tags waited in the same queue ahead of the failures, so they are already set when the
    // first one is captured.
    expect(sent[0]?.tags).toEqual({ appName: 'Orvane', appSlug: 'orvane' });
    const early = sent[0]?.breadcrumbs?.find((crumb) => crumb.message === 'early tap');
    expect(early?.timestamp).toBeGreaterThanOrEqual(before);
    expect(early?.timestamp).toBeLessThanOrEqual(Date.now() / 1000);
  });

  it('reports an error that escaped the app before the start', async () => {
    const listeners = new Map<string, (event: unknown) => void>();
    // This must be in place before initialization, which registers the handlers only if
    // `window.addEventListener` is a function.
    Object.assign(window, {
      addEventListener: (type: string, listener: (event: unknown) => void) => {
        listeners.set(type, listener);
      },
      removeEventListener: (type: string) => {
        listeners.delete(type);
      },
    });
    const { reporting, sdk, sent, transport } = freshReporting();
    reporting.initializeErrorReporting({
      ...MANIFEST,
      extra: { sentry: { dsn: 'https://key@errors.example/1', transport } },
    });
    // The handlers read just `error` and `reason`, so plain objects can stand for the browser's
    // events.
    listeners.get('error')?.({ error: new Error('thrown while drawing') });
    listeners.get('unhandledrejection')?.({ reason: new Error('rejected while loading') });

    await reporting.startDeferredErrorReporting();
    await sdk.close(1000);

    expect(sent.map((event) => event.exception?.values[0]?.value)).toEqual([
      'thrown while drawing',
      'rejected while loading',
    ]);
    // The SDK watches for such errors itself from here on.
    expect([...listeners.keys()].filter((type) => type === 'error')).toEqual([]);
  });

  it('fetches nothing and keeps nothing without a DSN', async () => {
    const { reporting, sent } = freshReporting();
    // No `sentry` settings means no DSN, so `init` is never called; the start then finds no
    // options and drops the queue with the failure in it.
    reporting.initializeErrorReporting({ ...MANIFEST, extra: {} });
    reporting.captureException(new Error('nobody listens'));
    await reporting.startDeferredErrorReporting();
    expect(sent).toEqual([]);
  });
});
