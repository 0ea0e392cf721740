import { Order_By } from '@/types/schema';
import { OrderGuideSortOrder } from '@/user/userSettings';

// The service's order-by inputs, as far as the item lists sort by them.
export type VariantsPacksOrderBy = {
  external_item_id?: Order_By;
  item?: { display_name?: Order_By; order_count_l30_days?: { count?: Order_By } };
  pack?: { unit?: Order_By };
};
export type OrderGuideOrderBy = { sort_order?: Order_By; variants_pack?: VariantsPacksOrderBy };
export type VisibleVariantPacksOrderBy = { variant_pack?: VariantsPacksOrderBy };

/** The `order_by` lists of the two item queries; each element is one key, in priority order. */
export type ItemsOrderBy = {
  orderGuideOrderBy: readonly OrderGuideOrderBy[];
  visibleVariantPacksOrderBy: readonly VisibleVariantPacksOrderBy[];
};

const itemName = (direction: Order_By): VariantsPacksOrderBy => ({
  item: { display_name: direction },
});
const packUnit = (direction: Order_By): VariantsPacksOrderBy => ({ pack: { unit: direction } });
const itemCode = (direction: Order_By): VariantsPacksOrderBy => ({ external_item_id: direction });
const orderCount = (direction: Order_By): VariantsPacksOrderBy => ({
  item: { order_count_l30_days: { count: direction } },
});

const ALPHABETICAL_KEYS = [
  itemName(Order_By.Asc),
  packUnit(Order_By.Asc),
  itemCode(Order_By.AscNullsLast),
];

/** The sort keys on a variant pack of every sort order but the custom one. */
const BASE_KEYS: Readonly<
  Record<Exclude<OrderGuideSortOrder, 'CUSTOM'>, readonly VariantsPacksOrderBy[]>
> = {
  ALPHABETICAL: ALPHABETICAL_KEYS,
  ALPHABETICAL_REVERSE: [
    itemName(Order_By.Desc),
    packUnit(Order_By.Desc),
    itemCode(Order_By.DescNullsLast),
  ],
  ORDER_FREQUENCY: [orderCount(Order_By.DescNullsLast), ...ALPHABETICAL_KEYS],
  ORDER_FREQUENCY_REVERSE: [orderCount(Order_By.Asc), ...ALPHABETICAL_KEYS],
  ITEM_CODE: [itemCode(Order_By.AscNullsLast), itemName(Order_By.Asc), packUnit(Order_By.Asc)],
  ITEM_CODE_REVERSE: [
    itemCode(Order_By.DescNullsLast),
    itemName(Order_By.Desc),
    packUnit(Order_By.Desc),
  ],
};

/** The order guide in the restaurant's own order, then alphabetically. */
export const CUSTOM_ORDER_GUIDE_ORDER_BY: readonly OrderGuideOrderBy[] = [
  { sort_order: Order_By.AscNullsLast },
  ...ALPHABETICAL_KEYS.map((key) => ({ variants_pack: key })),
];

function itemsOrderBy(sortOrder: OrderGuideSortOrder): ItemsOrderBy {
  // The catalogue has no custom order of its own.
  const keys = sortOrder === 'CUSTOM' ? ALPHABETICAL_KEYS : BASE_KEYS[sortOrder];
  return {
    orderGuideOrderBy:
      sortOrder === 'CUSTOM'
        ? CUSTOM_ORDER_GUIDE_ORDER_BY
        : keys.map((key) => ({ variants_pack: key })),
    visibleVariantPacksOrderBy: keys.map((key) => ({ variant_pack: key })),
  };
}

// Built once, so the variables of a sort order keep their identity from render to render.
const ITEMS_ORDER_BY = Object.fromEntries(
  Object.values(OrderGuideSortOrder).map((sortOrder) => [sortOrder, itemsOrderBy(sortOrder)]),
) as Readonly<Record<OrderGuideSortOrder, ItemsOrderBy>>;

/** The item queries' `order_by` lists for a sort order; an unknown one sorts alphabetically. */
export function getItemsOrderBy(sortOrder: OrderGuideSortOrder): ItemsOrderBy {
  return Object.hasOwn(ITEMS_ORDER_BY, sortOrder)
    ? ITEMS_ORDER_BY[sortOrder]
    : ITEMS_ORDER_BY.ALPHABETICAL;
}
