import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useChatsContext } from '@/chat/ChatsContext';
import { useWrappedQuery } from '@/data/useWrappedQuery';
import type {
  ChatDetails_ChatMessagesQuery,
  ChatDetails_ChatMessagesQueryVariables,
  ChatDetails_NewChatMessagesQuery,
  ChatDetails_NewChatMessagesQueryVariables,
} from '@/types/graphql/brindlet';

import { adaptChatMessage, type ChatMessageRecord, MESSAGE_FRAGMENT } from './chatMessage';
import {
  DEFAULT_LIMIT,
  dueNewerMessagesPair,
  newestCursorAfterNewer,
  olderPageCursor,
  orderChatMessages,
} from './chatMessageList';

export const CHAT_MESSAGES_QUERY: TypedDocumentNode<
  ChatDetails_ChatMessagesQuery,
  ChatDetails_ChatMessagesQueryVariables
> = gql`
  query ChatDetails_ChatMessages($after: String, $chatUUID: uuid!, $limit: Int) {
    chats_connection(where: { uuid: { _eq: $chatUUID } }) {
      edges {
        node {
          supplier {
            name
            uuid
          }
          uuid
        }
      }
    }
    messages_connection(
      after: $after
      first: $limit
      order_by: { sent_at: desc }
      where: { chat_uuid: { _eq: $chatUUID } }
    ) {
      edges {
        cursor
        node {
          ...ChatDetails_ChatMessage
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
  ${MESSAGE_FRAGMENT}
`;

export const NEW_CHAT_MESSAGES_QUERY: TypedDocumentNode<
  ChatDetails_NewChatMessagesQuery,
  ChatDetails_NewChatMessagesQueryVariables
> = gql`
  query ChatDetails_NewChatMessages($before: String, $chatUUID: uuid!) {
    messages_connection(
      before: $before
      order_by: { sent_at: desc }
      where: { chat_uuid: { _eq: $chatUUID } }
    ) {
      edges {
        cursor
        node {
          ...ChatDetails_ChatMessage
        }
      }
    }
  }
  ${MESSAGE_FRAGMENT}
`;

const RELAY_CONTEXT = { brindlet: true, relay: true } as const;

export type ChatMessagesUpdate =
  | readonly ChatMessageRecord[]
  | ((
      current: readonly ChatMessageRecord[] | undefined,
    ) => readonly ChatMessageRecord[] | undefined);

export type GetChatMessagesResult = {
  /** Newest first; undefined until the first effects have run. */
  chatMessages: ChatMessageRecord[] | undefined;
  error: Error | undefined;
  fetchingMore: boolean;
  /** Loads the next older page; never fails. */
  fetchMore: () => Promise<void>;
  firstCursor: string | undefined;
  hasEarlierMessages: boolean;
  lastCursor: string | undefined;
  hasResponse: boolean;
  loading: boolean;
  setChatMessages: (update: ChatMessagesUpdate) => void;
  supplier: { name: string; uuid: string } | undefined;
};

/** The messages of one open chat: the first page, older pages on demand, and newer messages. */
export function useGetChatMessages(chatUUID: string): GetChatMessagesResult {
  const client = useApolloClient();
  const { chatLastMessageUUIDMap } = useChatsContext();
  const [chatMessages, setList] = useState<ChatMessageRecord[] | undefined>(undefined);
  const [firstCursor, setFirstCursor] = useState<string | undefined>(undefined);
  const [lastCursor, setLastCursor] = useState<string | undefined>(undefined);
  const [fetchingMore, setFetchingMore] = useState(false);
  // State as well as a ref: the check runs again once a request ends, so a new message the
  // chats context heard of meanwhile is not left waiting for some other change.
  const [isNewerInFlight, setIsNewerInFlight] = useState(false);
  const newerInFlight = useRef(false);
  // The older cursor is taken from the first page's first delivery that has one, and only then.
  const [isOlderCursorTaken, setIsOlderCursorTaken] = useState(false);
  // Set once the first answer is in the list: before that the list does not hold the answer, and
  // a check would read the whole chat for nothing.
  const [hasListedFirstPage, setHasListedFirstPage] = useState(false);
  const newerRequestCounts = useRef(new Map<string, number>());

  const setChatMessages = useCallback((update: ChatMessagesUpdate) => {
    setList((current) => {
      const next = typeof update === 'function' ? update(current) : update;
      return next ? orderChatMessages(next) : current;
    });
  }, []);

  const query = useWrappedQuery(CHAT_MESSAGES_QUERY, {
    variables: { chatUUID, limit: DEFAULT_LIMIT },
    context: RELAY_CONTEXT,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { error, loading, hasResponse } = query;
  const data = query.dataState === 'complete' ? query.data : undefined;

  // Each delivery of the first page, and once at mount before any answer (which makes the list
  // an empty one), is taken in while drawing, so the list never lags behind the answer.
  const page = data?.messages_connection;
  const [deliveredPage, setDeliveredPage] = useState<{ page: typeof page } | undefined>(undefined);
  if (deliveredPage === undefined || deliveredPage.page !== page) {
    setDeliveredPage({ page });
    const edges = page?.edges ?? [];
    setChatMessages((current) => [
      ...edges.map((edge) => adaptChatMessage(edge.node)),
      ...(current ?? []),
    ]);
    const candidate = page ? olderPageCursor(page) : undefined;
    if (candidate !== undefined && !isOlderCursorTaken) {
      setIsOlderCursorTaken(true);
      setFirstCursor(candidate);
    }
    setLastCursor(edges[0]?.cursor);
    if (page) setHasListedFirstPage(true);
  }

  const fetchMore = useCallback(async () => {
    setFetchingMore(true);
    try {
      const result = await client.query({
        query: CHAT_MESSAGES_QUERY,
        variables: { after: firstCursor, chatUUID, limit: DEFAULT_LIMIT },
        context: RELAY_CONTEXT,
      });
      const page = result.data?.messages_connection;
      // A page without its paging cannot say where the next one starts: keep what is shown.
      if (!page?.pageInfo) return;
      setChatMessages((current) => [
        ...(current ?? []),
        ...page.edges.map((edge) => adaptChatMessage(edge.node)),
      ]);
      setFirstCursor(olderPageCursor(page));
    } catch {
      // The control stays, and the next press asks again.
    } finally {
      setFetchingMore(false);
    }
  }, [client, firstCursor, chatUUID, setChatMessages]);

  const newestListedId = chatMessages?.[0]?._id;
  const lastKnownId = chatLastMessageUUIDMap.get(chatUUID);
  useEffect(() => {
    const pair = dueNewerMessagesPair({
      hasResponse: hasResponse && hasListedFirstPage,
      isInFlight: newerInFlight.current,
      newestListedId,
      lastKnownId,
      requestCounts: newerRequestCounts.current,
    });
    if (pair === undefined) return;
    newerRequestCounts.current.set(pair, (newerRequestCounts.current.get(pair) ?? 0) + 1);
    newerInFlight.current = true;
    setIsNewerInFlight(true);
    // The answer and the end of the request go into one redraw, so no check sees one without
    // the other.
    const settle = () => {
      newerInFlight.current = false;
      setIsNewerInFlight(false);
    };
    client
      .query({
        query: NEW_CHAT_MESSAGES_QUERY,
        variables: { chatUUID, ...(lastCursor === undefined ? {} : { before: lastCursor }) },
        context: RELAY_CONTEXT,
        fetchPolicy: 'network-only',
      })
      .then(
        ({ data: answer }) => {
          const edges = answer?.messages_connection.edges ?? [];
          setChatMessages((current) => [
            ...edges.map((edge) => adaptChatMessage(edge.node)),
            ...(current ?? []),
          ]);
          setLastCursor((previous) => newestCursorAfterNewer(edges, previous));
          settle();
        },
        // Nothing changes; a later change of either id asks again.
        settle,
      );
  }, [
    client,
    chatUUID,
    hasResponse,
    hasListedFirstPage,
    lastCursor,
    newestListedId,
    lastKnownId,
    isNewerInFlight,
    setChatMessages,
  ]);

  const supplierNode = data?.chats_connection.edges[0]?.node.supplier;
  return {
    chatMessages,
    error,
    fetchingMore,
    fetchMore,
    firstCursor,
    hasEarlierMessages: firstCursor !== undefined,
    lastCursor,
    hasResponse,
    loading,
    setChatMessages,
    supplier: supplierNode ? { name: supplierNode.name, uuid: supplierNode.uuid } : undefined,
  };
}
