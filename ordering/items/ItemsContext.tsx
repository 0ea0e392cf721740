/*
 * Loads the order guide and the catalogue of the new order's supplier in one query and turns both
 * into item options with promotion, price and stock information. The supplier, the sort and the
 * name filter make up the query variables, and a change to them leads to a new request. Typed text
 * is held back for a short delay before it becomes the filter. Results and search state are
 * published through two separate contexts, so typing alone does not update the readers of the
 * lists.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useWrappedQuery } from '@/data/useWrappedQuery';
import { useVariantPackInfoContext } from '@/ordering/catalog/VariantPackInfoContext';
import { useItemDisplayOptions, useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { usePromotionsContext } from '@/ordering/PromotionsContext';
import type {
  ItemsContext_ItemsQuery,
  ItemsContext_ItemsQueryVariables,
} from '@/types/graphql/brindlet';
import { useToasts } from '@/ui/ToastContext';

import { ORDER_GUIDE_ITEMS_FRAGMENT, SUPPLIER_CATALOG_ITEMS_FRAGMENT } from './itemFragments';
import type { ItemListOption } from './itemListOption';
import { adaptVariantPackToItemListOption, groupItemListOptions } from './itemListOptions';
import {
  currencyCodeOf,
  itemNameFilterOf,
  type OrderGuideMap,
  orderGuideMapOf,
  SEARCH_ITEMS_DEBOUNCE_DELAY_MS,
} from './itemsContextLists';
import { type ItemsQueryVariables, useItemsQueryVariables } from './useItemsQueryVariables';

export const ITEMS_QUERY: TypedDocumentNode<
  ItemsContext_ItemsQuery,
  ItemsContext_ItemsQueryVariables
> = gql`
  query ItemsContext_Items(
    $restaurantUUID: uuid!
    $supplierUUID: uuid!
    $orderGuideOrderBy: [order_guide_order_by!]
    $visibleVariantPacksOrderBy: [visible_variant_packs_order_by!]
    $itemNameFilter: String
  ) {
    ...ItemsContext_OrderGuideItems
    ...ItemsContext_SupplierCatalogItems
  }
  ${ORDER_GUIDE_ITEMS_FRAGMENT}
  ${SUPPLIER_CATALOG_ITEMS_FRAGMENT}
`;

export type ItemsContextValue = {
  currencyCode: string;
  /**
   * True once both the new order and the items of its current supplier have answered; it falls
   * back to false when the supplier changes.
   */
  hasItemsResponse: boolean;
  orderGuideItems: ItemListOption[];
  supplierCatalogItems: ItemListOption[];
  /**
   * Keyed by variant pack UUID; the provider also uses it to tell whether a catalogue pack is in
   * the order guide.
   */
  variantPackUUIDToOrderGuideMap: OrderGuideMap;
};

export type SearchItemsContextValue = {
  searchItems: (searchText: string) => void;
  /** From the first keystroke of a search until its request has settled. */
  searchPending: boolean;
  /**
   * The text as typed, updated on each keystroke, so it runs ahead of the filter that the lists
   * were loaded with.
   */
  searchText: string;
};

const ItemsContext = createContext<ItemsContextValue | undefined>(undefined);
const SearchItemsContext = createContext<SearchItemsContextValue | undefined>(undefined);

/** The generated variables take mutable lists; the sort lists are shared and never changed. */
const toQueryVariables = (
  { orderGuideOrderBy, visibleVariantPacksOrderBy, ...rest }: ItemsQueryVariables,
  itemNameFilter: string | undefined,
): ItemsContext_ItemsQueryVariables => ({
  ...rest,
  orderGuideOrderBy: [...orderGuideOrderBy],
  visibleVariantPacksOrderBy: [...visibleVariantPacksOrderBy],
  itemNameFilter,
});

/**
 * A single constant keeps the identity of the empty lists stable, so the memos built on them are
 * not recomputed on each render without data.
 */
const NO_ANSWER: ItemsContext_ItemsQuery = { order_guide: [], visible_variant_packs: [] };

/** The order guide and catalogue of the new order's supplier, and a name search over both. */
export function ItemsContextProvider({ children }: PropsWithChildren) {
  const { supplierUUID, hasResponse: hasOrderResponse } = useNewOrderContext();
  const variables = useItemsQueryVariables(supplierUUID ?? '');
  // A search stays applied when the supplier or the sort changes: the user still sees its text.
  const [itemNameFilter, setItemNameFilter] = useState<string | undefined>(undefined);
  // `toQueryVariables` copies the sort lists, so without the memo each render would hand the query
  // a new object.
  const queryVariables = useMemo(
    () => toQueryVariables(variables, itemNameFilter),
    [variables, itemNameFilter],
  );
  const query = useWrappedQuery(ITEMS_QUERY, {
    context: { brindlet: true },
    fetchPolicy: 'network-only',
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- the wrapped hook takes options only, not skipToken
    skip: !supplierUUID,
    variables: queryVariables,
  });
  const { error, hasResponse, setHasResponse, refetch } = query;

  // Another supplier's lists are not loaded yet: its screens show their spinner, not empty cards.
  const [shownSupplierUUID, setShownSupplierUUID] = useState(supplierUUID);
  // Setting state during render makes React run this component again before its children render,
  // so they do not see the old supplier's loaded flag. An effect would come one render too late.
  // The comparison ends the repetition, since both values are equal on the next pass.
  if (shownSupplierUUID !== supplierUUID) {
    setShownSupplierUUID(supplierUUID);
    setHasResponse(false);
  }

  const { showErrorToast } = useToasts();
  // As an effect on `error`, the toast appears when an error arrives and not again on each later
  // render.
  useEffect(() => {
    if (error) showErrorToast();
  }, [error, showErrorToast]);

  // Without a supplier, or until the data is complete, the lists below are built from empty
  // answers.
  const answer = supplierUUID && query.dataState === 'complete' ? query.data : NO_ANSWER;
  const displayOptions = useItemDisplayOptions();
  const { promotionMap } = usePromotionsContext();
  const { getVariantPackInfo } = useVariantPackInfoContext();

  const rows = answer.order_guide;
  // Built ahead of the catalogue options, which look packs up in it.
  const variantPackUUIDToOrderGuideMap = useMemo(() => orderGuideMapOf(rows), [rows]);
  // Each row is adapted on its own first, with its promotion if it has one, and the resulting
  // options are then grouped.
  const orderGuideItems = useMemo(
    () =>
      groupItemListOptions(
        rows.map((row) =>
          adaptVariantPackToItemListOption(
            row.variants_pack,
            displayOptions,
            promotionMap.get(row.variants_pack.uuid) ?? null,
            getVariantPackInfo(row.variants_pack.uuid),
          ),
        ),
        displayOptions,
      ),
    [rows, displayOptions, promotionMap, getVariantPackInfo],
  );
  const catalog = answer.visible_variant_packs;
  const supplierCatalogItems = useMemo(
    () =>
      groupItemListOptions(
        catalog.map(({ variant_pack: variantPack }) =>
          adaptVariantPackToItemListOption(
            variantPack,
            displayOptions,
            promotionMap.get(variantPack.uuid) ?? null,
            // Catalogue-only packs show neither price nor stock.
            Object.hasOwn(variantPackUUIDToOrderGuideMap, variantPack.uuid)
              ? getVariantPackInfo(variantPack.uuid)
              : null,
          ),
        ),
        displayOptions,
      ),
    [catalog, displayOptions, promotionMap, getVariantPackInfo, variantPackUUIDToOrderGuideMap],
  );
  // Taken from the catalogue options, not from the order guide.
  const currencyCode = useMemo(() => currencyCodeOf(supplierCatalogItems), [supplierCatalogItems]);
  const hasItemsResponse = hasOrderResponse && hasResponse;

  const [searchText, setSearchText] = useState('');
  const [searchPending, setSearchPending] = useState(false);
  // A ref keeps the timer across renders, and changing it does not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // `searchItems` has no dependencies and keeps one identity, so it cannot see later values
  // through its closure. Its timer reads this ref instead, and a supplier or sort changed during
  // the delay is used for the search.
  const latest = useRef({ variables, refetch });
  useEffect(() => {
    latest.current = { variables, refetch };
  }, [variables, refetch]);
  // Cancels a search still waiting for its delay when the provider unmounts; a request already
  // sent is not stopped.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );
  // Text and pending flag change at once, while the request waits until typing pauses. Each call
  // drops the previous timer: "t", "to", "tom" typed within the delay of one another send a single
  // search for "tom".
  const searchItems = useCallback((text: string) => {
    setSearchPending(true);
    setSearchText(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const filter = itemNameFilterOf(text);
      // Stored so that later supplier or sort changes keep the filter. The refetch below gets
      // `filter` directly, because this state update is not visible until the next render.
      setItemNameFilter(filter);
      const { variables: current, refetch: send } = latest.current;
      // The explicit refetch gives a promise to wait on and also runs when the filter equals the
      // previous one, where the state update alone would change nothing. Its rejection is
      // swallowed here; the toast comes from the query's `error`.
      send(toQueryVariables(current, filter))
        .catch(() => undefined)
        .finally(() => {
          setSearchPending(false);
        });
    }, SEARCH_ITEMS_DEBOUNCE_DELAY_MS);
  }, []);

  const value = useMemo(
    () => ({
      currencyCode,
      hasItemsResponse,
      orderGuideItems,
      supplierCatalogItems,
      variantPackUUIDToOrderGuideMap,
    }),
    [
      currencyCode,
      hasItemsResponse,
      orderGuideItems,
      supplierCatalogItems,
      variantPackUUIDToOrderGuideMap,
    ],
  );
  // Changes with each keystroke, which is why it is kept apart from `value`.
  const searchValue = useMemo(
    () => ({ searchItems, searchPending, searchText }),
    [searchItems, searchPending, searchText],
  );
  return (
    <ItemsContext.Provider value={value}>
      <SearchItemsContext.Provider value={searchValue}>{children}</SearchItemsContext.Provider>
    </ItemsContext.Provider>
  );
}

export function useItemsContext(): ItemsContextValue {
  const value = useContext(ItemsContext);
  if (!value) throw new Error('useItemsContext requires a ItemsContextProvider');
  return value;
}

/**
 * For components that may also be rendered outside the provider: they get null where
 * `useItemsContext` throws.
 */
export function useMaybeItemsContext(): ItemsContextValue | null {
  return useContext(ItemsContext) ?? null;
}

export function useSearchItemsContext(): SearchItemsContextValue {
  const value = useContext(SearchItemsContext);
  if (!value) throw new Error('useSearchItemsContext requires a SearchItemsContextProvider');
  return value;
}
