import { skipToken, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { ItemListOption } from '@/ordering/items/itemListOption';
import { useAdaptAndGroupItemListOptions } from '@/ordering/items/useAdaptAndGroup';

import { carouselCategories } from './carouselCategories';
import { CATALOG_CAROUSEL_QUERY } from './categoryListQueries';

export const CAROUSEL_QUERY_LIMIT = 100;
const IS_CAROUSEL_REQUEST_ON = false as boolean;

export type CarouselItems = {
  categories: string[];
  items: ItemListOption[];
  loading: boolean;
};

/**
 * The restaurant's most ordered items at the supplier. The request stays switched off, so the
 * home shows no most-ordered carousel; its rules stand ready for when it is switched on.
 */
export function useCarouselItems(
  restaurantUUID: string | null,
  supplierUUID: string | null,
): CarouselItems {
  const options = {
    variables: {
      limit: CAROUSEL_QUERY_LIMIT,
      restaurantUUID: restaurantUUID ?? '',
      supplierUUID: supplierUUID ?? '',
    },
    context: { brindlet: true },
  };
  // Switched off: the service's most-ordered request is not to be sent yet.
  const isSwitchedOn = IS_CAROUSEL_REQUEST_ON;
  const { data, loading } = useQuery(CATALOG_CAROUSEL_QUERY, isSwitchedOn ? options : skipToken);
  const adaptAndGroup = useAdaptAndGroupItemListOptions();
  const answer = data?.items;
  return useMemo(
    () => ({
      categories: carouselCategories((answer ?? []).map((item) => item.category)),
      items: answer ? adaptAndGroup(answer) : [],
      loading,
    }),
    [answer, adaptAndGroup, loading],
  );
}
