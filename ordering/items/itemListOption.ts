import type { PromotionsContext_BaseFields } from '@/ordering/promotions/promotionFields';

/** What the supplier lets every item list show. */
export type ItemDisplayOptions = {
  /** Shows item codes and groups packs that share one. */
  displayItemCode: boolean;
  displayItemPrices: boolean;
  /** Variant packs carry modifier options, and all packs of an item are grouped. */
  itemModifiersEnabled: boolean;
};

/** One modifier group of a pack with the pack's option in it. */
export type ItemModifierGroup = {
  groupName: string;
  groupSortOrder: number | null;
  groupUUID: string;
  option: {
    modifierName: string;
    modifierSortOrder: number | null;
    modifierUUID: string;
  };
};

/** What an item row shows of a pack; also the form of each of the option's skus. */
export type ItemListOptionMetadata = {
  availableQuantity: number | null;
  baseUnit: string | null;
  category: string | null;
  currencyCode?: string;
  description: string | null;
  /** The short date from which a lead-time item can come, when later than the selected date. */
  earliestLeadTimeFulfillment: string | null;
  externalID: string | null;
  itemUUID: string;
  modifierGroups: ItemModifierGroup[];
  modifierString: string;
  outOfStockUUIDs: ReadonlySet<string>;
  packDisplayString: string;
  packUnit: string | null;
  photoUrl: string | null;
  promotion: PromotionsContext_BaseFields | null;
  skus: ItemListOptionMetadata[];
  unitCount: number;
  /** The price of one base unit, when prices show. */
  unitPriceInMicros: number | null;
  variantPackUUID: string;
};

/** The one record that every item list draws. */
export type ItemListOption = {
  title: string;
  value: string;
  metadata: ItemListOptionMetadata;
};
