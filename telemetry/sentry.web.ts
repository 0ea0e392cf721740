// On the web the browser SDK reports by itself; the phone SDK would bring its native bridges,
// its widgets and its phone integrations along for nothing. Its code is fetched only once the
// first screen is usable: what is reported before then waits, in order, and goes with it.
import type * as SentryBrowser from '@sentry/browser';
import type { Breadcrumb, BrowserOptions } from '@sentry/browser';

import { createCallQueue } from './callQueue';

export type { Breadcrumb, BrowserOptions as SdkOptions } from '@sentry/browser';

type Sdk = typeof SentryBrowser;

// As many as the SDK keeps breadcrumbs by default.
const MAX_WAITING_CALLS = 100;

const queue = createCallQueue<Sdk>(MAX_WAITING_CALLS);
let sdkOptions: BrowserOptions | undefined;
let started: Promise<void> | undefined;

// Until the SDK sets up its own handlers, what escapes the app is kept for it.
const keepUncaughtError = (event: ErrorEvent) => {
  const error: unknown = event.error ?? event.message;
  queue.run((sdk) => sdk.captureException(error));
};
const keepUnhandledRejection = (event: PromiseRejectionEvent) => {
  const reason: unknown = event.reason;
  queue.run((sdk) => sdk.captureException(reason));
};

const canListen = () =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function';

function stopKeepingUncaught(): void {
  if (!canListen()) return;
  window.removeEventListener('error', keepUncaughtError);
  window.removeEventListener('unhandledrejection', keepUnhandledRejection);
}

/** Takes the options the SDK is started with; `startErrorReporting` fetches and starts it. */
export function init(options: BrowserOptions): void {
  sdkOptions = options;
  if (!canListen()) return;
  window.addEventListener('error', keepUncaughtError);
  window.addEventListener('unhandledrejection', keepUnhandledRejection);
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  // Stamped now: a breadcrumb that waits would otherwise carry the time it was sent.
  const stamped = { timestamp: Date.now() / 1000, ...breadcrumb };
  queue.run((sdk) => {
    sdk.addBreadcrumb(stamped);
  });
}

export function captureException(...args: Parameters<Sdk['captureException']>): void {
  queue.run((sdk) => sdk.captureException(...args));
}

export function setTag(key: string, value: string): void {
  queue.run((sdk) => {
    sdk.setTag(key, value);
  });
}

export function setUser(user: { id: string } | null): void {
  queue.run((sdk) => {
    sdk.setUser(user);
  });
}

/**
 * Fetches the SDK, starts it with the options `init` took and hands it what waited. Without
 * options (no DSN) nothing is fetched, and nothing is kept any longer.
 */
export function startErrorReporting(): Promise<void> {
  started ??= (async () => {
    const options = sdkOptions;
    if (!options) {
      queue.drop();
      return;
    }
    try {
      const sdk = await import('@sentry/browser');
      sdk.init(options);
      stopKeepingUncaught();
      queue.attach(sdk);
    } catch (error: unknown) {
      stopKeepingUncaught();
      queue.drop();
      console.error(error);
    }
  })();
  return started;
}
