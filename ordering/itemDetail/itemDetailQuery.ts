/*
 * Holds the GraphQL query that loads an item's packs and its order lines in one request. The same
 * `$filters` value selects the packs directly and the order lines through their `variants_pack`,
 * so both lists always cover the same packs. Lines whose order has no `placed_at` are left out,
 * and the rest come newest first; `limit: 5` counts order lines, not orders or dates.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { VARIANTS_PACK_FRAGMENT } from '@/ordering/items/itemFragments';
import type {
  ItemDetail_OrderHistoryFieldsFragment,
  ItemDetail_VariantPacksQuery,
  ItemDetail_VariantPacksQueryVariables,
} from '@/types/graphql/brindlet';

export type ItemDetail_OrderHistoryFields = ItemDetail_OrderHistoryFieldsFragment;
/**
 * Taken from the query's own variables, so the filter built in the rules must fit what the query
 * accepts.
 */
export type ItemDetailFilter = ItemDetail_VariantPacksQueryVariables['filters'];

const CART_DETAIL_QUANTITY_FRAGMENT = gql`
  fragment CartDetailQuantityFields on cart_details {
    quantity
    uuid
  }
`;

/**
 * Asks for the cart details of four stages because `orderHistoryQuantity` falls back from one to
 * the next. The quantity fragment is spread four times but its definition is added once.
 */
const ORDER_HISTORY_FRAGMENT = gql`
  fragment ItemDetail_OrderHistoryFields on orders_items {
    cart_details_at_invoice {
      ...CartDetailQuantityFields
    }
    cart_details_for_pricing_pack {
      ...CartDetailQuantityFields
    }
    cart_details_at_supplier_acceptance {
      ...CartDetailQuantityFields
    }
    cart_details_at_time_of_order {
      ...CartDetailQuantityFields
    }
    order {
      uuid
      placed_at
    }
    orders_items_modifier_options {
      uuid
      name
    }
    pack {
      uuid
      unit
    }
    uuid
  }
  ${CART_DETAIL_QUANTITY_FRAGMENT}
`;

/** The packs of one item detail and the restaurant's latest orders of them. */
export const ITEM_DETAIL_QUERY: TypedDocumentNode<
  ItemDetail_VariantPacksQuery,
  ItemDetail_VariantPacksQueryVariables
> = gql`
  query ItemDetail_VariantPacks($filters: variants_packs_bool_exp!, $restaurantUUID: uuid!) {
    variants_packs(where: $filters) {
      ...ItemsContext_VariantsPackFields
    }
    orders_items(
      where: {
        variants_pack: $filters
        order: { restaurant_uuid: { _eq: $restaurantUUID }, placed_at: { _is_null: false } }
      }
      limit: 5
      order_by: { order: { placed_at: desc } }
    ) {
      ...ItemDetail_OrderHistoryFields
    }
  }
  ${VARIANTS_PACK_FRAGMENT}
  ${ORDER_HISTORY_FRAGMENT}
`;
