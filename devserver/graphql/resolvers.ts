import { RELATIONSHIPS, type Row, TABLE_NAMES } from '../store/tables';
import { catalogResolvers } from './catalog';
import { chatResolvers } from './chat';
import type { AreaResolvers, GraphQLContext } from './context';
import { type ListArguments, selectRows } from './hasura';
import { orderResolvers } from './orders';
import { supplierResolvers } from './suppliers';
import { userResolvers } from './user';

type Resolver = (parent: Row, args: ListArguments, context: GraphQLContext) => unknown;

/** Every area of the service; a new area's file joins the list. */
const AREAS: readonly AreaResolvers[] = [
  userResolvers,
  chatResolvers,
  catalogResolvers,
  orderResolvers,
  supplierResolvers,
];

/** Field resolvers that follow every relationship of every table. */
function relationshipResolvers(): Record<string, Record<string, Resolver>> {
  // Tables without relationships have no resolvers; one may be stored without a schema type.
  const withRelationships = TABLE_NAMES.filter(
    (table) => Object.keys(RELATIONSHIPS[table]).length > 0,
  );
  return Object.fromEntries(
    withRelationships.map((table) => [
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

/** The root fields of all areas; two areas answering the same field is a slip that fails at once. */
export function composeAreas(areas: readonly AreaResolvers[]): Required<AreaResolvers> {
  const roots: Required<AreaResolvers> = {
    query_root: {},
    mutation_root: {},
    subscription_root: {},
  };
  for (const area of areas) {
    for (const [root, fields] of Object.entries(area) as [keyof AreaResolvers, object][]) {
      for (const [name, resolver] of Object.entries(fields)) {
        if (name in roots[root]) throw new Error(`${root}.${name} is answered by two areas`);
        roots[root][name] = resolver;
      }
    }
  }
  return roots;
}

export function brindletResolvers(): Record<string, Record<string, unknown>> {
  return { ...relationshipResolvers(), ...composeAreas(AREAS) };
}
