import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MessageType } from '@/types/domain';

export type ChatMessage = {
  __typename?: 'messages';
  sent_at: string;
  text_content: string | null;
  type: MessageType;
  uuid: string;
};

export type ChatsChat = {
  __typename?: 'chats';
  created_at: string;
  messages: ChatMessage[];
  restaurant_uuid: string;
  supplier: { __typename?: 'businesses'; name: string; uuid: string };
  uuid: string;
};

export type PushedMessage = ChatMessage & { chat_uuid: string };

export type ChatsQueryData = { chats: ChatsChat[] };
export type ChatsQueryVariables = { userUUID: string; supplierUUID?: string };

export const CHATS_CHAT_FRAGMENT: TypedDocumentNode<ChatsChat> = gql`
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

export const CHATS_QUERY: TypedDocumentNode<ChatsQueryData, ChatsQueryVariables> = gql`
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
  { messages: PushedMessage[] },
  { chatUUIDs: string[]; now: string }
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

export const CHAT_UNREAD_COUNT_QUERY: TypedDocumentNode<{
  getUnreadChatMessageCount: { chat_id: string; unread_message_count: number }[] | null;
}> = gql`
  query ChatsContext_ChatUnreadCount {
    getUnreadChatMessageCount {
      chat_id
      unread_message_count
    }
  }
`;

export const MARK_CHAT_VIEWED_MUTATION: TypedDocumentNode<
  { viewMessage: { success: boolean } | null },
  { chatUUID: string; lastMessageTimestamp: string }
> = gql`
  mutation ChatsContext_MarkChatViewed($chatUUID: uuid!, $lastMessageTimestamp: String!) {
    viewMessage(chat_id: $chatUUID, last_viewed_message_timestamp: $lastMessageTimestamp) {
      success
    }
  }
`;
