import moment from 'moment-timezone';

import { formatShortDate, formatTime } from '@/localization/dates';
import { getOrderItemCartDetailsToUse } from '@/ordering/pricing/orderPrices';
import { OrderStatus } from '@/types/domain';
import type { OrderItemPriceFieldsFragment } from '@/types/graphql/brindlet';

/** Statuses whose order offers the report-a-problem review. */
export const REVIEWABLE_STATUSES: ReadonlySet<string> = new Set([
  OrderStatus.Delivered,
  OrderStatus.OutForDelivery,
  OrderStatus.ShouldBeDelivered,
]);

/** Some line has no pack price at any stage; a promotion price doesn't settle the final price. */
export function isFinalPricePending(orderItems: readonly OrderItemPriceFieldsFragment[]): boolean {
  return orderItems.some(
    (item) => getOrderItemCartDetailsToUse(item)?.pack_price_in_micros == null,
  );
}

/**
 * The day and time an order was placed, on the device's own clock: the person who placed it
 * reads it as they saw it, whichever restaurant's zone the app's dates are in.
 */
export function placedDateAndTime(
  placedAt: string,
  deviceTimeZone: string = moment.tz.guess(),
): { date: string; time: string } {
  const instant = moment.tz(placedAt, deviceTimeZone);
  return { date: formatShortDate(instant), time: formatTime(instant) };
}
