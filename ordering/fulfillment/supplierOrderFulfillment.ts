import moment, { type Moment } from 'moment-timezone';

import type { DateInput } from '@/localization/dates';
import { FulfillmentName } from '@/types/schema';

import { getDayDisplayFromMoment, getDayStringFromDayDisplay } from './dayDisplay';
import type {
  FulfillmentDays,
  SupplierFulfillmentAvailabilityFields,
} from './fulfillmentFragments';
import {
  atTimeOfDay,
  calendarDate,
  type Clock,
  type DeviceEnvironment,
  knownZone,
  parseCutoffTime,
} from './fulfillmentTime';

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** How many days after the first candidate the next fulfilment day is looked for. */
const NEXT_DAY_SEARCH_DAYS = 30;

/**
 * The older date rules, from a supplier's weekly fulfilment days, blackout dates and one daily
 * cut-off. Days, "now" and "today" are taken in the date library's default zone (the
 * restaurant's while signed in); the cut-off in the supplier's.
 */
export class SupplierOrderFulfillment {
  readonly supplierMetadata: SupplierFulfillmentAvailabilityFields['supplier_metadata'];
  readonly isSameDay: boolean;
  readonly supplierBlackoutDates: readonly string[];
  readonly fulfillmentDays: readonly string[] | null;
  /** Sunday to Saturday, true on the days the supplier fulfils. */
  readonly supplierFulfillmentDaysArray: readonly boolean[] | null;
  readonly supplierCutoffTimeMoment: Moment;
  private readonly input: SupplierFulfillmentAvailabilityFields | null;
  private readonly supplierZone: string;
  private readonly deviceZone: string;
  private readonly now: Clock;

  constructor(
    input?: SupplierFulfillmentAvailabilityFields | null,
    fulfillmentType: FulfillmentName = FulfillmentName.Delivery,
    { now = Date.now, deviceTimeZone = moment.tz.guess() }: DeviceEnvironment = {},
  ) {
    this.input = input ?? null;
    this.now = now;
    this.deviceZone = knownZone(deviceTimeZone, 'UTC');
    this.supplierZone = knownZone(input?.address?.timezone, this.deviceZone);
    const metadata = input?.supplier_metadata ?? null;
    const chat = input?.supplier_chats[0];
    this.supplierMetadata = metadata;
    this.isSameDay = metadata?.is_same_day_cutoff_time ?? false;
    this.supplierBlackoutDates = Array.isArray(metadata?.blackout_dates)
      ? metadata.blackout_dates
      : [];
    // The schema gives the fulfilment days no shape; the service keeps weekday lists in them.
    const chatDays = chat?.fulfillment_days as FulfillmentDays | null | undefined;
    const supplierDays = metadata?.fulfillment_days as FulfillmentDays | null | undefined;
    const days = chatDays?.[fulfillmentType] ?? supplierDays?.[fulfillmentType];
    this.fulfillmentDays = Array.isArray(days) ? days : null;
    this.supplierFulfillmentDaysArray = this.fulfillmentDays
      ? WEEKDAYS.map((weekday) => this.fulfillmentDays?.includes(weekday) ?? false)
      : null;
    this.supplierCutoffTimeMoment = parseCutoffTime(chat?.cutoff_time ?? metadata?.cutoff_time);
  }

  /** The next daily cut-off on the device's clock: today's, or tomorrow's once it has passed. */
  get nextCutoffTimeMoment(): Moment | null {
    if (!this.supplierCutoffTimeMoment.isValid()) return null;
    const today = moment.tz(this.now(), this.supplierZone).startOf('day');
    const cutoff = atTimeOfDay(today, this.supplierCutoffTimeMoment);
    if (!cutoff.isAfter(this.now())) cutoff.add(1, 'day');
    return cutoff.tz(this.deviceZone);
  }

  get nextCutoffTimeString(): string | null {
    return this.nextCutoffTimeMoment?.format('LT') ?? null;
  }

  isValidSupplierFulfillmentDate(candidate: DateInput, isSupplierUser = false): boolean {
    const date = this.inDefaultZone(candidate);
    const today = this.startOfToday();
    const tomorrow = today.clone().add(1, 'day');
    if (!date.isValid() || date.isBefore(today)) return false;
    if (date.isSame(today) && !this.isSameDay) return false;
    if (isSupplierUser || !this.supplierMetadata) return true;
    if (this.supplierBlackoutDates.includes(calendarDate(date))) return false;
    if (this.nextCutoffTimeMoment?.isAfter(tomorrow)) {
      // Today's cut-off has passed: the first day it served is out of reach.
      if (date.isSame(this.isSameDay ? today : tomorrow, 'day')) return false;
    }
    return this.supplierFulfillmentDaysArray?.[date.day()] ?? false;
  }

  get nextFulfillmentDayMoment(): Moment {
    const tomorrow = this.startOfToday().add(1, 'day');
    if (!this.input) return tomorrow;
    const first = this.isSameDay ? this.startOfToday() : tomorrow;
    for (let offset = 0; offset <= NEXT_DAY_SEARCH_DAYS; offset += 1) {
      const candidate = first.clone().add(offset, 'days');
      if (this.isValidSupplierFulfillmentDate(candidate)) return candidate;
    }
    return tomorrow;
  }

  /** "today", "tomorrow" (translated) or "Mar 5". */
  get nextFulfillmentDayString(): string {
    return getDayStringFromDayDisplay(
      getDayDisplayFromMoment(this.nextFulfillmentDayMoment, this.now),
    );
  }

  private startOfToday(): Moment {
    return moment(this.now()).startOf('day');
  }

  /** The same instant in the default zone, where its calendar date is taken. */
  private inDefaultZone(value: DateInput): Moment {
    if (typeof value === 'string') return moment(value, moment.ISO_8601);
    return moment(moment.isMoment(value) ? value.valueOf() : value);
  }
}
