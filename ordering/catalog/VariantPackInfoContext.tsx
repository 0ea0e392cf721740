/*
 * Loads the supplier's pack prices and stock for the selected delivery date and shares them
 * through a context. Two queries run side by side for the same date, a short one for the order
 * guide and one for the whole catalogue, and their lists are merged into a single lookup. Nothing
 * is requested until restaurant, supplier and date are all known. The cart label is one reader of
 * this lookup.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createContext, type PropsWithChildren, useContext, useMemo } from 'react';

import { useWrappedQuery } from '@/data/useWrappedQuery';
import { useNewOrderActionsContext } from '@/ordering/newOrder/NewOrderActionsContext';
import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import type {
  VariantPackInfoContext_InfoListQuery,
  VariantPackInfoContext_InfoListQueryVariables,
  VariantPackInfoContext_OrderGuideInfoListQuery,
  VariantPackInfoContext_OrderGuideInfoListQueryVariables,
} from '@/types/graphql/brindlet';

import { mergeVariantPackInfo, type VariantPackInfoLookup } from './variantPackInfo';

/**
 * Shared by both queries, so their rows have the same shape and can be merged. A new field belongs
 * here, not in one query alone.
 */
const INFO_FIELDS = gql`
  fragment VariantPackInfoContext_InfoFields on GetVariantPackInfoResponse {
    available_quantity
    currency_code
    price_in_micros
    variant_pack_id
    unit_count
  }
`;

export const GET_ORDER_GUIDE_VARIANT_PACK_INFO_LIST_QUERY: TypedDocumentNode<
  VariantPackInfoContext_OrderGuideInfoListQuery,
  VariantPackInfoContext_OrderGuideInfoListQueryVariables
> = gql`
  query VariantPackInfoContext_OrderGuideInfoList(
    $deliveryDate: String
    $restaurantUUID: uuid!
    $supplierUUID: uuid!
  ) {
    getVariantPackInfoList(
      delivery_date: $deliveryDate
      order_guide_only: true
      restaurant_id: $restaurantUUID
      supplier_id: $supplierUUID
    ) {
      ...VariantPackInfoContext_InfoFields
    }
  }
  ${INFO_FIELDS}
`;

/**
 * Differs from the query above in leaving out order_guide_only. The operation name is distinct
 * too, and the tests tell the requests apart by it.
 */
export const GET_VARIANT_PACK_INFO_LIST_QUERY: TypedDocumentNode<
  VariantPackInfoContext_InfoListQuery,
  VariantPackInfoContext_InfoListQueryVariables
> = gql`
  query VariantPackInfoContext_InfoList(
    $deliveryDate: String
    $restaurantUUID: uuid!
    $supplierUUID: uuid!
  ) {
    getVariantPackInfoList(
      delivery_date: $deliveryDate
      restaurant_id: $restaurantUUID
      supplier_id: $supplierUUID
    ) {
      ...VariantPackInfoContext_InfoFields
    }
  }
  ${INFO_FIELDS}
`;

export type VariantPackInfoContextValue = VariantPackInfoLookup;

/**
 * The undefined default lets the hook below notice a missing provider.
 */
const VariantPackInfoContext = createContext<VariantPackInfoContextValue | undefined>(undefined);

/**
 * Prices and stock of the supplier's packs at the selected date. The order guide's list comes
 * quickly in a batch; the whole catalogue travels alone, so it never holds the batch back.
 * Failures show nothing: the packs stay unpriced until the next date or refetch.
 */
export function VariantPackInfoContextProvider({ children }: PropsWithChildren) {
  const { restaurantUUID, supplierUUID } = useNewOrderContext();
  const fulfillmentDate = useNewOrderActionsContext().selectedFulfillment?.date ?? null;
  // One missing value is enough to hold back both queries. The empty strings in the variables
  // therefore only satisfy the required types and are not sent.
  const isSkipped = !restaurantUUID || !supplierUUID || !fulfillmentDate;
  // With no-cache, Apollo neither reads these answers from its cache nor stores them, so returning
  // to an earlier date asks the server again. The const assertion keeps the policy a literal type,
  // as the query options require.
  const options = {
    fetchPolicy: 'no-cache',
    skip: isSkipped,
    variables: {
      deliveryDate: fulfillmentDate,
      restaurantUUID: restaurantUUID ?? '',
      supplierUUID: supplierUUID ?? '',
    },
  } as const;
  const orderGuide = useWrappedQuery(GET_ORDER_GUIDE_VARIANT_PACK_INFO_LIST_QUERY, {
    ...options,
    context: { brindlet: true },
  });
  // The noBatch flag is the only difference in context between the two requests.
  const full = useWrappedQuery(GET_VARIANT_PACK_INFO_LIST_QUERY, {
    ...options,
    context: { brindlet: true, noBatch: true },
  });
  // Only a complete answer counts; while loading or after a failure the list is undefined. Testing
  // isSkipped again keeps an earlier answer from being used once the selection is gone.
  const orderGuideList =
    !isSkipped && orderGuide.dataState === 'complete'
      ? orderGuide.data.getVariantPackInfoList
      : undefined;
  const fullList =
    !isSkipped && full.dataState === 'complete' ? full.data.getVariantPackInfoList : undefined;
  // Either list may still be undefined here, so the merge runs first with whichever arrives and
  // again with both. Keying on the lists keeps the same value across unrelated renders, which
  // spares the context's readers needless updates.
  const value = useMemo(
    () => mergeVariantPackInfo(orderGuideList, fullList),
    [orderGuideList, fullList],
  );
  return (
    <VariantPackInfoContext.Provider value={value}>{children}</VariantPackInfoContext.Provider>
  );
}

export function useVariantPackInfoContext(): VariantPackInfoContextValue {
  const value = useContext(VariantPackInfoContext);
  // Throwing here shows a misplaced component at once, where a silent default would look like a
  // catalogue without prices.
  if (!value) {
    throw new Error('useVariantPackInfoContext requires a VariantPackInfoContextProvider');
  }
  return value;
}
