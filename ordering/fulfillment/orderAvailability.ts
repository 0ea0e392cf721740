import moment, { type Moment } from 'moment-timezone';

import { type DateInput, formatShortDate, formatTime } from '@/localization/dates';
import { Translations } from '@/localization/translations';
import { isFiniteNumber } from '@/ordering/numbers';
import { FulfillmentName } from '@/types/schema';

import type { AvailabilityDay, AvailableOrderFulfillmentFields } from './fulfillmentFragments';
import { isShippingType } from './fulfillmentNames';
import {
  atTimeOfDay,
  calendarDate,
  type Clock,
  type DeviceEnvironment,
  knownZone,
  parseCutoffTime,
  startOfDate,
} from './fulfillmentTime';

/** Calendar days and "today" are the restaurant's; cut-off times are the supplier's. */
export type OrderTimeZones = {
  restaurant: string;
  supplier: string;
};

/** A day's lead time; anything that is not a number counts as one day. */
const leadTimeDays = (day: AvailabilityDay): number =>
  isFiniteNumber(day.lead_time_days) ? day.lead_time_days : 1;

/**
 * The date rules of one restaurant's orders with one supplier, from the fulfilment options the
 * service offers: which option applies, which dates may be chosen, the next day that can still
 * be ordered for, and when ordering for a day closes.
 */
export class OrderAvailability {
  readonly fulfillmentType: FulfillmentName;
  /** The option of the fulfilment type, else the first one; null without options. */
  readonly selectedAvailability: AvailableOrderFulfillmentFields | null;
  private readonly restaurantZone: string;
  private readonly supplierZone: string;
  private readonly deviceZone: string;
  private readonly now: Clock;

  constructor(
    options: readonly AvailableOrderFulfillmentFields[],
    timeZones: OrderTimeZones,
    fulfillmentType?: FulfillmentName | null,
    { now = Date.now, deviceTimeZone = moment.tz.guess() }: DeviceEnvironment = {},
  ) {
    this.fulfillmentType = fulfillmentType ?? FulfillmentName.Delivery;
    this.selectedAvailability =
      options.find((option) => option.fulfillment_name === this.fulfillmentType) ??
      options[0] ??
      null;
    this.now = now;
    this.deviceZone = knownZone(deviceTimeZone, 'UTC');
    this.restaurantZone = knownZone(timeZones.restaurant, this.deviceZone);
    this.supplierZone = knownZone(timeZones.supplier, this.deviceZone);
  }

  get orderMinDisplayString(): string | null {
    return this.selectedAvailability?.order_minimum_display_string || null;
  }

  get fulfillmentDisplayName(): string | null | undefined {
    return this.selectedAvailability?.fulfillment_display_name;
  }

  get isShippingOption(): boolean {
    return isShippingType(this.fulfillmentType);
  }

  get startOfTodayMoment(): Moment {
    return moment.tz(this.now(), this.restaurantZone).startOf('day');
  }

  /** The start, in the restaurant's zone, of the next day that can still be ordered for. */
  get nextFulfillmentDayMoment(): Moment {
    const today = this.startOfTodayMoment;
    if (this.isShippingOption) return today;
    const tomorrow = today.clone().add(1, 'day');
    // The service's list order decides, not the calendar.
    const next = this.selectedAvailability?.availability.find((day) =>
      this.getCutoffMomentForDay(day).isAfter(this.now()),
    );
    return next ? startOfDate(next.date, this.restaurantZone) : tomorrow;
  }

  getCutoffTimeAsMoment(text: string | null | undefined): Moment {
    return parseCutoffTime(text);
  }

  /** The day listed for a date's calendar date, read in the zone the date carries. */
  findAvailabilityForMoment(value: DateInput): AvailabilityDay | null {
    const date = calendarDate(moment.isMoment(value) ? value : this.inRestaurantZone(value));
    return this.selectedAvailability?.availability.find((day) => day.date === date) ?? null;
  }

  /**
   * The deadline for ordering for a day: its cut-off time in the supplier's zone (midnight when
   * the time does not parse, the end of the day when there is none), its lead time before it.
   */
  getCutoffMomentForDay(day: AvailabilityDay): Moment {
    const start = startOfDate(day.date, this.supplierZone);
    const cutoff = day.cutoff_time
      ? this.cutoffOn(start, day.cutoff_time)
      : start.clone().endOf('day');
    return cutoff.subtract(leadTimeDays(day), 'days');
  }

  /**
   * Whether a date may be chosen. Supplier users may choose any day from today on, also days
   * not offered or past their cut-off, except today when it needs a lead time.
   */
  isValidSupplierFulfillmentDate(candidate: DateInput, isSupplierUser = false): boolean {
    const date = this.inRestaurantZone(candidate);
    if (!date.isValid()) return false;
    const today = this.startOfTodayMoment;
    if (this.isShippingOption) return date.isSame(today);
    if (date.isBefore(today)) return false;
    if (!this.selectedAvailability) return true;
    const day = this.findAvailabilityForMoment(date);
    if (!day) return isSupplierUser;
    if (date.isSame(today, 'day') && leadTimeDays(day) > 0) return false;
    if (isSupplierUser) return true;
    return this.getCutoffMomentForDay(day).isAfter(this.now());
  }

  /**
   * When ordering for a date closes, on the device's clock: "5pm today", "5:30pm tomorrow",
   * "9am 3/14"; empty when the date has no listed day or no cut-off time.
   */
  getCutoffForDate(date: DateInput): string {
    if (!this.selectedAvailability) return '';
    const day = this.findAvailabilityForMoment(this.inRestaurantZone(date));
    if (!day?.cutoff_time) return '';
    const deadline = this.getCutoffMomentForDay(day).tz(this.deviceZone);
    // The minute as shown decides: a zone half an hour off the supplier's shows 2:30am, not 2am.
    const time = deadline.minute() === 0 ? deadline.format('ha') : formatTime(deadline);
    return `${time} ${this.deviceDayText(deadline)}`;
  }

  /**
   * The short date of the first day an item with its own lead time can come, when that is later
   * than the selected date; null when the item makes the selected date or has no lead time.
   */
  getEarliestFulfillmentForLeadTimeItem(
    itemLeadTimeDays: number | null | undefined,
    itemCutoffTime: string | null | undefined,
    selectedDate: DateInput | null | undefined,
  ): string | null {
    if (!itemLeadTimeDays || !this.selectedAvailability) return null;
    const first = this.selectedAvailability.availability.find((day) => {
      const start = startOfDate(day.date, this.supplierZone);
      // Unlike a day's deadline, no cut-off here means midnight, not the end of the day.
      const cutoff = this.cutoffOn(start, itemCutoffTime || day.cutoff_time);
      const leadTime = Math.max(itemLeadTimeDays, leadTimeDays(day));
      return cutoff.subtract(leadTime, 'days').isAfter(this.now());
    });
    if (!first) return null;
    const firstDay = startOfDate(first.date, this.restaurantZone);
    const selected = selectedDate == null ? null : this.inRestaurantZone(selectedDate);
    if (selected?.isValid() && !selected.isBefore(firstDay)) return null;
    return formatShortDate(firstDay);
  }

  /** "today", "tomorrow" or the short date of an instant, by the device's calendar. */
  private deviceDayText(instant: Moment): string {
    const today = moment.tz(this.now(), this.deviceZone).startOf('day');
    if (today.isSame(instant, 'day')) return Translations.t('today');
    if (today.add(1, 'day').isSame(instant, 'day')) return Translations.t('tomorrow');
    return formatShortDate(instant.clone().tz(this.deviceZone));
  }

  /** The day at a cut-off time that parses, else at its midnight. */
  private cutoffOn(start: Moment, cutoffTime: string | null | undefined): Moment {
    const time = parseCutoffTime(cutoffTime);
    return time.isValid() ? atTimeOfDay(start, time) : start.clone();
  }

  /** The same instant in the restaurant's zone, where its calendar date is taken. */
  private inRestaurantZone(value: DateInput): Moment {
    if (typeof value === 'string') return moment.tz(value, moment.ISO_8601, this.restaurantZone);
    return moment.tz(moment.isMoment(value) ? value.valueOf() : value, this.restaurantZone);
  }
}
