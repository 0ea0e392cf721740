// The names a test may queue a fault or a canned answer for: every other name would wait for a
// call that never comes, and the test would pass without the fault ever being met.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { PLACE_OPERATIONS } from './places';

/** The web socket's handshake: a fault under this name refuses the connection. */
export const CONNECTION_INIT = 'connection_init';
/** An upload to the bucket's own address. */
export const PUT_OBJECT = 'PutObject';

const USER_POOL_OPERATIONS = [
  'InitiateAuth',
  'RespondToAuthChallenge',
  'GetTokensFromRefreshToken',
  'SignUp',
  'GetUser',
  'RevokeToken',
  'GlobalSignOut',
] as const;
const IDENTITY_POOL_OPERATIONS = ['GetId', 'GetCredentialsForIdentity'] as const;

const GENERATED_TYPES = path.resolve(__dirname, '..', 'types', 'graphql');
// Code generation writes one result type per document of the app, named after its operation.
const OPERATION_RESULT = /^export type (\w+?)(Query|Mutation|Subscription) = /gm;

export type AppOperation = { name: string; kind: 'Query' | 'Mutation' | 'Subscription' };

/** The operations of the app's GraphQL documents, from their generated types. */
export function appOperations(folder: string = GENERATED_TYPES): AppOperation[] {
  return readdirSync(folder)
    .filter((file) => file.endsWith('.ts'))
    .flatMap((file) =>
      [...readFileSync(path.join(folder, file), 'utf8').matchAll(OPERATION_RESULT)].map(
        ([, name = '', kind]) => ({ name, kind: kind as AppOperation['kind'] }),
      ),
    );
}

let operations: readonly AppOperation[] | undefined;
const appOperationsOnce = () => (operations ??= appOperations());

let answerTargets: ReadonlySet<string> | undefined;

/** The app's queries and mutations, which a canned answer can stand in for. */
export function knownAnswerTargets(): ReadonlySet<string> {
  answerTargets ??= new Set(
    appOperationsOnce()
      .filter(({ kind }) => kind !== 'Subscription')
      .map(({ name }) => name),
  );
  return answerTargets;
}

let faultTargets: ReadonlySet<string> | undefined;

/** Every name a fault can be queued for. */
export function knownFaultTargets(): ReadonlySet<string> {
  faultTargets ??= new Set([
    ...appOperationsOnce().map(({ name }) => name),
    ...USER_POOL_OPERATIONS,
    ...IDENTITY_POOL_OPERATIONS,
    ...Object.values(PLACE_OPERATIONS),
    PUT_OBJECT,
    CONNECTION_INIT,
  ]);
  return faultTargets;
}
