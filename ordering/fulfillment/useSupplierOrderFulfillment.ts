/*
 * Builds a SupplierOrderFulfillment from its two arguments and keeps that instance until either
 * changes by identity, so a caller that passes a newly built input on each render gets a new
 * instance each time.
 */
import { useMemo } from 'react';

import { FulfillmentName } from '@/types/schema';

import type { SupplierFulfillmentAvailabilityFields } from './fulfillmentFragments';
import { SupplierOrderFulfillment } from './supplierOrderFulfillment';

/** One legacy calculator for each supplier record and fulfilment type. */
export function useSupplierOrderFulfillment(
  input?: SupplierFulfillmentAvailabilityFields | null,
  fulfillmentType: FulfillmentName = FulfillmentName.Delivery,
): SupplierOrderFulfillment {
  return useMemo(
    () => new SupplierOrderFulfillment(input, fulfillmentType),
    [input, fulfillmentType],
  );
}
