import type { TranslationKey } from '@/localization/translations';
import { OrderStatus } from '@/types/domain';
import { FulfillmentName } from '@/types/schema';

export type StatusIconName = 'check' | 'exclamation' | 'statusArrow';
export type StatusIconColor = 'blue' | 'caution' | 'primary';

export type OrderStatusLabelRow = {
  icon: StatusIconName;
  color: StatusIconColor;
  labelKey: TranslationKey;
};

export type OrderStatusLabelInput = {
  status: string;
  fulfillment_type?: string | null;
  order_items_with_exception?: { aggregate?: { count: number } | null } | null;
};

/**
 * Five statuses only, as the service's clients have always shown them: "DELIVERED", "RATED",
 * "IN_REVIEW" and the rest get no icon or text, so a label shows just its extra text there.
 */
export const ORDER_STATUS_LABEL_MAP: Readonly<Partial<Record<string, OrderStatusLabelRow>>> = {
  [OrderStatus.Cancelled]: { icon: 'exclamation', color: 'caution', labelKey: 'cancelled' },
  [OrderStatus.ConfirmedBySupplier]: {
    icon: 'check',
    color: 'primary',
    labelKey: 'order_confirmed',
  },
  [OrderStatus.ReceivedBySupplier]: {
    icon: 'statusArrow',
    color: 'primary',
    labelKey: 'order_received',
  },
  [OrderStatus.SentToSupplier]: { icon: 'statusArrow', color: 'blue', labelKey: 'order_sent' },
  [OrderStatus.ViewedBySupplier]: { icon: 'statusArrow', color: 'blue', labelKey: 'order_sent' },
};

/** Label texts that a fulfilment replaces; they act only on a status the table above holds. */
export const PICKUP_STATUS_LABEL_MAP: Readonly<
  Partial<Record<string, Partial<Record<string, TranslationKey>>>>
> = {
  [FulfillmentName.Pickup]: {
    [OrderStatus.Delivered]: 'order_picked_up',
    [OrderStatus.OutForDelivery]: 'pickup_today',
    [OrderStatus.ShouldBeDelivered]: 'pickup_today',
  },
};

/** The icon, its colour and the label text key of an order's status; null without a row. */
export function getOrderStatusLabel(order: OrderStatusLabelInput): OrderStatusLabelRow | null {
  const row = ORDER_STATUS_LABEL_MAP[order.status];
  if (!row) return null;
  const override = order.fulfillment_type
    ? PICKUP_STATUS_LABEL_MAP[order.fulfillment_type]?.[order.status]
    : undefined;
  const exceptions = order.order_items_with_exception?.aggregate?.count ?? 0;
  const hasException = order.status === OrderStatus.Rated && exceptions > 0;
  return {
    ...row,
    ...(override ? { labelKey: override } : {}),
    ...(hasException ? { icon: 'exclamation', color: 'caution' } : {}),
  };
}

/** The label's text: the status, then the extra text after " · "; either may be missing. */
export function orderStatusLabelText(
  label: string | null,
  additionalText?: string | null,
): string | null {
  const parts = [label, additionalText].filter((part): part is string => Boolean(part));
  return parts.length > 0 ? parts.join(' · ') : null;
}
