import type { AvailableOrderFulfillmentFields } from '@/ordering/fulfillment/fulfillmentFragments';
import type { DeviceEnvironment } from '@/ordering/fulfillment/fulfillmentTime';
import { OrderAvailability, type OrderTimeZones } from '@/ordering/fulfillment/orderAvailability';
import { FulfillmentName } from '@/types/schema';

/** The chosen date (an instant as ISO text) and fulfilment of one restaurant's orders. */
export type SelectedFulfillment = { date: string; type: FulfillmentName };

/** Each restaurant's selection by restaurant uuid, shared by all its suppliers. */
export type FulfillmentMap = Readonly<Record<string, SelectedFulfillment>>;

export type FulfillmentRules = {
  options: readonly AvailableOrderFulfillmentFields[];
  zones: OrderTimeZones;
  isSupplierUser: boolean;
  environment?: DeviceEnvironment;
};

/** What the selection needs of the working order. */
export type WorkingOrderFulfillment = {
  fulfillment_type?: string | null;
  restaurant_desired_delivery_time?: string | null;
};

export type FulfillmentDecision = {
  /** The selection to store for the restaurant; null to leave the stored one. */
  store: SelectedFulfillment | null;
  /** The day to write to the working order, when its own no longer serves. */
  orderDate: string | null;
};

const FULFILLMENT_NAMES: ReadonlySet<string> = new Set(Object.values(FulfillmentName));

export function isFulfillmentName(value: unknown): value is FulfillmentName {
  return typeof value === 'string' && FULFILLMENT_NAMES.has(value);
}

/** The first option's fulfilment, "DELIVERY" when the supplier offers none. */
export function defaultFulfillmentType(
  options: readonly AvailableOrderFulfillmentFields[],
): FulfillmentName {
  const first = options[0]?.fulfillment_name;
  return isFulfillmentName(first) ? first : FulfillmentName.Delivery;
}

/** The type when the supplier offers it, else its default: a shipping choice won't carry over. */
export function offeredFulfillmentType(
  type: string | null | undefined,
  options: readonly AvailableOrderFulfillmentFields[],
): FulfillmentName {
  return isFulfillmentName(type) && options.some((option) => option.fulfillment_name === type)
    ? type
    : defaultFulfillmentType(options);
}

function availabilityFor(rules: FulfillmentRules, type: FulfillmentName): OrderAvailability {
  return new OrderAvailability(rules.options, rules.zones, type, rules.environment);
}

/** The next day that can be ordered for, in UTC with milliseconds. */
function nextDay(availability: OrderAvailability): string {
  return availability.nextFulfillmentDayMoment.toISOString();
}

/**
 * The selection without a working order: the stored entry while its date and type still serve,
 * else the next day of its type (or of the default type, without an entry or an offered type).
 */
export function revalidateSelection(
  entry: SelectedFulfillment | undefined,
  rules: FulfillmentRules,
): SelectedFulfillment | null {
  const type = offeredFulfillmentType(entry?.type, rules.options);
  const availability = availabilityFor(rules, type);
  if (
    entry?.type === type &&
    availability.isValidSupplierFulfillmentDate(entry.date, rules.isSupplierUser)
  ) {
    return null;
  }
  return { date: nextDay(availability), type };
}

/**
 * The selection at start-up: a working order's own date while it serves, else the next day,
 * which is also written to the order; without one, the stored entry as re-validated.
 */
export function initialSelection(
  order: WorkingOrderFulfillment | null,
  entry: SelectedFulfillment | undefined,
  rules: FulfillmentRules,
): FulfillmentDecision {
  if (!order) return { store: revalidateSelection(entry, rules), orderDate: null };
  const type = offeredFulfillmentType(order.fulfillment_type, rules.options);
  const availability = availabilityFor(rules, type);
  const date = order.restaurant_desired_delivery_time;
  if (date && availability.isValidSupplierFulfillmentDate(date, rules.isSupplierUser)) {
    return { store: { date, type }, orderDate: null };
  }
  const next = nextDay(availability);
  return { store: { date: next, type }, orderDate: next };
}

function isSelection(value: unknown): value is SelectedFulfillment {
  if (typeof value !== 'object' || value === null) return false;
  const { date, type } = value as Record<string, unknown>;
  return typeof date === 'string' && isFulfillmentName(type);
}

/** The stored map from its JSON text; entries of another shape are dropped. Throws on bad JSON. */
export function parseFulfillmentMap(text: string | null): FulfillmentMap {
  if (text === null) return {};
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The stored fulfilment map is not an object');
  }
  return Object.fromEntries(Object.entries(parsed).filter(([, value]) => isSelection(value)));
}
