import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';

import type { Controls } from '../control';
import type { Store } from '../store/store';
import type { TokenService } from '../tokens';
import type { Viewer } from './context';
import { faultInjection } from './faultInjection';

export const APPSYNC_SCHEMA_FILE = path.join(__dirname, 'appsync.graphql');

export type AppSyncContext = { store: Store; viewer: Viewer };

/** An AppSync answer to a request without a valid access token, as AppSync words it. */
export function appSyncUnauthorized(): Response {
  return Response.json(
    {
      errors: [
        { errorType: 'UnauthorizedException', message: 'Valid authorization header not provided.' },
      ],
    },
    { status: 401 },
  );
}

/**
 * The AppSync API at "/graphql". Its caller is known before the request reaches it: the
 * server checks the access token first.
 */
export function createAppSyncService(store: Store, tokens: TokenService, controls: Controls) {
  return createYoga<{ viewer: Viewer }, AppSyncContext>({
    schema: createSchema<AppSyncContext>({
      typeDefs: readFileSync(APPSYNC_SCHEMA_FILE, 'utf8'),
      resolvers: { Query: { ping: () => true } },
    }),
    graphqlEndpoint: '/graphql',
    batching: false,
    graphiql: false,
    cors: false,
    landingPage: false,
    maskedErrors: false,
    logging: false,
    plugins: [faultInjection(controls)],
    context: ({ viewer }) => ({ store, viewer }),
  });
}

/** The caller of an AppSync request: the raw access token in Authorization, in user-pool mode. */
export async function appSyncViewer(
  tokens: TokenService,
  authorization: string | undefined,
): Promise<Viewer | undefined> {
  if (!authorization) return undefined;
  const verification = await tokens.verify(authorization, 'access');
  return verification.ok ? { employeeUUID: verification.sub } : undefined;
}
