import {
  type TranslationKey,
  Translations,
  type TranslationValues,
} from '@/localization/translations';
import { FulfillmentName } from '@/types/schema';

/** The user's fulfilment choice for a restaurant: an ISO instant and how it is fulfilled. */
export type SelectedFulfillment = {
  date: string;
  type: FulfillmentName;
};

/** Parcel services: no day to choose, an order always goes out today. */
export const FULFILLMENT_SHIPPING_TYPES: readonly FulfillmentName[] = [
  FulfillmentName.Ups_2Day,
  FulfillmentName.UpsGround,
  FulfillmentName.UpsNextDay,
];

export function isShippingType(fulfillmentName: FulfillmentName | null | undefined): boolean {
  return fulfillmentName != null && FULFILLMENT_SHIPPING_TYPES.includes(fulfillmentName);
}

/** Each fulfilment name's label in the language of the start. */
export const ORDER_FULFILLMENT_TYPE_TO_TRANSLATION_KEY_MAP: Readonly<
  Record<FulfillmentName, string>
> = {
  DELIVERY: Translations.t('delivery'),
  PICKUP: Translations.t('pickup'),
  UPS_GROUND: Translations.t('ups_ground'),
  UPS_NEXT_DAY: Translations.t('ups_next_day'),
  UPS_2_DAY: Translations.t('ups_2_day'),
};

/**
 * A text of a family of keys that has one variant per fulfilment name ("….delivery",
 * "….ups_2_day") and, for the supplier's own label, "….custom" and "….custom_with_date". A
 * family without the variant asked for falls back to its delivery text.
 */
export function translateFulfillmentType(
  fulfillmentName: FulfillmentName,
  baseKey: string,
  displayName?: string | null,
  values?: TranslationValues,
): string {
  let variant: string = fulfillmentName.toLowerCase();
  if (displayName) {
    variant =
      values?.date !== undefined && !isShippingType(fulfillmentName)
        ? 'custom_with_date'
        : 'custom';
  }
  const allValues = displayName ? { ...values, name: displayName } : values;
  const key = `${baseKey}.${variant}`;
  const text = Translations.t(key as TranslationKey, allValues);
  return text === key ? Translations.t(`${baseKey}.delivery` as TranslationKey, allValues) : text;
}
