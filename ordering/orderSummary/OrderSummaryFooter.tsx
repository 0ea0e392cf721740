/*
 * Renders the closing block of an order summary: a row for each fee that listedFees returns, the
 * estimated total, then the PO number and notes inputs where the order shows them. Both texts are
 * read from and written to the new order actions context, while the PO number error belongs to the
 * parent and comes back in through props. The one piece of local state is whether extra room is
 * kept under the inputs, and it follows focus and blur on the notes field.
 */
import { type ReactElement, type Ref, useState } from 'react';
import { StyleSheet, Text, type TextInput as NativeTextInput, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { useVariantPackInfoContext } from '@/ordering/catalog/VariantPackInfoContext';
import { useNewOrderActionsContext } from '@/ordering/newOrder/NewOrderActionsContext';
import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { formatCurrency } from '@/ordering/pricing/money';
import type { OrderFeesFields } from '@/ordering/pricing/priceFragments';
import { listedFees } from '@/orders/orderItemList/orderItemRows';
import { PoNumberDisplay } from '@/types/domain';
import { ListItemSeparator } from '@/ui/lists/ListItemSeparator';
import { COLORS, FONTS, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';

import { poNumberError } from './orderSummaryRules';
import { SummaryTextInput } from './SummaryTextInput';

export type OrderSummaryFooterProps = {
  orderFees: readonly OrderFeesFields[];
  /**
   * Shown exactly as passed in, so it must already be formatted; the fee amounts, by contrast, go
   * through formatCurrency here.
   */
  estimatedTotal: string;
  poNumberErrorText: string | null;
  /**
   * Called with the result of the PO number check when that field loses focus. The parent has to
   * pass the value back as poNumberErrorText for it to appear.
   */
  setPoNumberErrorText: (error: string | null) => void;
  poNumberInputRef: Ref<NativeTextInput>;
  notesInputRef: Ref<NativeTextInput>;
  onPoNumberFocus?: () => void;
  onNotesFocus?: () => void;
  /**
   * Receives the y of the block that holds both inputs, measured from the top of the footer view
   * and not from the list or the screen. It isn't called while both inputs are hidden, because the
   * block is then not rendered.
   */
  onInputBlockLayout?: (y: number) => void;
};

const NOTES_BOTTOM_SPACE = 80;

/** The order's fees and estimated total, then the PO number and notes that go with it. */
export function OrderSummaryFooter({
  orderFees,
  estimatedTotal,
  poNumberErrorText,
  setPoNumberErrorText,
  poNumberInputRef,
  notesInputRef,
  onPoNumberFocus,
  onNotesFocus,
  onInputBlockLayout,
}: OrderSummaryFooterProps): ReactElement {
  const { poNumberDisplay, showOrderNotes } = useNewOrderContext();
  const { poNumber, setPoNumber, orderNotes, setOrderNotes } = useNewOrderActionsContext();
  const { currencyCode } = useVariantPackInfoContext();
  // Starts true even when notes already exist. Focusing the notes drops the 80 of bottom padding,
  // and leaving them with '' brings it back. Leaving with 'Ring bell' keeps it off.
  const [hasNotesSpace, setHasNotesSpace] = useState(true);
  // Any setting except Hide shows the field; Required also marks it as required.
  const showsPoNumber = poNumberDisplay !== PoNumberDisplay.Hide;

  return (
    <View style={styles.footer}>
      <ListItemSeparator />
      <View style={styles.fees}>
        {listedFees(orderFees).map(({ fee, amount }) => (
          <View key={fee.uuid} style={styles.feeRow}>
            <Text style={styles.feeName}>{fee.name}</Text>
            <Text style={TYPOGRAPHY.p}>{formatCurrency(amount, currencyCode)}</Text>
          </View>
        ))}
        <View style={styles.feeRow}>
          <Text style={styles.total}>{Translations.t('estimated_total')}</Text>
          <Text style={styles.total} testID="estimated-total">
            {estimatedTotal}
          </Text>
        </View>
        <Text style={styles.pending}>{Translations.t('final_price_pending')}</Text>
      </View>
      {showOrderNotes || showsPoNumber ? (
        <View
          style={hasNotesSpace ? styles.notesSpace : undefined}
          onLayout={(event) => onInputBlockLayout?.(event.nativeEvent.layout.y)}
        >
          {showsPoNumber ? (
            <SummaryTextInput
              title={Translations.t('po_number')}
              required={poNumberDisplay === PoNumberDisplay.Required}
              value={poNumber}
              onChange={setPoNumber}
              error={poNumberErrorText}
              textInputRef={poNumberInputRef}
              onFocus={onPoNumberFocus}
              onBlur={() => {
                // Checks the value from the latest render, on leaving the field and not on each
                // keystroke, so an error already shown isn't recalculated here while the user
                // types.
                setPoNumberErrorText(poNumberError(poNumber, poNumberDisplay));
              }}
            />
          ) : null}
          {showOrderNotes ? (
            <SummaryTextInput
              title={Translations.t('order_notes')}
              subtitle={Translations.t('order_notes_description')}
              numberOfLines={4}
              value={orderNotes}
              onChange={setOrderNotes}
              textInputRef={notesInputRef}
              onFocus={() => {
                setHasNotesSpace(false);
                onNotesFocus?.();
              }}
              onBlur={() => {
                // Compares with the exact empty string, so notes made only of spaces count as text
                // and the padding stays off.
                if (orderNotes === '') setHasNotesSpace(true);
              }}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: SCREEN_PADDING, paddingBottom: 24 },
  fees: { paddingVertical: 16 },
  feeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  feeName: { ...TYPOGRAPHY.p, ...FONTS.primarySemiBold },
  total: { ...TYPOGRAPHY.h2, color: COLORS.primary },
  pending: { ...TYPOGRAPHY.small, color: COLORS.inactiveText, marginTop: 4 },
  notesSpace: { paddingBottom: NOTES_BOTTOM_SPACE },
});
