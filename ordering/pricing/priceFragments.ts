import { gql, type TypedDocumentNode } from '@apollo/client';

import type { OrderFeeDisplayType } from '@/types/domain';

/** One price stage of an order line: as ordered, as accepted, as invoiced or as repriced. */
export type CartDetailPriceFields = {
  __typename?: 'cart_details';
  currency_code: string | null;
  /** The price of one base unit of the pack. */
  pack_price_in_micros: number | null;
  quantity: number;
  uuid: string;
};

export type PricePackFields = {
  __typename?: 'packs';
  unit_count: number | null;
  uuid: string;
};

export type OrderItemPriceFields = {
  __typename?: 'orders_items';
  cart_details_at_time_of_order: CartDetailPriceFields | null;
  cart_details_at_invoice: CartDetailPriceFields | null;
  cart_details_at_supplier_acceptance: CartDetailPriceFields | null;
  cart_details_for_pricing_pack: CartDetailPriceFields | null;
  pack: PricePackFields | null;
  pricing_pack: PricePackFields | null;
  promotion: {
    __typename?: 'promotions';
    pack_price_in_micros: number | null;
    uuid: string;
  } | null;
};

export type OrderFeesFields = {
  __typename?: 'order_fees';
  amount_at_invoice_micros: number | null;
  amount_at_order_micros: number | null;
  display_type: OrderFeeDisplayType;
  name: string;
  uuid: string;
};

export type DisplayItemPricesFields = {
  __typename?: 'businesses';
  supplier_metadata: {
    __typename?: 'supplier_metadata';
    display_item_prices: boolean | null;
    uuid: string;
  } | null;
  uuid: string;
};

export const CART_DETAILS_PRICE_FRAGMENT: TypedDocumentNode<CartDetailPriceFields> = gql`
  fragment CartDetailPriceFields on cart_details {
    currency_code
    pack_price_in_micros
    quantity
    uuid
  }
`;

export const ORDER_ITEM_PRICE_FIELDS: TypedDocumentNode<OrderItemPriceFields> = gql`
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

export const ORDER_FEES_FIELDS_FRAGMENT: TypedDocumentNode<OrderFeesFields> = gql`
  fragment OrderFeesFields on order_fees {
    amount_at_invoice_micros
    amount_at_order_micros
    display_type
    name
    uuid
  }
`;

export const DISPLAY_ITEM_PRICES_FRAGMENT: TypedDocumentNode<DisplayItemPricesFields> = gql`
  fragment DisplayItemPricesFields on businesses {
    supplier_metadata {
      display_item_prices
      uuid
    }
    uuid
  }
`;
