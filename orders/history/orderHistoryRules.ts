import type { Moment } from 'moment-timezone';

import { canDisplayItemPrices, displayTotalPrice } from '@/ordering/pricing/orderPrices';
import { OrderFeeDisplayType } from '@/types/domain';
import type { OrderHistory_OrdersQueryVariables, Orders_Bool_Exp } from '@/types/graphql/brindlet';
import type { ListOption, ListSection } from '@/ui/lists/listItemTypes';

import type { HistoryOrder } from './orderHistoryFragment';

export const PAST_ORDERS_PAGE_SIZE = 20;
export const UPCOMING_ORDERS_PAGE_SIZE = 1000;

/** The height of an order card, and the space around it (half above, half below). */
export const LIST_ITEM_HEIGHT = 76;
export const LIST_ITEM_MARGIN = 16;

export type OrderRowMetadata = { order: HistoryOrder };
export type OrderRow = ListOption<OrderRowMetadata>;

/** The start of the day `now` falls on, in `now`'s zone, as an ISO UTC timestamp. */
export function startOfToday(now: Moment): string {
  return now.clone().startOf('day').toISOString();
}

export type OrderHistoryVariablesInput = {
  restaurantUUID: string;
  /** The partner's supplier uuid in partner-supplier builds; absent otherwise. */
  supplierUUID?: string | null;
  showPastOrders: boolean;
  startOfToday: string;
};

/**
 * The history query's variables. Past is an invoice dated before today, an accepted delivery
 * before today, or a desired delivery before today; upcoming is everything else placed.
 */
export function orderHistoryVariables({
  restaurantUUID,
  supplierUUID,
  showPastOrders,
  startOfToday: today,
}: OrderHistoryVariablesInput): OrderHistory_OrdersQueryVariables {
  const base: Orders_Bool_Exp = {
    placed_at: { _is_null: false },
    restaurant_uuid: { _eq: restaurantUUID },
    ...(supplierUUID ? { supplier_uuid: { _eq: supplierUUID } } : {}),
  };
  const past: Orders_Bool_Exp[] = [
    { order_invoices: { invoice_date: { _lt: today } } },
    { supplier_accepted_delivery_time: { _is_null: false, _lt: today } },
    { restaurant_desired_delivery_time: { _lt: today } },
  ];
  return showPastOrders
    ? { limit: PAST_ORDERS_PAGE_SIZE, skipCount: false, where: { ...base, _or: past } }
    : {
        limit: UPCOMING_ORDERS_PAGE_SIZE,
        skipCount: false,
        where: { ...base, _not: { _or: past } },
      };
}

/** The offset of the next page: the orders held while fewer than the count; none without a count. */
export function nextOffset(
  heldCount: number,
  totalCount: number | null | undefined,
): number | null {
  return heldCount < (totalCount ?? 0) ? heldCount : null;
}

/** The order's newest invoice, or none. */
export function newestInvoice(order: HistoryOrder): HistoryOrder['order_invoices'][number] | null {
  return order.order_invoices[0] ?? null;
}

/** The card's total: the service's, or empty without an invoice while a line has no usable price. */
export function orderCardTotal(order: HistoryOrder): string {
  const hasInvoice = newestInvoice(order) !== null;
  return displayTotalPrice(order.orders_items, order.order_fees, {
    displayItemPrices: hasInvoice || canDisplayItemPrices(order.supplier),
    displayPlaceholder: false,
    hideMissingItems: hasInvoice,
  });
}

const totalFee = (order: HistoryOrder | undefined) =>
  order?.order_fees.find((fee) => fee.display_type === OrderFeeDisplayType.TOTAL);

/**
 * Whether a row must be drawn again: a new order, or a change of what its card shows (its
 * invoice's seen flag, status, rated exceptions, delivery times or total).
 */
export function hasRowChanged(previous: OrderRow, next: OrderRow): boolean {
  if (previous.value !== next.value || previous.title !== next.title) return true;
  const [before, after] = [previous.metadata?.order, next.metadata?.order];
  if (before === after) return false;
  const [feeBefore, feeAfter] = [totalFee(before), totalFee(after)];
  const exceptions = (order: HistoryOrder | undefined) =>
    order?.order_items_with_exception.aggregate?.count;
  const seen = (order: HistoryOrder | undefined) =>
    order ? newestInvoice(order)?.seen : undefined;
  return (
    seen(before) !== seen(after) ||
    before?.status !== after?.status ||
    exceptions(before) !== exceptions(after) ||
    before?.restaurant_desired_delivery_time !== after?.restaurant_desired_delivery_time ||
    before?.supplier_accepted_delivery_time !== after?.supplier_accepted_delivery_time ||
    feeBefore?.amount_at_order_micros !== feeAfter?.amount_at_order_micros ||
    feeBefore?.amount_at_invoice_micros !== feeAfter?.amount_at_invoice_micros
  );
}

export function orderRowsOf(orders: readonly HistoryOrder[]): OrderRow[] {
  return orders.map((order) => ({ value: order.uuid, title: order.uuid, metadata: { order } }));
}

/** One section without a header holding the orders in answer order. */
export function ordersSection(orders: readonly HistoryOrder[]): ListSection<OrderRowMetadata>[] {
  return [{ key: null, data: orderRowsOf(orders) }];
}

/** The card's date: the accepted delivery time, else the desired one. */
export function orderCardDate(order: HistoryOrder): string | null {
  return order.supplier_accepted_delivery_time ?? order.restaurant_desired_delivery_time ?? null;
}

export const ONBOARDING_SUPPLIER_UUID = '11111111-1111-1111-1111-111111111111';

export const EmptyStateCard = {
  AddSuppliers: 'add_suppliers',
  CreateOrder: 'create_order',
} as const;
export type EmptyStateCard = (typeof EmptyStateCard)[keyof typeof EmptyStateCard];

/** The onboarding card of an empty history: add suppliers until the restaurant has a real one. */
export function emptyStateCardFor({
  isPartnerBuild,
  chatSupplierUUIDs,
}: {
  isPartnerBuild: boolean;
  chatSupplierUUIDs: readonly string[];
}): EmptyStateCard {
  const hasSupplier = chatSupplierUUIDs.some((uuid) => uuid !== ONBOARDING_SUPPLIER_UUID);
  return !isPartnerBuild && !hasSupplier ? EmptyStateCard.AddSuppliers : EmptyStateCard.CreateOrder;
}
