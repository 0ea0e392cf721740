import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AvailabilityDayFragment,
  AvailableOrderFulfillmentFieldsFragment,
  SupplierCutoffTimeFieldsFragment,
  SupplierFulfillmentAvailabilityFieldsFragment,
} from '@/types/graphql/brindlet';
import type { FulfillmentName } from '@/types/schema';

// The names the fulfilment rules read the generated shapes by.
/** A day the supplier fulfils on, and until when it can be ordered for. */
export type AvailabilityDay = AvailabilityDayFragment;
/** One way the supplier fulfils for the restaurant, with its days in the service's order. */
export type AvailableOrderFulfillmentFields = AvailableOrderFulfillmentFieldsFragment;
export type SupplierFulfillmentAvailabilityFields = SupplierFulfillmentAvailabilityFieldsFragment;

/** Weekday names ("monday") per fulfilment name. */
export type FulfillmentDays = Partial<Record<FulfillmentName, readonly string[] | null>>;

export const AVAILABLE_ORDER_FULFILLMENT_FRAGMENT: TypedDocumentNode<AvailableOrderFulfillmentFieldsFragment> = gql`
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

export const SUPPLIER_CUTOFF_TIME_FRAGMENT: TypedDocumentNode<SupplierCutoffTimeFieldsFragment> = gql`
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
export const SUPPLIER_FULFILLMENT_AVAILABILITY_FRAGMENT: TypedDocumentNode<SupplierFulfillmentAvailabilityFieldsFragment> = gql`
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
