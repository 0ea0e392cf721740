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
  subtitle: string;
  supplierUUID: string;
};
