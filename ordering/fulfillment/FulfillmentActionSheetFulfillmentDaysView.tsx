/*
 * Lets the user choose a day for one fulfilment option and hands it to the parent only when Save
 * is pressed. An OrderAvailability built from the option and both time zones supplies the starting
 * day and decides which days are disabled. Pressing an available day moves the active day, while
 * pressing a disabled one opens a toast that explains why nothing changed.
 */
import type { Moment } from 'moment-timezone';
import { type ReactElement, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isFulfillmentName } from '@/ordering/newOrder/fulfillmentSelection';
import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { useRestaurantTimezone } from '@/ordering/newOrder/useRestaurantTimezone';
import { Analytics } from '@/telemetry/Analytics';
import { FulfillmentName } from '@/types/schema';
import { COLORS, TYPOGRAPHY } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { Type } from '@/ui/toastTypes';
import { useUserContext } from '@/user/UserContext';

import { AlertCircleIcon } from './AlertCircleIcon';
import { Calendar } from './Calendar';
import { FulfillmentActionSheetViewContainer } from './FulfillmentActionSheetViewContainer';
import type { AvailableOrderFulfillmentFields } from './fulfillmentFragments';
import { initialActiveDay } from './fulfillmentSheet';
import { OrderAvailability } from './orderAvailability';
import { useFulfillmentTypeTranslator } from './useFulfillmentTypeTranslator';

export type FulfillmentActionSheetFulfillmentDaysViewProps = {
  draftOrderUUID: string | null;
  fulfillmentOption: AvailableOrderFulfillmentFields;
  /**
   * Only a wish: when the option no longer serves this day, or it is null, the calendar starts on
   * the next available one.
   */
  initialFulfillmentDate: string | null;
  isSaving: boolean;
  onSave: (day: Moment) => void;
};

/** The calendar of one day-based option, the days it cannot serve disabled, and Save. */
export function FulfillmentActionSheetFulfillmentDaysView({
  draftOrderUUID,
  fulfillmentOption,
  initialFulfillmentDate,
  isSaving,
  onSave,
}: FulfillmentActionSheetFulfillmentDaysViewProps): ReactElement {
  const { supplierTimezone } = useNewOrderContext();
  const { partnerSupplierEmployeeRole } = useUserContext();
  const restaurantZone = useRestaurantTimezone();
  // The nearest toast provider is used, so inside the sheet the explanation appears in the sheet
  // and not on the screen behind it.
  const { showToast, closeToast } = useToasts();
  // The translator and the availability need a known name, so any other name is handled with the
  // delivery texts.
  const name = isFulfillmentName(fulfillmentOption.fulfillment_name)
    ? fulfillmentOption.fulfillment_name
    : FulfillmentName.Delivery;
  const { translate } = useFulfillmentTypeTranslator(name);
  // Passed both to the starting day and to the check for disabled days, so the two judge a day by
  // the same rule.
  const isSupplierUser = partnerSupplierEmployeeRole !== null;

  // Kept between renders so that isDateDisabled stays the same function until the option, a zone,
  // the name or the user's role changes.
  const availability = useMemo(
    () =>
      new OrderAvailability(
        [fulfillmentOption],
        { restaurant: restaurantZone, supplier: supplierTimezone },
        name,
      ),
    [fulfillmentOption, restaurantZone, supplierTimezone, name],
  );
  // Computed on mounting only. Later the active day changes through the calendar alone, which is
  // why it survives a failed save.
  const [activeDay, setActiveDay] = useState(() =>
    initialActiveDay(availability, initialFulfillmentDate, isSupplierUser),
  );
  const isDateDisabled = useCallback(
    (day: Moment) => !availability.isValidSupplierFulfillmentDate(day, isSupplierUser),
    [availability, isSupplierUser],
  );

  // Only one explanation is open at a time; a valid day takes it away.
  const invalidDayToast = useRef<string | undefined>(undefined);
  // The toast's id lives in a ref because drawing doesn't depend on it. Clearing it keeps a toast
  // from being closed twice.
  const closeInvalidDayToast = (): void => {
    if (invalidDayToast.current !== undefined) closeToast(invalidDayToast.current);
    invalidDayToast.current = undefined;
  };

  const changeDay = (day: Moment): void => {
    Analytics.track('order_select_date.date.change', { orderUUID: draftOrderUUID });
    closeInvalidDayToast();
    setActiveDay(day);
  };

  // The active day stays as it is. The old toast is closed first, since opening another overwrites
  // the only id by which it could be closed.
  const explainDisabledDay = (): void => {
    Analytics.track('order_select_date.invalid_date.press', { orderUUID: draftOrderUUID });
    closeInvalidDayToast();
    invalidDayToast.current = showToast({
      type: Type.NEGATIVE,
      content: (
        <View style={styles.toast}>
          <AlertCircleIcon color={COLORS.white} width={20} height={20} />
          <View style={styles.toastText}>
            <Text style={TYPOGRAPHY.toast}>{translate('toast.invalid_date_header')}</Text>
            <Text style={TYPOGRAPHY.toast}>{translate('toast.invalid_date_message')}</Text>
          </View>
        </View>
      ),
    });
  };

  return (
    <FulfillmentActionSheetViewContainer
      isSaving={isSaving}
      saveButtonTrackingData={{
        name: 'order_select_date.save_button',
        properties: { date: activeDay.toISOString(), orderUUID: draftOrderUUID, type: name },
      }}
      onSavePress={() => {
        onSave(activeDay);
      }}
    >
      <Calendar
        activeDate={activeDay}
        isDateDisabled={isDateDisabled}
        onDateChange={changeDay}
        onDisabledDatePress={explainDisabledDay}
      />
    </FulfillmentActionSheetViewContainer>
  );
}

/**
 * Shrinking lets long texts wrap beside the icon instead of running out of the toast.
 */
const styles = StyleSheet.create({
  toast: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  toastText: { flexShrink: 1 },
});
