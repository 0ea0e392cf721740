import { gql, type TypedDocumentNode } from '@apollo/client';
import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';

import { useLazyQuery } from '@/data/useLazyQuery';
import {
  type ItemsContext_VariantsPackFields,
  VARIANTS_PACK_FRAGMENT,
} from '@/ordering/items/itemFragments';
import type { ItemListOption } from '@/ordering/items/itemListOption';
import { useAdaptAndGroupVariantPacks } from '@/ordering/items/useAdaptAndGroup';
import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import type {
  SearchSupplierCatalog_ItemsQuery,
  SearchSupplierCatalog_ItemsQueryVariables,
} from '@/types/graphql/brindlet';

import {
  itemsOfCategory,
  keptCategoryFilter,
  searchCategoriesOf,
  searchResultPacks,
} from './searchResults';

export const SEARCH_QUERY: TypedDocumentNode<
  SearchSupplierCatalog_ItemsQuery,
  SearchSupplierCatalog_ItemsQueryVariables
> = gql`
  query SearchSupplierCatalog_Items($query: String!, $restaurantUUID: uuid!, $supplierUUID: uuid!) {
    searchVariantPacks(query: $query, restaurant_id: $restaurantUUID, supplier_id: $supplierUUID) {
      variant_pack {
        ...ItemsContext_VariantsPackFields
      }
    }
  }
  ${VARIANTS_PACK_FRAGMENT}
`;

const SEARCH_OPTIONS = { context: { brindlet: true }, fetchPolicy: 'no-cache' } as const;

export type SearchVariantPacks = {
  /** The results of the chosen category; empty before any search. */
  items: readonly ItemListOption[];
  categories: readonly string[];
  categoryFilter: string | null;
  setCategoryFilter: (category: string | null) => void;
  /** Searches for the text; an empty one clears. Rejects when the request fails. */
  searchItemsCallback: (text: string) => Promise<void>;
  clearSearch: () => void;
  /** The latest text searched for: only its answer is applied. */
  queryRef: RefObject<string>;
};

const NO_ITEMS: readonly ItemListOption[] = [];

/** The partner catalog searched on the service, with the latest text's answer winning. */
export function useSearchVariantPacks(category?: string | null): SearchVariantPacks {
  const { restaurantUUID, supplierUUID } = useNewOrderContext();
  const search = useLazyQuery(SEARCH_QUERY, SEARCH_OPTIONS);
  const adaptAndGroup = useAdaptAndGroupVariantPacks();
  const queryRef = useRef('');
  const [packs, setPacks] = useState<readonly ItemsContext_VariantsPackFields[] | null>(null);
  const [categoryFilter, setCategoryFilter] = useState<string | null>(null);

  const results = useMemo(
    () => (packs === null ? NO_ITEMS : adaptAndGroup(packs)),
    [packs, adaptAndGroup],
  );
  const categories = useMemo(() => searchCategoriesOf(results), [results]);
  // New results that lack the chosen category send the bar back to all.
  const [seenPacks, setSeenPacks] = useState(packs);
  if (seenPacks !== packs) {
    setSeenPacks(packs);
    if (packs !== null) setCategoryFilter(keptCategoryFilter(categoryFilter, categories));
  }
  const items = useMemo(() => itemsOfCategory(results, categoryFilter), [results, categoryFilter]);

  const clearSearch = useCallback(() => {
    setPacks(null);
  }, []);

  const searchItemsCallback = useCallback(
    async (text: string) => {
      queryRef.current = text;
      if (text === '') {
        setPacks(null);
        return;
      }
      if (!restaurantUUID || !supplierUUID) return;
      const { data } = await search({
        variables: { query: text, restaurantUUID, supplierUUID },
      });
      // A slower answer for an earlier text never overwrites the latest one.
      if (queryRef.current !== text) return;
      setPacks(searchResultPacks(data?.searchVariantPacks ?? [], category));
    },
    [restaurantUUID, supplierUUID, search, category],
  );

  return {
    items,
    categories,
    categoryFilter,
    setCategoryFilter,
    searchItemsCallback,
    clearSearch,
    queryRef,
  };
}
