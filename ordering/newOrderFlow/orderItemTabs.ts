/** The item selection screen's tabs, in their order. */
export const OrderItemTabKey = {
  OrderGuide: 'OrderGuide',
  SupplierCatalog: 'SupplierCatalog',
} as const;
export type OrderItemTabKey = (typeof OrderItemTabKey)[keyof typeof OrderItemTabKey];

export const ORDER_GUIDE_TAB_INDEX = 0;
export const SUPPLIER_CATALOG_TAB_INDEX = 1;

/** A list emptied by a search still shows, so the user sees that the search found nothing. */
export function isTabEmpty(itemCount: number, searchText: string): boolean {
  return itemCount === 0 && searchText === '';
}

/** The tab the first answer of a mount opens on: the catalog when the guide has nothing yet. */
export function firstAnswerTabIndex(orderGuideItemCount: number): number {
  return orderGuideItemCount === 0 ? SUPPLIER_CATALOG_TAB_INDEX : ORDER_GUIDE_TAB_INDEX;
}
