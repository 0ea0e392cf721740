import type {
  NEW_ORDER_ROUTES,
  PARTNER_SUPPLIER_CATALOG_ROUTES,
  PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES,
} from '@/types/routes';

import type { ItemListOption } from './items/itemListOption';

export type NewOrderParams = {
  /** The supplier to order from. */
  supplierUUID: string;
};

export type NewOrderStackParams = {
  [NEW_ORDER_ROUTES.OrderItem]: undefined;
  [NEW_ORDER_ROUTES.OrderSummary]: undefined;
};

export type CatalogSearchParams = {
  /** Limits the search to one category; null is the items without one. */
  category?: string | null;
};

export type CatalogCategoryListParams = {
  /** The category to list; null lists the items without one. */
  category: string | null;
};

export type PartnerSupplierOrderGuideStackParams = {
  [PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES.Base]: undefined;
  [PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES.Search]: CatalogSearchParams | undefined;
  [PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES.Scan]: undefined;
};

export type PartnerSupplierCatalogStackParams = {
  [PARTNER_SUPPLIER_CATALOG_ROUTES.Base]: undefined;
  [PARTNER_SUPPLIER_CATALOG_ROUTES.CarouselList]: undefined;
  [PARTNER_SUPPLIER_CATALOG_ROUTES.CategoryList]: CatalogCategoryListParams;
  [PARTNER_SUPPLIER_CATALOG_ROUTES.PromotionsList]: undefined;
  [PARTNER_SUPPLIER_CATALOG_ROUTES.Search]: CatalogSearchParams | undefined;
  [PARTNER_SUPPLIER_CATALOG_ROUTES.Scan]: undefined;
};

export type SortOrderGuideParams = {
  /** The grouped options of the whole order guide, in its current custom order. */
  initialListItems: readonly ItemListOption[];
  /** Variant pack uuid to its order-guide row; the sort reads the row's uuid. */
  variantPackUUIDToOrderGuideMap: Readonly<Record<string, { uuid: string }>>;
};
