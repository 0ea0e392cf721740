import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { ItemListOption } from '@/ordering/items/itemListOption';
import { useAdaptAndGroupVariantPacks } from '@/ordering/items/useAdaptAndGroup';
import { useItemsQueryVariables } from '@/ordering/items/useItemsQueryVariables';
import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import type { CatalogCategoryList_VariantPacksQueryVariables } from '@/types/graphql/brindlet';
import type { OrderGuideSortOrder } from '@/user/userSettings';

import { CATEGORY_VARIANT_PACKS_QUERY } from './categoryListQueries';
import {
  appendCategoryPage,
  CATEGORY_PAGE_SIZE,
  categoryWhere,
  nextCategoryOffset,
  packsOfRows,
} from './categoryPaging';

export type CategoryVariantPacks = {
  items: ItemListOption[];
  /** The first page of the current variables has not answered yet. */
  isFirstPageLoading: boolean;
  /** Asks for the next page, once, when there is one. */
  fetchNextPage: () => void;
};

/**
 * A category's packs, 500 at a time: later pages come with `fetchNextPage` and are appended to
 * the first page's cached answer, so variables answered before show every page fetched for them.
 */
export function useCategoryVariantPacks(
  category: string | null,
  sortOrder: OrderGuideSortOrder,
): CategoryVariantPacks {
  const { supplierUUID } = useNewOrderContext();
  const { restaurantUUID, visibleVariantPacksOrderBy } = useItemsQueryVariables(
    supplierUUID ?? '',
    sortOrder,
  );
  const isReady = supplierUUID !== null && restaurantUUID !== '';
  const variables = useMemo(
    (): CatalogCategoryList_VariantPacksQueryVariables => ({
      limit: CATEGORY_PAGE_SIZE,
      orderBy: [...visibleVariantPacksOrderBy],
      restaurantUUID,
      skipCount: false,
      where: categoryWhere({ category, restaurantUUID, supplierUUID: supplierUUID ?? '' }),
    }),
    [category, restaurantUUID, supplierUUID, visibleVariantPacksOrderBy],
  );
  const { data, error, fetchMore } = useQuery(
    CATEGORY_VARIANT_PACKS_QUERY,
    isReady ? { variables, context: { brindlet: true } } : skipToken,
  );

  // A page answers into whatever variables the query holds by then; one asked for other
  // variables (the sort changed meanwhile) must not join their rows.
  const variablesKey = JSON.stringify(variables);
  const currentKey = useRef(variablesKey);
  useEffect(() => {
    currentKey.current = variablesKey;
  }, [variablesKey]);
  // The list reports its end on every scroll event there; one request per page is enough.
  const pending = useRef<string | null>(null);

  const rows = data?.visible_variant_packs;
  const count = data?.visible_variant_packs_aggregate?.aggregate?.count;
  const offset = rows === undefined ? null : nextCategoryOffset(rows.length, count);

  const fetchNextPage = useCallback(() => {
    if (offset === null) return;
    const request = `${variablesKey}@${String(offset)}`;
    if (pending.current === request) return;
    pending.current = request;
    fetchMore({
      variables: { offset, skipCount: true },
      updateQuery: (held, { fetchMoreResult }) =>
        currentKey.current === variablesKey
          ? appendCategoryPage(held, fetchMoreResult, offset)
          : held,
    })
      // A failed page is asked again the next time the list reaches its end.
      .catch(() => undefined)
      .finally(() => {
        if (pending.current === request) pending.current = null;
      });
  }, [fetchMore, offset, variablesKey]);

  const adaptAndGroup = useAdaptAndGroupVariantPacks();
  const items = useMemo(() => adaptAndGroup(packsOfRows(rows)), [adaptAndGroup, rows]);

  // A failed first page leaves the list empty rather than loading for good.
  const isFirstPageLoading = isReady && rows === undefined && error === undefined;
  return { items, isFirstPageLoading, fetchNextPage };
}
