import moment from 'moment-timezone';

const DAYS_PER_WEEK = 7;

export type DeliveryDayChip = { name: string; isActive: boolean };

/**
 * The seven weekday chips in the locale's week order; `fulfillmentDays` runs Sunday first, and
 * without it every day counts as served.
 */
export function deliveryDayChips(
  fulfillmentDays: readonly boolean[] | null,
  localeData: moment.Locale = moment.localeData(),
): DeliveryDayChip[] {
  const names = localeData.weekdaysMin();
  const firstDay = localeData.firstDayOfWeek();
  return names.map((_, index) => {
    const weekday = (firstDay + index) % DAYS_PER_WEEK;
    return {
      name: names[weekday] ?? '',
      isActive: fulfillmentDays ? (fulfillmentDays[weekday] ?? false) : true,
    };
  });
}
