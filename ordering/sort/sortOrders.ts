import type { TranslationKey } from '@/localization/translations';
import type { ListOption } from '@/ui/lists/listItemTypes';
import { OrderGuideSortOrder } from '@/user/userSettings';

/** The sort orders in the order the sheet lists them, with their labels. */
export const SORT_ORDER_TRANSLATION_MAP: Readonly<Record<OrderGuideSortOrder, TranslationKey>> = {
  [OrderGuideSortOrder.Custom]: 'sort_order.custom',
  [OrderGuideSortOrder.Alphabetical]: 'sort_order.a_z',
  [OrderGuideSortOrder.AlphabeticalReverse]: 'sort_order.z_a',
  [OrderGuideSortOrder.ItemCode]: 'sort_order.item_code',
  [OrderGuideSortOrder.ItemCodeReverse]: 'sort_order.item_code_reverse',
  [OrderGuideSortOrder.OrderFrequency]: 'sort_order.most_frequent',
  [OrderGuideSortOrder.OrderFrequencyReverse]: 'sort_order.least_frequent',
};

export type SortOrderRowMetadata = { isSelected: boolean };
export type SortOrderRow = ListOption<SortOrderRowMetadata> & {
  value: OrderGuideSortOrder;
  metadata: SortOrderRowMetadata;
};

const ITEM_CODE_ORDERS: ReadonlySet<OrderGuideSortOrder> = new Set([
  OrderGuideSortOrder.ItemCode,
  OrderGuideSortOrder.ItemCodeReverse,
]);

/** The sheet's rows: the custom order only where offered, the code orders only where codes show. */
export function sortOrderRows(
  current: OrderGuideSortOrder,
  {
    showCustomSortOption,
    displayItemCode,
    translate,
  }: {
    showCustomSortOption: boolean;
    displayItemCode: boolean;
    translate: (key: TranslationKey) => string;
  },
): SortOrderRow[] {
  return (Object.keys(SORT_ORDER_TRANSLATION_MAP) as OrderGuideSortOrder[])
    .filter((order) => showCustomSortOption || order !== OrderGuideSortOrder.Custom)
    .filter((order) => displayItemCode || !ITEM_CODE_ORDERS.has(order))
    .map((order) => ({
      title: translate(SORT_ORDER_TRANSLATION_MAP[order]),
      value: order,
      metadata: { isSelected: order === current },
    }));
}

/** A caller's own order counts only together with its own handler; else the saved one shows. */
export function shownSortOrder(
  value: OrderGuideSortOrder | undefined,
  onChange: ((order: OrderGuideSortOrder) => void) | undefined,
  savedOrder: OrderGuideSortOrder,
): OrderGuideSortOrder {
  return value !== undefined && onChange !== undefined ? value : savedOrder;
}
