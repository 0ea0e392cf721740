import moment from 'moment-timezone';

import { formatShortDate } from '@/localization/dates';
import { Translations } from '@/localization/translations';
import {
  FONT_SCALE,
  getTopRowHeight,
  orderableItemCardHeights,
} from '@/ordering/itemRows/itemRowHeights';
import type { ItemListOption, ItemListOptionMetadata } from '@/ordering/items/itemListOption';
import { UNPLACED_ORDER_STATUSES } from '@/ordering/newOrder/orderCacheRewrites';
import type { OrderContextResult } from '@/ordering/newOrder/orderContextQuery';
import { getOrderItemCartDetailsToUse } from '@/ordering/pricing/orderPrices';
import { getPackDisplayString } from '@/ordering/pricing/packDisplay';
import type { PromotionsContext_BaseFields } from '@/ordering/promotions/promotionFields';
import { PoNumberDisplay } from '@/types/domain';
import { LIST_ITEM_SEPARATOR_HEIGHT } from '@/ui/theme/theme';

import type { OrderSummaryLine } from './orderSummaryItemFields';

type ValidatedLine = {
  uuid: string;
  cart_details_at_time_of_order: { quantity: number } | null;
};

/**
 * The cached order context with the validated order's quantities: its cached lines that the
 * validation still has, in their cached order, each with the validated quantity. Lines the cache
 * lacks are not added, and other orders stay. Null when the order is not cached.
 */
export function withValidatedLines(
  cached: OrderContextResult,
  order: { uuid: string; orders_items: readonly ValidatedLine[] },
): OrderContextResult | null {
  if (!cached.orders.some((candidate) => candidate.uuid === order.uuid)) return null;
  const quantities = new Map<string, number>();
  for (const line of order.orders_items) {
    const quantity = line.cart_details_at_time_of_order?.quantity;
    if (typeof quantity === 'number') quantities.set(line.uuid, quantity);
  }
  return {
    ...cached,
    orders: cached.orders.map((candidate) =>
      candidate.uuid !== order.uuid
        ? candidate
        : {
            ...candidate,
            orders_items: candidate.orders_items.flatMap((line) => {
              const quantity = quantities.get(line.uuid);
              if (quantity === undefined) return [];
              return [
                {
                  ...line,
                  cart_details_at_time_of_order: line.cart_details_at_time_of_order
                    ? { ...line.cart_details_at_time_of_order, quantity }
                    : line.cart_details_at_time_of_order,
                },
              ];
            }),
          },
    ),
  };
}

/** What the first finished validation of a visit does. */
export type FirstOutcome = {
  toast: 'ALREADY_PLACED' | 'ERROR' | null;
  clearCachedOrder: boolean;
  refetchOrderContext: boolean;
  navigateBack: boolean;
};

const STAY: FirstOutcome = {
  toast: null,
  clearCachedOrder: false,
  refetchOrderContext: false,
  navigateBack: false,
};

/**
 * The first validation's verdict on the visit from the order's status, none when it failed. A
 * failure says nothing of the order, so the cart is asked again instead of dropped: the draft and
 * the quantities not yet saved stay, and the next save fills the same draft.
 */
export function firstOutcome(status: string | null): FirstOutcome {
  if (status === null) {
    return {
      toast: 'ERROR',
      clearCachedOrder: false,
      refetchOrderContext: true,
      navigateBack: true,
    };
  }
  if (UNPLACED_ORDER_STATUSES.has(status)) return STAY;
  return {
    toast: 'ALREADY_PLACED',
    clearCachedOrder: true,
    refetchOrderContext: false,
    navigateBack: true,
  };
}

/** A rule that acts on the first status it hears and on none after it. */
export function firstOutcomeOnce(): (status: string | null) => FirstOutcome | null {
  let hasDecided = false;
  return (status) => {
    if (hasDecided) return null;
    hasDecided = true;
    return firstOutcome(status);
  };
}

/** What the summary needs of the date rules of the selected fulfilment. */
export type DateRules = {
  isValidSupplierFulfillmentDate: (date: string, isSupplierUser?: boolean) => boolean;
  nextFulfillmentDayMoment: { toISOString: () => string };
};

type RepairedOrder = {
  restaurant_desired_delivery_time: string | null;
  orders_items: readonly unknown[];
  supplier: { supplier_metadata: unknown };
};

export type DateRepairStep =
  { kind: 'WAIT' } | { kind: 'READY' } | { kind: 'REPAIR'; restaurantDesiredDeliveryTime: string };

/**
 * Whether the validated order's date is to be replaced by the next fulfilment day: it has none,
 * or a supplier with settings cannot serve it. Only once a visit, and never for an empty cart.
 */
export function dateRepairStep({
  order,
  hasAnswer,
  isTried,
  rules,
  isSupplierUser,
}: {
  order: RepairedOrder | null;
  hasAnswer: boolean;
  isTried: boolean;
  rules: DateRules;
  isSupplierUser: boolean;
}): DateRepairStep {
  if (!hasAnswer || !order) return { kind: 'WAIT' };
  if (isTried) return { kind: 'READY' };
  const date = order.restaurant_desired_delivery_time;
  const needsRepair =
    !date ||
    (order.supplier.supplier_metadata != null &&
      !rules.isValidSupplierFulfillmentDate(date, isSupplierUser));
  if (!needsRepair || order.orders_items.length === 0) return { kind: 'READY' };
  return {
    kind: 'REPAIR',
    restaurantDesiredDeliveryTime: rules.nextFulfillmentDayMoment.toISOString(),
  };
}

/** Some lines come later than the chosen date, so the supplier may split the order. */
export function isSplitOrder(
  lines: readonly { earliest_fulfillment_at: string | null }[],
  desiredDate: string | null | undefined,
): boolean {
  if (lines.length === 0 || !desiredDate) return false;
  const desired = Date.parse(desiredDate);
  return lines.some(
    ({ earliest_fulfillment_at: earliest }) => earliest != null && Date.parse(earliest) > desired,
  );
}

/** The order goes out today by the restaurant's calendar, and no reviewer or parcel service stands between. */
export function isSameDayOrder({
  desiredDate,
  isReviewRequired,
  isShippingOption,
  restaurantZone,
  now,
}: {
  desiredDate: string | null | undefined;
  isReviewRequired: boolean;
  isShippingOption: boolean;
  restaurantZone: string;
  now: number;
}): boolean {
  if (!desiredDate || isReviewRequired || isShippingOption) return false;
  return moment.tz(desiredDate, restaurantZone).isSame(moment.tz(now, restaurantZone), 'day');
}

/** A required PO number of blanks is as missing as an empty one: the order goes out without it. */
export function poNumberError(poNumber: string, poNumberDisplay: PoNumberDisplay): string | null {
  return poNumberDisplay === PoNumberDisplay.Required && poNumber.trim() === ''
    ? Translations.t('field_is_required')
    : null;
}

export function isOrderReviewRequired(
  partnerSupplierEmployeeRole: string | null,
  relationship: { orderReviewRequired: boolean; employeeRole: string | null },
): boolean {
  return (
    !partnerSupplierEmployeeRole &&
    relationship.orderReviewRequired &&
    relationship.employeeRole === 'USER'
  );
}

const CONTENT_GAP = 24;
const ROW_SPACING = 16;
const QUANTITY_CONTROL_HEIGHT = 34;

/** A summary row's content: the top row, the quantity control and the space around them. */
export function getSummaryContentHeight(
  description: string | null | undefined,
  fontScale: number = FONT_SCALE,
): number {
  return (
    getTopRowHeight(description, fontScale) + QUANTITY_CONTROL_HEIGHT * fontScale + CONTENT_GAP
  );
}

/** What the list reserves for a summary row, separator included. */
export function getSummaryRowHeight(
  option: ItemListOption | undefined,
  fontScale: number = FONT_SCALE,
): number {
  if (!option) return orderableItemCardHeights(fontScale).SMALL + LIST_ITEM_SEPARATOR_HEIGHT;
  return (
    getSummaryContentHeight(option.metadata.description, fontScale) +
    ROW_SPACING +
    LIST_ITEM_SEPARATOR_HEIGHT
  );
}

const asPromotion = (
  promotion: OrderSummaryLine['promotion'],
): PromotionsContext_BaseFields | null =>
  promotion
    ? {
        expires_at: promotion.expires_at,
        marketing_text: promotion.marketing_text,
        pack_price_in_micros: promotion.pack_price_in_micros,
        photo_url_list: Array.isArray(promotion.photo_url_list)
          ? promotion.photo_url_list.filter((url): url is string => typeof url === 'string')
          : null,
        uuid: promotion.uuid,
      }
    : null;

/** A validated line as the item rows draw it. */
export function toSummaryOption(
  line: OrderSummaryLine,
  { displayItemCode, displayItemPrices }: { displayItemCode: boolean; displayItemPrices: boolean },
  selectedDate: string | null | undefined,
): ItemListOption {
  const stage = getOrderItemCartDetailsToUse(line);
  const pack = line.pricing_pack ?? line.pack;
  const earliest = line.earliest_fulfillment_at;
  const isLater =
    earliest != null && selectedDate != null && Date.parse(selectedDate) < Date.parse(earliest);
  const metadata: ItemListOptionMetadata = {
    availableQuantity: null,
    baseUnit: pack?.base_unit ?? null,
    category: null,
    currencyCode: stage?.currency_code ?? undefined,
    description: line.variants_pack?.item.description ?? null,
    earliestLeadTimeFulfillment: isLater ? formatShortDate(earliest) : null,
    externalID: displayItemCode ? (line.variants_pack?.external_item_id ?? null) : null,
    itemUUID: line.variants_pack?.item.uuid ?? '',
    modifierGroups: [],
    modifierString: line.orders_items_modifier_options.map(({ name }) => name).join(', '),
    outOfStockUUIDs: new Set(),
    packDisplayString: getPackDisplayString({
      maxUnitSize: pack?.max_unit_size,
      minUnitSize: pack?.min_unit_size,
      unit: pack?.unit,
    }),
    packUnit: pack?.unit ?? null,
    photoUrl: null,
    promotion: asPromotion(line.promotion),
    skus: [],
    unitCount: pack?.unit_count ?? 1,
    unitPriceInMicros: displayItemPrices ? (stage?.pack_price_in_micros ?? null) : null,
    variantPackUUID: line.variants_pack?.uuid ?? '',
  };
  return {
    title: line.restaurant_display_name ?? '',
    value: line.uuid,
    metadata: { ...metadata, skus: [{ ...metadata, skus: [] }] },
  };
}
