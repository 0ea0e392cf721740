// On the web the browser SDK reports by itself; the phone SDK would bring its native bridges,
// its widgets and its phone integrations along for nothing.
export type { Breadcrumb, BrowserOptions as SdkOptions } from '@sentry/browser';
export { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/browser';
