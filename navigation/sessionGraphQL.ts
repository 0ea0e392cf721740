import type { GRAPHQL_WITH_APP_STACK } from './AppStack';

export type SessionGraphQL = typeof GRAPHQL_WITH_APP_STACK;

let loading: Promise<SessionGraphQL> | undefined;
const listeners = new Set<(loading: Promise<SessionGraphQL>) => void>();

/**
 * The GraphQL client and what the signed-out screens send with it, which on the web come in the
 * signed-in screens' script (code two fetched scripts shared would move into the first one).
 * Fetched once; a failed fetch is tried again at the next call.
 */
export function loadSessionGraphQL(): Promise<SessionGraphQL> {
  if (loading) return loading;
  const started = import('./AppStack').then((module) => module.GRAPHQL_WITH_APP_STACK);
  loading = started;
  started.catch(() => {
    if (loading === started) loading = undefined;
  });
  listeners.forEach((listener) => {
    listener(started);
  });
  return started;
}

/** Calls `listener` with each fetch of the client, the one under way included. */
export function listenToSessionGraphQLLoads(
  listener: (loading: Promise<SessionGraphQL>) => void,
): () => void {
  listeners.add(listener);
  if (loading) listener(loading);
  return () => {
    listeners.delete(listener);
  };
}
