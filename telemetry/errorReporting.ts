import { type BuildManifest, buildManifest, isRecord } from '@/config/buildManifest';

import { scrubBreadcrumb } from './breadcrumbScrubbing';
import * as Sentry from './sentry';

export type Breadcrumb = Sentry.Breadcrumb;
export type ErrorContext = { extra?: Record<string, unknown> };
type ErrorReportingOptions = Sentry.SdkOptions;

/** An error whose message holds one of these is never reported, whoever reports it. */
export const IGNORED_ERROR_MESSAGES: readonly string[] = [
  // The push service's failure to give a token.
  'Error encountered while fetching Expo token',
  'Failed to download manifest',
  'Failed to download new update',
  'A network error occurred',
  'JWTExpired',
  'Failed to fetch',
  'Network error',
  'Network request failed',
  'No current user',
  'The Internet connection appears to be offline',
  'The request timed out',
];

/** The error-reporting client of the running platform. */
export const ErrorReporter = {
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    Sentry.addBreadcrumb(breadcrumb);
  },
  setUser(user: { id: string } | null): void {
    Sentry.setUser(user);
  },
  setTag(key: string, value: string): void {
    Sentry.setTag(key, value);
  },
  captureException(error: unknown, context?: ErrorContext): void {
    Sentry.captureException(error, context);
  },
};

/**
 * Console breadcrumbs below error level are noise; every other one is kept, without the phone
 * numbers and codes that sign-in events carry.
 */
export function filterBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  return breadcrumb.category === 'console' && breadcrumb.level !== 'error'
    ? null
    : scrubBreadcrumb(breadcrumb);
}

export function isIgnoredError(message: string): boolean {
  return IGNORED_ERROR_MESSAGES.some((ignored) => message.includes(ignored));
}

/** The build's own options, with the app's breadcrumb filter, ignored messages and release. */
export function errorReportingOptions(
  buildOptions: unknown,
  manifest: Pick<BuildManifest, 'revisionId'>,
): ErrorReportingOptions {
  const options: ErrorReportingOptions = {
    ...(isRecord(buildOptions) ? buildOptions : {}),
    beforeBreadcrumb: filterBreadcrumb,
    ignoreErrors: [...IGNORED_ERROR_MESSAGES],
  };
  if (manifest.revisionId) options.release = manifest.revisionId;
  return options;
}

/**
 * Starts error reporting with the build's options (the manifest's `sentry` extra settings).
 * Without a DSN the client is never started, so nothing is sent anywhere.
 */
export function initializeErrorReporting(manifest: BuildManifest = buildManifest): void {
  const options = errorReportingOptions(manifest.extra.sentry, manifest);
  if (options.dsn) Sentry.init(options);
  if (manifest.appName) ErrorReporter.setTag('appName', manifest.appName);
  if (manifest.slug) ErrorReporter.setTag('appSlug', manifest.slug);
}

/**
 * Sends what was reported before the SDK was here. On the web the SDK's code is fetched now,
 * once the first screen is usable; phones started it in `initializeErrorReporting`.
 */
export function startDeferredErrorReporting(): Promise<void> {
  return Sentry.startErrorReporting();
}

/** Reports a failure the app caught. Never throws. */
export function captureException(error: unknown, context?: ErrorContext): void {
  try {
    console.error(error, context);
    ErrorReporter.captureException(error, context);
  } catch {
    // Reporting must never become a failure of its own.
  }
}
