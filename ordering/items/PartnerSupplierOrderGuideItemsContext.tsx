/*
 * Loads the order guide for the restaurant relationship the user has selected and publishes it as
 * item options that can be narrowed to one category. The category filter works on the loaded rows
 * and sends no request. Promotions, pack information, order availability and the chosen
 * fulfillment date all feed into the options, so a change in one of them rebuilds the list from
 * the same rows. Two pieces of state, the filter and the permission to edit the sort order, are
 * corrected during render when the data no longer supports them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  createContext,
  type PropsWithChildren,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { useWrappedQuery } from '@/data/useWrappedQuery';
import { useVariantPackInfoContext } from '@/ordering/catalog/VariantPackInfoContext';
import {
  useNewOrderActionsContext,
  useSupplierOrderAvailability,
} from '@/ordering/newOrder/NewOrderActionsContext';
import { useItemDisplayOptions } from '@/ordering/newOrder/NewOrderContext';
import { usePromotionsContext } from '@/ordering/PromotionsContext';
import type {
  PartnerSupplierItemsContext_OrderGuideItemsQuery,
  PartnerSupplierItemsContext_OrderGuideItemsQueryVariables,
} from '@/types/graphql/brindlet';
import { useToasts } from '@/ui/ToastContext';
import { useUserContext } from '@/user/UserContext';

import { ORDER_GUIDE_ITEMS_FRAGMENT } from './itemFragments';
import type { ItemListOption } from './itemListOption';
import {
  canEditSortOrderNow,
  currencyCodeOf,
  keptCategoryFilter,
  orderGuideCategories,
  type OrderGuideMap,
  orderGuideMapOf,
} from './itemsContextLists';
import { createReusingVariantPackAdapter } from './reusingVariantPackAdapter';
import { useItemsQueryVariables } from './useItemsQueryVariables';

/**
 * `$itemNameFilter` is nullable, so the provider below can leave it out and send just the
 * restaurant, the supplier and the sort.
 */
export const ORDER_GUIDE_ITEMS_QUERY: TypedDocumentNode<
  PartnerSupplierItemsContext_OrderGuideItemsQuery,
  PartnerSupplierItemsContext_OrderGuideItemsQueryVariables
> = gql`
  query PartnerSupplierItemsContext_OrderGuideItems(
    $restaurantUUID: uuid!
    $supplierUUID: uuid!
    $orderGuideOrderBy: [order_guide_order_by!]
    $itemNameFilter: String
  ) {
    ...ItemsContext_OrderGuideItems
  }
  ${ORDER_GUIDE_ITEMS_FRAGMENT}
`;

export type PartnerSupplierOrderGuideItemsContextValue = {
  canEditSortOrder: boolean;
  categories: string[];
  /**
   * Null means that no category is chosen and the whole order guide is listed.
   */
  categoryFilter: string | null;
  setCategoryFilter: (category: string | null) => void;
  currencyCode: string;
  hasItemsResponse: boolean;
  /**
   * Just the rows of the chosen category, whereas `categories` and the order guide map cover the
   * whole answer.
   */
  items: readonly ItemListOption[];
  variantPackUUIDToOrderGuideMap: OrderGuideMap;
};

const PartnerSupplierOrderGuideItemsContext = createContext<
  PartnerSupplierOrderGuideItemsContextValue | undefined
>(undefined);

/**
 * Shared so that renders without data pass the same empty array on and the memos below keep their
 * results.
 */
const NO_ROWS: PartnerSupplierItemsContext_OrderGuideItemsQuery['order_guide'] = [];

/** The partner's order guide for the selected restaurant, with a category filter. */
export function PartnerSupplierOrderGuideItemsContextProvider({ children }: PropsWithChildren) {
  // The supplier comes from the user's selected relationship, not from a new order as in
  // `ItemsContextProvider`.
  const { selectedRestaurantRelationship } = useUserContext();
  const { orderGuideOrderBy, restaurantUUID, supplierUUID } = useItemsQueryVariables(
    selectedRestaurantRelationship.supplierUUID,
  );
  const query = useWrappedQuery(ORDER_GUIDE_ITEMS_QUERY, {
    context: { brindlet: true },
    fetchPolicy: 'network-only',
    variables: useMemo(
      () => ({ orderGuideOrderBy: [...orderGuideOrderBy], restaurantUUID, supplierUUID }),
      [orderGuideOrderBy, restaurantUUID, supplierUUID],
    ),
  });
  const { error, hasResponse } = query;
  const { showErrorToast } = useToasts();
  useEffect(() => {
    if (error) showErrorToast();
  }, [error, showErrorToast]);

  const rows = query.dataState === 'complete' ? query.data.order_guide : NO_ROWS;
  const displayOptions = useItemDisplayOptions();
  const { promotionMap } = usePromotionsContext();
  const { getVariantPackInfo } = useVariantPackInfoContext();
  const orderAvailability = useSupplierOrderAvailability();
  // Null as long as no fulfillment is selected.
  const fulfillmentDate = useNewOrderActionsContext().selectedFulfillment?.date ?? null;

  // Derived from the unfiltered rows, so choosing one category does not remove the others from the
  // choice.
  const categories = useMemo(() => orderGuideCategories(rows), [rows]);
  const [categoryFilter, setCategoryFilter] = useState<string | null>(null);
  // The corrected filter is used for the rest of this render, so the list is not built with a
  // category that has gone. The state update after it runs just when the two differ, which keeps
  // the render from repeating endlessly.
  const effectiveFilter = keptCategoryFilter(categoryFilter, categories);
  // A category gone from the answer clears the filter for good, not only while it is missing.
  if (effectiveFilter !== categoryFilter) setCategoryFilter(effectiveFilter);

  // The factory is passed, not called, so React runs it when the state is first set up and the
  // same adapter serves later renders. Creating it inside the memo below would lose whatever it
  // carries over from one call to the next.
  const [adaptVariantPacks] = useState(createReusingVariantPackAdapter);
  // Rows are filtered before they are adapted, so packs of other categories cost no work. A null
  // filter lets each row through.
  const items = useMemo(
    () =>
      adaptVariantPacks(
        rows
          .filter(
            (row) =>
              effectiveFilter === null || row.variants_pack.item.category === effectiveFilter,
          )
          .map((row) => row.variants_pack),
        { displayOptions, promotionMap, getVariantPackInfo, orderAvailability, fulfillmentDate },
      ),
    [
      adaptVariantPacks,
      rows,
      effectiveFilter,
      displayOptions,
      promotionMap,
      getVariantPackInfo,
      orderAvailability,
      fulfillmentDate,
    ],
  );
  // Built from all rows, so packs hidden by the category filter can still be looked up.
  const variantPackUUIDToOrderGuideMap = useMemo(() => orderGuideMapOf(rows), [rows]);
  const currencyCode = useMemo(() => currencyCodeOf(items), [items]);

  const [canEditSortOrder, setCanEditSortOrder] = useState(false);
  // The previous answer is an input to the next one, next to the filter, the loaded flag and the
  // item count. The result must settle when it is passed back in: if it kept flipping, the state
  // update below would make React render again until it gives up with an error.
  const canEditNow = canEditSortOrderNow(canEditSortOrder, {
    categoryFilter: effectiveFilter,
    hasItemsResponse: hasResponse,
    itemCount: items.length,
  });
  if (canEditNow !== canEditSortOrder) setCanEditSortOrder(canEditNow);

  // Publishes `canEditNow` and `effectiveFilter` rather than the raw state, so readers get the
  // corrected values. `setCategoryFilter` needs no place in the dependencies because React keeps a
  // state setter's identity stable.
  const value = useMemo(
    () => ({
      canEditSortOrder: canEditNow,
      categories,
      categoryFilter: effectiveFilter,
      setCategoryFilter,
      currencyCode,
      hasItemsResponse: hasResponse,
      items,
      variantPackUUIDToOrderGuideMap,
    }),
    [
      canEditNow,
      categories,
      effectiveFilter,
      currencyCode,
      hasResponse,
      items,
      variantPackUUIDToOrderGuideMap,
    ],
  );
  return (
    <PartnerSupplierOrderGuideItemsContext.Provider value={value}>
      {children}
    </PartnerSupplierOrderGuideItemsContext.Provider>
  );
}

export function usePartnerSupplierOrderGuideItemsContext(): PartnerSupplierOrderGuideItemsContextValue {
  const value = useContext(PartnerSupplierOrderGuideItemsContext);
  if (!value) {
    throw new Error(
      'usePartnerSupplierOrderGuideItemsContext requires a PartnerSupplierOrderGuideItemsContextProvider',
    );
  }
  return value;
}

/**
 * Returns null outside the provider, for components shared with screens that do not have it; the
 * hook above throws there.
 */
export function useMaybePartnerSupplierOrderGuideItemsContext(): PartnerSupplierOrderGuideItemsContextValue | null {
  return useContext(PartnerSupplierOrderGuideItemsContext) ?? null;
}
