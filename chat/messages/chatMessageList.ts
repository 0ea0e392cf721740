import type { ChatMessageRecord } from './chatMessage';

/** Messages a page holds; every page is asked for with exactly this many. */
export const DEFAULT_LIMIT = 20;

/** Newer-messages requests sent for one unchanged pair of newest ids before giving up on it. */
export const NEWER_MESSAGES_REQUEST_BOUND = 2;

/**
 * The list as it is kept: the first record of each id wins, so what a caller puts in front
 * replaces an older copy, then newest first; records of the same time keep their order.
 */
export function orderChatMessages(records: readonly ChatMessageRecord[]): ChatMessageRecord[] {
  const seen = new Set<string>();
  const unique = records.filter((record) => {
    if (seen.has(record._id)) return false;
    seen.add(record._id);
    return true;
  });
  // Array.prototype.sort is stable, so equal times keep the order above.
  return unique.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

type Page = {
  edges: readonly { cursor: string }[];
  pageInfo?: { hasNextPage: boolean } | null;
};

/** Where the next older page starts: the page's last cursor while the service has more. */
export function olderPageCursor(page: Page): string | undefined {
  return page.pageInfo?.hasNextPage ? page.edges.at(-1)?.cursor : undefined;
}

/**
 * The newest cursor after a newer-messages answer. An empty answer keeps the one before: without
 * it the next request would have no `before` and read the whole chat.
 */
export function newestCursorAfterNewer(
  edges: readonly { cursor: string }[],
  previous: string | undefined,
): string | undefined {
  return edges[0]?.cursor ?? previous;
}

export type NewerMessagesCheck = {
  hasResponse: boolean;
  isInFlight: boolean;
  /** The `_id` of the newest listed record. */
  newestListedId: string | undefined;
  /** The chats context's newest known message of the chat. */
  lastKnownId: string | undefined;
  /** Requests already sent, by pair key. */
  requestCounts: ReadonlyMap<string, number>;
};

/** The pair a newer-messages request is sent for now, or undefined when none is due. */
export function dueNewerMessagesPair({
  hasResponse,
  isInFlight,
  newestListedId,
  lastKnownId,
  requestCounts,
}: NewerMessagesCheck): string | undefined {
  if (!hasResponse || isInFlight || newestListedId === lastKnownId) return undefined;
  const pair = JSON.stringify([newestListedId ?? null, lastKnownId ?? null]);
  return (requestCounts.get(pair) ?? 0) < NEWER_MESSAGES_REQUEST_BOUND ? pair : undefined;
}
