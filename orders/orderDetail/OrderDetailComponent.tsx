/*
 * Loads one order and lays it out as a header, a scrolling list of lines and fees with a footer,
 * an invoice button and a review sheet. The query's answer is split near the top into order,
 * invoice, lines and fees, and small pieces of the header are built from these before the layout
 * decides where they go. Until an order is there, the header is a spinner and the body is empty,
 * and a failed load stays that way. The review sheet sits beside the page and reloads the order
 * when a review is done.
 */
import moment from 'moment-timezone';
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDate } from '@/localization/dates';
import { Translations } from '@/localization/translations';
import { useFulfillmentTypeTranslator } from '@/ordering/fulfillment/useFulfillmentTypeTranslator';
import { useRestaurantTimezone } from '@/ordering/newOrder/useRestaurantTimezone';
import { canDisplayItemPrices, displayTotalPrice } from '@/ordering/pricing/orderPrices';
import { OrderDetailList } from '@/orders/orderItemList/OrderDetailList';
import { OrderInvoiceButton } from '@/orders/orderStatus/OrderInvoiceButton';
import { OrderStatusLabel } from '@/orders/orderStatus/OrderStatusLabel';
import { OrderReview } from '@/orders/review/OrderReview';
import { FulfillmentName } from '@/types/schema';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Button } from '@/ui/Button';
import { useLayoutContext } from '@/ui/LayoutContext';
import { PageContainer } from '@/ui/pageFrame/PageContainer';
import { MultiStyleText } from '@/ui/richText/MultiStyleText';
import { BaseActionSheet } from '@/ui/sheets/BaseActionSheet';
import {
  COLORS,
  FONTS,
  LIST_ITEM_SEPARATOR_HEIGHT,
  SCREEN_PADDING,
  TYPOGRAPHY,
} from '@/ui/theme/theme';

import { isFinalPricePending, placedDateAndTime, REVIEWABLE_STATUSES } from './orderDetailValues';
import { useGetOrder } from './useGetOrder';

/** Room under the list's last row for the floating invoice button. */
const INVOICE_BUTTON_SPACE = 88;
/**
 * Strip of the page left visible above the review sheet on small layouts, added to the top safe
 * area inset.
 */
const REVIEW_SHEET_TOP_GAP = 48;

/**
 * `top` takes effect on wide layouts and `bottom` on small ones; the other combinations show no
 * invoice button.
 */
export type InvoiceButtonPosition = 'top' | 'bottom';

export type OrderDetailComponentProps = {
  orderUUID: string;
  /**
   * Drops the order title from the wide header and from the small layout's navigation bar.
   */
  hideTitle?: boolean;
  invoiceButtonPosition?: InvoiceButtonPosition;
  /**
   * Applied on wide layouts only.
   */
  navigationHeaderContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Held as plain strings so that a value from the server can be looked up before it is treated as
 * the enum.
 */
const FULFILLMENT_NAMES: ReadonlySet<string> = new Set(Object.values(FulfillmentName));
/**
 * Null, an empty string and a name outside the enum all become `Delivery`, so the translator is
 * always given a known type, even before the order has loaded.
 */
const asFulfillmentName = (value: string | null | undefined): FulfillmentName =>
  value && FULFILLMENT_NAMES.has(value) ? (value as FulfillmentName) : FulfillmentName.Delivery;

/** One submitted order: its lines and fees, who placed it and when, status, invoice and review. */
export function OrderDetailComponent({
  orderUUID,
  hideTitle = false,
  invoiceButtonPosition,
  navigationHeaderContainerStyle,
}: OrderDetailComponentProps): ReactElement {
  const query = useGetOrder(orderUUID);
  const { loading, refetch } = query;
  // Partial data counts as none, so the code below sees either a whole answer or `undefined`.
  const data = query.dataState === 'complete' ? query.data : undefined;
  const { isSmallLayout } = useLayoutContext();
  const insets = useSafeAreaInsets();
  const restaurantZone = useRestaurantTimezone();
  // Also decides whether `OrderReview` is mounted, so each opening starts it with fresh state.
  const [isReviewOpen, setIsReviewOpen] = useState(false);

  // Null while loading, after a failed load and when the server has no such order; the values
  // below all cope with that.
  const order = data?.orders_by_pk ?? null;
  // The wrapper goes to the invoice button, while the `order_invoice` inside it, which may be null
  // on its own, decides whether there is an invoice.
  const invoicePart = data?.getOrderInvoiceByOrder ?? null;
  const invoice = invoicePart?.order_invoice ?? null;
  // Passed as `hideMissingItems` to both the list and the total, so the sum is worked out under
  // the same rule as the lines shown.
  const hasInvoice = invoice !== null;
  const lines = order?.orders_items ?? [];
  const fees = order?.order_fees ?? [];
  // Without a supplier to ask, prices stay hidden, and the total with them.
  const displayItemPrices = order?.supplier ? canDisplayItemPrices(order.supplier) : false;
  const { translate } = useFulfillmentTypeTranslator(asFulfillmentName(order?.fulfillment_type));
  // Not loading is not enough: a failed load or a null order also stops loading, and both must
  // keep the spinner and the empty body.
  const isLoaded = !loading && order !== null;

  // Handed to the review as its way to close. The reload comes first, so the page already shows
  // the updated order when the sheet goes away.
  const closeReview = useCallback(async () => {
    try {
      await refetch();
      setIsReviewOpen(false);
    } catch {
      // The sheet stays open; the ratings are already sent.
    }
  }, [refetch]);

  // The time the supplier accepted wins over the one the restaurant asked for. With neither, the
  // line is still drawn, with an empty date.
  const fulfillmentDate =
    order?.supplier_accepted_delivery_time ?? order?.restaurant_desired_delivery_time;
  const fulfillmentLine = order ? (
    <MultiStyleText defaultStyle={styles.fulfillment} emphasisStyle={styles.emphasis}>
      {translate('styled_fulfillment_on', order.fulfillment_display_name ?? undefined, {
        // The day is the restaurant's, wherever the device is.
        date: fulfillmentDate ? formatDate(moment.tz(fulfillmentDate, restaurantZone)) : '',
      })}
    </MultiStyleText>
  ) : null;
  // Needs both the time and the person; if either is missing the line is left out. The resulting
  // date and time are spread into the translation below.
  const placed = order?.placed_at && order.placed_by ? placedDateAndTime(order.placed_at) : null;
  const placedLine =
    placed && order?.placed_by ? (
      <Text style={styles.placed} numberOfLines={2} testID="order-detail-placed">
        {Translations.t('placed_by_on_at', { name: order.placed_by.name ?? '', ...placed })}
      </Text>
    ) : null;
  // The invoice number is added to the status only when the invoice has one.
  const statusLine = order ? (
    <OrderStatusLabel
      order={order}
      labelStyle={styles.status}
      additionalText={
        invoice?.invoice_number
          ? Translations.t('invoice_number', { number: invoice.invoice_number })
          : null
      }
    />
  ) : null;
  // Three outcomes: nothing when prices may not be shown, a pending notice while a final price is
  // still open, otherwise the total of lines and fees.
  const totalLine =
    order && displayItemPrices ? (
      isFinalPricePending(lines) ? (
        <Text style={styles.pending}>{Translations.t('final_price_pending')}</Text>
      ) : (
        <View testID="order-detail-total">
          <MultiStyleText defaultStyle={styles.total} emphasisStyle={styles.totalAmount}>
            {Translations.t('total', {
              totalPrice: displayTotalPrice(lines, fees, {
                displayItemPrices,
                hideMissingItems: hasInvoice,
              }),
            })}
          </MultiStyleText>
        </View>
      )
    ) : null;
  // `undefined` means no title at all. Before the order arrives the id is an empty string, but
  // neither layout shows the title until then.
  const title = hideTitle
    ? undefined
    : Translations.t('order_title_next', { customerFacingId: order?.customer_facing_id ?? '' });

  // The small header leaves the title to the navigation bar and gives the total a row of its own.
  // The wide one carries the title itself, can hold the invoice button beside it, and puts status
  // and total on one row.
  const header = !isLoaded ? (
    <View style={styles.headerSpinner}>
      <ActivityIndicator size="small" testID="loading-indicator" />
    </View>
  ) : isSmallLayout ? (
    <View>
      <View style={styles.smallHeaderBox}>
        {fulfillmentLine}
        {statusLine}
        {placedLine}
      </View>
      {totalLine ? <View style={styles.smallTotalRow}>{totalLine}</View> : null}
    </View>
  ) : (
    <View>
      <View style={styles.wideTitleRow}>
        <View style={styles.wideTitleColumn}>
          {title ? <Text style={TYPOGRAPHY.h3}>{title}</Text> : null}
          {fulfillmentLine}
          {placedLine}
        </View>
        {invoiceButtonPosition === 'top' && invoicePart ? (
          <OrderInvoiceButton orderInvoiceByOrder={invoicePart} />
        ) : null}
      </View>
      <View style={styles.wideStatusRow}>
        {statusLine}
        {totalLine}
      </View>
    </View>
  );

  // The sheet fills the screen below the status bar and a strip of the page on phones.
  const reviewSheetStyle = useMemo(
    () => ({ marginTop: isSmallLayout ? insets.top + REVIEW_SHEET_TOP_GAP : 0 }),
    [insets.top, isSmallLayout],
  );
  // Decides both the floating button and the room kept for it in the footer, so the two cannot
  // disagree.
  const hasBottomButton = isSmallLayout && invoiceButtonPosition === 'bottom' && hasInvoice;
  // False without an order; otherwise the order's status decides whether the report button is
  // offered.
  const isReviewable = order ? REVIEWABLE_STATUSES.has(order.status) : false;

  // The end margin of 32 belongs to whichever text section comes last. With a PO number and notes
  // on an order that cannot be reviewed, the notes get it and the PO number does not; when the
  // report button follows, neither does. The bottom padding is 88 under a floating invoice button
  // and the safe area inset otherwise.
  const renderFooter = () => (
    <View
      style={[
        styles.footer,
        { paddingBottom: hasBottomButton ? INVOICE_BUTTON_SPACE : insets.bottom },
      ]}
    >
      {order?.po_number ? (
        <View style={[styles.footerSection, !order.notes && !isReviewable && styles.footerEnd]}>
          <Text style={styles.footerHeading}>{Translations.t('po_number')}</Text>
          <Text style={TYPOGRAPHY.p}>{order.po_number}</Text>
        </View>
      ) : null}
      {order?.notes ? (
        <View style={[styles.footerSection, !isReviewable && styles.footerEnd]}>
          <Text style={styles.footerHeading}>{Translations.t('order_notes')}</Text>
          <Text style={TYPOGRAPHY.p}>{order.notes}</Text>
        </View>
      ) : null}
      {isReviewable ? (
        <Button
          type="tertiary"
          style={styles.reportButton}
          trackingData={{ name: 'order_detail.report_button', properties: { orderUUID } }}
          onPress={() => {
            setIsReviewOpen(true);
          }}
        >
          {Translations.t('something_wrong')}
        </Button>
      ) : null}
    </View>
  );

  // The invoice button and the review sheet are siblings of the page container, not children of
  // its scrolling content, so the button stays in place while the list moves beneath it.
  return (
    <>
      <PageContainer
        navigationHeaderProps={{
          title: isSmallLayout && isLoaded ? title : undefined,
          centerTitle: true,
          showBackButton: isSmallLayout,
          showShadow: isLoaded,
          contentFooter: header,
          containerStyle: isSmallLayout ? undefined : navigationHeaderContainerStyle,
        }}
      >
        {({ onScroll, ...scrollProps }) =>
          isLoaded ? (
            <OrderDetailList
              orderItems={lines}
              orderFees={fees}
              displayItemPrices={displayItemPrices}
              displayPlaceholder={displayItemPrices}
              hideMissingItems={hasInvoice}
              renderFooter={renderFooter}
              scrollViewProps={{
                ...scrollProps,
                // The list's scroll event carries the native event the header collapse reads.
                onScroll: onScroll
                  ? (event) => {
                      // The cast changes the type alone; the event is passed on as it came.
                      onScroll(event as unknown as NativeSyntheticEvent<NativeScrollEvent>);
                    }
                  : undefined,
              }}
            />
          ) : null
        }
      </PageContainer>
      {isLoaded && hasBottomButton && invoicePart ? (
        <View style={styles.bottomButton}>
          <OrderInvoiceButton orderInvoiceByOrder={invoicePart} />
        </View>
      ) : null}
      {order ? (
        <BaseActionSheet
          isVisible={isReviewOpen}
          onClose={() => {
            // Dismissing the sheet skips the reload that `closeReview` makes.
            setIsReviewOpen(false);
          }}
          contentStyle={reviewSheetStyle}
        >
          {isReviewOpen ? <OrderReview order={order} closeActionSheet={closeReview} /> : null}
        </BaseActionSheet>
      ) : null}
    </>
  );
}

/**
 * The floating button stands 34 above the bottom edge. Of the 88 the footer keeps free, 54 are
 * left for the button and the space over it, so a taller button or a higher position needs
 * `INVOICE_BUTTON_SPACE` raised too.
 */
const styles = StyleSheet.create({
  headerSpinner: { paddingTop: SCREEN_PADDING, width: '100%', alignItems: 'center' },
  fulfillment: { ...TYPOGRAPHY.h2, marginBottom: 4 },
  emphasis: { ...FONTS.primaryBold },
  placed: { ...FONTS.primary, fontSize: 14, lineHeight: 18, marginVertical: 8 },
  status: { ...TYPOGRAPHY.medium, ...FONTS.primarySemiBold, color: COLORS.inactiveText },
  pending: { ...TYPOGRAPHY.small, color: COLORS.inactiveText, lineHeight: 26 },
  total: { ...FONTS.primary, fontSize: 22, lineHeight: 24 },
  totalAmount: { ...FONTS.primarySemiBold },
  smallHeaderBox: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.stroke,
    paddingHorizontal: 8,
  },
  smallTotalRow: { backgroundColor: COLORS.white, paddingVertical: 16, paddingHorizontal: 8 },
  wideTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  wideTitleColumn: { flexShrink: 1 },
  wideStatusRow: {
    height: 56,
    borderTopWidth: LIST_ITEM_SEPARATOR_HEIGHT,
    borderTopColor: COLORS.stroke,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  footer: {
    borderTopWidth: LIST_ITEM_SEPARATOR_HEIGHT,
    borderTopColor: COLORS.stroke,
    marginHorizontal: SCREEN_PADDING,
  },
  footerSection: { marginTop: 16 },
  footerEnd: { marginBottom: 32 },
  footerHeading: { ...TYPOGRAPHY.p, ...FONTS.primarySemiBold, marginBottom: 4 },
  reportButton: { marginTop: 20 },
  bottomButton: { position: 'absolute', bottom: 34, left: 24, right: 24 },
});
