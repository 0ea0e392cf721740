/*
 * Shows the order's lines with a thumb pair each and switches between two views according to the
 * selected line. With no selection it lists the lines above a Done button that sends the ratings;
 * with one it narrows to that line and puts its review form in the footer. It holds no review
 * state of its own: presses and submitted forms are dispatched to the parent, and the new state
 * comes back as a prop. Row heights are computed from that same state, so a review that adds
 * content to a row also adds to its height.
 */
import { type Dispatch, type ReactElement, type ReactNode, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { getItemSubtitleHeight, getTopRowHeight } from '@/ordering/itemRows/itemRowHeights';
import type { OrderDetailLine } from '@/orders/orderDetail/useGetOrder';
import { ImageRow } from '@/orders/orderItemList/ImageRow';
import { RatingValue, ROW_HEIGHT } from '@/orders/orderItemList/orderItemHeights';
import { OrderItemList } from '@/orders/orderItemList/OrderItemList';
import type { OrderItemRow } from '@/orders/orderItemList/orderItemRows';
import { Analytics } from '@/telemetry/Analytics';
import { Button } from '@/ui/Button';
import { setNextLayoutAnimation } from '@/ui/interactionHelpers';
import { LayoutSize } from '@/ui/layoutSize';
import { CircledIcon } from '@/ui/lists/CircledIcon';
import { LIST_ITEM_VERTICAL_PADDING } from '@/ui/lists/listItemTypes';
import { COLORS, LIST_ITEM_SEPARATOR_HEIGHT, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';

import { ReviewForm } from './ReviewForm';
import {
  isChecklistDone,
  type OrderReviewAction,
  OrderReviewActions,
  type ReviewFormState,
} from './reviewForm';
import {
  ThumbsDownActiveIcon,
  ThumbsDownIcon,
  ThumbsUpActiveIcon,
  ThumbsUpIcon,
} from './ThumbIcons';

export type ShipmentChecklistProps = {
  orderItems: readonly OrderDetailLine[];
  orderUUID: string;
  displayItemPrices: boolean;
  /**
   * Reviews are looked up by line uuid, and the selected uuid decides which of the two views is
   * drawn.
   */
  reviewState: ReviewFormState;
  dispatch: Dispatch<OrderReviewAction>;
  isSubmitting: boolean;
  onDonePressed: () => void;
};

const ignoreRowPress = () => undefined;

/** A checklist row's main content: its name, description and pack line. */
export function getBaseHeight(row: OrderItemRow): number {
  // Serves both as the list's main content height and as the base of the full row height below, so
  // a change here moves the two together.
  return getTopRowHeight(row.metadata.description) + getItemSubtitleHeight() + 4;
}

/** Every line with thumbs up and down; a thumbs-down line opens its comment-and-photo form. */
export function ShipmentChecklist({
  orderItems,
  orderUUID,
  displayItemPrices,
  reviewState,
  dispatch,
  isSubmitting,
  onDonePressed,
}: ShipmentChecklistProps): ReactElement {
  const { reviews, selectedItemUUID } = reviewState;
  // Narrows the list to the selected line while its form is open. A null selection gives back the
  // same array, with no copy made.
  const shownItems = useMemo(
    () =>
      selectedItemUUID ? orderItems.filter((item) => item.uuid === selectedItemUUID) : orderItems,
    [orderItems, selectedItemUUID],
  );
  // Ratings that came with the order, as opposed to those being entered now. They only colour the
  // row's background; the thumbs show the current reviews. A line without a stored rating maps to
  // undefined and gets no colour.
  const storedRatings = useMemo(
    () => new Map(orderItems.map((item) => [item.uuid, item.order_item_rating?.rating])),
    [orderItems],
  );

  const listItemHeight = useCallback(
    (row: OrderItemRow) => {
      // Photos are checked before the comment, so a review with both gets ROW_HEIGHT + 12 rather
      // than the sum of the two cases. One with only a comment gets 32, and an empty one gets
      // nothing extra. The value is turned into a string because row values may be numbers while
      // the map is keyed by uuid strings.
      const review = reviews.get(String(row.value));
      const extra = !review
        ? 0
        : review.photoUrlList.length > 0
          ? ROW_HEIGHT + 12
          : review.comment
            ? 32
            : 0;
      // The padding counts twice, for top and bottom. A row whose review has only a comment
      // therefore comes out exactly 32 taller than the same row without a review.
      return (
        getBaseHeight(row) + 2 * LIST_ITEM_VERTICAL_PADDING + LIST_ITEM_SEPARATOR_HEIGHT + extra
      );
    },
    [reviews],
  );

  // Rebuilt whenever the reviews or the selection change, since the render functions below close
  // over them. Leaving one out of the dependencies would leave rows showing old thumbs or
  // comments.
  const listItemProps = useMemo(
    () => ({
      // A row without a press handler is disabled with everything in it, its thumbs included.
      onSelect: ignoreRowPress,
      listItemStyle: (item: { value: string | number }) => [
        styles.row,
        storedRatings.get(String(item.value)) === RatingValue.ThumbsDown ? styles.storedDown : null,
      ],
      renderRightComponent: (item: { value: string | number }) => {
        const uuid = String(item.value);
        const rating = reviews.get(uuid)?.rating;
        // One action both opens and closes the form, and the reducer decides which. Pressing down
        // on a new line selects it, and pressing down again on the selected line clears the
        // selection but keeps its review. The animation is requested before the dispatch so that
        // it covers the layout change that follows.
        const pressDown = () => {
          Analytics.track('order_review.order_item_thumbs_down.press', {
            orderItemUUID: uuid,
            orderUUID,
          });
          setNextLayoutAnimation();
          dispatch({ type: OrderReviewActions.ThumbsDown, orderItemUUID: uuid });
        };
        const pressUp = () => {
          Analytics.track('order_review.order_item_thumbs_up.press', {
            orderItemUUID: uuid,
            orderUUID,
          });
          // A thumbs-up changes the layout in a big way only when it closes an open form and
          // brings the other rows back, so without a selection no animation is requested.
          if (selectedItemUUID) setNextLayoutAnimation();
          dispatch({ type: OrderReviewActions.ThumbsUp, orderItemUUID: uuid });
        };
        return (
          <View style={styles.thumbs}>
            <Pressable
              testID="thumbs-down-icon"
              accessibilityRole="button"
              accessibilityState={{ selected: rating === RatingValue.ThumbsDown }}
              onPress={pressDown}
            >
              {rating === RatingValue.ThumbsDown ? (
                <ThumbsDownActiveIcon fill={COLORS.primary} accentFill={COLORS.accent} />
              ) : (
                <CircledIcon Icon={ThumbsDownIcon} iconWidth={24} iconHeight={24} />
              )}
            </Pressable>
            <Pressable
              testID="thumbs-up-icon"
              accessibilityRole="button"
              accessibilityState={{ selected: rating === RatingValue.ThumbsUp }}
              onPress={pressUp}
            >
              {rating === RatingValue.ThumbsUp ? (
                <ThumbsUpActiveIcon fill={COLORS.primary} accentFill={COLORS.accent} />
              ) : (
                <CircledIcon Icon={ThumbsUpIcon} iconWidth={24} iconHeight={24} />
              )}
            </Pressable>
          </View>
        );
      },
      renderListItemFooter: (item: { value: string | number }): ReactNode => {
        const review = reviews.get(String(item.value));
        // Only a thumbs-down review is summarised under its row. A line that was down with a
        // comment and is then turned up keeps the comment in the state, but it is no longer shown
        // here.
        if (review?.rating !== RatingValue.ThumbsDown) return null;
        // A line just marked down has an empty review, and without this check it would get a blank
        // row with its margin.
        if (!review.comment && review.photoUrlList.length === 0) return null;
        return (
          <View style={styles.reviewRow} testID="checklist-review">
            <Text style={styles.comment} numberOfLines={1}>
              {review.comment}
            </Text>
            <View style={styles.reviewPhotos}>
              <ImageRow imageURLs={review.photoUrlList} />
            </View>
          </View>
        );
      },
    }),
    [dispatch, orderUUID, reviews, selectedItemUUID, storedRatings],
  );

  // Carries what was entered earlier for this line, so reopening its form starts from the saved
  // comment and photos.
  const selectedReview = selectedItemUUID ? reviews.get(selectedItemUUID) : undefined;
  // The form and the sending button take turns, so ratings cannot be sent while a line's form is
  // open. The key remounts the form when the selection changes; otherwise one line's text and
  // photos would stay in the fields of the next.
  const renderFooter = () =>
    selectedItemUUID ? (
      <ReviewForm
        key={selectedItemUUID}
        initialReview={selectedReview}
        orderUUID={orderUUID}
        onSubmit={(comment, photoUrlList) => {
          // Submitting also clears the selection in the reducer, which brings back the full list
          // and the sending button. As with the thumbs, the animation has to be requested first.
          setNextLayoutAnimation();
          dispatch({
            type: OrderReviewActions.SubmitForm,
            orderItemUUID: selectedItemUUID,
            comment,
            photoUrlList,
          });
        }}
      />
    ) : (
      <View style={styles.done}>
        <Button
          testID="shipment-checklist-done-button"
          disabled={!isChecklistDone(reviewState, orderItems)}
          loading={isSubmitting}
          trackingData={{ name: 'shipment_checklist.done_button', properties: { orderUUID } }}
          onPress={onDonePressed}
        >
          {Translations.t('done')}
        </Button>
      </View>
    );

  return (
    <OrderItemList
      orderItems={shownItems}
      displayItemPrices={displayItemPrices}
      displayPlaceholder={false}
      hideMissingItems
      hidePrices
      renderLayoutSize={LayoutSize.SMALL}
      mainContentHeight={getBaseHeight}
      listItemHeight={listItemHeight}
      listItemProps={listItemProps}
      renderFooter={renderFooter}
    />
  );
}

/**
 * The thumbs box keeps its width of 126 whichever icons it holds, so swapping a plain thumb for
 * its active version does not resize the column beside the line's text.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: COLORS.white, paddingHorizontal: SCREEN_PADDING },
  storedDown: { backgroundColor: COLORS.cautionHighlight },
  thumbs: { width: 126, flexDirection: 'row', justifyContent: 'space-between' },
  reviewRow: { flexDirection: 'row', marginLeft: 40, marginTop: 12 },
  comment: { ...TYPOGRAPHY.p, color: COLORS.inactiveText, flex: 2 },
  reviewPhotos: { flex: 1, alignItems: 'flex-end', overflow: 'hidden' },
  done: { paddingHorizontal: SCREEN_PADDING },
});
