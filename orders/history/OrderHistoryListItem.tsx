/*
 * Draws one order as a pressable card of fixed height. The invoice, total and date are derived
 * from the order by the shared history rules, so the card only decides how each is shown or left
 * out. Pressing it hands the order's uuid to the parent.
 */
import { type ReactElement, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/localization/dates';
import { Translations } from '@/localization/translations';
import { OrderStatusLabel } from '@/orders/orderStatus/OrderStatusLabel';
import { COLORS, FONTS, theme, TYPOGRAPHY } from '@/ui/theme/theme';

import { InvoiceIcon } from './InvoiceIcon';
import { InvoiceUnseenIcon } from './InvoiceUnseenIcon';
import type { HistoryOrder } from './orderHistoryFragment';
import {
  LIST_ITEM_HEIGHT,
  newestInvoice,
  orderCardDate,
  orderCardTotal,
} from './orderHistoryRules';

export type OrderHistoryListItemProps = {
  order: HistoryOrder;
  onPress: (orderUUID: string) => void;
};

/** An order's card: its delivery date, invoice mark and total above its status and invoice number. */
export function OrderHistoryListItem({ order, onPress }: OrderHistoryListItemProps): ReactElement {
  // Null when the order has no invoice; that one value drives the icon's opacity and the invoice
  // text below.
  const invoice = newestInvoice(order);
  // Recomputed only when the order object itself changes, so an order mutated in place would keep
  // its old total. An empty string means no total is drawn.
  const total = useMemo(() => orderCardTotal(order), [order]);
  const date = orderCardDate(order);
  // The label is the formatted date, or the uuid when the order has neither delivery time, so the
  // button still has a name. The icon is hidden by opacity rather than removed, which keeps its
  // space in the row. Only `seen === true` gives the plain icon; without an invoice the unseen one
  // is drawn, but transparent.
  return (
    <Pressable
      testID="order-list-item"
      accessibilityRole="button"
      accessibilityLabel={date ? formatDate(date) : order.uuid}
      style={styles.card}
      onPress={() => {
        onPress(order.uuid);
      }}
    >
      <View style={styles.row}>
        <Text style={[TYPOGRAPHY.h3, styles.date]}>{date ? formatDate(date) : ''}</Text>
        <View
          testID="order-list-item-invoice-icon"
          style={invoice ? styles.shown : styles.transparent}
        >
          {invoice?.seen === true ? (
            <InvoiceIcon />
          ) : (
            <InvoiceUnseenIcon accentFill={COLORS.accent} />
          )}
        </View>
        {total ? (
          <Text testID="order-list-item-total" style={[TYPOGRAPHY.h3, styles.total]}>
            {total}
          </Text>
        ) : null}
      </View>
      <View style={[styles.row, styles.bottom]}>
        <OrderStatusLabel order={order} labelStyle={styles.label} />
        {invoice ? (
          <Text style={styles.label}>
            {Translations.t('invoice_number', { number: invoice.invoice_number ?? '' })}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The card's height must stay LIST_ITEM_HEIGHT: the list does not measure rows but reckons 76 plus
 * a margin of 16, so 92 for each.
 */
const styles = StyleSheet.create({
  card: {
    height: LIST_ITEM_HEIGHT,
    backgroundColor: COLORS.white,
    borderRadius: 4,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { flex: 1 },
  total: { marginLeft: 4 },
  shown: { opacity: 1 },
  transparent: { opacity: 0 },
  bottom: { marginTop: 4 },
  label: {
    ...FONTS.primaryBold,
    fontSize: theme.fontSizes.xsmall,
    color: COLORS.inactiveText,
    textTransform: 'uppercase',
  },
});
