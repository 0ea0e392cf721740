import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type {
  ChatDetails_DraftOrderQuery,
  ChatDetails_DraftOrderQueryVariables,
} from '@/types/graphql/brindlet';

export const CHAT_DRAFT_ORDER_QUERY: TypedDocumentNode<
  ChatDetails_DraftOrderQuery,
  ChatDetails_DraftOrderQueryVariables
> = gql`
  query ChatDetails_DraftOrder($chatUUID: uuid!) {
    orders(limit: 1, where: { chat_uuid: { _eq: $chatUUID }, status: { _eq: "DRAFT" } }) {
      uuid
    }
  }
`;

export type ChatDraftOrder = {
  /** The chat's draft order, or null when it has none (or before the first answer). */
  draftOrderUUID: string | null;
  error: Error | undefined;
  loading: boolean;
  /** Asks again; never fails, since a stale answer only shows the other icon. */
  refetch: () => void;
};

/** Whether the chat has a draft order, which decides the composer's order icon. */
export function useGetChatDraftOrder(chatUUID: string): ChatDraftOrder {
  const { data, error, loading, refetch } = useQuery(CHAT_DRAFT_ORDER_QUERY, {
    variables: { chatUUID },
    context: { brindlet: true },
    fetchPolicy: 'cache-and-network',
  });
  return {
    draftOrderUUID: data?.orders[0]?.uuid ?? null,
    error,
    loading,
    refetch: () => {
      refetch().catch(() => undefined);
    },
  };
}
