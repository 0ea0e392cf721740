import { DEFAULT_CURRENCY_CODE } from '@/ordering/pricing/money';

/** The price and stock of one variant pack for the restaurant, supplier and fulfilment date. */
export type VariantPackInfo = {
  /** At or below 0 the pack is out of stock; null when the service sends none. */
  availableQuantity: number | null;
  currencyCode: string;
  /** The price of one base unit. */
  priceInMicros: number | null;
  unitCount: number;
};

/** One entry of the service's price list, as the info fragment selects it. */
export type VariantPackInfoEntry = {
  available_quantity?: number | null;
  currency_code: string;
  price_in_micros?: number | null;
  unit_count: number;
  variant_pack_id: string;
};

export type VariantPackInfoLookup = {
  currencyCode: string;
  getVariantPackInfo: (variantPackUUID: string) => VariantPackInfo | null;
};

const toInfo = (entry: VariantPackInfoEntry): VariantPackInfo => ({
  availableQuantity: entry.available_quantity ?? null,
  currencyCode: entry.currency_code,
  priceInMicros: entry.price_in_micros ?? null,
  unitCount: entry.unit_count,
});

const firstCurrency = (entries: readonly VariantPackInfoEntry[] | undefined) =>
  entries?.find((entry) => entry.currency_code)?.currency_code;

/**
 * The order guide's list and the full one as one lookup: the full list is the later and fuller
 * answer, so it wins a pack both carry; the currency is the guide's, else the full list's.
 */
export function mergeVariantPackInfo(
  orderGuideEntries: readonly VariantPackInfoEntry[] | undefined,
  fullEntries: readonly VariantPackInfoEntry[] | undefined,
): VariantPackInfoLookup {
  const infos = new Map<string, VariantPackInfo>();
  for (const entry of [...(orderGuideEntries ?? []), ...(fullEntries ?? [])]) {
    infos.set(entry.variant_pack_id, toInfo(entry));
  }
  return {
    currencyCode:
      firstCurrency(orderGuideEntries) ?? firstCurrency(fullEntries) ?? DEFAULT_CURRENCY_CODE,
    getVariantPackInfo: (variantPackUUID) => infos.get(variantPackUUID) ?? null,
  };
}
