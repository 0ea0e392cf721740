import { GraphQLError } from 'graphql';

import { RELATIONSHIPS, type Row, TABLE_NAMES } from '../store/tables';
import { type GraphQLContext, viewerOf } from './context';
import { availableFulfillments } from './fulfillmentOptions';
import { type ListArguments, selectRows } from './hasura';

type Resolver = (parent: Row, args: ListArguments, context: GraphQLContext) => unknown;

/** The caller's place in a chat. */
function membershipOf(context: GraphQLContext, chatUUID: string): Row | undefined {
  const { employeeUUID } = viewerOf(context);
  return context.store
    .rows('chats_employees')
    .find((row) => row.employee_uuid === employeeUUID && row.chat_uuid === chatUUID);
}

/** The chats the caller takes part in. */
function chatsOf(context: GraphQLContext): Row[] {
  const { employeeUUID } = viewerOf(context);
  const chatUUIDs = new Set(
    context.store
      .rows('chats_employees')
      .filter((row) => row.employee_uuid === employeeUUID)
      .map((row) => row.chat_uuid),
  );
  return context.store.rows('chats').filter((chat) => chatUUIDs.has(chat.uuid));
}

/** A list field of a table's rows, as far as they belong to restaurants the caller has a chat for. */
function ofCallersRestaurants(table: 'order_guide' | 'visible_variant_packs') {
  return (_root: unknown, args: ListArguments, context: GraphQLContext) => {
    const restaurantUUIDs = new Set(chatsOf(context).map((chat) => chat.restaurant_uuid));
    const rows = context.store
      .rows(table)
      .filter((row) => restaurantUUIDs.has(row.restaurant_uuid));
    return selectRows(context.store, table, rows, args);
  };
}

/** The fulfilment options of a restaurant and supplier the caller has a chat between. */
function fulfillmentsFor(
  context: GraphQLContext,
  { restaurant_id: restaurantUUID, supplier_id: supplierUUID }: FulfillmentArguments,
) {
  const { store } = context;
  const hasChat = chatsOf(context).some(
    (chat) => chat.restaurant_uuid === restaurantUUID && chat.supplier_uuid === supplierUUID,
  );
  if (!hasChat) return [];
  const restaurant = store.byPk('businesses', restaurantUUID);
  const address = restaurant ? store.related('businesses', restaurant, 'address') : null;
  const timezone = address && !Array.isArray(address) ? address.timezone : null;
  const zone = typeof timezone === 'string' ? timezone : 'UTC';
  const options = store
    .rows('fulfillment_options')
    .filter((row) => row.restaurant_uuid === restaurantUUID && row.supplier_uuid === supplierUUID);
  return availableFulfillments(options, zone, Date.now());
}

type FulfillmentArguments = { restaurant_id: string; supplier_id: string };

/** Messages of the caller's chats that others sent after the caller last looked. */
function unreadCounts(context: GraphQLContext) {
  const { employeeUUID } = viewerOf(context);
  return context.store
    .rows('chats_employees')
    .filter((row) => row.employee_uuid === employeeUUID)
    .map((membership) => {
      const since = typeof membership.last_viewed_at === 'string' ? membership.last_viewed_at : '';
      const unread = context.store
        .rows('messages')
        .filter(
          (message) =>
            message.chat_uuid === membership.chat_uuid &&
            message.sender_employee_uuid !== employeeUUID &&
            String(message.sent_at) > since,
        );
      return { chat_id: membership.chat_uuid, unread_message_count: unread.length };
    });
}

/** Yields once at the start and again after every new message, as a live query does. */
async function* messageChanges(context: GraphQLContext): AsyncGenerator<null> {
  let wake: (() => void) | undefined;
  let isPending = true;
  const stop = context.store.onInsert((table) => {
    if (table !== 'messages') return;
    isPending = true;
    wake?.();
  });
  try {
    for (;;) {
      if (!isPending) await new Promise<void>((resolve) => (wake = resolve));
      isPending = false;
      yield null;
    }
  } finally {
    stop();
  }
}

const violation = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'constraint-violation' } });

/**
 * The token row of the caller's device: one row per organisation, employee and device. On that
 * conflict the listed columns are replaced, as the service's upsert does.
 */
function saveNotificationToken(
  context: GraphQLContext,
  object: Row,
  onConflict: { constraint: string; update_columns: string[] } | undefined,
): Row {
  const { store } = context;
  const employeeUUID = viewerOf(context).employeeUUID;
  const row: Row = {
    device_identifier: object.device_identifier,
    notification_token: object.notification_token,
    business_organization_uuid: object.business_organization_uuid ?? null,
    employee_uuid: employeeUUID,
  };
  if (typeof row.device_identifier !== 'string' || row.device_identifier === '') {
    throw violation('Not-NULL violation. null value in column "device_identifier"');
  }
  const existing = store
    .rows('notification_tokens')
    .find(
      (candidate) =>
        candidate.employee_uuid === employeeUUID &&
        candidate.device_identifier === row.device_identifier &&
        candidate.business_organization_uuid === row.business_organization_uuid,
    );
  if (!existing) return store.insert('notification_tokens', row);
  if (
    onConflict?.constraint !== 'backend_notificationtoken_bizorg_employee_device_identifier_is_'
  ) {
    throw violation('Uniqueness violation. duplicate key value violates unique constraint');
  }
  const changes = Object.fromEntries(
    onConflict.update_columns.map((column) => [column, row[column]]),
  );
  return store.update('notification_tokens', existing.uuid, changes) ?? existing;
}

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

export function brindletResolvers(): Record<string, Record<string, unknown>> {
  return {
    ...relationshipResolvers(),
    subscription_root: {
      messages: {
        subscribe: (_root: unknown, _args: unknown, context: GraphQLContext) =>
          messageChanges(context),
        resolve: async (_event: unknown, args: ListArguments, context: GraphQLContext) => {
          // The token is checked at every push, so a connection that outlives it gets told.
          const authentication = await context.reauthenticate();
          if (!authentication.ok) {
            throw new GraphQLError('Could not verify JWT: JWTExpired', {
              extensions: { code: 'invalid-jwt' },
            });
          }
          const chatUUIDs = new Set(chatsOf(context).map((chat) => chat.uuid));
          const visible = context.store.rows('messages').filter((m) => chatUUIDs.has(m.chat_uuid));
          return selectRows(context.store, 'messages', visible, args);
        },
      },
    },
    query_root: {
      chats: (_root: unknown, args: ListArguments, context: GraphQLContext) =>
        selectRows(context.store, 'chats', chatsOf(context), args),
      getUnreadChatMessageCount: (_root: unknown, _args: unknown, context: GraphQLContext) =>
        unreadCounts(context),
      order_guide: ofCallersRestaurants('order_guide'),
      visible_variant_packs: ofCallersRestaurants('visible_variant_packs'),
      getAvailableOrderFulfillments: (
        _root: unknown,
        args: FulfillmentArguments,
        context: GraphQLContext,
      ) => fulfillmentsFor(context, args),
      whitelabel_config: (_root: unknown, args: ListArguments, { store }: GraphQLContext) =>
        selectRows(store, 'whitelabel_config', store.rows('whitelabel_config'), args),
      orders_by_pk: (_root: unknown, { uuid }: { uuid: string }, context: GraphQLContext) => {
        const order = context.store.byPk('orders', uuid);
        const chatUUIDs = new Set(chatsOf(context).map((chat) => chat.uuid));
        return order && chatUUIDs.has(order.chat_uuid) ? order : null;
      },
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
      update_employees_by_pk: (
        _root: unknown,
        {
          pk_columns: { uuid },
          _set: changes,
        }: { pk_columns: { uuid: string }; _set?: Row | null },
        context: GraphQLContext,
      ) =>
        // An employee updates their own record.
        uuid === viewerOf(context).employeeUUID
          ? (context.store.update('employees', uuid, changes ?? {}) ?? null)
          : null,
      viewMessage: (
        _root: unknown,
        args: { chat_id: string; last_viewed_message_timestamp: string },
        context: GraphQLContext,
      ) => {
        const membership = membershipOf(context, args.chat_id);
        if (membership) membership.last_viewed_at = args.last_viewed_message_timestamp;
        return { success: membership !== undefined };
      },
      insert_notification_tokens_one: (
        _root: unknown,
        args: {
          object: Row;
          on_conflict?: { constraint: string; update_columns: string[] } | null;
        },
        context: GraphQLContext,
      ) => saveNotificationToken(context, args.object, args.on_conflict ?? undefined),
    },
  };
}
