import moment, { type Moment } from 'moment-timezone';

import { isFulfillmentName } from '@/ordering/newOrder/fulfillmentSelection';
import { formatCurrency } from '@/ordering/pricing/money';
import { type FulfillmentName, FulfillmentType } from '@/types/schema';

import type { AvailableOrderFulfillmentFields } from './fulfillmentFragments';
import {
  ORDER_FULFILLMENT_TYPE_TO_TRANSLATION_KEY_MAP,
  type SelectedFulfillment,
} from './fulfillmentNames';
import type { OrderAvailability } from './orderAvailability';

/** A fee the service attaches to a draft for one of the supplier's fulfilment options. */
export type FulfillmentFee = {
  amount_in_micros?: number | null;
  fulfillment_settings_name?: string | null;
};

/** One row of the sheet's list: an option by its name, with the fee this order would pay. */
export type FulfillmentRow = {
  title: string;
  value: FulfillmentName;
  feeText: string | null;
  /** Opens a calendar; otherwise the row is chosen as it is tapped. */
  isDaysOption: boolean;
  option: AvailableOrderFulfillmentFields;
};

/** Each fee's text by fulfilment name; a later fee of a name replaces an earlier one. */
export function fulfillmentFeeTexts(
  fees: readonly FulfillmentFee[] | null | undefined,
  currencyCode: string,
): ReadonlyMap<string, string> {
  const texts = new Map<string, string>();
  for (const fee of fees ?? []) {
    if (!fee.fulfillment_settings_name || typeof fee.amount_in_micros !== 'number') continue;
    texts.set(fee.fulfillment_settings_name, formatCurrency(fee.amount_in_micros, currencyCode));
  }
  return texts;
}

export function isDaysOption(option: AvailableOrderFulfillmentFields): boolean {
  return option.fulfillment_type === FulfillmentType.FulfillmentDays;
}

/**
 * One row per fulfilment name, in the options' order; the first option of a name wins. A name
 * the app does not know is left out, as a choice of it could not be kept.
 */
export function fulfillmentRows(
  options: readonly AvailableOrderFulfillmentFields[],
  feeTexts: ReadonlyMap<string, string>,
): FulfillmentRow[] {
  const seen = new Set<string>();
  const rows: FulfillmentRow[] = [];
  for (const option of options) {
    const name = option.fulfillment_name;
    if (seen.has(name) || !isFulfillmentName(name)) continue;
    seen.add(name);
    rows.push({
      title: option.fulfillment_display_name || ORDER_FULFILLMENT_TYPE_TO_TRANSLATION_KEY_MAP[name],
      value: name,
      feeText: feeTexts.get(name) ?? null,
      isDaysOption: isDaysOption(option),
      option,
    });
  }
  return rows;
}

/**
 * The option whose calendar the sheet opens on: only a single day-based option; a single
 * shipping option has no calendar, so it shows as its one row.
 */
export function initialDaysOption(
  options: readonly AvailableOrderFulfillmentFields[],
): AvailableOrderFulfillmentFields | null {
  const [only] = options;
  return options.length === 1 && only && isDaysOption(only) ? only : null;
}

export const ChoiceOutcome = { Ignore: 'IGNORE', Close: 'CLOSE', Save: 'SAVE' } as const;
export type ChoiceOutcome = (typeof ChoiceOutcome)[keyof typeof ChoiceOutcome];

/**
 * What a choice does: nothing while another is being saved, only close when it is the initial
 * selection (the same instant and type), else a save. Before any selection exists, every choice
 * is new.
 */
export function choiceOutcome(
  choice: SelectedFulfillment,
  initial: SelectedFulfillment | null | undefined,
  isSaving: boolean,
): ChoiceOutcome {
  if (isSaving) return ChoiceOutcome.Ignore;
  if (
    initial &&
    initial.type === choice.type &&
    moment(initial.date, moment.ISO_8601).isSame(moment(choice.date, moment.ISO_8601))
  ) {
    return ChoiceOutcome.Close;
  }
  return ChoiceOutcome.Save;
}

/** A shipping option goes out today: the start of today in the date library's default zone. */
export function shippingSelection(
  name: SelectedFulfillment['type'],
  now: number = Date.now(),
): SelectedFulfillment {
  return { date: moment(now).startOf('day').toISOString(), type: name };
}

/**
 * The day a calendar starts on: the initial date while it may still be chosen, else the next
 * day that can be ordered for (also without any initial date).
 */
export function initialActiveDay(
  availability: OrderAvailability,
  initialDate: string | null | undefined,
  isSupplierUser: boolean,
): Moment {
  if (initialDate && availability.isValidSupplierFulfillmentDate(initialDate, isSupplierUser)) {
    return moment(initialDate, moment.ISO_8601).startOf('day');
  }
  return availability.nextFulfillmentDayMoment;
}
