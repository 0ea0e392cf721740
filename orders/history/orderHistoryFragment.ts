/*
 * Names the fields an order card is drawn from, as one GraphQL fragment and its type. The history
 * query spreads it, and the rules and card read its result.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  ORDER_FEES_FIELDS_FRAGMENT,
  ORDER_ITEM_PRICE_FIELDS,
} from '@/ordering/pricing/priceFragments';
import { ORDER_STATUS_LABEL_FRAGMENT } from '@/orders/orderStatus/orderStatusLabelFragment';
import type { OrderHistoryListOrderFieldsFragment } from '@/types/graphql/brindlet';

/**
 * A short name for the generated type, used across the history code.
 */
export type HistoryOrder = OrderHistoryListOrderFieldsFragment;

/**
 * Fees are cut to the TOTAL row and invoices to the latest created, so the first invoice in the
 * answer is the newest. The fragments spread inside must also be appended at the end, or the
 * document would lack their definitions.
 */
export const ORDER_HISTORY_LIST_ORDER_FRAGMENT: TypedDocumentNode<OrderHistoryListOrderFieldsFragment> = gql`
  fragment OrderHistoryListOrderFields on orders {
    ...OrderStatusLabelFields
    order_fees(where: { display_type: { _eq: "TOTAL" } }) {
      ...OrderFeesFields
    }
    orders_items {
      ...OrderItemPriceFields
      uuid
    }
    order_invoices(limit: 1, order_by: { created_at: desc }) {
      invoice_number
      seen
      uuid
    }
    restaurant_desired_delivery_time
    status
    supplier {
      supplier_metadata {
        display_item_prices
        uuid
      }
      uuid
    }
    supplier_accepted_delivery_time
    uuid
  }
  ${ORDER_STATUS_LABEL_FRAGMENT}
  ${ORDER_FEES_FIELDS_FRAGMENT}
  ${ORDER_ITEM_PRICE_FIELDS}
`;
