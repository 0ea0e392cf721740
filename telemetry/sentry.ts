// The error reporter's SDK on phones. The web build takes sentry.web.ts instead.
export type { Breadcrumb, ReactNativeOptions as SdkOptions } from '@sentry/react-native';
export { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/react-native';

/** Phones start the SDK in `init`, before the first screen: nothing is left to start. */
export function startErrorReporting(): Promise<void> {
  return Promise.resolve();
}
