import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createGraphQLError, createSchema, createYoga } from 'graphql-yoga';

import type { Controls } from '../control';
import type { Store } from '../store/store';
import type { Row } from '../store/tables';
import type { TokenService } from '../tokens';
import type { Viewer } from './context';
import { faultInjection } from './faultInjection';

export const APPSYNC_SCHEMA_FILE = path.join(__dirname, 'appsync.graphql');

export type AppSyncContext = { store: Store; viewer: Viewer };

type SignUpEmployeeInput = {
  name: string;
  contactInfo: {
    phoneNumber: string;
    email?: string | null;
    wantsEmail?: boolean | null;
    wantsSms?: boolean | null;
  };
};

/** Creates the caller's employee and its contact details, or gives the one they already have. */
export function signUpEmployee(
  { store, viewer }: AppSyncContext,
  { name, contactInfo }: SignUpEmployeeInput,
): Row {
  if (!store.findPoolUserBySub(viewer.employeeUUID)) {
    throw createGraphQLError('The caller has no user in the pool.', {
      extensions: { errorType: 'Unauthorized' },
    });
  }
  const existing = store.byPk('employees', viewer.employeeUUID);
  if (existing) return existing;
  const contact = store.insert('employee_contact_info', {
    email: contactInfo.email ?? null,
    phone_number: contactInfo.phoneNumber,
    wants_email: contactInfo.wantsEmail ?? false,
    wants_sms: contactInfo.wantsSms ?? false,
  });
  return store.insert('employees', {
    uuid: viewer.employeeUUID,
    name,
    locale: null,
    status: 'ACTIVE',
    contact_info_uuid: contact.uuid,
  });
}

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
      resolvers: {
        Query: { ping: () => true },
        Mutation: {
          signUp: (_parent: unknown, { employee }: { employee: SignUpEmployeeInput }, context) =>
            signUpEmployee(context, employee),
        },
      },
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
