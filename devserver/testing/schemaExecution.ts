// Runs documents through the service's real schema and resolvers over a store, as a signed-in
// employee, without a server: for tests of what the resolvers answer.
import { readFileSync } from 'node:fs';

import { type DocumentNode, execute, type ExecutionResult, validate } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { BRINDLET_SCHEMA_FILE } from '../graphql/brindletService';
import type { GraphQLContext } from '../graphql/context';
import { brindletResolvers } from '../graphql/resolvers';
import type { Store } from '../store/store';

const schema = createSchema<GraphQLContext>({
  typeDefs: readFileSync(BRINDLET_SCHEMA_FILE, 'utf8'),
  resolvers: brindletResolvers(),
});

/** The document's answer for the employee; a document the schema refuses answers its errors. */
export async function executeAs(
  store: Store,
  employeeUUID: string,
  document: DocumentNode,
  variables: Record<string, unknown>,
): Promise<ExecutionResult> {
  const errors = validate(schema, document);
  if (errors.length > 0) return { errors };
  return execute({
    schema,
    document,
    variableValues: variables,
    contextValue: {
      store,
      authentication: { ok: true, viewer: { employeeUUID } },
      reauthenticate: () => Promise.resolve({ ok: true, viewer: { employeeUUID } }),
    } satisfies GraphQLContext,
  });
}
