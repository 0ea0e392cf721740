import type { GRAPHQL_WITH_APP_STACK } from './AppStack';

export type SessionGraphQL = typeof GRAPHQL_WITH_APP_STACK;

let loading: Promise<SessionGraphQL> | undefined;

/**
 * The GraphQL client and what needs it outside the signed-in screens, which on the web come in the
 * signed-in screens' script (code that two fetched scripts shared would move into the first one).
 * Fetched once; a failed fetch is tried again at the next call.
 */
export function loadSessionGraphQL(): Promise<SessionGraphQL> {
  if (loading) return loading;
  const started = import('./AppStack').then((module) => module.GRAPHQL_WITH_APP_STACK);
  loading = started;
  started.catch(() => {
    if (loading === started) loading = undefined;
  });
  return started;
}
