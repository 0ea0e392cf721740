/*
 * Selects the fields that the price rules read and names the types of the results. A line's
 * fragment builds on the one for a price stage, which it spreads into four stages so that they
 * share one shape; fees and the supplier's price flag are selected separately.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CartDetailPriceFieldsFragment,
  DisplayItemPricesFieldsFragment,
  OrderFeesFieldsFragment,
  OrderItemPriceFieldsFragment,
} from '@/types/graphql/brindlet';

// The names the price rules read the generated shapes by.
/** One price stage of an order line: as ordered, as accepted, as invoiced or as repriced. */
export type CartDetailPriceFields = CartDetailPriceFieldsFragment;
export type OrderItemPriceFields = OrderItemPriceFieldsFragment;
export type OrderFeesFields = OrderFeesFieldsFragment;
export type DisplayItemPricesFields = DisplayItemPricesFieldsFragment;

/**
 * The rules look for a price across the stages, so a field dropped here would be missing from all
 * four at once.
 */
export const CART_DETAILS_PRICE_FRAGMENT: TypedDocumentNode<CartDetailPriceFieldsFragment> = gql`
  fragment CartDetailPriceFields on cart_details {
    currency_code
    pack_price_in_micros
    quantity
    uuid
  }
`;

/**
 * The stage fragment is interpolated at the end because the spreads only name it. The document
 * therefore holds several fragments, and Apollo calls that take a fragment need a fragmentName to
 * choose one.
 */
export const ORDER_ITEM_PRICE_FIELDS: TypedDocumentNode<OrderItemPriceFieldsFragment> = gql`
  fragment PricePackFields on packs {
    unit_count
    uuid
  }

  fragment OrderItemPriceFields on orders_items {
    cart_details_at_time_of_order {
      ...CartDetailPriceFields
    }
    cart_details_at_invoice {
      ...CartDetailPriceFields
    }
    cart_details_at_supplier_acceptance {
      ...CartDetailPriceFields
    }
    cart_details_for_pricing_pack {
      ...CartDetailPriceFields
    }
    pack {
      ...PricePackFields
    }
    pricing_pack {
      ...PricePackFields
    }
    promotion {
      pack_price_in_micros
      uuid
    }
  }
  ${CART_DETAILS_PRICE_FRAGMENT}
`;

/**
 * The total is found by display_type, and its invoice amount goes before the amount at order.
 */
export const ORDER_FEES_FIELDS_FRAGMENT: TypedDocumentNode<OrderFeesFieldsFragment> = gql`
  fragment OrderFeesFields on order_fees {
    amount_at_invoice_micros
    amount_at_order_micros
    display_type
    name
    uuid
  }
`;

export const DISPLAY_ITEM_PRICES_FRAGMENT: TypedDocumentNode<DisplayItemPricesFieldsFragment> = gql`
  fragment DisplayItemPricesFields on businesses {
    supplier_metadata {
      display_item_prices
      uuid
    }
    uuid
  }
`;
