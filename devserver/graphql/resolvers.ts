import { RELATIONSHIPS, type Row, TABLE_NAMES } from '../store/tables';
import { catalogResolvers } from './catalog';
import { chatResolvers, chatsOf, messageFieldResolvers } from './chat';
import type { AreaResolvers, GraphQLContext } from './context';
import { type ListArguments, selectRows } from './hasura';
import { itemDetailResolvers } from './itemDetail';
import { locationResolvers } from './locations';
import { orderFieldResolvers, orderReviewResolvers } from './orderReview';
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
  itemDetailResolvers,
  locationResolvers,
  orderReviewResolvers,
];

const callersChats = (rows: Row[], context: GraphQLContext): Row[] => {
  const chatUUIDs = new Set(chatsOf(context).map((chat) => chat.uuid));
  return rows.filter((chat) => chatUUIDs.has(chat.uuid));
};

/** Relationships that would reach into other callers' chats, narrowed to the caller's own. */
const NARROWED: Readonly<Record<string, (rows: Row[], context: GraphQLContext) => Row[]>> = {
  'businesses.supplier_chats': callersChats,
  'businesses.restaurant_chats': callersChats,
};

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
          (parent, args, context) => {
            const { store } = context;
            const related = store.related(table, parent, name);
            if (!Array.isArray(related)) return related;
            const narrow = NARROWED[`${table}.${name}`];
            const visible = narrow ? narrow(related, context) : related;
            return selectRows(store, relationship.table, visible, args);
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
  const relationships = relationshipResolvers();
  return {
    ...relationships,
    messages: { ...relationships.messages, ...messageFieldResolvers },
    orders: { ...relationships.orders, ...orderFieldResolvers },
    ...composeAreas(AREAS),
  };
}
