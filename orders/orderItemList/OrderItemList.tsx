/*
 * Turns order lines and fees into rows and draws them in a recycling list. The caller supplies two
 * height functions: one sizes a row's content, the other the whole list item, and the list
 * positions rows by the second. Each row is drawn wide on the large layout and compact on the
 * others. Rows, sections and callbacks are memoised in a chain, so an unstable prop from the
 * caller causes the work after it to be redone.
 */
import { type ReactElement, type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getItemSubtitleHeight } from '@/ordering/itemRows/itemRowHeights';
import { ItemSubtitle } from '@/ordering/itemRows/ItemSubtitle';
import { OrderItemTopRow } from '@/ordering/itemRows/OrderItemTopRow';
import type { OrderFeesFields } from '@/ordering/pricing/priceFragments';
import { LayoutSize } from '@/ui/layoutSize';
import {
  KeyboardAwareRecyclerList,
  type KeyboardAwareRecyclerListProps,
} from '@/ui/lists/KeyboardAwareRecyclerList';
import type { ListItemProps } from '@/ui/lists/ListItem';
import type { ListOption } from '@/ui/lists/listItemTypes';
import { FONTS, SCREEN_PADDING_LARGE, TYPOGRAPHY } from '@/ui/theme/theme';

import { OrderItemQuantityBox } from './OrderItemQuantityBox';
import {
  buildOrderItemRows,
  type OrderItemListLine,
  type OrderItemRow,
  type OrderItemRowMetadata,
} from './orderItemRows';

export type OrderItemListProps = {
  orderItems: readonly OrderItemListLine[];
  orderFees?: readonly OrderFeesFields[] | null;
  displayItemPrices?: boolean;
  displayPlaceholder?: boolean;
  hideMissingItems?: boolean;
  /** Leaves line totals out of compact rows. */
  hidePrices?: boolean;
  /**
   * Chooses between the wide and compact rows. The height functions should be worked out for this
   * same size, or the content won't match its space.
   */
  renderLayoutSize: LayoutSize;
  /**
   * Sets the height of the content box itself, including any footer drawn inside it.
   */
  mainContentHeight: (row: OrderItemRow) => number;
  /**
   * Sets the space the list reserves, so it has to cover the content height plus the item's
   * padding and separator.
   */
  listItemHeight: (row: OrderItemRow) => number;
  /**
   * Any renderMainContent given here is replaced by this component's own.
   */
  listItemProps?: Partial<ListItemProps<OrderItemRowMetadata>>;
  /**
   * Drawn below the name or subtitle. Returning null leaves it out, but the space for it still
   * comes from mainContentHeight.
   */
  renderOrderItemFooter?: (row: OrderItemRow) => ReactNode;
  renderFooter?: () => ReactElement | null;
  /** Scroll and keyboard settings passed through, such as a collapsing header's. */
  scrollViewProps?: Omit<
    Partial<KeyboardAwareRecyclerListProps<OrderItemRowMetadata>>,
    'sections' | 'listItemHeight' | 'listItemProps' | 'renderFooter'
  >;
};

/**
 * Narrows a list option, whose metadata is optional, to a row that surely has it. The result is a
 * shallow copy, or null when there is no metadata.
 */
const asRow = (option: ListOption<OrderItemRowMetadata>): OrderItemRow | null =>
  option.metadata ? { ...option, metadata: option.metadata } : null;

/** A submitted order's lines and fees on a recycling list of precomputed heights. */
export function OrderItemList({
  orderItems,
  orderFees,
  displayItemPrices = true,
  displayPlaceholder = true,
  hideMissingItems = false,
  hidePrices = false,
  renderLayoutSize,
  mainContentHeight,
  listItemHeight,
  listItemProps,
  renderOrderItemFooter,
  renderFooter,
  scrollViewProps,
}: OrderItemListProps): ReactElement | null {
  // Rebuilt when the array identities change, so a caller that creates a new array on every render
  // loses the benefit of this memo.
  const rows = useMemo(
    () =>
      buildOrderItemRows(orderItems, orderFees, {
        displayItemPrices,
        displayPlaceholder,
        hideMissingItems,
      }),
    [orderItems, orderFees, displayItemPrices, displayPlaceholder, hideMissingItems],
  );
  // The list takes sections; an order is a single one, with no key.
  const sections = useMemo(() => [{ key: null, data: rows }], [rows]);
  // Medium counts as compact, the same split getItemHeight makes when it picks its formula.
  const isWide = renderLayoutSize === LayoutSize.LARGE;

  const renderMainContent = useCallback(
    (option: ListOption<OrderItemRowMetadata>): ReactNode => {
      const row = asRow(option);
      if (!row) return null;
      const { metadata } = row;
      const subtitle = metadata.subtitle ? (
        <ItemSubtitle {...metadata.subtitle} style={isWide ? TYPOGRAPHY.medium : undefined} />
      ) : null;
      // Worked out before the layouts divide, so both place the same footer.
      const footer = renderOrderItemFooter?.(row) ?? null;
      const height = mainContentHeight(row);
      // The wide row gives the subtitle its own column and keeps the footer under the name. It
      // shows the total price whatever hidePrices says, as that setting is for compact rows.
      if (isWide) {
        return (
          <View style={[styles.wide, { height }]}>
            <View style={styles.wideQuantity}>
              <OrderItemQuantityBox quantity={metadata.quantity} />
            </View>
            <View style={styles.wideName}>
              <Text style={styles.wideTitle} numberOfLines={2}>
                {row.title}
              </Text>
              {metadata.description ? (
                <Text style={styles.wideDescription} numberOfLines={2}>
                  {metadata.description}
                </Text>
              ) : null}
              {footer}
            </View>
            {subtitle ? <View style={styles.wideSubtitle}>{subtitle}</View> : null}
            <Text style={styles.widePrice}>{metadata.totalPrice}</Text>
          </View>
        );
      }
      // The compact row stacks name, subtitle and footer in one column. The subtitle sits in a box
      // of the measured subtitle height, which the detail page's row height also counts, and a fee
      // is centred vertically.
      return (
        <View style={[styles.compact, { height }]}>
          <OrderItemQuantityBox quantity={metadata.quantity} />
          <View style={[styles.column, metadata.isFee ? styles.centred : null]}>
            <OrderItemTopRow
              name={row.title}
              description={metadata.description}
              isFee={metadata.isFee === true}
              formattedPrice={hidePrices ? null : metadata.totalPrice}
            />
            {subtitle ? <View style={{ height: getItemSubtitleHeight() }}>{subtitle}</View> : null}
            {footer}
          </View>
        </View>
      );
    },
    [hidePrices, isWide, mainContentHeight, renderOrderItemFooter],
  );

  // The renderer is spread last so that the caller's item props can't displace it.
  const mergedListItemProps = useMemo(
    () => ({ ...listItemProps, renderMainContent }),
    [listItemProps, renderMainContent],
  );
  // An option without metadata takes no space, in step with renderMainContent, which draws nothing
  // for it.
  const heightOf = useCallback(
    (option: ListOption<OrderItemRowMetadata>) => {
      const row = asRow(option);
      return row ? listItemHeight(row) : 0;
    },
    [listItemHeight],
  );

  // The passed-through settings come last and would override the props above, which is why their
  // type leaves out the four set here.
  return (
    <KeyboardAwareRecyclerList
      sections={sections}
      listItemHeight={heightOf}
      listItemProps={mergedListItemProps}
      renderFooter={renderFooter}
      {...scrollViewProps}
    />
  );
}

/**
 * The wide columns share the width left by the quantity box as 3 to 2 to 1 for name, subtitle and
 * price. Without a subtitle its column isn't drawn, and name and price split the space 3 to 1.
 */
const styles = StyleSheet.create({
  compact: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, marginLeft: 12 },
  centred: { justifyContent: 'center' },
  wide: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  wideQuantity: { justifyContent: 'center', marginRight: 12 },
  wideName: { flex: 3 },
  wideTitle: { ...TYPOGRAPHY.medium, ...FONTS.primarySemiBold },
  wideDescription: { ...TYPOGRAPHY.small, marginTop: 4 },
  wideSubtitle: { flex: 2, justifyContent: 'center', paddingHorizontal: SCREEN_PADDING_LARGE },
  widePrice: { ...TYPOGRAPHY.medium, flex: 1, textAlign: 'right' },
});
