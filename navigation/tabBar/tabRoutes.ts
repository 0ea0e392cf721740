import { APP_ROUTES } from '@/types/routes';

const TAB_ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(APP_ROUTES));

/** Whether a route of a tab navigator is one of the app's tabs. */
export function isTabRoute(routeName: string): routeName is APP_ROUTES {
  return TAB_ROUTE_NAMES.has(routeName);
}
