/*
 * Rates a delivered order's lines inside an action sheet. The review state lives in this component
 * rather than in the checklist, because the heading's approve-all thumb and the checklist's rows
 * both read it and dispatch to it. The checklist calls back when its Done button is pressed, and
 * the whole state then goes to the server in one request. The sheet closes only after that request
 * succeeds, so a failure leaves the state on screen as it was.
 */
import { type ReactElement, useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Translations } from '@/localization/translations';
import { canDisplayItemPrices } from '@/ordering/pricing/orderPrices';
import type { OrderDetailOrder } from '@/orders/orderDetail/useGetOrder';
import { OrderStatusLabel } from '@/orders/orderStatus/OrderStatusLabel';
import { Analytics } from '@/telemetry/Analytics';
import { CircledIcon } from '@/ui/lists/CircledIcon';
import { COLORS, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';

import { isAllApproved, OrderReviewActions } from './reviewForm';
import { ShipmentChecklist } from './ShipmentChecklist';
import { ThumbsUpActiveIcon, ThumbsUpIcon } from './ThumbIcons';
import { useRateOrder } from './useRateOrder';
import { useReviewFormReducer } from './useReviewFormReducer';

/** The sheet's gap at the top, its title row and the review's heading. */
const SHEET_CHROME_HEIGHT = 260;
/**
 * Floor for the checklist on short windows. A height of 800 with a top inset of 40 leaves 800 - 40
 * - 260 = 500, while a height of 400 with no inset would leave 140 and gets 240 instead.
 */
const MIN_CHECKLIST_HEIGHT = 240;

export type OrderReviewProps = {
  order: OrderDetailOrder;
  /** Called once the ratings are sent. */
  closeActionSheet: () => void | Promise<void>;
};

/** Rating a delivered order line by line, sent in one request. */
export function OrderReview({ order, closeActionSheet }: OrderReviewProps): ReactElement {
  const [state, dispatch] = useReviewFormReducer();
  const { rateOrder, loading } = useRateOrder();
  const { showErrorToast } = useToasts();
  const orderUUID = order.uuid;
  // The same list decides whether everything is approved and is what ApproveAll receives, so one
  // press on the thumb satisfies the very check that then turns it active.
  const lineUUIDs = order.orders_items.map((item) => item.uuid);
  const allApproved = isAllApproved(state, lineUUIDs);
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The sheet sizes to its content, and the recycling list needs a height of its own to draw.
  const checklistStyle = useMemo(
    () => ({ height: Math.max(height - top - SHEET_CHROME_HEIGHT, MIN_CHECKLIST_HEIGHT) }),
    [height, top],
  );

  // Which way the toggle goes depends on the state at render time. With two of three lines up it
  // approves all three, and only the next press clears them.
  const toggleAll = () => {
    if (allApproved) {
      Analytics.track('order_review.clear_all.press', { orderUUID });
      dispatch({ type: OrderReviewActions.ClearAll });
    } else {
      Analytics.track('order_review.approve_all.press', { orderUUID });
      dispatch({ type: OrderReviewActions.ApproveAll, orderItemUUIDs: lineUUIDs });
    }
  };

  // Handles a failed request itself, so a caller may drop the promise. The state is passed on
  // whole and is not reset after sending.
  const send = async () => {
    Analytics.track('order_review.submit', { orderUUID });
    try {
      await rateOrder(state);
    } catch {
      // Every review stays for another try.
      showErrorToast();
      return;
    }
    // Kept outside the try, so a rejection while closing is not shown as a failed rating when the
    // ratings have already gone out. The return in the catch keeps a failed send from reaching
    // this line.
    await closeActionSheet();
  };

  return (
    <View style={styles.review} testID="order-review">
      <View style={styles.heading}>
        <View style={styles.titleRow}>
          <Text style={TYPOGRAPHY.h2}>
            {Translations.t('order_title', { customerFacingId: order.customer_facing_id ?? '' })}
          </Text>
          {state.selectedItemUUID ? null : (
            <Pressable
              testID="select-all"
              accessibilityRole="button"
              accessibilityState={{ selected: allApproved }}
              onPress={toggleAll}
            >
              {allApproved ? (
                <ThumbsUpActiveIcon fill={COLORS.primary} accentFill={COLORS.accent} />
              ) : (
                <CircledIcon Icon={ThumbsUpIcon} iconWidth={24} iconHeight={24} />
              )}
            </Pressable>
          )}
        </View>
        <View style={styles.supplier}>
          <Text style={[TYPOGRAPHY.h3, styles.supplierName]}>{order.supplier.name}</Text>
          <OrderStatusLabel order={order} />
        </View>
      </View>
      <View style={checklistStyle}>
        <ShipmentChecklist
          orderItems={order.orders_items}
          orderUUID={orderUUID}
          displayItemPrices={canDisplayItemPrices(order.supplier)}
          reviewState={state}
          dispatch={dispatch}
          isSubmitting={loading}
          onDonePressed={() => {
            void send();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  review: { flex: 1 },
  heading: { paddingHorizontal: SCREEN_PADDING },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  supplier: { marginVertical: 12 },
  supplierName: { marginBottom: 8 },
});
