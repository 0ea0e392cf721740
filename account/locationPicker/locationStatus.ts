import moment, { type Moment } from 'moment-timezone';
import { PixelRatio } from 'react-native';

import { formatShortDate } from '@/localization/dates';
import { type TranslationKey, Translations } from '@/localization/translations';
import { ChatStatus, OrderStatus } from '@/types/domain';
import { COLORS } from '@/ui/theme/theme';
import type { RestaurantRelationship } from '@/user/relationships';

export type StatusLabel = { key: TranslationKey; color: string };

export type LocationStatus = {
  /** Shown bold and in capitals. */
  label: StatusLabel | null;
  lastOrderText: string | null;
};

type StatusInput = Pick<RestaurantRelationship, 'chatStatus' | 'unplacedOrder' | 'lastPlacedOrder'>;

const CHAT_STATUS_LABELS: Readonly<Partial<Record<string, StatusLabel>>> = {
  [ChatStatus.ACTIVE]: { key: 'active', color: COLORS.positive },
  [ChatStatus.NEW]: { key: 'new', color: COLORS.caution },
};

const OPEN_ORDER_LABELS: Readonly<Partial<Record<string, StatusLabel>>> = {
  [OrderStatus.Draft]: { key: 'order_started', color: COLORS.darkGreen },
  [OrderStatus.InReview]: { key: 'ready_for_review', color: COLORS.orderStatusBlue },
};

/** Supplier users see every restaurant's chat status; others see its orders when it has some. */
export function hasStatusLine(relationship: StatusInput, isSupplierUser: boolean): boolean {
  return (
    isSupplierUser || relationship.unplacedOrder !== null || relationship.lastPlacedOrder !== null
  );
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * When the last placed order is due or came, taken in the date library's default zone (the
 * selected restaurant's). An order with neither an accepted nor a desired time says nothing.
 */
export function lastOrderText(
  order: RestaurantRelationship['lastPlacedOrder'],
  now: Moment = moment(),
): string | null {
  const time = order?.supplier_accepted_delivery_time ?? order?.restaurant_desired_delivery_time;
  if (!time) return null;
  const date = moment(time);
  if (now.isBefore(date)) return Translations.t('next_order_date', { date: formatShortDate(date) });
  if (now.isSame(date, 'day')) return Translations.t('last_order_today');
  // An order from late yesterday is less than a whole day old, and still not from today.
  const count = Math.max(1, Math.floor(now.diff(date) / DAY_MS));
  return Translations.t('last_order_days_ago', { count });
}

/** The second line of a restaurant's row, or null when the row has none. */
export function locationStatus(
  relationship: StatusInput,
  isSupplierUser: boolean,
  now: Moment = moment(),
): LocationStatus | null {
  if (!hasStatusLine(relationship, isSupplierUser)) return null;
  const label = isSupplierUser
    ? (CHAT_STATUS_LABELS[relationship.chatStatus] ?? null)
    : relationship.unplacedOrder
      ? (OPEN_ORDER_LABELS[relationship.unplacedOrder.status] ?? null)
      : null;
  const showsLastOrder = isSupplierUser || relationship.unplacedOrder === null;
  return {
    label,
    lastOrderText: showsLastOrder ? lastOrderText(relationship.lastPlacedOrder, now) : null,
  };
}

const ROW_HEIGHT_WITH_STATUS = 100;
const ROW_HEIGHT = 76;
const CREATE_ROW_HEIGHT = 64;
const SEPARATOR = 1;

/** A restaurant row's fixed height, separator included, at the system's font scale. */
export function getListItemHeight(
  relationship: StatusInput,
  isSupplierUser: boolean,
  fontScale: number = PixelRatio.getFontScale(),
): number {
  const height = hasStatusLine(relationship, isSupplierUser) ? ROW_HEIGHT_WITH_STATUS : ROW_HEIGHT;
  return height * fontScale + SEPARATOR;
}

export function getCreateRowHeight(fontScale: number = PixelRatio.getFontScale()): number {
  return CREATE_ROW_HEIGHT * fontScale + SEPARATOR;
}
