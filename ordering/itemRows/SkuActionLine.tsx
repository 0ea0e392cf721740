/*
 * Lays out one pack as a row: an optional star, the pack's subtitle with its prices, and a
 * quantity control or "Unavailable" at the end. Stock decides which of the last two appears,
 * whatever the quantity. The component holds no state: the quantity comes in as a prop and changes
 * go out through onQuantityChange.
 */
import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Translations } from '@/localization/translations';
import type { ItemListOptionMetadata } from '@/ordering/items/itemListOption';
import { isItemOutOfStock } from '@/ordering/pricing/packDisplay';
import { FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import { ORDER_ITEM_QUANTITY_HEIGHT } from './itemRowHeights';
import { ItemSubtitle } from './ItemSubtitle';
import { OrderItemQuantity } from './OrderItemQuantity';

export type SkuActionLineProps = {
  item: ItemListOptionMetadata;
  quantity: number;
  /**
   * Receives just the new number, so the caller has to know which pack it belongs to.
   */
  onQuantityChange: (quantity: number) => void;
  /** The star, already wrapped in its tooltip where it has one. */
  orderGuideButton?: ReactNode;
  showInlineModifiers?: boolean;
  /**
   * Widens the quantity control and drops the code from the subtitle, since the list row draws the
   * code in a column of its own.
   */
  showListView?: boolean;
  canDecrementToZero?: boolean;
  disableTextInput?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One sku's line: star, pack subtitle with prices, and the quantity or "Unavailable". */
export function SkuActionLine({
  item,
  quantity,
  onQuantityChange,
  orderGuideButton,
  showInlineModifiers = false,
  showListView = false,
  canDecrementToZero,
  disableTextInput,
  containerStyle,
}: SkuActionLineProps): ReactElement {
  const isOutOfStock = isItemOutOfStock(item.availableQuantity);
  // Only undefined and null mean no star; any other node gets the wrapper and its margin of 12.
  const hasStar = orderGuideButton !== undefined && orderGuideButton !== null;
  // The row aligns its parts to the bottom. In the list, a subtitle without a star moves to the
  // top instead, while one beside a star stays level with it.
  return (
    <View style={[styles.line, containerStyle]}>
      {hasStar ? <View style={styles.star}>{orderGuideButton}</View> : null}
      <View
        style={[
          styles.subtitle,
          isOutOfStock ? styles.faded : null,
          showListView && !hasStar ? styles.top : null,
        ]}
      >
        <ItemSubtitle
          baseUnit={item.baseUnit}
          currencyCode={item.currencyCode}
          displayString={item.packDisplayString}
          modifierString={item.modifierString}
          promotionPriceInMicros={item.promotion?.pack_price_in_micros}
          unitCount={item.unitCount}
          unitPriceInMicros={item.unitPriceInMicros}
          showInlineModifiers={showInlineModifiers}
          sku={showListView ? null : item.externalID}
        />
      </View>
      {isOutOfStock ? (
        <Text style={styles.unavailable}>{Translations.t('unavailable')}</Text>
      ) : (
        <OrderItemQuantity
          quantity={quantity}
          onChange={onQuantityChange}
          canDecrementToZero={canDecrementToZero}
          disableTextInput={disableTextInput}
          wideButton={showListView}
        />
      )}
    </View>
  );
}

/**
 * "Unavailable" takes the height of the quantity control it replaces, so a pack going out of stock
 * does not change the height of its line. Its opacity matches the faded subtitle.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  star: { marginRight: 12 },
  subtitle: { flex: 1 },
  top: { alignSelf: 'flex-start' },
  faded: { opacity: 0.6 },
  unavailable: {
    ...TYPOGRAPHY.small,
    ...FONTS.primarySemiBold,
    height: ORDER_ITEM_QUANTITY_HEIGHT,
    lineHeight: ORDER_ITEM_QUANTITY_HEIGHT,
    opacity: 0.6,
  },
});
