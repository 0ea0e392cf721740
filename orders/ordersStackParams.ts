import type { ORDER_ROUTES } from '@/types/routes';

export type OrdersStackParams = {
  [ORDER_ROUTES.Orders]: undefined;
};

export type OrderDetailParams = {
  /** The order to show. */
  orderUUID: string;
};

export type InvoicesParams = {
  restaurantUUID: string;
  /** Shown above the photo strip. */
  subtitle?: string;
  /** The supplier the invoices are from, when one is known. */
  supplierUUID?: string;
};
