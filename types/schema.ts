// Enumerations of the service's schema that the app reads, with the service's own names and values.

/** The level of an alert that the order validation returns. */
export const AlertLevel = {
  Info: 'INFO',
  Negative: 'NEGATIVE',
  Positive: 'POSITIVE',
  Warning: 'WARNING',
} as const;
export type AlertLevel = (typeof AlertLevel)[keyof typeof AlertLevel];

/** Delivery, pickup, or one of three parcel shipping options. */
export const FulfillmentName = {
  Delivery: 'DELIVERY',
  Pickup: 'PICKUP',
  Ups_2Day: 'UPS_2_DAY',
  UpsGround: 'UPS_GROUND',
  UpsNextDay: 'UPS_NEXT_DAY',
} as const;
export type FulfillmentName = (typeof FulfillmentName)[keyof typeof FulfillmentName];

/** A fulfilment option chosen by day, or a shipping option chosen without one. */
export const FulfillmentType = {
  FulfillmentDays: 'FULFILLMENT_DAYS',
  FulfillmentShippingOption: 'FULFILLMENT_SHIPPING_OPTION',
} as const;
export type FulfillmentType = (typeof FulfillmentType)[keyof typeof FulfillmentType];

/** Sort directions of order-by variables. */
export const Order_By = {
  Asc: 'asc',
  AscNullsFirst: 'asc_nulls_first',
  AscNullsLast: 'asc_nulls_last',
  Desc: 'desc',
  DescNullsFirst: 'desc_nulls_first',
  DescNullsLast: 'desc_nulls_last',
} as const;
export type Order_By = (typeof Order_By)[keyof typeof Order_By];

/** An employee's account status. */
export const EmployeeStatus = {
  Active: 'ACTIVE',
  Invited: 'INVITED',
  Pending: 'PENDING',
} as const;
export type EmployeeStatus = (typeof EmployeeStatus)[keyof typeof EmployeeStatus];
