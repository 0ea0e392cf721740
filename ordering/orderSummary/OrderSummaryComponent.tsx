/*
 * Shows the working order as the server last validated it and takes it from edits to placing.
 * Coming into view starts validate, whose answer feeds the lines, alerts, total and place button;
 * the content stays behind a spinner until the date repair effect is satisfied. Quantity edits go
 * to the shared reducer at once, are saved by runSave after a pause and then validated again.
 * Pressing the place button runs local checks, perhaps a same-day confirmation, and then
 * placeOrder, which reports to onOrderPlaced. Refs carry the values that asynchronous work must
 * read fresh.
 */
import { useApolloClient } from '@apollo/client/react';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  type TextInput as NativeTextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatSummaryDate } from '@/localization/dates';
import { Translations } from '@/localization/translations';
import { useVariantPackInfoContext } from '@/ordering/catalog/VariantPackInfoContext';
import { FulfillmentActionSheet } from '@/ordering/fulfillment/FulfillmentActionSheet';
import { isShippingType } from '@/ordering/fulfillment/fulfillmentNames';
import { useFulfillmentTypeTranslator } from '@/ordering/fulfillment/useFulfillmentTypeTranslator';
import {
  useNewOrderActionsContext,
  useSupplierOrderAvailability,
} from '@/ordering/newOrder/NewOrderActionsContext';
import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { OrderQuantityActions } from '@/ordering/newOrder/orderQuantities';
import { useRestaurantTimezone } from '@/ordering/newOrder/useRestaurantTimezone';
import { displayCurrencyPlaceholder } from '@/ordering/pricing/money';
import { displayTotalPrice } from '@/ordering/pricing/orderPrices';
import { Analytics } from '@/telemetry/Analytics';
import { FulfillmentName } from '@/types/schema';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Button } from '@/ui/Button';
import { useKeyboardVisibility } from '@/ui/interactionHelpers';
import type { KeyboardScroller } from '@/ui/lists/KeyboardAwareRecyclerList';
import type { NavigationHeaderContentProps } from '@/ui/pageFrame/NavigationHeaderContent';
import { PageContainer } from '@/ui/pageFrame/PageContainer';
import { MultiStyleText } from '@/ui/richText/MultiStyleText';
import { COLORS, FONTS, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { Type } from '@/ui/toastTypes';
import { useIsMounted } from '@/ui/useIsMounted';
import { useUserContext } from '@/user/UserContext';

import { OrderSummaryAlerts } from './OrderSummaryAlerts';
import { OrderSummaryFooter } from './OrderSummaryFooter';
import { OrderSummaryList } from './OrderSummaryList';
import {
  dateRepairStep,
  firstOutcomeOnce,
  isOrderReviewRequired,
  isSameDayOrder,
  isSplitOrder,
  poNumberError,
} from './orderSummaryRules';
import { SameDayConfirmationActionSheet } from './SameDayConfirmationActionSheet';
import { useValidateOrder, type ValidationAnswer } from './useValidateOrder';

/**
 * The pause after the last quantity change before it is saved; a further change starts it again.
 */
export const SUMMARY_SAVE_DELAY_MS = 1000;

export type OrderSummaryComponentProps = {
  /**
   * A change to true starts a validation.
   */
  hasFocus: boolean;
  navigationHeaderProps: NavigationHeaderContentProps;
  navigateBack: () => void;
  /**
   * Called after a successful submit, with the date as formatted text rather than a timestamp.
   */
  onOrderPlaced: (
    fulfillmentDate: string,
    isShippingOrder: boolean,
    isSplitOrder: boolean,
    reviewRequired: boolean,
  ) => void;
};

const FULFILLMENT_NAMES: ReadonlySet<string> = new Set(Object.values(FulfillmentName));
/**
 * Null, an empty string and names outside the enum all become Delivery, so the code below can rely
 * on a known name.
 */
const asFulfillmentName = (value: string | null | undefined): FulfillmentName =>
  value && FULFILLMENT_NAMES.has(value) ? (value as FulfillmentName) : FulfillmentName.Delivery;

/** The working order as the service validates it, with its fees, fields and the place button. */
export function OrderSummaryComponent({
  hasFocus,
  navigationHeaderProps,
  navigateBack,
  onOrderPlaced,
}: OrderSummaryComponentProps): ReactElement {
  const client = useApolloClient();
  const {
    draftOrder,
    restaurantUUID,
    supplierUUID,
    allowDeliveryDateEdit,
    availableOrderFulfillments,
    poNumberDisplay,
    itemDisplayOptions,
    quantityState,
    dispatchQuantityReducerAction,
  } = useNewOrderContext();
  const {
    clearCachedOrder,
    updateAndClearQuantity,
    updateFulfillment,
    setNextFulfillment,
    submitOrder,
    isSubmittingOrder,
    isUpdatingFulfillment,
    isUpdatingQuantity,
    poNumber,
    selectedFulfillment,
  } = useNewOrderActionsContext();
  const { currencyCode } = useVariantPackInfoContext();
  const { partnerSupplierEmployeeRole, restaurantRelationships, selectedRestaurantRelationship } =
    useUserContext();
  const availability = useSupplierOrderAvailability();
  const restaurantZone = useRestaurantTimezone();
  const { showToast, showErrorToast } = useToasts();
  const { validateOrder } = useValidateOrder(restaurantUUID, supplierUUID);
  const isMounted = useIsMounted();

  // The last answer that held an order. A failed validation does not clear it, so the list stays
  // on screen.
  const [answer, setAnswer] = useState<ValidationAnswer | null>(null);
  // A count rather than a flag, since validations can overlap: with two running, the end of the
  // first leaves 1 and the screen still counts as validating.
  const [validations, setValidations] = useState(0);
  // Goes from false to true once and is not reset, so later validations do not bring the spinner
  // back.
  const [isContentReady, setIsContentReady] = useState(false);
  // True from a quantity edit until its save and validation end, which includes the pause when no
  // request is running yet.
  const [isPending, setIsPending] = useState(false);
  const [poError, setPoError] = useState<string | null>(null);
  const [isSameDaySheetVisible, setIsSameDaySheetVisible] = useState(false);
  const [isFulfillmentSheetVisible, setIsFulfillmentSheetVisible] = useState(false);
  // A ref, so that a rerun of the repair effect sees the change at once, without waiting for a
  // render.
  const isDateRepairTried = useRef(false);
  // React calls firstOutcomeOnce as the state initializer, so this holds the function it returns,
  // the same one for the whole mount.
  const [decideFirstOutcome] = useState(firstOutcomeOnce);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const poNumberInputRef = useRef<NativeTextInput | null>(null);
  const notesInputRef = useRef<NativeTextInput | null>(null);
  // The input focused last; it is not cleared on blur and is read when the keyboard shows.
  const focusedInput = useRef<'PO_NUMBER' | 'NOTES' | null>(null);
  const inputBlockY = useRef(0);

  const isSupplierUser = partnerSupplierEmployeeRole !== null;
  // Sets the button's label and feeds the same-day check. What the confirmation says comes from
  // the placed order's own status instead.
  const reviewRequired = isOrderReviewRequired(
    partnerSupplierEmployeeRole,
    selectedRestaurantRelationship,
  );
  // Everything below is read from the validated order, not the local draft, so it is empty until
  // the first answer arrives.
  const order = answer?.order ?? null;
  const lines = order?.orders_items ?? [];
  const desiredDate = order?.restaurant_desired_delivery_time ?? null;
  // An empty string stands for no date: it disables placing and is shown as two dashes.
  const dateText = desiredDate ? formatSummaryDate(desiredDate) : '';
  const fulfillmentName = asFulfillmentName(order?.fulfillment_type);

  // What a validation, save or repair reads when it runs, rather than what its closure saw.
  const latest = useRef({ draftOrder, restaurantUUID, navigateBack });
  // Without a dependency list this runs after every render. It is declared ahead of the effect
  // that validates, and effects run in order, so that validation already reads the new draft.
  useEffect(() => {
    latest.current = { draftOrder, restaurantUUID, navigateBack };
  });

  const applyFirstOutcome = useCallback(
    (status: string | null) => {
      // A null outcome means there is nothing to do for this status.
      const outcome = decideFirstOutcome(status);
      if (!outcome) return;
      if (outcome.toast === 'ALREADY_PLACED') {
        showToast({ content: Translations.t('toast.order_already_placed'), type: Type.POSITIVE });
      } else if (outcome.toast === 'ERROR') {
        showErrorToast();
      }
      if (outcome.clearCachedOrder) clearCachedOrder();
      if (outcome.refetchOrderContext) {
        // A failed refetch is ignored here, as the outcome has been handled without it; uncaught,
        // it would be an unhandled rejection.
        client.refetchQueries({ include: ['NewOrder_OrderContext'] }).catch(() => undefined);
      }
      if (outcome.navigateBack) latest.current.navigateBack();
    },
    [clearCachedOrder, client, decideFirstOutcome, showErrorToast, showToast],
  );

  const validate = useCallback(async (): Promise<void> => {
    const orderUUID = latest.current.draftOrder?.uuid;
    // With no draft or no restaurant there is nothing to ask the server, and the null status goes
    // straight to the first outcome.
    if (!orderUUID || !latest.current.restaurantUUID) {
      applyFirstOutcome(null);
      return;
    }
    setValidations((count) => count + 1);
    // Stays null when the request fails or answers without an order, and applyFirstOutcome then
    // sees both the same way.
    let status: string | null = null;
    try {
      const validated = await validateOrder(orderUUID);
      // State is touched only while mounted, as the answer may arrive after the user has left.
      if (validated?.order && isMounted()) {
        setAnswer(validated);
        status = validated.order.status;
      }
    } catch {
      // A later validation that fails keeps the last answer; the first one ends the visit.
    } finally {
      if (isMounted()) setValidations((count) => count - 1);
    }
    if (isMounted()) applyFirstOutcome(status);
  }, [applyFirstOutcome, isMounted, validateOrder]);

  const draftOrderUUID = draftOrder?.uuid ?? null;
  // Held in a ref so the effect below can call the current validate without depending on it;
  // otherwise a new callback identity alone would send another request.
  const validateOnFocus = useRef(validate);
  useEffect(() => {
    validateOnFocus.current = validate;
  });
  // Each coming into view, and each new working order or restaurant while in view, asks again.
  useEffect(() => {
    if (hasFocus) void validateOnFocus.current();
  }, [hasFocus, draftOrderUUID, restaurantUUID]);

  useEffect(() => {
    // After a repair was tried and the content shown, nothing is left to decide. Content shown
    // without a repair keeps the effect open, so later answers are still passed to dateRepairStep.
    if (isContentReady && isDateRepairTried.current) return;
    const step = dateRepairStep({
      order,
      hasAnswer: answer !== null,
      isTried: isDateRepairTried.current,
      rules: availability,
      isSupplierUser,
    });
    // Waiting needs no timer: a new answer or new availability runs the effect again.
    if (step.kind === 'WAIT') return;
    if (step.kind === 'READY') {
      setIsContentReady(true);
      return;
    }
    // Set before the request, because the update can change this effect's dependencies and run it
    // again while the request is still in flight.
    isDateRepairTried.current = true;
    // The new date is stored first and the order validated after, so the answer shown reflects it.
    // If the update fails, a toast appears and the content is shown anyway, so the spinner cannot
    // stay for good.
    updateFulfillment({ restaurant_desired_delivery_time: step.restaurantDesiredDeliveryTime })
      .then(() => validate())
      .catch(() => {
        showErrorToast();
      })
      .finally(() => {
        if (isMounted()) setIsContentReady(true);
      });
  }, [
    answer,
    order,
    availability,
    isSupplierUser,
    isContentReady,
    isMounted,
    showErrorToast,
    updateFulfillment,
    validate,
  ]);

  // Saves the changed quantities and then validates the order. The validation is awaited inside
  // the try, so isPending holds until the new answer is in and the old total is not shown in
  // between. The optional map carries quantities to save beyond those already held, such as 0 for
  // a removed pack.
  const runSave = useCallback(
    async (extra?: ReadonlyMap<string, number>): Promise<void> => {
      try {
        const saved = await updateAndClearQuantity(extra);
        // Nothing was changed on the server, so the last answer still stands; the finally block
        // clears isPending on this path too.
        if (!saved.isUpdated) return;
        // An update that leaves no order leaves nothing to summarise, so the screen is left.
        if (!saved.order) {
          latest.current.navigateBack();
          return;
        }
        await validate();
      } catch {
        showErrorToast();
      } finally {
        if (isMounted()) setIsPending(false);
      }
    },
    [isMounted, showErrorToast, updateAndClearQuantity, validate],
  );

  // Cancels a waiting save on unmount, so its timer cannot fire afterwards.
  useEffect(
    () => () => {
      if (saveTimer.current) clearTimeout(saveTimer.current);
    },
    [],
  );

  // Shows the new quantity at once through the reducer but delays the request. Each call restarts
  // the timer: changes at 0 ms and 600 ms give a single save at 1600 ms.
  const updateQuantity = useCallback(
    (variantPackUUID: string, quantity: number) => {
      Analytics.track('order_summary.item_quantity.change', {
        orderUUID: latest.current.draftOrder?.uuid ?? null,
        quantity,
        variantPackUUID,
      });
      // Set before the timer starts, so the total is hidden and placing is blocked during the
      // pause as well.
      setIsPending(true);
      dispatchQuantityReducerAction({
        type: OrderQuantityActions.UpdateQuantity,
        variantPackUUID,
        quantity,
      });
      if (saveTimer.current) clearTimeout(saveTimer.current);
      saveTimer.current = setTimeout(() => {
        saveTimer.current = null;
        void runSave();
      }, SUMMARY_SAVE_DELAY_MS);
    },
    [dispatchQuantityReducerAction, runSave],
  );

  // Saves at once instead of after the pause, passing the pack with quantity 0. A waiting timer is
  // cancelled first, so it does not start a second save. The promise resolves after the save and
  // validation; runSave turns a failure into a toast instead of rejecting.
  const removeItem = useCallback(
    (variantPackUUID: string): Promise<void> => {
      if (saveTimer.current) clearTimeout(saveTimer.current);
      saveTimer.current = null;
      setIsPending(true);
      return runSave(new Map([[variantPackUUID, 0]]));
    },
    [runSave],
  );

  const isValidating = validations > 0;
  // A placeholder takes the total's place while an edit or validation is under way, since the last
  // answer's prices may no longer match the quantities.
  const estimatedTotal =
    isPending || isValidating || !order
      ? displayCurrencyPlaceholder(currencyCode)
      : displayTotalPrice(lines, order.order_fees, {
          displayItemPrices: itemDisplayOptions.displayItemPrices,
        });

  // Submits the order and reports the result. Shipping and review are read from the order the
  // server placed, while the date and the split come from the last validated answer. On failure
  // the screen stays as it is, with a toast, and the user can press again.
  const placeOrder = async (): Promise<void> => {
    try {
      const placed = await submitOrder();
      // An answer without the order says nothing was placed.
      if (!placed) {
        showErrorToast();
        return;
      }
      onOrderPlaced(
        dateText,
        isShippingType(asFulfillmentName(placed.fulfillment_type)),
        isSplitOrder(lines, desiredDate),
        placed.status === 'IN_REVIEW',
      );
    } catch {
      showErrorToast();
    }
  };

  const pressPlace = (): void => {
    // The button's disabled and loading states do not cover isPending, so during the pause before
    // a save a press can get here and must be ignored, or the order would go out without the
    // latest quantities.
    if (isPending || isValidating) return;
    const error = poNumberError(poNumber, poNumberDisplay);
    // The error is shown in the footer and the field focused; nothing is submitted until a later
    // press passes this check.
    if (error) {
      setPoError(error);
      poNumberInputRef.current?.focus();
      return;
    }
    // A same-day order needs a confirmation first. The sheet's confirm button calls placeOrder
    // directly, so the checks above are not run a second time.
    if (
      isSameDayOrder({
        desiredDate,
        isReviewRequired: reviewRequired,
        isShippingOption: availability.isShippingOption,
        restaurantZone,
        now: availability.startOfTodayMoment.valueOf(),
      })
    ) {
      setIsSameDaySheetVisible(true);
      return;
    }
    void placeOrder();
  };

  const { translate } = useFulfillmentTypeTranslator(fulfillmentName);
  const isKeyboardVisible = useKeyboardVisibility();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [extraSpacing, setExtraSpacing] = useState(0);
  const containerRef = useRef<View>(null);
  // Finds the space between the list's bottom edge and the window's, less the bottom inset, and
  // stores it negated. With a window of 800, a top of 100, a height of 500 and an inset of 34,
  // that is -(800 - 100 - 500 - 34) = -166.
  const measureContainer = (): void => {
    containerRef.current?.measureInWindow((_x, top, _width, height) => {
      setExtraSpacing(-(window.height - top - height - insets.bottom));
    });
  };
  // Rebuilt only when the spacing changes; the handler reads refs, so it sees the current focus
  // and position without being made again.
  const keyboardAwareProps = useMemo(
    () => ({
      extraSpacing,
      onKeyboardShow: (scroller: KeyboardScroller) => {
        // The purchase order field scrolls to the top of its block, the notes field to the end of
        // the list.
        if (focusedInput.current === 'PO_NUMBER') scroller.scrollTo({ y: inputBlockY.current });
        else if (focusedInput.current === 'NOTES') scroller.scrollToEnd();
      },
    }),
    [extraSpacing],
  );

  const orderFees = order?.order_fees;
  // Made again only when the fees, total or error text change; the refs and the state setter keep
  // their identity and need no listing.
  const renderFooter = useCallback(
    () => (
      <OrderSummaryFooter
        orderFees={orderFees ?? []}
        estimatedTotal={estimatedTotal}
        poNumberErrorText={poError}
        setPoNumberErrorText={setPoError}
        poNumberInputRef={poNumberInputRef}
        notesInputRef={notesInputRef}
        onPoNumberFocus={() => {
          focusedInput.current = 'PO_NUMBER';
        }}
        onNotesFocus={() => {
          focusedInput.current = 'NOTES';
        }}
        onInputBlockLayout={(y) => {
          // Kept in a ref, as it is needed only when the keyboard shows and should not cause a
          // render.
          inputBlockY.current = y;
        }}
      />
    ),
    [estimatedTotal, orderFees, poError],
  );

  // Comparing can_place_order with true also disables the button before the first answer, when the
  // value is undefined. An order without lines or without a date cannot be placed either.
  const isPlaceDisabled =
    isSubmittingOrder ||
    isUpdatingFulfillment ||
    lines.length === 0 ||
    dateText === '' ||
    answer?.can_place_order !== true;
  // isPending is left out, so the button does not show loading during the pause before a save.
  const isPlaceLoading =
    isSubmittingOrder || isUpdatingFulfillment || isUpdatingQuantity || isValidating;
  // On Android the page footer is removed while the keyboard is open, and the list, with flex 1,
  // takes the freed height.
  const showsPageFooter = !(Platform.OS === 'android' && isKeyboardVisible);
  // The restaurant is named only for a user who has more than one.
  const showsRestaurant = restaurantRelationships.length > 1;

  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.white} />
      <PageContainer
        navigationHeaderProps={{ ...navigationHeaderProps, centerTitle: true }}
        containerStyle={styles.page}
      >
        {isContentReady ? (
          <>
            <OrderSummaryAlerts alerts={answer?.alert_list ?? []} />
            <View ref={containerRef} style={styles.list} onLayout={measureContainer}>
              <OrderSummaryList
                orderItems={lines}
                quantityState={quantityState}
                updateQuantity={updateQuantity}
                removeItem={removeItem}
                renderFooter={renderFooter}
                keyboardAwareProps={keyboardAwareProps}
              />
            </View>
            {showsPageFooter ? (
              <View style={styles.pageFooter}>
                <View style={styles.fulfillmentRow}>
                  {isUpdatingFulfillment ? (
                    <ActivityIndicator size="small" />
                  ) : (
                    <View style={styles.fulfillmentText} testID="order-summary-fulfillment">
                      <MultiStyleText defaultStyle={TYPOGRAPHY.h3} emphasisStyle={styles.emphasis}>
                        {translate('styled_fulfillment_on', order?.fulfillment_display_name, {
                          date: dateText === '' ? '--' : dateText,
                        })}
                      </MultiStyleText>
                    </View>
                  )}
                  {allowDeliveryDateEdit ? (
                    <Button
                      type="tertiary"
                      size="small"
                      trackingData={{
                        name: 'order_summary.edit_date_button',
                        properties: { orderUUID: draftOrderUUID },
                      }}
                      onPress={() => {
                        setIsFulfillmentSheetVisible(true);
                      }}
                    >
                      {Translations.t('edit')}
                    </Button>
                  ) : null}
                </View>
                {showsRestaurant ? (
                  <MultiStyleText defaultStyle={TYPOGRAPHY.h4} emphasisStyle={styles.emphasis}>
                    {Translations.t('order_for_restaurant', {
                      restaurantName: selectedRestaurantRelationship.name,
                    })}
                  </MultiStyleText>
                ) : null}
                <Button
                  size="large"
                  testID="place-order-button"
                  disabled={isPlaceDisabled}
                  loading={isPlaceLoading}
                  trackingData={{
                    name: 'order_summary.place_order_button',
                    properties: { orderUUID: draftOrderUUID },
                  }}
                  onPress={pressPlace}
                  style={styles.placeButton}
                >
                  {reviewRequired
                    ? Translations.t('submit_for_review')
                    : Translations.t('place_order')}
                </Button>
              </View>
            ) : null}
          </>
        ) : (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" testID="order-summary-loading" />
          </View>
        )}
      </PageContainer>
      <FulfillmentActionSheet
        draftOrder={draftOrder}
        fulfillmentOptions={availableOrderFulfillments}
        initialSelectedFulfillment={selectedFulfillment}
        isLoading={isPending || isUpdatingQuantity}
        isVisible={isFulfillmentSheetVisible}
        onClose={() => {
          setIsFulfillmentSheetVisible(false);
        }}
        onSave={async (selection) => {
          // Awaited first so the validation sees the new choice. If it rejects, the rejection
          // passes to the sheet and nothing is validated; the validation itself is not awaited, so
          // saving ends without it.
          await setNextFulfillment(selection);
          void validate();
        }}
      />
      <SameDayConfirmationActionSheet
        fulfillmentType={fulfillmentName}
        isVisible={isSameDaySheetVisible}
        onClose={() => {
          setIsSameDaySheetVisible(false);
        }}
        onConfirmDeliveryDate={() => {
          // The sheet closes before the request starts, leaving the place button to show the
          // progress.
          setIsSameDaySheetVisible(false);
          void placeOrder();
        }}
        onEditDeliveryDate={() => {
          // Both changes land in one render, so the confirmation gives way directly to the
          // fulfillment sheet.
          setIsSameDaySheetVisible(false);
          setIsFulfillmentSheetVisible(true);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.white },
  list: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageFooter: {
    paddingHorizontal: SCREEN_PADDING,
    paddingTop: 12,
    paddingBottom: 24,
    borderTopWidth: 1,
    borderTopColor: COLORS.stroke,
    gap: 8,
  },
  fulfillmentRow: { flexDirection: 'row', alignItems: 'center' },
  fulfillmentText: { flex: 1 },
  emphasis: { ...FONTS.primarySemiBold },
  placeButton: { marginTop: 8 },
});
