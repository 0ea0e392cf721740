import { RELATIONSHIPS, type Row, TABLE_NAMES } from '../store/tables';
import { type GraphQLContext, viewerOf } from './context';
import { type ListArguments, selectRows } from './hasura';

type Resolver = (parent: Row, args: ListArguments, context: GraphQLContext) => unknown;

/** Field resolvers that follow every relationship of every table. */
function relationshipResolvers(): Record<string, Record<string, Resolver>> {
  return Object.fromEntries(
    TABLE_NAMES.map((table) => [
      table,
      Object.fromEntries(
        Object.entries(RELATIONSHIPS[table]).map(([name, relationship]): [string, Resolver] => [
          name,
          (parent, args, { store }) => {
            const related = store.related(table, parent, name);
            return Array.isArray(related)
              ? selectRows(store, relationship.table, related, args)
              : related;
          },
        ]),
      ),
    ]),
  );
}

export function brindletResolvers(): Record<string, Record<string, unknown>> {
  return {
    ...relationshipResolvers(),
    query_root: {
      employees_by_pk: (_root: unknown, { uuid }: { uuid: string }, context: GraphQLContext) =>
        // An employee reads their own record.
        uuid === viewerOf(context).employeeUUID
          ? (context.store.byPk('employees', uuid) ?? null)
          : null,
    },
    mutation_root: {
      restaurantEmployeeLogin: (_root: unknown, _args: unknown, context: GraphQLContext) => ({
        employee_id: viewerOf(context).employeeUUID,
      }),
    },
  };
}
