import type { Store } from '../store/store';

/** Who sent the request, as their verified ID token says. */
export type Viewer = { employeeUUID: string };

export type Authentication =
  { ok: true; viewer: Viewer } | { ok: false; reason: 'missing' | 'expired' | 'invalid' };

export type GraphQLContext = {
  store: Store;
  authentication: Authentication;
  /** "http://host:port" the request came to; none over the web socket. */
  origin?: string;
  /** Checks the request's token again, for a subscription that outlives it. */
  reauthenticate: () => Promise<Authentication>;
};

/** The viewer of a request that passed the authentication check. */
export function viewerOf(context: GraphQLContext): Viewer {
  if (!context.authentication.ok) throw new Error('The request is not authenticated');
  return context.authentication.viewer;
}

/** The Authorization header a web-socket client sent inside its connection parameters. */
export function authorizationFromConnection(connectionParams: unknown): string | undefined {
  const headers = (connectionParams as { headers?: Record<string, unknown> } | undefined)?.headers;
  const value = headers?.Authorization ?? headers?.authorization;
  return typeof value === 'string' ? value : undefined;
}

/** The root fields one area of the service answers; the service composes every area's. */
export type AreaResolvers = Partial<
  Record<'query_root' | 'mutation_root' | 'subscription_root', Record<string, unknown>>
>;
