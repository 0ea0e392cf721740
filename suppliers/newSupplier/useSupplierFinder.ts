import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyQuery } from '@/data/useLazyQuery';
import type {
  NewSupplier_FindSupplierQuery,
  NewSupplier_FindSupplierQueryVariables,
} from '@/types/graphql/appSync';
import { useUniqueErrorToast } from '@/ui/ToastContext';
import { useIsMounted } from '@/ui/useIsMounted';

import type { FoundSupplier } from './supplierSections';

export const FIND_SUPPLIER_QUERY: TypedDocumentNode<
  NewSupplier_FindSupplierQuery,
  NewSupplier_FindSupplierQueryVariables
> = gql`
  query NewSupplier_FindSupplier(
    $cursor: String
    $filters: GetSuppliersWithinRangeOfRestaurantFilters!
  ) {
    getSuppliersWithinRangeOfRestaurant(cursor: $cursor, filters: $filters, limit: 20) {
      items {
        uuid
        name
      }
      nextCursor
      totalCount
    }
  }
`;

/** How long the finder waits after the last key before it asks. */
export const SUPPLIER_SEARCH_DELAY_MS = 500;

export type FinderAnswer = {
  items: readonly FoundSupplier[];
  nextCursor: string | null;
  totalCount: number;
};

export type SupplierFinder = {
  /** The last answer that arrived, with the pages fetched after it; null before the first. */
  answer: FinderAnswer | null;
  /** The first request is on its way. */
  isLoading: boolean;
  /** From a key until the search it leads to has answered. */
  isSearching: boolean;
  searchText: string;
  changeSearchText: (text: string) => void;
  /** Asks for the page after the held ones, unless a request is under way or there is none. */
  loadMore: () => void;
};

// Every answer comes from the service: a supplier may join the area at any time.
const FINDER_OPTIONS = { fetchPolicy: 'network-only' } as const;

/** The suppliers near the restaurant, searched by name as the user types. */
export function useSupplierFinder(restaurantUUID: string): SupplierFinder {
  const find = useLazyQuery(FIND_SUPPLIER_QUERY, FINDER_OPTIONS);
  const showUniqueErrorToast = useUniqueErrorToast();
  const isMounted = useIsMounted();
  const [answer, setAnswer] = useState<FinderAnswer | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isSearching, setIsSearching] = useState(false);
  const [isPaging, setIsPaging] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Each key starts a new generation; answers of an older one are dropped when they arrive.
  const generation = useRef(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let isCurrent = true;
    find({ variables: { filters: { restaurantUuid: restaurantUUID } } })
      .then(({ data }) => {
        const page = data?.getSuppliersWithinRangeOfRestaurant;
        if (isCurrent && page && generation.current === 0) setAnswer(page);
      })
      .catch(() => {
        if (isCurrent) showUniqueErrorToast();
      })
      .finally(() => {
        if (isCurrent) setIsLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [find, restaurantUUID, showUniqueErrorToast]);

  useEffect(
    () => () => {
      clearTimeout(searchTimer.current);
    },
    [],
  );

  const search = useCallback(
    (text: string, searchGeneration: number) => {
      const isCurrent = () => isMounted() && generation.current === searchGeneration;
      find({
        variables: {
          cursor: null,
          filters: { restaurantUuid: restaurantUUID, supplierName: text },
        },
      })
        .then(({ data }) => {
          const page = data?.getSuppliersWithinRangeOfRestaurant;
          if (isCurrent() && page) setAnswer(page);
        })
        .catch(() => {
          if (isMounted()) showUniqueErrorToast();
        })
        .finally(() => {
          if (isCurrent()) setIsSearching(false);
        });
    },
    [find, isMounted, restaurantUUID, showUniqueErrorToast],
  );

  const changeSearchText = useCallback(
    (text: string) => {
      generation.current += 1;
      const searchGeneration = generation.current;
      setSearchText(text);
      setIsSearching(true);
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        search(text, searchGeneration);
      }, SUPPLIER_SEARCH_DELAY_MS);
    },
    [search],
  );

  const loadMore = useCallback(() => {
    const cursor = answer?.nextCursor;
    if (isLoading || isSearching || isPaging || !cursor) return;
    const pageGeneration = generation.current;
    setIsPaging(true);
    find({
      variables: { cursor, filters: { restaurantUuid: restaurantUUID, supplierName: searchText } },
    })
      .then(({ data }) => {
        const page = data?.getSuppliersWithinRangeOfRestaurant;
        if (!isMounted() || generation.current !== pageGeneration || !page) return;
        setAnswer((held) =>
          held
            ? { ...held, items: [...held.items, ...page.items], nextCursor: page.nextCursor }
            : page,
        );
      })
      .catch(() => {
        if (isMounted()) showUniqueErrorToast();
      })
      .finally(() => {
        if (isMounted()) setIsPaging(false);
      });
  }, [
    answer,
    find,
    isLoading,
    isMounted,
    isPaging,
    isSearching,
    restaurantUUID,
    searchText,
    showUniqueErrorToast,
  ]);

  return { answer, isLoading, isSearching, searchText, changeSearchText, loadMore };
}
