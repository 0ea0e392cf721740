/*
 * Sums up the selected fulfilment in the header and opens the sheet that changes it. The selection
 * and the save functions come from the order actions, the options and the draft from the order
 * context, and the minimum and cut-off from the availability. Opening the sheet also sends off
 * quantities that still wait to be saved. A new choice goes from the sheet straight to
 * setNextFulfillment.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatSummaryDate } from '@/localization/dates';
import { Translations } from '@/localization/translations';
import {
  useNewOrderActionsContext,
  useSupplierOrderAvailability,
} from '@/ordering/newOrder/NewOrderActionsContext';
import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { Button } from '@/ui/Button';
import { useLayoutContext } from '@/ui/LayoutContext';
import { MultiStyleText } from '@/ui/richText/MultiStyleText';
import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import { CalendarIcon } from './CalendarIcon';
import { FulfillmentActionSheet } from './FulfillmentActionSheet';
import { isShippingType, translateFulfillmentType } from './fulfillmentNames';
import { TruckIcon } from './TruckIcon';

/**
 * Used as both height and minimum height, so a larger minimum in the button's own style can't
 * stretch it.
 */
const BUTTON_HEIGHT = 28;
const BUTTON_FONT_SIZE = 14;

/**
 * The storefront header's line on the selected fulfilment: its kind and date as a button that
 * opens the fulfilment sheet, the supplier's order minimum, and when ordering for the date closes.
 */
export function FulfillmentAvailability(): ReactElement | null {
  const { availableOrderFulfillments, allowDeliveryDateEdit, draftOrder, hasResponse } =
    useNewOrderContext();
  const { selectedFulfillment, isUpdatingQuantity, setNextFulfillment, updateAndClearQuantity } =
    useNewOrderActionsContext();
  const availability = useSupplierOrderAvailability();
  const { isSmallLayout } = useLayoutContext();
  const [isSheetVisible, setIsSheetVisible] = useState(false);

  // Stands after all the hooks, because React needs them called in the same order on every render,
  // including those that draw nothing.
  if (!selectedFulfillment || !hasResponse) return null;

  const type = selectedFulfillment.type;
  const Icon = isShippingType(type) ? TruckIcon : CalendarIcon;
  // The date is passed for every type, but a shipping text such as "UPS Ground" doesn't use it.
  const label = translateFulfillmentType(
    type,
    'fulfillment_header.type',
    availability.fulfillmentDisplayName,
    { date: formatSummaryDate(selectedFulfillment.date) },
  );
  const minimum = availability.orderMinDisplayString;
  // Already worded for display in the device's zone, such as "5pm today". A shipping option has
  // none.
  const cutoff = availability.getCutoffForDate(selectedFulfillment.date);
  // Null rather than empty text, so the layout below can leave out the block and its dividing line
  // as well.
  const minimumText = minimum ? (
    <MultiStyleText defaultStyle={TYPOGRAPHY.small} emphasisStyle={FONTS.primaryBold}>
      {Translations.t('fulfillment_header.minimum', { minimumString: minimum })}
    </MultiStyleText>
  ) : null;
  const cutoffText = cutoff ? (
    <MultiStyleText defaultStyle={TYPOGRAPHY.small} emphasisStyle={FONTS.primaryBold}>
      {Translations.t('fulfillment_header.cutoff', { cutoffString: cutoff })}
    </MultiStyleText>
  ) : null;

  // Small layouts stack both texts behind one dividing line, while wide ones give each text its
  // own. The sheet stays mounted while hidden, so its state outlives a closing.
  return (
    <View testID="fulfillment-availability" style={styles.row}>
      <Button
        type="secondary"
        size="small"
        rounded
        testID="fulfillment-select-button"
        trackingData={{ name: 'fulfillment_availability.update_button' }}
        disabled={!allowDeliveryDateEdit}
        leftElement={<Icon color={COLORS.primary} />}
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={() => {
          setIsSheetVisible(true);
        }}
      >
        {label}
      </Button>
      {isSmallLayout ? (
        minimumText || cutoffText ? (
          <View style={styles.block}>
            {minimumText}
            {cutoffText}
          </View>
        ) : null
      ) : (
        <>
          {minimumText ? <View style={styles.block}>{minimumText}</View> : null}
          {cutoffText ? <View style={styles.block}>{cutoffText}</View> : null}
        </>
      )}
      <FulfillmentActionSheet
        draftOrder={draftOrder}
        fulfillmentOptions={availableOrderFulfillments}
        initialSelectedFulfillment={selectedFulfillment}
        isLoading={isUpdatingQuantity}
        isVisible={isSheetVisible}
        onClose={() => {
          // Only hides the sheet. The sheet calls this after a successful save, and also when the
          // choice equals the current selection.
          setIsSheetVisible(false);
        }}
        onOpen={() => {
          // Quantities still waiting for their save go now; their outcome is the cart's affair.
          updateAndClearQuantity().catch(() => undefined);
        }}
        onSave={setNextFulfillment}
      />
    </View>
  );
}

/**
 * The left border of a block is the line that separates it from what stands before it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { height: BUTTON_HEIGHT, minHeight: BUTTON_HEIGHT },
  buttonText: { fontSize: BUTTON_FONT_SIZE },
  block: { borderLeftWidth: 1, borderLeftColor: COLORS.stroke, paddingLeft: 12 },
});
