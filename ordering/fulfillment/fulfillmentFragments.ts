import { gql, type TypedDocumentNode } from '@apollo/client';

import type { FulfillmentName, FulfillmentType } from '@/types/schema';

/** A day the supplier fulfils on, and until when it can be ordered for. */
export type AvailabilityDay = {
  __typename?: 'OrderFulfillmentAvailability';
  /** "HH:mm:ss" in the supplier's zone. */
  cutoff_time: string | null;
  /** "YYYY-MM-DD", the calendar date of fulfilment. */
  date: string;
  lead_time_days: number | null;
};

/** One way the supplier fulfils for the restaurant, with its days in the service's order. */
export type AvailableOrderFulfillmentFields = {
  __typename?: 'GetAvailableOrderFulfillmentResponse';
  availability: AvailabilityDay[];
  fulfillment_display_name: string | null;
  fulfillment_name: FulfillmentName;
  fulfillment_type: FulfillmentType;
  order_minimum_display_string: string | null;
};

/** Weekday names ("monday") per fulfilment name. */
export type FulfillmentDays = Partial<Record<FulfillmentName, readonly string[] | null>>;

export type SupplierCutoffTimeFields = {
  __typename?: 'businesses';
  address: { __typename?: 'addresses'; timezone: string | null; uuid: string } | null;
  supplier_metadata: {
    __typename?: 'supplier_metadata';
    cutoff_time: string | null;
    is_same_day_cutoff_time: boolean | null;
    uuid: string;
  } | null;
};

export type SupplierFulfillmentAvailabilityFields = SupplierCutoffTimeFields & {
  supplier_chats: {
    __typename?: 'chats';
    cutoff_time: string | null;
    fulfillment_days: FulfillmentDays | null;
    uuid: string;
  }[];
  supplier_metadata: {
    __typename?: 'supplier_metadata';
    blackout_dates: readonly string[] | null;
    cutoff_time: string | null;
    fulfillment_days: FulfillmentDays | null;
    is_same_day_cutoff_time: boolean | null;
    uuid: string;
  } | null;
};

export const AVAILABLE_ORDER_FULFILLMENT_FRAGMENT: TypedDocumentNode<AvailableOrderFulfillmentFields> = gql`
  fragment AvailabilityDay on OrderFulfillmentAvailability {
    cutoff_time
    date
    lead_time_days
  }

  fragment AvailableOrderFulfillmentFields on GetAvailableOrderFulfillmentResponse {
    availability {
      ...AvailabilityDay
    }
    fulfillment_display_name
    fulfillment_name
    fulfillment_type
    order_minimum_display_string
  }
`;

export const SUPPLIER_CUTOFF_TIME_FRAGMENT: TypedDocumentNode<SupplierCutoffTimeFields> = gql`
  fragment SupplierCutoffTimeFields on businesses {
    address {
      timezone
      uuid
    }
    supplier_metadata {
      cutoff_time
      is_same_day_cutoff_time
      uuid
    }
  }
`;

/** Needs the query variable `$restaurantUUID`. */
export const SUPPLIER_FULFILLMENT_AVAILABILITY_FRAGMENT: TypedDocumentNode<SupplierFulfillmentAvailabilityFields> = gql`
  fragment SupplierFulfillmentAvailabilityFields on businesses {
    ...SupplierCutoffTimeFields
    supplier_chats(where: { restaurant_uuid: { _eq: $restaurantUUID } }) {
      cutoff_time
      fulfillment_days
      uuid
    }
    supplier_metadata {
      blackout_dates
      fulfillment_days
      uuid
    }
  }
  ${SUPPLIER_CUTOFF_TIME_FRAGMENT}
`;
