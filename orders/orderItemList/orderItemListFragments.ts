/*
 * Declares the GraphQL selections that order lines, their packs and their ratings are read with,
 * and re-exports the generated result types under shorter names. The line selection pulls in the
 * pack and price selections, so a query that embeds it gets what the list rows are built from.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ORDER_ITEM_PRICE_FIELDS } from '@/ordering/pricing/priceFragments';
import type {
  OrderItemListFieldsFragment,
  OrderItemListPackFieldsFragment,
  OrderItemRatingFieldsFragment,
} from '@/types/graphql/brindlet';

export type OrderItemListFields = OrderItemListFieldsFragment;
export type OrderItemListPackFields = OrderItemListPackFieldsFragment;
export type OrderItemRatingFields = OrderItemRatingFieldsFragment;

/**
 * Spread twice per line, for the pack and for the pricing pack, so either can stand in for the
 * other.
 */
export const ORDER_ITEM_LIST_PACK_FIELDS_FRAGMENT: TypedDocumentNode<OrderItemListPackFieldsFragment> = gql`
  fragment OrderItemListPackFields on packs {
    base_unit
    max_unit_size
    min_unit_size
    unit
    unit_count
    uuid
  }
`;

/**
 * The two interpolations at the end supply the definitions of the spread fragments; without them
 * the document would name fragments it doesn't hold.
 */
export const ORDER_ITEM_LIST_FRAGMENT: TypedDocumentNode<OrderItemListFieldsFragment> = gql`
  fragment OrderItemListFields on orders_items {
    ...OrderItemPriceFields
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
      pack_price_in_micros
      uuid
    }
    restaurant_display_name
    variants_pack {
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
`;

export const ORDER_ITEM_RATING_FRAGMENT: TypedDocumentNode<OrderItemRatingFieldsFragment> = gql`
  fragment OrderItemRatingFields on order_item_ratings {
    comment
    photo_url_list
    rating
    uuid
  }
`;
