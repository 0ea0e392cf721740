import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ChatsChatFragment,
  ChatsContext_ChatsQuery,
  ChatsContext_ChatsQueryVariables,
  ChatsContext_ChatUnreadCountQuery,
  ChatsContext_ChatUnreadCountQueryVariables,
  ChatsContext_MarkChatViewedMutation,
  ChatsContext_MarkChatViewedMutationVariables,
  ChatsContext_MessagesSubscription,
  ChatsContext_MessagesSubscriptionVariables,
} from '@/types/graphql/brindlet';

// The names the chat list and its context read the generated shapes by.
export type ChatsChat = ChatsChatFragment;
export type PushedMessage = ChatsContext_MessagesSubscription['messages'][number];
export type ChatsQueryData = ChatsContext_ChatsQuery;
export type ChatsQueryVariables = ChatsContext_ChatsQueryVariables;

export const CHATS_CHAT_FRAGMENT: TypedDocumentNode<ChatsChatFragment> = gql`
  fragment ChatsChat on chats {
    created_at
    messages(limit: 1, order_by: { sent_at: desc }) {
      sent_at
      text_content
      type
      uuid
    }
    restaurant_uuid
    supplier {
      ...ChatsChatSupplier
    }
    uuid
  }

  fragment ChatsChatSupplier on businesses {
    name
    uuid
  }
`;

export const CHATS_QUERY: TypedDocumentNode<
  ChatsContext_ChatsQuery,
  ChatsContext_ChatsQueryVariables
> = gql`
  query ChatsContext_Chats($supplierUUID: uuid, $userUUID: uuid!) {
    chats(
      where: {
        chats_employees: { employee_uuid: { _eq: $userUUID } }
        status: { _neq: "INACTIVE" }
        supplier_uuid: { _eq: $supplierUUID }
      }
    ) {
      ...ChatsChat
    }
  }
  ${CHATS_CHAT_FRAGMENT}
`;

export const CHAT_MESSAGES_SUBSCRIPTION: TypedDocumentNode<
  ChatsContext_MessagesSubscription,
  ChatsContext_MessagesSubscriptionVariables
> = gql`
  subscription ChatsContext_Messages($chatUUIDs: [uuid!]!, $now: timestamptz!) {
    messages(
      where: { chat_uuid: { _in: $chatUUIDs }, sent_at: { _gt: $now } }
      order_by: { sent_at: desc }
    ) {
      chat_uuid
      sent_at
      text_content
      type
      uuid
    }
  }
`;

export const CHAT_UNREAD_COUNT_QUERY: TypedDocumentNode<
  ChatsContext_ChatUnreadCountQuery,
  ChatsContext_ChatUnreadCountQueryVariables
> = gql`
  query ChatsContext_ChatUnreadCount {
    getUnreadChatMessageCount {
      chat_id
      unread_message_count
    }
  }
`;

export const MARK_CHAT_VIEWED_MUTATION: TypedDocumentNode<
  ChatsContext_MarkChatViewedMutation,
  ChatsContext_MarkChatViewedMutationVariables
> = gql`
  mutation ChatsContext_MarkChatViewed($chatUUID: uuid!, $lastMessageTimestamp: String!) {
    viewMessage(chat_id: $chatUUID, last_viewed_message_timestamp: $lastMessageTimestamp) {
      success
    }
  }
`;
