/*
 * Fetches one supplier's running promotions for one restaurant and shares them through a React
 * context as list rows, a lookup map and a flag for new ones. The answer passes through a chain of
 * memos, from usable promotions to a split, then the shown list, then the map and the rows, so a
 * step runs again when one of its own inputs changes. The flag compares the shown list with a map
 * kept in AsyncStorage, and marking promotions as viewed writes to that map.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { useWrappedQuery } from '@/data/useWrappedQuery';
import { useVariantPackInfoContext } from '@/ordering/catalog/VariantPackInfoContext';
import type { ItemListOption } from '@/ordering/items/itemListOption';
import {
  adaptVariantPackToItemListOption,
  groupItemListOptions,
} from '@/ordering/items/itemListOptions';
import {
  useNewOrderActionsContext,
  useSupplierOrderAvailability,
} from '@/ordering/newOrder/NewOrderActionsContext';
import { useItemDisplayOptions, useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { PROMOTION_FIELDS } from '@/ordering/promotions/promotionFields';
import {
  hasUnviewedPromotions,
  markViewed,
  parseViewedPromotionsMap,
  promotionMapOf,
  shownPromotions,
  splitPromotions,
  type ViewedPromotionsMap,
} from '@/ordering/promotions/shownPromotions';
import { useRefetchOnAppReturn } from '@/ordering/useRefetchOnAppReturn';
import { captureException } from '@/telemetry/errorReporting';
import type {
  PromotionsContext_PromotionFieldsFragment,
  PromotionsContext_PromotionsQuery,
  PromotionsContext_PromotionsQueryVariables,
} from '@/types/graphql/brindlet';
import { useFeatureGates } from '@/user/useFeatureGates';

type PromotionFields = PromotionsContext_PromotionFieldsFragment;
/** A promotion as the lists use it: always on a variant pack, its photos a list of addresses. */
export type Promotion = Omit<PromotionFields, 'photo_url_list' | 'variants_pack'> & {
  photo_url_list: string[] | null;
  variants_pack: NonNullable<PromotionFields['variants_pack']>;
};

/**
 * Returns a list of none or one, so that flatMap can drop promotions without a variant pack and
 * narrow the type in the same pass.
 */
function asPromotion({ variants_pack, photo_url_list, ...fields }: PromotionFields): Promotion[] {
  if (!variants_pack) return [];
  // Anything but an array becomes null, and entries that are not strings are left out: ["a", 3]
  // becomes ["a"].
  const photos = Array.isArray(photo_url_list)
    ? photo_url_list.filter((url): url is string => typeof url === 'string')
    : null;
  return [{ ...fields, photo_url_list: photos, variants_pack }];
}

export const VIEWED_PROMOTIONS_MAP_KEY = 'viewedPromotionsMap';

/**
 * Asks for promotions meant for everyone or for this restaurant, already created, neither expired
 * nor ended, whose pack this restaurant can see from this supplier, newest first. A null
 * expires_at means no expiry.
 */
export const PROMOTIONS_QUERY: TypedDocumentNode<
  PromotionsContext_PromotionsQuery,
  PromotionsContext_PromotionsQueryVariables
> = gql`
  query PromotionsContext_Promotions($restaurantUUID: uuid!, $supplierUUID: uuid) {
    promotions(
      where: {
        _and: [
          {
            _or: [
              { audience_type: { _eq: "ALL" } }
              { promotions_restaurants: { restaurant_uuid: { _eq: $restaurantUUID } } }
            ]
          }
          { _or: [{ expires_at: { _gt: "NOW()" } }, { expires_at: { _is_null: true } }] }
        ]
        created_at: { _lte: "NOW()" }
        ended_at: { _is_null: true }
        variants_pack: {
          visible_variant_pack: {
            restaurant_uuid: { _eq: $restaurantUUID }
            supplier_uuid: { _eq: $supplierUUID }
          }
        }
      }
      order_by: { created_at: desc }
    ) {
      ...PromotionsContext_PromotionFields
    }
  }
  ${PROMOTION_FIELDS}
`;

/**
 * Both title and value hold the promotion's uuid; what a row displays has to come from metadata.
 */
export type PromotionListOption = {
  title: string;
  value: string;
  metadata: { item: ItemListOption; promotion: Promotion };
};

export type PromotionsContextValue = {
  promotions: PromotionListOption[];
  /**
   * May hold a promotion that has no row in the list, since a row is dropped when no item can be
   * made for it.
   */
  promotionMap: ReadonlyMap<string, Promotion>;
  /** The current supplier has a promotion this device has not shown yet. */
  hasNewPromotions: boolean;
  markPromotionsViewed: () => void;
};

/**
 * The undefined default is what lets usePromotionsContext notice a missing provider.
 */
const PromotionsContext = createContext<PromotionsContextValue | undefined>(undefined);

const NO_PROMOTIONS: readonly Promotion[] = [];

/**
 * Does not reject: a failed read or parse is reported and gives an empty map, so callers need no
 * error handling of their own.
 */
async function readViewedMap(): Promise<ViewedPromotionsMap> {
  try {
    return parseViewedPromotionsMap(await AsyncStorage.getItem(VIEWED_PROMOTIONS_MAP_KEY));
  } catch (error) {
    captureException(error);
    return {};
  }
}

export type PromotionsContextProviderProps = PropsWithChildren<{
  /** Where the recommendations' order comes from; tests give a fixed one. */
  random?: () => number;
}>;

/** The supplier's current promotions for the restaurant, and whether any is new to this device. */
export function PromotionsContextProvider({
  children,
  random = Math.random,
}: PromotionsContextProviderProps) {
  const { restaurantUUID, supplierUUID } = useNewOrderContext();
  const displayOptions = useItemDisplayOptions();
  const { getVariantPackInfo } = useVariantPackInfoContext();
  const orderAvailability = useSupplierOrderAvailability();
  const fulfillmentDate = useNewOrderActionsContext().selectedFulfillment?.date ?? null;
  const { checkGate, getExperimentParameter } = useFeatureGates();

  // Both ids are needed. The empty restaurant id in the variables below just satisfies their type,
  // as the query is skipped in that case.
  const isSkipped = !restaurantUUID || !supplierUUID;
  const query = useWrappedQuery(PROMOTIONS_QUERY, {
    context: { brindlet: true },
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- the wrapped hook takes options only, not skipToken
    skip: isSkipped,
    variables: { restaurantUUID: restaurantUUID ?? '', supplierUUID },
  });
  const { refetch } = query;
  // Partial data counts as no answer, and so does data the query may still hold while an id is
  // missing.
  const listed = !isSkipped && query.dataState === 'complete' ? query.data.promotions : undefined;
  const answer = useMemo(() => listed?.flatMap(asPromotion) ?? NO_PROMOTIONS, [listed]);

  // Either switch alone is enough to show recommendations.
  const showRecommendations =
    checkGate('launch_recommendations_v1') ||
    getExperimentParameter('recommendations_v1', 'show_recommendations', false);
  const shouldShuffle = getExperimentParameter(
    'random_recommendations',
    'randomize_recommendations',
    false,
  );
  // The random source is read once per answer; a new one from a parent changes nothing shown.
  const [randomSource] = useState(() => random);
  // The memo keeps a shuffled order steady: splitting on each render could reorder the list under
  // the user's finger. The choice to show recommendations is applied in the next step, so changing
  // it does not shuffle again.
  const split = useMemo(
    () => splitPromotions(answer, shouldShuffle, randomSource),
    [answer, shouldShuffle, randomSource],
  );
  const shown = useMemo(
    () => shownPromotions(split, showRecommendations),
    [split, showRecommendations],
  );
  // Built from the shown list, so a promotion left out there cannot be looked up either.
  const promotionMap = useMemo(() => promotionMapOf(shown), [shown]);

  const promotions = useMemo(
    () =>
      shown.flatMap((promotion): PromotionListOption[] => {
        const option = adaptVariantPackToItemListOption(
          promotion.variants_pack,
          displayOptions,
          promotion,
          getVariantPackInfo(promotion.variants_pack.uuid),
          orderAvailability,
          fulfillmentDate,
        );
        // Grouping takes a list, so the single option goes in alone and the first group is its
        // item. Without a group the promotion gets no row.
        const [item] = groupItemListOptions([option], displayOptions);
        if (!item) return [];
        return [{ title: promotion.uuid, value: promotion.uuid, metadata: { item, promotion } }];
      }),
    [shown, displayOptions, getVariantPackInfo, orderAvailability, fulfillmentDate],
  );

  const [hasNewPromotions, setHasNewPromotions] = useState(false);
  useEffect(() => {
    // Reading storage takes time. If the supplier changes from A to B meanwhile, the cleanup
    // clears this flag for A's run, and A's late answer cannot overwrite B's.
    let isCurrent = true;
    // With nothing shown or no supplier the flag becomes false without a storage read.
    const hasNone = shown.length === 0 || !supplierUUID;
    void (
      hasNone
        ? Promise.resolve(false)
        : readViewedMap().then((viewed) => hasUnviewedPromotions(shown, viewed, supplierUUID))
    ).then((hasNew) => {
      if (isCurrent) setHasNewPromotions(hasNew);
    });
    return () => {
      isCurrent = false;
    };
  }, [shown, supplierUUID]);

  const markPromotionsViewed = useCallback(() => {
    if (!supplierUUID) return;
    void (async () => {
      // Storage is read again here, so the marks are added to what it holds now and not to an
      // earlier copy.
      const viewed = markViewed(await readViewedMap(), supplierUUID, shown);
      try {
        await AsyncStorage.setItem(VIEWED_PROMOTIONS_MAP_KEY, JSON.stringify(viewed));
      } catch (error) {
        captureException(error);
      }
      // Runs after a failed write too. Storage then lacks the new marks, so a later run of the
      // effect above can raise the flag again.
      setHasNewPromotions(false);
    })();
  }, [shown, supplierUUID]);

  // A refetched answer enters at the top of the memo chain, so the rows, the map and the flag all
  // follow from it.
  useRefetchOnAppReturn(refetch, isSkipped);

  // Keeps the same object until one of its four parts changes; a new one on each render would
  // render every consumer again.
  const value = useMemo(
    () => ({ promotions, promotionMap, hasNewPromotions, markPromotionsViewed }),
    [promotions, promotionMap, hasNewPromotions, markPromotionsViewed],
  );
  return <PromotionsContext.Provider value={value}>{children}</PromotionsContext.Provider>;
}

export function usePromotionsContext(): PromotionsContextValue {
  const value = useContext(PromotionsContext);
  if (!value) throw new Error('usePromotionsContext requires a PromotionsContextProvider');
  return value;
}
