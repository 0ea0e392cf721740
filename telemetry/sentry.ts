// The error reporter's SDK on phones. The web build takes sentry.web.ts instead.
export type { Breadcrumb, ReactNativeOptions as SdkOptions } from '@sentry/react-native';
export { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/react-native';
