/*
 * Changes a restaurant's working order with one supplier: cart quantities, fulfilment, notes,
 * order number and submission. A quantity change goes to the reducer at once and to the service
 * later, through a timer and then one promise queue, which creates a draft first if none is known.
 * Refs hold the pending save, the lines of failed saves and the drafts created here, so a callback
 * that runs late works with current values. Moving to another cart, unmounting and signing out
 * each settle the pending save in their own way. The selected fulfilment is kept per restaurant
 * and written to device storage once the stored map has been read.
 */
import { useApolloClient } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { listenToAuthEvents } from '@/data/cloudClient';
import type { OrderTimeZones } from '@/ordering/fulfillment/orderAvailability';
import { OrderAvailability } from '@/ordering/fulfillment/orderAvailability';
import { Analytics } from '@/telemetry/Analytics';
import { captureException } from '@/telemetry/errorReporting';
import type { Orders_Set_Input } from '@/types/graphql/brindlet';
import { useToasts } from '@/ui/ToastContext';
import { useFeatureGates } from '@/user/useFeatureGates';
import { useUserContext } from '@/user/UserContext';

import {
  ADD_TO_CART_EVENT,
  addToCartEvents,
  cartSaveLines,
  type QuantitySource,
  toCartLines,
  trimmedOrNull,
} from './cartSave';
import {
  type FulfillmentMap,
  type FulfillmentRules,
  initialSelection,
  parseFulfillmentMap,
  revalidateSelection,
  type SelectedFulfillment,
} from './fulfillmentSelection';
import { type NewOrderContextValue, useNewOrderContext } from './NewOrderContext';
import { UNPLACED_ORDER_STATUSES } from './orderCacheRewrites';
import type { NewOrderFields } from './orderContextQuery';
import { CREATE_ORDER_MUTATION, UPDATE_CART_MUTATION } from './orderMutations';
import { OrderQuantityActions, type QuantityMap } from './orderQuantities';
import {
  BRINDLET,
  useNewOrderActionsQueries,
  writeWorkingOrder,
} from './useNewOrderActionsQueries';
import { useRestaurantTimezone } from './useRestaurantTimezone';

/**
 * Each new change restarts this wait. With edits at 0 s and 3 s, one save goes out at 8 s and
 * carries the later quantity.
 */
export const CART_SAVE_DELAY_MS = 5000;
export const FULFILLMENT_MAP_KEY = 'fulfillmentMap';

/**
 * `isUpdated` is false with a null order when there was no cart or no line to send. After a sent
 * update `order` can still be null, if the answer held none.
 */
export type SaveResult = { isUpdated: boolean; order: NewOrderFields | null };

export type NewOrderActionsContextValue = {
  debouncedUpdateQuantity: (
    variantPackUUID: string,
    quantity: number,
    source?: QuantitySource,
  ) => void;
  /** Saves every unsaved change at once, then drops the local lines it saved. */
  updateAndClearQuantity: (extra?: QuantityMap) => Promise<SaveResult>;
  /**
   * True while a cart update request is running. The wait of the timer and the creation of a draft
   * do not count.
   */
  isUpdatingQuantity: boolean;
  selectedFulfillment: SelectedFulfillment | null;
  setNextFulfillment: (selection: SelectedFulfillment) => Promise<void>;
  updateFulfillment: (set: Orders_Set_Input) => Promise<void>;
  isUpdatingFulfillment: boolean;
  orderNotes: string;
  setOrderNotes: (notes: string) => void;
  poNumber: string;
  setPoNumber: (poNumber: string) => void;
  /**
   * Resolves to null when there is no working order, and also when the answer holds none.
   */
  submitOrder: () => Promise<NewOrderFields | null>;
  isSubmittingOrder: boolean;
  clearCachedOrder: () => void;
};

/** Whose working order a save is for: fixed when the save is made, whatever changes after. */
type CartTarget = { restaurantUUID: string; supplierUUID: string; orderUUID: string | null };

/**
 * The one delayed save. `extra` holds just the last changed line, as the earlier ones are read
 * from the reducer's quantities when the save is sent.
 */
type PendingSave = {
  target: CartTarget;
  extra: QuantityMap;
  source: QuantitySource | undefined;
  timer: ReturnType<typeof setTimeout>;
};

const NO_EXTRA: QuantityMap = new Map();

/**
 * Leaves the order UUID out, so a save made before the draft existed still matches the same cart
 * afterwards.
 */
const pairKey = ({ restaurantUUID, supplierUUID }: Omit<CartTarget, 'orderUUID'>) =>
  `${restaurantUUID}/${supplierUUID}`;

/**
 * Later maps win: merging vp-a → 2 with vp-a → 5 gives 5. Undefined maps are skipped, and the
 * result is a new map, so the arguments stay unchanged.
 */
const merged = (...maps: (QuantityMap | undefined)[]): Map<string, number> =>
  new Map(maps.flatMap((map) => (map ? [...map] : [])));

/**
 * Gives null until both restaurant and supplier are known. A null `orderUUID` in the result means
 * that the draft must still be looked up or created when the save runs.
 */
function targetOf(context: NewOrderContextValue): CartTarget | null {
  const { restaurantUUID, supplierUUID, draftOrder } = context;
  if (!restaurantUUID || !supplierUUID) return null;
  return { restaurantUUID, supplierUUID, orderUUID: draftOrder?.uuid ?? null };
}

const NewOrderActionsContext = createContext<NewOrderActionsContextValue | undefined>(undefined);

/** Changes the working order of the new-order context: cart saves, fulfilment, notes, submission. */
export function NewOrderActionsContextProvider({ children }: PropsWithChildren) {
  const orderContext = useNewOrderContext();
  const {
    restaurantUUID,
    supplierUUID,
    hasResponse,
    draftOrder,
    availableOrderFulfillments,
    supplierTimezone,
    dispatchQuantityReducerAction: dispatch,
  } = orderContext;
  const { user, partnerSupplierEmployeeRole } = useUserContext();
  const userUUID = user.uuid;
  const client = useApolloClient();
  const queries = useNewOrderActionsQueries(restaurantUUID, supplierUUID);
  const featureGates = useFeatureGates();
  const { showErrorToast } = useToasts();
  const restaurantZone = useRestaurantTimezone();

  // Keyed by restaurant UUID, so each restaurant keeps its own selection.
  const [fulfillmentMap, setFulfillmentMap] = useState<FulfillmentMap>({});

  // What a save reads when it runs, rather than what its closure saw.
  const latest = useRef({ orderContext, featureGates, showErrorToast, fulfillmentMap });
  // Has no dependency list, so it runs after every commit. It stands before the other layout
  // effects because React runs those of one component in order, and the one that records the
  // previous cart reads this ref.
  useLayoutEffect(() => {
    latest.current = { orderContext, featureGates, showErrorToast, fulfillmentMap };
  });

  // At most one save waits here; a new change replaces it together with its timer.
  const pending = useRef<PendingSave | null>(null);
  /** Extra lines of failed saves, by restaurant and supplier, sent again with the next save. */
  const unsent = useRef(new Map<string, QuantityMap>());
  /** Drafts this provider created, so a failed update never creates a second one. */
  const created = useRef(new Map<string, string>());
  // Searches by value, since the callers know the order and not the cart it was created for.
  // Deleting the current entry while iterating a Map is well defined.
  const forgetCreatedDraft = useCallback((orderUUID: string) => {
    for (const [key, uuid] of created.current) if (uuid === orderUUID) created.current.delete(key);
  }, []);
  // The tail of the save chain. It holds promises whose rejection is already caught, so a failed
  // save does not stop the ones behind it.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  // Read before a cart is flushed on leaving and before a failed background save is kept for
  // another try.
  const isSignedOut = useRef(false);
  const [cartUpdates, setCartUpdates] = useState(0);

  // Sends the lines to the target's order and creates a draft first if none is found. It must run
  // through `enqueue`: two runs at once could both find no draft and create one each. A failed
  // request or an answer without a draft rejects, and the callers then decide what to keep.
  const sendSave = useCallback(
    async (
      target: CartTarget,
      lines: QuantityMap,
      source: QuantitySource | undefined,
    ): Promise<SaveResult> => {
      // Stops before the events and the draft, so a save without lines leaves no empty draft on
      // the service.
      if (lines.size === 0) return { isUpdated: false, order: null };
      for (const event of addToCartEvents(lines, source)) {
        latest.current.featureGates.logEvent(ADD_TO_CART_EVENT, event.value, event.metadata);
      }
      const key = pairKey(target);
      const current = targetOf(latest.current.orderContext);
      // The cache entry to write belongs to the cart the save was made for, even if another cart
      // is on screen by now.
      const owner = { ...target, userUUID };
      // The order is looked up when the save runs. Take two saves queued before any draft exists:
      // the first creates o-1 and records it, and the second, whose own `orderUUID` is null, finds
      // o-1 in `created`. The draft on screen counts only if it belongs to the same restaurant and
      // supplier.
      let orderUUID =
        target.orderUUID ??
        created.current.get(key) ??
        (current && pairKey(current) === key ? current.orderUUID : null);
      if (!orderUUID) {
        // Without a selection for this restaurant both fields are undefined, and JSON leaves such
        // properties out of the request.
        const selection = latest.current.fulfillmentMap[target.restaurantUUID];
        const { data } = await client.mutate({
          mutation: CREATE_ORDER_MUTATION,
          context: BRINDLET,
          variables: {
            deliveryDate: selection?.date,
            fulfillmentType: selection?.type,
            restaurantUUID: target.restaurantUUID,
            supplierUUID: target.supplierUUID,
          },
          refetchQueries: ['Orders_GetAllDrafts'],
          update: (cache, result) => {
            writeWorkingOrder(cache, owner, result.data?.createOrder?.order);
          },
        });
        orderUUID = data?.createOrder?.order?.uuid ?? null;
        // Rejecting here keeps the update below from running without an order, and the callers
        // treat it like any other failed save.
        if (!orderUUID) throw new Error('The service created no draft order');
        // Recorded before the lines are sent: if the update below fails, the next save fills this
        // draft.
        created.current.set(key, orderUUID);
        Analytics.track('new_order_context.draft_order.create', { orderUUID });
      }
      setCartUpdates((count) => count + 1);
      try {
        const { data } = await client.mutate({
          mutation: UPDATE_CART_MUTATION,
          context: BRINDLET,
          variables: { orderUUID, updatedItems: toCartLines(lines) },
          update: (cache, result) => {
            writeWorkingOrder(cache, owner, result.data?.updateCart?.order);
          },
        });
        return { isUpdated: true, order: data?.updateCart?.order ?? null };
      } finally {
        // In `finally`, so a failed update also ends the busy state.
        setCartUpdates((count) => count - 1);
      }
    },
    [client, userUUID],
  );

  /** Saves one after another, so a draft being created is the one every later save fills. */
  const enqueue = useCallback(
    (
      target: CartTarget,
      lines: QuantityMap,
      source: QuantitySource | undefined,
    ): Promise<SaveResult> => {
      // Starts once the save before it has settled, whether that one succeeded or failed.
      const run = queue.current.then(() => sendSave(target, lines, source));
      // The chain continues from the caught promise, while the caller gets `run` itself and so
      // still sees the rejection.
      queue.current = run.catch(() => undefined);
      return run;
    },
    [sendSave],
  );

  /** Drops the local lines a save sent, unless they changed meanwhile or the cart moved on. */
  const clearSent = useCallback((target: CartTarget, sent: QuantityMap) => {
    const current = targetOf(latest.current.orderContext);
    // The reducer holds the quantities of the cart on screen, so the lines of a cart already left
    // must not be cleared from it.
    if (current && pairKey(current) === pairKey(target)) {
      latest.current.orderContext.dispatchQuantityReducerAction({
        type: OrderQuantityActions.ClearSent,
        sent,
      });
    }
  }, []);

  /** Sends a delayed save (and any failed one of the same cart) now; a failure is kept. */
  const sendInBackground = useCallback(
    (target: CartTarget, extra: QuantityMap, source: QuantitySource | undefined) => {
      const key = pairKey(target);
      // The newer change wins over the failed one: with vp-a → 2 kept from a failure and vp-a → 5
      // just entered, 5 is sent.
      const retried = merged(unsent.current.get(key), extra);
      // Taken out before sending, so that another save started meanwhile does not send the same
      // lines again. A failure puts them back.
      unsent.current.delete(key);
      const lines = cartSaveLines(latest.current.orderContext.quantityState, retried);
      enqueue(target, lines, source).then(
        () => {
          clearSent(target, lines);
        },
        () => {
          if (isSignedOut.current) return;
          // Lines that failed while this save was running are newer, so they come last in the
          // merge and win.
          unsent.current.set(key, merged(retried, unsent.current.get(key)));
          latest.current.showErrorToast();
        },
      );
    },
    [clearSent, enqueue],
  );

  // Sends to the target fixed at the time of the change. Emptying `pending` first means that the
  // timer and a flush on leaving cannot both send the same save.
  const flushPending = useCallback(() => {
    const save = pending.current;
    if (!save) return;
    clearTimeout(save.timer);
    pending.current = null;
    sendInBackground(save.target, save.extra, save.source);
  }, [sendInBackground]);

  /** Leaving a cart sends what is still unsaved of it: the pending save or a failed one. */
  const flushCart = useCallback(
    (target: CartTarget | null) => {
      if (isSignedOut.current) return;
      // A pending save picks up the failed lines of its own cart on the way, so those are sent
      // separately only when nothing is pending.
      if (pending.current) flushPending();
      else if (target && unsent.current.has(pairKey(target))) {
        sendInBackground(target, NO_EXTRA, undefined);
      }
    },
    [flushPending, sendInBackground],
  );

  const debouncedUpdateQuantity = useCallback(
    (variantPackUUID: string, quantity: number, source?: QuantitySource) => {
      // Comes before the target check, so the quantity shows on screen even while no cart can be
      // saved.
      dispatch({ type: OrderQuantityActions.UpdateQuantity, variantPackUUID, quantity });
      const target = targetOf(latest.current.orderContext);
      if (!target) return;
      if (pending.current) clearTimeout(pending.current.timer);
      // The change travels as `extra` because the quantities in `latest` do not contain it until
      // the next commit, and a flush may come before that.
      pending.current = {
        target,
        extra: new Map([[variantPackUUID, quantity]]),
        source,
        timer: setTimeout(flushPending, CART_SAVE_DELAY_MS),
      };
    },
    [dispatch, flushPending],
  );

  // Saves without the delay and rejects on failure, leaving the message to the caller. It goes
  // through the same queue, so it waits for a background save that is already running.
  const updateAndClearQuantity = useCallback(
    async (extra: QuantityMap = NO_EXTRA): Promise<SaveResult> => {
      const target = targetOf(latest.current.orderContext);
      if (!target) return { isUpdated: false, order: null };
      const key = pairKey(target);
      // Takes over the delayed save: its timer is stopped and its line goes out with this save.
      const save = pending.current;
      if (save) clearTimeout(save.timer);
      pending.current = null;
      const carried = merged(unsent.current.get(key), save?.extra);
      unsent.current.delete(key);
      const { quantityState } = latest.current.orderContext;
      // The caller's lines win over the carried ones. With vp-a → 2 from a failed save, 3 from the
      // pending one and 6 in `extra`, the merge passes on 6.
      const lines = cartSaveLines(quantityState, merged(carried, extra));
      try {
        const result = await enqueue(target, lines, undefined);
        // Uses the local quantities as they were before the wait, so an edit made during the
        // request is not counted as sent.
        clearSent(target, merged(quantityState.localQuantityMap, lines));
        return result;
      } catch (error) {
        // Keeps the failed and pending lines taken over above for the next save. The caller's own
        // `extra` is not kept, as the rejection tells the caller about it.
        if (carried.size > 0) unsent.current.set(key, merged(carried, unsent.current.get(key)));
        throw error;
      }
    },
    [clearSent, enqueue],
  );

  // Leaving a supplier sends its unsaved lines to its own order and keeps them out of the next.
  const previousTarget = useRef<CartTarget | null>(null);
  useLayoutEffect(() => {
    const previous = previousTarget.current;
    // Null on the first run and while no cart was selected, so there is nothing to leave.
    if (!previous) return;
    // A new draft in the same cart is no departure, since the key has no order UUID. Losing the
    // supplier is one: the text then ends in "/null", which matches no cart.
    if (pairKey(previous) === `${restaurantUUID}/${supplierUUID}`) return;
    // Reads the reducer's quantities as last committed, before the clearing dispatched next takes
    // effect.
    flushCart(previous);
    dispatch({ type: OrderQuantityActions.Clear });
  }, [restaurantUUID, supplierUUID, dispatch, flushCart]);
  // After the check above: the cart as committed, its working order included.
  useLayoutEffect(() => {
    previousTarget.current = targetOf(latest.current.orderContext);
  });

  // Leaving the restaurant's screens, by Back or another restaurant, sends what is unsaved.
  const flushOnLeaving = useRef(flushCart);
  // Keeps the newest callback for the unmount below. Were `flushCart` a dependency there, the
  // cleanup would also run whenever it changes, for example with another user UUID.
  useLayoutEffect(() => {
    flushOnLeaving.current = flushCart;
  });
  useEffect(() => {
    const leaving = flushOnLeaving;
    const target = previousTarget;
    // Both refs are read at cleanup time and so give the last committed cart, not the one present
    // at mount.
    return () => {
      leaving.current(target.current);
    };
  }, []);

  // Another user's session must not send this one's changes.
  useEffect(
    () =>
      listenToAuthEvents((event) => {
        if (event !== 'signOut') return;
        // Set before the rest is dropped: a save already on its way may still fail, and its
        // handler then keeps no lines and shows no toast.
        isSignedOut.current = true;
        if (pending.current) clearTimeout(pending.current.timer);
        pending.current = null;
        unsent.current.clear();
      }),
    [],
  );

  const isSupplierUser = partnerSupplierEmployeeRole !== null;
  // Memoised, as is `rules`, because the effects below depend on it; a new object in each render
  // would run them every time.
  const zones = useMemo<OrderTimeZones>(
    () => ({ restaurant: restaurantZone, supplier: supplierTimezone }),
    [restaurantZone, supplierTimezone],
  );
  const rules = useMemo<FulfillmentRules>(
    () => ({ options: availableOrderFulfillments, zones, isSupplierUser }),
    [availableOrderFulfillments, zones, isSupplierUser],
  );

  // Holds back the writing effect until the read has ended. Otherwise the empty initial map would
  // overwrite the stored one.
  const [hasReadMap, setHasReadMap] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    AsyncStorage.getItem(FULFILLMENT_MAP_KEY)
      .then(parseFulfillmentMap)
      .then(
        (stored) => {
          // A selection made before the read ended is newer than the stored one.
          if (isCurrent) setFulfillmentMap((current) => ({ ...stored, ...current }));
        },
        (error: unknown) => {
          captureException(error);
        },
      )
      .finally(() => {
        // Set after a failed read too, so later selections are still stored.
        if (isCurrent) setHasReadMap(true);
      });
    return () => {
      isCurrent = false;
    };
  }, []);
  useEffect(() => {
    if (!hasReadMap) return;
    // A failed write is ignored, as the selection stays in memory for this session.
    AsyncStorage.setItem(FULFILLMENT_MAP_KEY, JSON.stringify(fulfillmentMap)).catch(
      () => undefined,
    );
  }, [fulfillmentMap, hasReadMap]);

  const storeSelection = useCallback((restaurant: string, selection: SelectedFulfillment) => {
    setFulfillmentMap((current) => ({ ...current, [restaurant]: selection }));
  }, []);

  const { updateFulfillment: sendFulfillment } = queries;
  const draftOrderUUID = draftOrder?.uuid ?? null;
  const updateFulfillment = useCallback(
    async (set: Orders_Set_Input): Promise<void> => {
      // Without a working order there is nothing to update on the service; the selection is used
      // when the draft is created.
      if (!draftOrderUUID) return;
      await sendFulfillment({ variables: { orderUUID: draftOrderUUID, set } });
    },
    [draftOrderUUID, sendFulfillment],
  );

  const hasInitialized = useRef(false);
  useEffect(() => {
    if (hasInitialized.current || !hasResponse || !restaurantUUID) return;
    // Set before the work, as the update below can change the draft and so run this effect again.
    hasInitialized.current = true;
    const decision = initialSelection(
      draftOrder,
      latest.current.fulfillmentMap[restaurantUUID],
      rules,
    );
    // The decision may put a date on the working order, store a selection for the restaurant, or
    // both. A failure to write the date is ignored.
    if (decision.orderDate) {
      updateFulfillment({ restaurant_desired_delivery_time: decision.orderDate }).catch(
        () => undefined,
      );
    }
    if (decision.store) storeSelection(restaurantUUID, decision.store);
  }, [
    hasInitialized,
    hasResponse,
    restaurantUUID,
    draftOrder,
    rules,
    updateFulfillment,
    storeSelection,
  ]);

  useEffect(() => {
    // Applies once the first decision is made, and while there is no working order. The effect
    // above runs first in the same commit, so its flag is already visible here.
    if (!hasInitialized.current || draftOrder || !restaurantUUID) return;
    setFulfillmentMap((current) => {
      const next = revalidateSelection(current[restaurantUUID], rules);
      // Returning the same object when nothing has to change lets React skip the render, and with
      // it another write to storage.
      return next ? { ...current, [restaurantUUID]: next } : current;
    });
  }, [draftOrder, restaurantUUID, rules]);

  const selectedFulfillment = restaurantUUID ? (fulfillmentMap[restaurantUUID] ?? null) : null;

  // Stores the selection after the order has accepted it; if the update rejects, the previous one
  // stays selected.
  const setNextFulfillment = useCallback(
    async (selection: SelectedFulfillment): Promise<void> => {
      await updateFulfillment({
        fulfillment_type: selection.type,
        restaurant_desired_delivery_time: selection.date,
      });
      if (restaurantUUID) storeSelection(restaurantUUID, selection);
    },
    [restaurantUUID, storeSelection, updateFulfillment],
  );

  const [orderNotes, setOrderNotes] = useState('');
  const [poNumber, setPoNumber] = useState('');
  // The working order's own texts replace the edited ones whenever they change on the service.
  const orderTexts = draftOrder
    ? JSON.stringify([draftOrder.uuid, draftOrder.notes, draftOrder.po_number])
    : null;
  // The texts last copied into the fields. The order's UUID is among them, so another draft with
  // equal texts also replaces what was typed.
  const [seenOrderTexts, setSeenOrderTexts] = useState<string | null>(null);
  // Sets state during render, which React answers by rendering again before it draws the children.
  // The comparison ends the loop, since the second pass finds equal texts.
  if (draftOrder && orderTexts !== seenOrderTexts) {
    setSeenOrderTexts(orderTexts);
    setOrderNotes(draftOrder.notes ?? '');
    setPoNumber(draftOrder.po_number ?? '');
  }

  const { submitOrder: sendSubmit, updateCachedOrderContext } = queries;
  // Sends the notes and the number with the order but no unsaved cart lines; a caller that needs
  // those in the order awaits `updateAndClearQuantity` first.
  const submitOrder = useCallback(async (): Promise<NewOrderFields | null> => {
    if (!draftOrderUUID) return null;
    const { data } = await sendSubmit({
      variables: {
        orderUUID: draftOrderUUID,
        orderNotes: trimmedOrNull(orderNotes),
        poNumber: trimmedOrNull(poNumber),
      },
    });
    const order = data?.submitOrder?.order ?? null;
    // A placed order takes no more lines: the next change starts a new draft.
    if (order && !UNPLACED_ORDER_STATUSES.has(order.status)) forgetCreatedDraft(order.uuid);
    // An order sent back for review is edited again, notes and number included; an answer
    // without the order placed nothing, so what was typed stays for the next try.
    if (order && order.status !== 'IN_REVIEW') {
      setOrderNotes('');
      setPoNumber('');
    }
    return order;
  }, [draftOrderUUID, orderNotes, poNumber, sendSubmit, forgetCreatedDraft]);

  // Forgets the draft as well as the cached order. Otherwise the next save would find its UUID in
  // `created` and go on filling it.
  const clearCachedOrder = useCallback(() => {
    if (draftOrderUUID) forgetCreatedDraft(draftOrderUUID);
    updateCachedOrderContext(client.cache, null);
  }, [client, updateCachedOrderContext, draftOrderUUID, forgetCreatedDraft]);

  const { isUpdatingFulfillment, isSubmittingOrder } = queries;
  // Consumers render again when a listed value changes. The two text setters are left out of the
  // list because React keeps their identity stable.
  const value = useMemo(
    (): NewOrderActionsContextValue => ({
      debouncedUpdateQuantity,
      updateAndClearQuantity,
      isUpdatingQuantity: cartUpdates > 0,
      selectedFulfillment,
      setNextFulfillment,
      updateFulfillment,
      isUpdatingFulfillment,
      orderNotes,
      setOrderNotes,
      poNumber,
      setPoNumber,
      submitOrder,
      isSubmittingOrder,
      clearCachedOrder,
    }),
    [
      debouncedUpdateQuantity,
      updateAndClearQuantity,
      cartUpdates,
      selectedFulfillment,
      setNextFulfillment,
      updateFulfillment,
      isUpdatingFulfillment,
      orderNotes,
      poNumber,
      submitOrder,
      isSubmittingOrder,
      clearCachedOrder,
    ],
  );

  return (
    <NewOrderActionsContext.Provider value={value}>{children}</NewOrderActionsContext.Provider>
  );
}

export function useNewOrderActionsContext(): NewOrderActionsContextValue {
  const value = useContext(NewOrderActionsContext);
  if (!value) {
    throw new Error('useNewOrderActionsContext requires a NewOrderActionsContextProvider');
  }
  return value;
}

/** The date rules of the current cart with the selected fulfilment, "DELIVERY" without one. */
export function useSupplierOrderAvailability(): OrderAvailability {
  const { availableOrderFulfillments, supplierTimezone } = useNewOrderContext();
  const { selectedFulfillment } = useNewOrderActionsContext();
  const restaurantZone = useRestaurantTimezone();
  // Taken out of the selection so that a new date with the same type does not build the rules
  // again.
  const type = selectedFulfillment?.type;
  return useMemo(
    () =>
      new OrderAvailability(
        availableOrderFulfillments,
        { restaurant: restaurantZone, supplier: supplierTimezone },
        type,
      ),
    [availableOrderFulfillments, restaurantZone, supplierTimezone, type],
  );
}
