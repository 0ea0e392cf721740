import type { ApolloClient } from '@apollo/client';
import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import { partnerSupplier } from '@/config/partnerSupplier';
import { useSubscription } from '@/data/useSubscription';
import { useWrappedQuery } from '@/data/useWrappedQuery';
import { useUserContext } from '@/user/UserContext';

import {
  hasUnreadChats,
  lastMessageUUIDs,
  sortRestaurantChats,
  withPushedMessage,
} from './chatList';
import {
  CHAT_MESSAGES_SUBSCRIPTION,
  CHATS_QUERY,
  type ChatsChat,
  type ChatsQueryVariables,
  type PushedMessage,
} from './chatsQueries';
import { useChatUnreadCount } from './useChatUnreadCount';

export type ChatsContextValue = {
  chats: ChatsChat[];
  chatLastMessageUUIDMap: ReadonlyMap<string, string>;
  chatUnreadCountMap: ReadonlyMap<string, number>;
  hasUnreadChats: boolean;
  markChatViewed: (chatUUID: string, lastMessageTimestamp: string) => Promise<void>;
  error: Error | undefined;
  hasResponse: boolean;
  loading: boolean;
};

// Screens outside the tabs (the new-order flow, order detail, modals) read this: no chats.
const DEFAULT_CHATS_CONTEXT: ChatsContextValue = {
  chats: [],
  chatLastMessageUUIDMap: new Map(),
  chatUnreadCountMap: new Map(),
  hasUnreadChats: false,
  markChatViewed: () => Promise.resolve(),
  error: undefined,
  hasResponse: false,
  loading: false,
};

export const ChatsContext = createContext<ChatsContextValue>(DEFAULT_CHATS_CONTEXT);

const NO_CHATS: ChatsChat[] = [];

export function ChatsContextProvider({ children }: PropsWithChildren) {
  const { user, selectedRestaurantUUID, selectedRestaurantRelationship } = useUserContext();
  const supplierUUID = partnerSupplier ? selectedRestaurantRelationship.supplierUUID : undefined;
  const variables = useMemo(
    (): ChatsQueryVariables => ({ userUUID: user.uuid, ...(supplierUUID ? { supplierUUID } : {}) }),
    [user.uuid, supplierUUID],
  );
  const query = useWrappedQuery(CHATS_QUERY, {
    variables,
    context: { brindlet: true },
    fetchPolicy: 'cache-first',
  });
  const { error, loading, hasResponse } = query;
  const allChats = query.dataState === 'complete' ? query.data.chats : NO_CHATS;
  const { chatUnreadCountMap, markChatViewed, refetchChatUnreadCount } = useChatUnreadCount();

  // Only messages sent after the provider started come through the subscription.
  const [mountTime] = useState(() => new Date().toISOString());
  const chatKey = allChats.map((chat) => chat.uuid).join(',');
  const chatUUIDs = useMemo(() => (chatKey ? chatKey.split(',') : []), [chatKey]);

  const hasAnswered = useRef(false);
  hasAnswered.current ||= hasResponse;

  const onPushedMessage = useCallback(
    (client: ApolloClient, newest: PushedMessage | undefined) => {
      if (!hasAnswered.current || !newest) return;
      try {
        const cached = client.readQuery({ query: CHATS_QUERY, variables });
        const updated = cached ? withPushedMessage(cached, newest) : undefined;
        if (updated) client.writeQuery({ query: CHATS_QUERY, variables, data: updated });
      } catch {
        // The counts below still bring the news.
      }
      refetchChatUnreadCount();
    },
    [variables, refetchChatUnreadCount],
  );

  useSubscription(CHAT_MESSAGES_SUBSCRIPTION, {
    variables: { chatUUIDs, now: mountTime },
    // No socket opens while there is no chat.
    isSkipped: chatUUIDs.length === 0,
    fetchPolicy: 'no-cache',
    onData: ({ client, data: pushed }) => {
      onPushedMessage(client, pushed.data?.messages[0]);
    },
  });

  const chats = useMemo(
    () => sortRestaurantChats(allChats, selectedRestaurantUUID),
    [allChats, selectedRestaurantUUID],
  );
  const value = useMemo(
    (): ChatsContextValue => ({
      chats,
      chatLastMessageUUIDMap: lastMessageUUIDs(allChats),
      chatUnreadCountMap,
      hasUnreadChats: hasUnreadChats(chats, chatUnreadCountMap),
      markChatViewed,
      error,
      hasResponse,
      loading,
    }),
    [chats, allChats, chatUnreadCountMap, markChatViewed, error, hasResponse, loading],
  );

  return <ChatsContext.Provider value={value}>{children}</ChatsContext.Provider>;
}

/** The chats of the tabs; outside them the empty default. Never fails. */
export function useChatsContext(): ChatsContextValue {
  return useContext(ChatsContext);
}
