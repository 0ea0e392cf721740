/*
 * Holds the state of one restaurant's order with one supplier and shares it with the components
 * below the provider. An answer of the order context query takes two paths: the supplier's
 * settings are derived from it with defaults filled in, while its order is copied into local state
 * as the draft and the quantities. That copy lets later quantity changes live beside the answer
 * until another one replaces them. The hooks at the end read the shared value and work only below
 * the provider.
 */
import moment from 'moment-timezone';
import {
  type ActionDispatch,
  createContext,
  type PropsWithChildren,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform } from 'react-native';

import { partnerSupplier } from '@/config/partnerSupplier';
import { useWrappedQuery } from '@/data/useWrappedQuery';
import type { AvailableOrderFulfillmentFields } from '@/ordering/fulfillment/fulfillmentFragments';
import { knownZone } from '@/ordering/fulfillment/fulfillmentTime';
import type { ItemDisplayOptions } from '@/ordering/items/itemListOption';
import { useRefetchOnAppReturn } from '@/ordering/useRefetchOnAppReturn';
import { Analytics } from '@/telemetry/Analytics';
import { PoNumberDisplay } from '@/types/domain';
import { useUserContext, useUserSettingsContext } from '@/user/UserContext';
import { OrderGuideSortOrder } from '@/user/userSettings';

import {
  type NewOrderFields,
  ORDER_CONTEXT_QUERY,
  type OrderContextResult,
} from './orderContextQuery';
import {
  type OrderQuantityAction,
  OrderQuantityActions,
  type OrderQuantityState,
} from './orderQuantities';
import { useQuantityReducer } from './useQuantityReducer';

export type NewOrderContextValue = {
  restaurantUUID: string | null;
  supplierUUID: string | null;
  setSupplierUUID: (supplierUUID: string | null) => void;
  /** True from the order context's first answer on, for the rest of the provider's life. */
  hasResponse: boolean;
  draftOrder: NewOrderFields | null;
  status: string | null;
  quantityState: OrderQuantityState;
  dispatchQuantityReducerAction: ActionDispatch<[OrderQuantityAction]>;
  availableOrderFulfillments: readonly AvailableOrderFulfillmentFields[];
  allowDeliveryDateEdit: boolean;
  customOrderGuideEditingEnabled: boolean;
  customOrderGuideSortEditingEnabled: boolean;
  itemDisplayOptions: ItemDisplayOptions;
  poNumberDisplay: PoNumberDisplay;
  showBarcodeScanner: boolean;
  showOrderNotes: boolean;
  supplierTimezone: string;
  /** The supplier's settings say item codes are hidden, so no list sorts by them. */
  hidesItemCodes: boolean;
};

const NewOrderContext = createContext<NewOrderContextValue | undefined>(undefined);

/**
 * One shared array, so that answers without options keep the same reference and don't disturb
 * memos that depend on it.
 */
const NO_FULFILLMENTS: readonly AvailableOrderFulfillmentFields[] = [];
const PO_NUMBER_DISPLAYS: ReadonlySet<string> = new Set(Object.values(PoNumberDisplay));

/**
 * Text outside the enum's values becomes null, as missing text does, which lets the caller's ??
 * chain move on to the next source.
 */
function asPoNumberDisplay(value: string | null | undefined): PoNumberDisplay | null {
  return value && PO_NUMBER_DISPLAYS.has(value) ? (value as PoNumberDisplay) : null;
}

/**
 * The omitted members come from the provider itself. A new setting added to NewOrderContextValue
 * stays in this type, so the compiler demands it from readSupplierSettings.
 */
type SupplierSettings = Omit<
  NewOrderContextValue,
  | 'restaurantUUID'
  | 'supplierUUID'
  | 'setSupplierUUID'
  | 'hasResponse'
  | 'draftOrder'
  | 'status'
  | 'quantityState'
  | 'dispatchQuantityReducerAction'
  | 'itemDisplayOptions'
>;

/** The supplier's ordering settings for the restaurant, each with its default when missing. */
export function readSupplierSettings(
  result: OrderContextResult | undefined,
  deviceTimezone: string = moment.tz.guess(),
  platform: string = Platform.OS,
): { supplier: SupplierSettings; itemDisplay: ItemDisplayOptions } {
  // With no result, or no business in it, the optional chains below end in undefined and the
  // defaults apply. Only the first chat is read.
  const business = result?.businesses_by_pk;
  const chat = business?.supplier_chats[0];
  const metadata = business?.supplier_metadata;
  // The chat's PO number display wins over the one in the metadata, and Hide is the last resort.
  // An unknown text in the chat with a valid one in the metadata therefore yields the metadata's.
  // The barcode scanner stays off on web whatever the metadata says.
  const supplier: SupplierSettings = {
    availableOrderFulfillments: result?.getAvailableOrderFulfillments ?? NO_FULFILLMENTS,
    allowDeliveryDateEdit: metadata?.allow_delivery_date_edit ?? false,
    customOrderGuideEditingEnabled: chat?.custom_order_guide_editing_enabled ?? true,
    customOrderGuideSortEditingEnabled: chat?.custom_order_guide_sort_editing_enabled ?? true,
    poNumberDisplay:
      asPoNumberDisplay(chat?.po_number_display) ??
      asPoNumberDisplay(metadata?.po_number_display) ??
      PoNumberDisplay.Hide,
    showBarcodeScanner: platform !== 'web' && (metadata?.show_upc_scanner ?? false),
    showOrderNotes: metadata?.show_order_notes ?? false,
    supplierTimezone: knownZone(business?.address?.timezone, deviceTimezone),
    // Without metadata nothing is known of the supplier's wish, so a saved sort stays as it is.
    hidesItemCodes: metadata ? metadata.display_item_code !== true : false,
  };
  // displayItemCode and hidesItemCodes are not plain opposites: without metadata both are false,
  // so codes are not shown and yet a sort by code is kept. With metadata whose display_item_code
  // is null, codes are not shown and hidesItemCodes is true.
  return {
    supplier,
    itemDisplay: {
      displayItemCode: metadata?.display_item_code ?? false,
      displayItemPrices: metadata?.display_item_prices ?? true,
      itemModifiersEnabled: chat?.item_modifiers_enabled ?? false,
    },
  };
}

const ITEM_CODE_SORT_ORDERS: ReadonlySet<OrderGuideSortOrder> = new Set([
  OrderGuideSortOrder.ItemCode,
  OrderGuideSortOrder.ItemCodeReverse,
]);

/** The sort order the lists use: an item-code order sorts alphabetically while codes are hidden. */
export function getEffectiveSortOrder(
  savedSortOrder: OrderGuideSortOrder,
  hidesItemCodes: boolean,
): OrderGuideSortOrder {
  // With hidden codes a saved ItemCodeReverse becomes Alphabetical, just as ItemCode does, so the
  // direction is not carried over. Other orders pass through unchanged.
  return hidesItemCodes && ITEM_CODE_SORT_ORDERS.has(savedSortOrder)
    ? OrderGuideSortOrder.Alphabetical
    : savedSortOrder;
}

export type NewOrderContextProviderProps = PropsWithChildren<{
  /**
   * Only seeds the state on the first render; a later change of this prop has no effect while the
   * provider stays mounted.
   */
  initialSupplierUUID?: string | null;
}>;

/** The selected restaurant's cart with one supplier: its settings, working order and quantities. */
export function NewOrderContextProvider({
  children,
  initialSupplierUUID = null,
}: NewOrderContextProviderProps) {
  const { selectedRestaurantUUID } = useUserContext();
  const restaurantUUID = selectedRestaurantUUID || null;
  const [supplierUUID, setSupplier] = useState(initialSupplierUUID);
  const setSupplierUUID = useCallback((next: string | null) => {
    // A partner build orders from its own supplier only.
    if (!partnerSupplier) setSupplier(next);
  }, []);

  const isSkipped = !restaurantUUID || !supplierUUID;
  // The query goes to the network instead of being answered from the cache. The empty strings only
  // satisfy the variables' types: they occur exactly when an id is missing, and then the query is
  // skipped.
  const query = useWrappedQuery(ORDER_CONTEXT_QUERY, {
    context: { brindlet: true },
    fetchPolicy: 'network-only',
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- the wrapped hook takes options only, not skipToken
    skip: isSkipped,
    variables: { restaurantUUID: restaurantUUID ?? '', supplierUUID: supplierUUID ?? '' },
  });
  const { error, hasResponse, refetch } = query;
  // Anything short of a complete answer counts as no result, and so does data the hook may still
  // hold while the query is skipped.
  const result = !isSkipped && query.dataState === 'complete' ? query.data : undefined;

  const [quantityState, dispatchQuantityReducerAction] = useQuantityReducer();
  // Kept as state and not derived from the result, so the draft outlives a moment in which the
  // result is undefined.
  const [draftOrder, setDraftOrder] = useState<NewOrderFields | null>(null);

  // Acts on answers and on the skipped query only: a failed refetch says nothing about the cart,
  // and clearing on it would throw away what the user has not saved yet.
  const [seen, setSeen] = useState<{ result: typeof result; isSkipped: boolean } | null>(null);
  // Setting state during render makes React run this component again before it renders the
  // children, so they don't see a new answer next to old quantities. Results are compared by
  // identity: the same object leaves local changes alone, a new one is applied even when its
  // contents are equal.
  if (!seen || seen.result !== result || seen.isSkipped !== isSkipped) {
    // Must happen in this branch: without it the condition would stay true and the render would
    // repeat until React throws.
    setSeen({ result, isSkipped });
    const order = result?.orders[0];
    if (order) {
      dispatchQuantityReducerAction({
        type: OrderQuantityActions.Hydrate,
        items: order.orders_items,
      });
      setDraftOrder(order);
    } else if (isSkipped || (result && !error)) {
      // Reached when an id is missing or when an answer without an error holds no order. An
      // undefined result of a query that isn't skipped matches neither branch, so the draft and
      // the quantities stay.
      dispatchQuantityReducerAction({ type: OrderQuantityActions.Clear, clearSaved: true });
      setDraftOrder(null);
    }
  }

  // Null until the effect has run once, which tells the first run apart from a later one without a
  // draft.
  const hadDraftOrder = useRef<boolean | null>(null);
  useEffect(() => {
    const hasDraftOrder = draftOrder !== null;
    // Both null and true pass the first test. Mounting without a draft tracks one event, and
    // losing a loaded draft tracks another; swapping one draft for another tracks none.
    if (hadDraftOrder.current !== false && !hasDraftOrder) {
      Analytics.track('new_order_context.draft_order.clear');
    }
    hadDraftOrder.current = hasDraftOrder;
  }, [draftOrder]);

  useRefetchOnAppReturn(refetch, isSkipped);

  const settings = useMemo(() => readSupplierSettings(result), [result]);
  const { displayItemCode, displayItemPrices, itemModifiersEnabled } = settings.itemDisplay;
  // Depends on the three flags and not on the settings object, so a new answer with equal flags
  // keeps this object and memoised list items needn't render again.
  const itemDisplayOptions = useMemo(
    () => ({ displayItemCode, displayItemPrices, itemModifiersEnabled }),
    [displayItemCode, displayItemPrices, itemModifiersEnabled],
  );

  // A quantity change creates a new value, and with it every consumer of the context renders
  // again, including those that read only settings.
  const value = useMemo((): NewOrderContextValue => {
    return {
      ...settings.supplier,
      restaurantUUID,
      supplierUUID,
      setSupplierUUID,
      hasResponse,
      draftOrder,
      status: draftOrder?.status ?? null,
      quantityState,
      dispatchQuantityReducerAction,
      itemDisplayOptions,
    };
  }, [
    settings,
    restaurantUUID,
    supplierUUID,
    setSupplierUUID,
    hasResponse,
    draftOrder,
    quantityState,
    dispatchQuantityReducerAction,
    itemDisplayOptions,
  ]);

  return <NewOrderContext.Provider value={value}>{children}</NewOrderContext.Provider>;
}

export function useNewOrderContext(): NewOrderContextValue {
  const value = useContext(NewOrderContext);
  // The context's default is undefined, so a component outside the provider fails here at once and
  // not later on a missing member.
  if (!value) throw new Error('useNewOrderContext requires a NewOrderContextProvider');
  return value;
}

/** The display options every item list obeys; keeps its identity while their values stay. */
export function useItemDisplayOptions(): ItemDisplayOptions {
  return useNewOrderContext().itemDisplayOptions;
}

/** The saved order-guide sort order as the lists apply it; the saved setting itself stays. */
export function useEffectiveOrderGuideSortOrder(): OrderGuideSortOrder {
  const { orderGuideSortOrder } = useUserSettingsContext();
  const { hidesItemCodes } = useNewOrderContext();
  return getEffectiveSortOrder(orderGuideSortOrder, hidesItemCodes);
}
