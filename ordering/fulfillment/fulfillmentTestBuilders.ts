import type { AvailabilityDay, AvailableOrderFulfillmentFields } from './fulfillmentFragments';

/** A day listed for a day-based option: ordered by 17:00 the day before, by default. */
export const makeAvailabilityDay = (
  date: string,
  overrides: Partial<AvailabilityDay> = {},
): AvailabilityDay => ({ cutoff_time: '17:00:00', date, lead_time_days: 1, ...overrides });

/** A fulfilment option: delivery by day unless told otherwise. */
export const makeFulfillmentOption = (
  overrides: Partial<AvailableOrderFulfillmentFields> = {},
): AvailableOrderFulfillmentFields => ({
  availability: [],
  fulfillment_display_name: null,
  fulfillment_name: 'DELIVERY',
  fulfillment_type: 'FULFILLMENT_DAYS',
  order_minimum_display_string: null,
  ...overrides,
});

export const makeShippingOption = (
  overrides: Partial<AvailableOrderFulfillmentFields> = {},
): AvailableOrderFulfillmentFields =>
  makeFulfillmentOption({
    fulfillment_name: 'UPS_GROUND',
    fulfillment_type: 'FULFILLMENT_SHIPPING_OPTION',
    ...overrides,
  });
