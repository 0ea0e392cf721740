// The service's fulfilment options: each stored option with its weekdays, cut-off and lead time
// becomes its coming days of fulfilment, counted from today in the restaurant's zone.
import type { Row } from '../store/tables';

/** How many days ahead, today included, the service lists. */
export const AVAILABILITY_DAYS = 21;

const DAY_MS = 24 * 60 * 60 * 1000;

type AvailabilityDay = { cutoff_time: string | null; date: string; lead_time_days: number | null };

/** Today's "YYYY-MM-DD" in a zone (an unknown zone counts as UTC). */
function todayIn(zone: string, now: number): string {
  try {
    return new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(now);
  } catch {
    return new Date(now).toISOString().slice(0, 10);
  }
}

function coming(option: Row, zone: string, now: number): AvailabilityDay[] {
  if (option.fulfillment_type !== 'FULFILLMENT_DAYS') return [];
  const weekdays = Array.isArray(option.weekdays) ? option.weekdays : [];
  const today = Date.parse(`${todayIn(zone, now)}T00:00:00Z`);
  return Array.from({ length: AVAILABILITY_DAYS }, (_, offset) => new Date(today + offset * DAY_MS))
    .filter((day) => weekdays.includes(day.getUTCDay()))
    .map((day) => ({
      cutoff_time: typeof option.cutoff_time === 'string' ? option.cutoff_time : null,
      date: day.toISOString().slice(0, 10),
      lead_time_days: typeof option.lead_time_days === 'number' ? option.lead_time_days : null,
    }));
}

/** The answers of getAvailableOrderFulfillments for one restaurant's options, in their order. */
export function availableFulfillments(
  options: readonly Row[],
  restaurantZone: string,
  now: number,
) {
  return [...options]
    .sort((a, b) => Number(a.position ?? 0) - Number(b.position ?? 0))
    .map((option) => ({
      availability: coming(option, restaurantZone, now),
      fulfillment_display_name: option.fulfillment_display_name ?? null,
      fulfillment_name: option.fulfillment_name,
      fulfillment_type: option.fulfillment_type,
      order_minimum_display_string: option.order_minimum_display_string ?? null,
    }));
}
