import { readFileSync } from 'node:fs';
import path from 'node:path';

import { getOperationAST, GraphQLError, Kind, type OperationDefinitionNode } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import type { Controls } from '../control';
import type { Store } from '../store/store';
import type { TokenService } from '../tokens';
import { type Authentication, authorizationFromConnection, type GraphQLContext } from './context';
import { type ExecutionArguments, faultInjection } from './faultInjection';
import { queryLimits } from './queryLimits';
import { brindletResolvers } from './resolvers';

export const BRINDLET_SCHEMA_FILE = path.join(__dirname, 'brindlet.graphql');

/** Root fields that the service answers without a sign-in. */
const ANONYMOUS_ROOT_FIELDS: ReadonlySet<string> = new Set<string>(['whitelabel_config']);

// The service's own wording, which the app's error handling looks for.
const AUTHENTICATION_ERRORS = {
  missing: {
    message: "Missing 'Authorization' or 'Cookie' header in JWT authentication mode",
    code: 'access-denied',
  },
  expired: { message: 'Could not verify JWT: JWTExpired', code: 'invalid-jwt' },
  invalid: { message: 'Could not verify JWT: JWSError JWSInvalidSignature', code: 'invalid-jwt' },
} as const;

function isAnonymous(operation: OperationDefinitionNode): boolean {
  return operation.selectionSet.selections.every(
    (selection) =>
      selection.kind === Kind.FIELD &&
      (selection.name.value === '__typename' || ANONYMOUS_ROOT_FIELDS.has(selection.name.value)),
  );
}

async function authenticate(
  tokens: TokenService,
  authorization: string | null,
): Promise<Authentication> {
  const token = authorization?.match(/^Bearer (.+)$/)?.[1];
  if (!token) return { ok: false, reason: 'missing' };
  const verification = await tokens.verify(token, 'id');
  return verification.ok
    ? { ok: true, viewer: { employeeUUID: verification.sub } }
    : { ok: false, reason: verification.reason };
}

/** Refuses operations without a valid ID token, except anonymous ones, as the service does. */
const authentication: Plugin<GraphQLContext> = {
  onExecute({ args, setResultAndStopExecution }) {
    const { document, operationName, contextValue } = args as ExecutionArguments<GraphQLContext>;
    const operation = getOperationAST(document, operationName);
    if (contextValue.authentication.ok || (operation && isAnonymous(operation))) return;
    const { message, code } = AUTHENTICATION_ERRORS[contextValue.authentication.reason];
    setResultAndStopExecution({
      errors: [new GraphQLError(message, { extensions: { path: '$', code } })],
    });
  },
};

/** Root fields that only the relay endpoint has, as the service's two schemas differ. */
const isRelayField = (name: string) => name.endsWith('_connection');

/** The main endpoint's refusal of a relay field, in the service's own wording. */
export function relayFieldError(operation: OperationDefinitionNode): GraphQLError | undefined {
  const field = operation.selectionSet.selections.find(
    (selection) => selection.kind === Kind.FIELD && isRelayField(selection.name.value),
  );
  if (field?.kind !== Kind.FIELD) return undefined;
  const name = field.name.value;
  return new GraphQLError(`field '${name}' not found in type: '${operation.operation}_root'`, {
    extensions: { path: `$.selectionSet.${name}`, code: 'validation-failed' },
  });
}

/** The main endpoint answers no relay field, so a request sent down the wrong road fails. */
const mainEndpointFields: Plugin<GraphQLContext> = {
  onExecute({ args, setResultAndStopExecution }) {
    const { document, operationName } = args as ExecutionArguments<GraphQLContext>;
    const operation = getOperationAST(document, operationName);
    const error = operation ? relayFieldError(operation) : undefined;
    if (error) setResultAndStopExecution({ errors: [error] });
  },
};

/** The Brindlet service at one of its endpoints: the main one or the relay one. */
export function createBrindletService(
  store: Store,
  tokens: TokenService,
  controls: Controls,
  endpoint: '/v1/graphql' | '/v1beta1/relay',
) {
  return createYoga<object, GraphQLContext>({
    schema: createSchema<GraphQLContext>({
      typeDefs: readFileSync(BRINDLET_SCHEMA_FILE, 'utf8'),
      resolvers: brindletResolvers(),
    }),
    graphqlEndpoint: endpoint,
    batching: { limit: 50 },
    graphiql: false,
    cors: false,
    landingPage: false,
    maskedErrors: false,
    logging: false,
    plugins: [
      queryLimits,
      ...(endpoint === '/v1/graphql' ? [mainEndpointFields] : []),
      faultInjection(controls),
      authentication,
    ],
    context: async (initial) => {
      // A web-socket subscription has no request: its headers come in the connection parameters.
      const { request, connectionParams } = initial as {
        request?: Request;
        connectionParams?: unknown;
      };
      const authorization =
        request?.headers.get('authorization') ??
        authorizationFromConnection(connectionParams) ??
        null;
      const host = request?.headers.get('host');
      return {
        store,
        ...(host ? { origin: `http://${host}` } : {}),
        authentication: await authenticate(tokens, authorization),
        reauthenticate: () => authenticate(tokens, authorization),
      };
    },
  });
}
