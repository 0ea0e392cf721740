/*
 * Keeps the item chosen in a list as state and shows it in one sheet over the provider's children.
 * Opening stores the item, an optional quantity handler and an optional close callback; the sheet
 * then mounts, queries the item, groups the answer and hands the first result to ItemDetails.
 * Quantity changes travel back up to the stored handler or, without one, to the cart's debounced
 * save. Closing clears all three before the callback runs.
 */
import {
  createContext,
  type PropsWithChildren,
  type ReactElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useWrappedQuery } from '@/data/useWrappedQuery';
import type { ItemListOption } from '@/ordering/items/itemListOption';
import { useAdaptAndGroupVariantPacks } from '@/ordering/items/useAdaptAndGroup';
import { useNewOrderActionsContext } from '@/ordering/newOrder/NewOrderActionsContext';
import { useItemDisplayOptions, useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { Analytics } from '@/telemetry/Analytics';
import type { ItemDetail_VariantPacksQuery } from '@/types/graphql/brindlet';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { BaseActionSheet } from '@/ui/sheets/BaseActionSheet';

import { ITEM_DETAIL_QUERY } from './itemDetailQuery';
import { itemDetailFilter, orderHistoryGroups } from './itemDetailRules';
import { ItemDetails } from './ItemDetails';

/**
 * The quantity is the pack's new total, not a difference from the old one.
 */
export type UpdateQuantity = (variantPackUUID: string, quantity: number) => void;

export type SelectItemListOptionOptions = {
  /** Takes every quantity change made in the sheet instead of the cart's debounced save. */
  updateQuantity?: UpdateQuantity;
  /** Called once, when the sheet closes. */
  onClose?: () => void;
};

export type ItemDetailContextValue = {
  selectItemListOption: (
    option: ItemListOption,
    source: string,
    options?: SelectItemListOptionOptions,
  ) => void;
};

/**
 * The undefined default is what lets useItemDetailContext notice that no provider is above it.
 */
const ItemDetailContext = createContext<ItemDetailContextValue | undefined>(undefined);

const SCROLL_TO_END_DELAY_MS = 250;
const MAX_HEIGHT_SHARE = 0.85;

/** Owns the one item-detail sheet of the restaurant's lists, which every list opens through it. */
export function ItemDetailContextProvider({ children }: PropsWithChildren): ReactElement {
  const [option, setOption] = useState<ItemListOption | null>(null);
  // Kept in an object: a function given to a state setter would be called as an updater.
  const [override, setOverride] = useState<{ update: UpdateQuantity } | null>(null);
  // A ref rather than state: nothing rendered depends on the callback, and close can read the
  // latest one while keeping a single identity.
  const onCloseRef = useRef<(() => void) | null>(null);

  // Uses just state setters and a ref, so the empty dependency list is enough and lists can hold
  // on to this function.
  const selectItemListOption = useCallback(
    (next: ItemListOption, source: string, options: SelectItemListOptionOptions = {}) => {
      Analytics.track('item_detail_context_open', {
        source,
        variantPackUUID: next.value,
      });
      setOption(next);
      // Each opening replaces the handler, even with null, so one list's handler can't receive
      // changes made for another list's item.
      setOverride(options.updateQuantity ? { update: options.updateQuantity } : null);
      if (options.onClose) onCloseRef.current = options.onClose;
    },
    [],
  );

  const close = useCallback(() => {
    setOption(null);
    setOverride(null);
    const onClose = onCloseRef.current;
    // Emptied before the call, so a second close doesn't call it again, and a callback that opens
    // another item can store its own without having it wiped here.
    onCloseRef.current = null;
    onClose?.();
  }, []);

  // Keeps the context value the same object when the sheet opens or closes, so that consumers
  // aren't rendered again just for that.
  const value = useMemo(() => ({ selectItemListOption }), [selectItemListOption]);
  return (
    <ItemDetailContext.Provider value={value}>
      {children}
      {/* Mounted only while open: a hidden presenter still takes a place in the layout on the web. */}
      {option ? (
        <ItemDetailSheet option={option} override={override?.update ?? null} onClose={close} />
      ) : null}
    </ItemDetailContext.Provider>
  );
}

type ItemDetailSheetProps = {
  option: ItemListOption | null;
  override: UpdateQuantity | null;
  onClose: () => void;
};

/**
 * Loads the chosen option and shows it. Its state starts fresh when the sheet mounts, but choosing
 * another option while it is open reuses the same instance, since no key is set. That is why the
 * answer and the selector's visibility are checked against the current selection below.
 */
function ItemDetailSheet({ option, override, onClose }: ItemDetailSheetProps): ReactElement {
  const { height } = useWindowDimensions();
  const { restaurantUUID, supplierUUID } = useNewOrderContext();
  const displayOptions = useItemDisplayOptions();
  const { debouncedUpdateQuantity } = useNewOrderActionsContext();
  const adaptAndGroup = useAdaptAndGroupVariantPacks();

  const filters = useMemo(
    () => itemDetailFilter(option, restaurantUUID, supplierUUID, displayOptions),
    [option, restaurantUUID, supplierUUID, displayOptions],
  );
  // Null filters skip the request, so the fallback variables aren't sent then. The network-only
  // policy makes each opening ask the server instead of settling for cached data.
  const query = useWrappedQuery(ITEM_DETAIL_QUERY, {
    context: { brindlet: true },
    fetchPolicy: 'network-only',
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- the wrapped hook takes options only, not skipToken
    skip: filters === null,
    variables: { filters: filters ?? {}, restaurantUUID: restaurantUUID ?? '' },
  });
  // The last full answer for this selection stays while a refetch runs or the cache changes
  // under it, so a save or a star elsewhere doesn't empty the open sheet.
  const [kept, setKept] = useState<{
    option: ItemListOption;
    data: ItemDetail_VariantPacksQuery;
  } | null>(null);
  // State is set during rendering, so React renders again before it shows the children. Comparing
  // the data by identity ends the loop: on the next pass the kept data is the query's data and the
  // condition is false. Partial data isn't kept.
  if (option && query.dataState === 'complete' && kept?.data !== query.data) {
    setKept({ option, data: query.data });
  }
  // The kept answer counts only for the very option object it was stored with. For another option
  // it is undefined, which brings the spinner back while that item loads.
  const answer = option && kept?.option === option ? kept.data : undefined;
  // Only the first grouped item is shown. If the grouping yields none, this is null and the sheet
  // has neither spinner nor body once loading ends.
  const detailItem = useMemo(
    () => (answer ? (adaptAndGroup(answer.variants_packs)[0] ?? null) : null),
    [answer, adaptAndGroup],
  );
  const orderHistory = useMemo(
    () => (answer ? orderHistoryGroups(answer.orders_items) : []),
    [answer],
  );

  // A new answer is a new item: the selector starts hidden for it.
  const [isSelectorShown, setSelectorShown] = useState(false);
  const [shownFor, setShownFor] = useState(answer);
  // Done while rendering rather than in an effect, so the old selector isn't painted once with the
  // new answer. Storing the answer first makes the condition false on the next pass.
  if (shownFor !== answer) {
    setShownFor(answer);
    setSelectorShown(false);
  }

  const scrollRef = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each request cancels the one still waiting. Two presses 100 ms apart give one scroll, 250 ms
  // after the second, which leaves time for newly shown content to be laid out.
  const requestScrollToEnd = useCallback(() => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scrollRef.current?.scrollToEnd({ animated: true });
    }, SCROLL_TO_END_DELAY_MS);
  }, []);
  // Cancels a waiting scroll when the sheet unmounts, so no timer outlives it.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // A given handler replaces the cart's save entirely; the two aren't both called.
  const updateQuantity = useCallback(
    (variantPackUUID: string, quantity: number) => {
      if (override) override(variantPackUUID, quantity);
      else debouncedUpdateQuantity(variantPackUUID, quantity);
    },
    [override, debouncedUpdateQuantity],
  );

  // Rounded down to a whole number: a window 850 high gives 722.5, so 722.
  const maxHeight = Math.floor(MAX_HEIGHT_SHARE * height);
  return (
    <BaseActionSheet
      isVisible={option !== null}
      onClose={onClose}
      contentStyle={styles.content}
      onModalBackArrowPress={
        isSelectorShown
          ? () => {
              // Goes back from the selector to the item's lines and leaves the sheet open. While
              // the lines are shown no handler is passed.
              setSelectorShown(false);
            }
          : undefined
      }
    >
      {query.loading && !answer ? (
        <ActivityIndicator testID="item-detail-loading" style={styles.spinner} />
      ) : detailItem ? (
        <ScrollView
          ref={scrollRef}
          style={{ maxHeight }}
          bounces={false}
          alwaysBounceVertical={false}
          testID="item-detail-scroll"
        >
          <ItemDetails
            item={detailItem}
            orderHistory={orderHistory}
            isSelectorShown={isSelectorShown}
            setSelectorShown={setSelectorShown}
            updateQuantity={updateQuantity}
            onRequestScrollToEnd={requestScrollToEnd}
          />
        </ScrollView>
      ) : null}
    </BaseActionSheet>
  );
}

/**
 * Throws instead of returning undefined, so callers needn't check the value and a misplaced
 * component fails on its first render.
 */
export function useItemDetailContext(): ItemDetailContextValue {
  const value = useContext(ItemDetailContext);
  if (!value) throw new Error('useItemDetailContext requires a ItemDetailContext');
  return value;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0, paddingBottom: 0 },
  spinner: { marginVertical: 24 },
});
