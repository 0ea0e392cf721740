/*
 * Sets up the shared order list for the detail page: it supplies the row heights, the row styling
 * and the review drawn under a line. Heights are computed from the row's data and the layout size
 * before anything is drawn, so a change to what the review shows must be matched in the height
 * functions. A pressed thumbnail stores its URL in state, and outside the web that URL is what the
 * image viewer shows.
 */
import { type ReactElement, type ReactNode, useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { OrderFeesFields } from '@/ordering/pricing/priceFragments';
import { useLayoutContext } from '@/ui/LayoutContext';
import type { ListOption } from '@/ui/lists/listItemTypes';
import { ImageViewer } from '@/ui/sheets/ImageViewer';
import { COLORS, SCREEN_PADDING, SCREEN_PADDING_LARGE, TYPOGRAPHY } from '@/ui/theme/theme';

import { ImageRow } from './ImageRow';
import { getDetailListItemHeight, getItemHeight, RatingValue } from './orderItemHeights';
import { OrderItemList, type OrderItemListProps } from './OrderItemList';
import type { OrderItemListLine, OrderItemRow, OrderItemRowMetadata } from './orderItemRows';

export type OrderDetailListProps = {
  orderItems: readonly OrderItemListLine[];
  orderFees?: readonly OrderFeesFields[] | null;
  displayItemPrices?: boolean;
  displayPlaceholder?: boolean;
  hideMissingItems?: boolean;
  renderFooter?: () => ReactElement | null;
  scrollViewProps?: OrderItemListProps['scrollViewProps'];
};

/**
 * Reduces the photo field to its strings, as its shape isn't guaranteed: null gives an empty list,
 * and a list of 'a', null and 3 gives just 'a'.
 */
const photosOf = (row: OrderItemRow): string[] => {
  const list = row.metadata.orderItemRating?.photo_url_list;
  return Array.isArray(list) ? list.filter((url): url is string => typeof url === 'string') : [];
};

/**
 * Accepts missing metadata because a list option may carry none; that, like a line without a
 * rating, counts as not thumbs-down.
 */
const isThumbsDown = (metadata: OrderItemRowMetadata | undefined): boolean =>
  metadata?.orderItemRating?.rating === RatingValue.ThumbsDown;

/** An order's lines and fees on its detail page, with the review under each thumbs-down line. */
export function OrderDetailList({
  orderItems,
  orderFees,
  displayItemPrices = true,
  displayPlaceholder = true,
  hideMissingItems = false,
  renderFooter,
  scrollViewProps,
}: OrderDetailListProps): ReactElement {
  const { layoutSize, isSmallLayout } = useLayoutContext();
  // Null means no photo is open.
  const [viewedImageURL, setViewedImageURL] = useState<string | null>(null);

  // Memoised because the list's row renderer depends on it; a new function on each render would
  // rebuild that renderer too.
  const mainContentHeight = useCallback(
    (row: OrderItemRow) => getItemHeight(row, layoutSize),
    [layoutSize],
  );
  // The full height of a row, padding and separator included. A fee row's content is 40 high, so
  // it reserves 40 + 32 + 1 = 73.
  const listItemHeight = useCallback(
    (row: OrderItemRow) => getDetailListItemHeight(row, layoutSize),
    [layoutSize],
  );
  const listItemProps = useMemo(
    () => ({
      // Later styles win, so the highlight must come after the base row style to replace its white
      // background.
      listItemStyle: (item: ListOption<OrderItemRowMetadata>) => [
        styles.row,
        { paddingHorizontal: isSmallLayout ? SCREEN_PADDING : SCREEN_PADDING_LARGE },
        isThumbsDown(item.metadata) ? styles.thumbsDown : null,
      ],
    }),
    [isSmallLayout],
  );
  // The dependency list can stay empty: the state setter is stable, and the helpers and styles
  // live outside the component.
  const renderOrderItemFooter = useCallback((row: OrderItemRow): ReactNode => {
    if (!isThumbsDown(row.metadata)) return null;
    // An empty comment is skipped like a missing one, leaving just the photo row. A long one is
    // cut at two lines so that it keeps to the height reserved for it.
    const comment = row.metadata.orderItemRating?.comment;
    return (
      <View style={styles.review}>
        {comment ? (
          <Text style={styles.comment} numberOfLines={2}>
            {comment}
          </Text>
        ) : null}
        <ImageRow imageURLs={photosOf(row)} onPressImage={setViewedImageURL} />
      </View>
    );
  }, []);

  return (
    <>
      <OrderItemList
        orderItems={orderItems}
        orderFees={orderFees}
        displayItemPrices={displayItemPrices}
        displayPlaceholder={displayPlaceholder}
        hideMissingItems={hideMissingItems}
        renderLayoutSize={layoutSize}
        mainContentHeight={mainContentHeight}
        listItemHeight={listItemHeight}
        listItemProps={listItemProps}
        renderOrderItemFooter={renderOrderItemFooter}
        renderFooter={renderFooter}
        scrollViewProps={scrollViewProps}
      />
      {Platform.OS === 'web' ? null : (
        <ImageViewer
          imageURL={viewedImageURL}
          onClose={() => {
            setViewedImageURL(null);
          }}
        />
      )}
    </>
  );
}

/**
 * The comment's bottom margin of 12 is the fixed 12 that getItemHeight adds for a rated line, so
 * change both together.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: COLORS.white },
  thumbsDown: { backgroundColor: COLORS.cautionHighlight },
  review: { flex: 1, justifyContent: 'flex-end' },
  comment: { ...TYPOGRAPHY.medium, marginBottom: 12 },
});
