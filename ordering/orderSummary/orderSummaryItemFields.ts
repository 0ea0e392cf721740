/*
 * Defines what the summary fetches for an order line, as a GraphQL fragment and the TypeScript
 * type that goes with it. The validation mutation spreads the fragment, and the rules that build
 * rows and compare dates read the resulting lines.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ORDER_ITEM_PRICE_FIELDS } from '@/ordering/pricing/priceFragments';
import { BASE_PROMOTION_FIELDS } from '@/ordering/promotions/promotionFields';
import { ORDER_ITEM_LIST_PACK_FIELDS_FRAGMENT } from '@/orders/orderItemList/orderItemListFragments';
import type { OrderSummary_ItemListFieldsFragment } from '@/types/graphql/brindlet';

/** One line of the working order as the summary lists it. */
export type OrderSummaryLine = OrderSummary_ItemListFieldsFragment;

/**
 * The fragments spread inside are appended at the end, since a document must carry the definitions
 * it refers to. The line's own uuid must stay selected: validated quantities are matched to cached
 * lines by it.
 */
export const ORDER_SUMMARY_ITEM_LIST_FIELDS_FRAGMENT: TypedDocumentNode<OrderSummary_ItemListFieldsFragment> = gql`
  fragment OrderSummary_ItemListFields on orders_items {
    ...OrderItemPriceFields
    earliest_fulfillment_at
    orders_items_modifier_options {
      name
      uuid
    }
    pack {
      ...OrderItemListPackFields
    }
    pricing_pack {
      ...OrderItemListPackFields
    }
    promotion {
      ...PromotionsContext_BaseFields
      uuid
    }
    restaurant_display_name
    variants_pack {
      external_item_id
      item {
        description
        uuid
      }
      uuid
    }
    uuid
  }
  ${ORDER_ITEM_PRICE_FIELDS}
  ${ORDER_ITEM_LIST_PACK_FIELDS_FRAGMENT}
  ${BASE_PROMOTION_FIELDS}
`;
