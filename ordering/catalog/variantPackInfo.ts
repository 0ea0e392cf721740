/** The price and stock of one variant pack for the restaurant, supplier and fulfilment date. */
export type VariantPackInfo = {
  /** At or below 0 the pack is out of stock; null when the service sends none. */
  availableQuantity: number | null;
  currencyCode: string;
  /** The price of one base unit. */
  priceInMicros: number | null;
  unitCount: number;
};
