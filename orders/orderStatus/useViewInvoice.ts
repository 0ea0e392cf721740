/*
 * Provides the mutation that sets an invoice's seen flag and a hook that sends it, resolving
 * without a value once it is answered.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type {
  Order_ViewInvoiceMutation,
  Order_ViewInvoiceMutationVariables,
} from '@/types/graphql/brindlet';

/**
 * Returning uuid beside seen lets the cache match the answer to the invoice it holds.
 */
export const VIEW_INVOICE_MUTATION: TypedDocumentNode<
  Order_ViewInvoiceMutation,
  Order_ViewInvoiceMutationVariables
> = gql`
  mutation Order_ViewInvoice($orderInvoiceUUID: uuid!) {
    update_order_invoices_by_pk(pk_columns: { uuid: $orderInvoiceUUID }, _set: { seen: true }) {
      seen
      uuid
    }
  }
`;

/** Records that the restaurant opened an invoice; the answer updates the cached invoice. */
export function useViewInvoice(): (orderInvoiceUUID: string) => Promise<void> {
  const [mutate] = useMutation(VIEW_INVOICE_MUTATION, { context: { brindlet: true } });
  return useCallback(
    async (orderInvoiceUUID: string) => {
      // Awaited so that a failure rejects the returned promise; the caller has to catch it.
      await mutate({ variables: { orderInvoiceUUID } });
    },
    [mutate],
  );
}
