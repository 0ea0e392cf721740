import { GraphQLError } from 'graphql';

import type { Row } from '../store/tables';
import { type ConnectionArguments, selectConnection } from './connections';
import { type AreaResolvers, type GraphQLContext, viewerOf } from './context';
import { type ListArguments, selectRows } from './hasura';

/** The caller's place in a chat. */
function membershipOf(context: GraphQLContext, chatUUID: string): Row | undefined {
  const { employeeUUID } = viewerOf(context);
  return context.store
    .rows('chats_employees')
    .find((row) => row.employee_uuid === employeeUUID && row.chat_uuid === chatUUID);
}

/** The chats the caller takes part in; what else the caller may read follows from them. */
export function chatsOf(context: GraphQLContext): Row[] {
  const { employeeUUID } = viewerOf(context);
  const chatUUIDs = new Set(
    context.store
      .rows('chats_employees')
      .filter((row) => row.employee_uuid === employeeUUID)
      .map((row) => row.chat_uuid),
  );
  return context.store.rows('chats').filter((chat) => chatUUIDs.has(chat.uuid));
}

/** The messages of the caller's chats. */
function messagesOf(context: GraphQLContext): Row[] {
  const chatUUIDs = new Set(chatsOf(context).map((chat) => chat.uuid));
  return context.store.rows('messages').filter((message) => chatUUIDs.has(message.chat_uuid));
}

/**
 * Fields of a message worked out at each read. A seeded picture in the bucket is stored by its
 * path, since the seed cannot know the port it will be served from; it reads as an address on
 * the origin the request came to.
 */
export const messageFieldResolvers = {
  media_content_url: (message: Row, _args: unknown, context: GraphQLContext): unknown => {
    const url = message.media_content_url;
    return typeof url === 'string' && url.startsWith('/') && context.origin
      ? `${context.origin}${url}`
      : url;
  },
};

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

export const chatResolvers: AreaResolvers = {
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
        return selectRows(context.store, 'messages', messagesOf(context), args);
      },
    },
  },
  query_root: {
    chats: (_root: unknown, args: ListArguments, context: GraphQLContext) =>
      selectRows(context.store, 'chats', chatsOf(context), args),
    chats_connection: (_root: unknown, args: ConnectionArguments, context: GraphQLContext) =>
      selectConnection(context.store, 'chats', chatsOf(context), args),
    messages_connection: (_root: unknown, args: ConnectionArguments, context: GraphQLContext) =>
      selectConnection(context.store, 'messages', messagesOf(context), args),
    getUnreadChatMessageCount: (_root: unknown, _args: unknown, context: GraphQLContext) =>
      unreadCounts(context),
  },
  mutation_root: {
    viewMessage: (
      _root: unknown,
      args: { chat_id: string; last_viewed_message_timestamp: string },
      context: GraphQLContext,
    ) => {
      const membership = membershipOf(context, args.chat_id);
      if (membership) membership.last_viewed_at = args.last_viewed_message_timestamp;
      return { success: membership !== undefined };
    },
  },
};
