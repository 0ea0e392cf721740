import type { ComponentType, ReactElement } from 'react';

import type { FETCHED_WITH_APP_STACK, FetchedWithAppStack } from './AppStack';
import { type LazyScreen, lazyScreen } from './lazyScreen';

type Fetched = typeof FETCHED_WITH_APP_STACK;
type PropsOf<Screen> = Screen extends ComponentType<infer Props extends object> ? Props : never;

/**
 * A screen (or sheet) of the signed-in screens' script, fetched when it is first drawn or
 * preloaded; `fallback` stands in while it comes, a spinner unless told otherwise.
 */
export function laterScreen<Name extends FetchedWithAppStack>(
  name: Name,
  fallback?: ReactElement | null,
): LazyScreen<PropsOf<Fetched[Name]>> {
  return lazyScreen(
    async () =>
      (await import('./AppStack')).FETCHED_WITH_APP_STACK[name] as ComponentType<
        PropsOf<Fetched[Name]>
      >,
    fallback,
  );
}
