import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { leadingDebounce } from '@/user/leadingDebounce';

import { CHAT_UNREAD_COUNT_QUERY, MARK_CHAT_VIEWED_MUTATION } from './chatsQueries';

export const UNREAD_COUNT_DEBOUNCE_MS = 5000;

type UnreadAnswer = { chat_id: string; unread_message_count: number }[] | null | undefined;

/** The unread counts per chat, refetched through a debounce and trimmed by `markChatViewed`. */
export function useChatUnreadCount(): {
  chatUnreadCountMap: ReadonlyMap<string, number>;
  markChatViewed: (chatUUID: string, lastMessageTimestamp: string) => Promise<void>;
  refetchChatUnreadCount: () => void;
} {
  const { data, refetch } = useQuery(CHAT_UNREAD_COUNT_QUERY, {
    context: { brindlet: true },
    fetchPolicy: 'network-only',
  });
  const [markViewed] = useMutation(MARK_CHAT_VIEWED_MUTATION, { context: { brindlet: true } });

  // Each answer replaces the map; a failed refetch leaves the last one.
  const [answer, setAnswer] = useState<UnreadAnswer>(undefined);
  const [viewed, setViewed] = useState<ReadonlySet<string>>(new Set());
  const latest = data?.getUnreadChatMessageCount;
  if (data !== undefined && latest !== answer) {
    setAnswer(latest);
    setViewed(new Set());
  }

  const chatUnreadCountMap = useMemo(
    () =>
      new Map(
        (answer ?? [])
          .filter(({ chat_id: chatID }) => !viewed.has(chatID))
          .map(({ chat_id: chatID, unread_message_count: count }) => [chatID, count]),
      ),
    [answer, viewed],
  );

  const debounced = useMemo(
    () =>
      leadingDebounce(() => {
        refetch().catch(() => undefined);
      }, UNREAD_COUNT_DEBOUNCE_MS),
    [refetch],
  );
  useEffect(
    () => () => {
      debounced.cancel();
    },
    [debounced],
  );

  const isMarking = useRef(false);
  const markChatViewed = useCallback(
    async (chatUUID: string, lastMessageTimestamp: string) => {
      if (isMarking.current) return;
      isMarking.current = true;
      try {
        await markViewed({ variables: { chatUUID, lastMessageTimestamp } });
        setViewed((previous) => new Set(previous).add(chatUUID));
      } catch {
        // Marking is work the user did not ask for: it fails silently.
      } finally {
        isMarking.current = false;
      }
    },
    [markViewed],
  );

  return { chatUnreadCountMap, markChatViewed, refetchChatUnreadCount: debounced.call };
}
