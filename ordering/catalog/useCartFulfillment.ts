import type { OrderAvailability } from '@/ordering/fulfillment/orderAvailability';

export type CartFulfillment = {
  /** The availability of the cart's fulfilment, for lead-time dates; null until known. */
  orderAvailability: OrderAvailability | null;
  /** The selected fulfilment date, an instant as ISO text; null before a selection. */
  fulfillmentDate: string | null;
};

const NO_SELECTION: CartFulfillment = { orderAvailability: null, fulfillmentDate: null };

/** The cart's fulfilment as the catalogue prices and dates its packs. */
export function useCartFulfillment(): CartFulfillment {
  return NO_SELECTION;
}
