/*
 * Draws one orderable option either as a card of computed height or as a row of columns, depending
 * on showListView. Both layouts use pieces prepared beforehand: a combined action area, a function
 * that draws one sku's line, and the photo. showSingleOption chooses between the first two, giving
 * one area for the whole option or one line per sku. Quantity edits leave through updateQuantity
 * with the pack's UUID, while a press on the options button hands the whole option to
 * onOptionsPress.
 */
import type { ReactElement } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { ItemListOption } from '@/ordering/items/itemListOption';
import type { OrderQuantityState } from '@/ordering/newOrder/orderQuantities';
import { FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import { DefaultOrderableItemListItemActions } from './DefaultOrderableItemListItemActions';
import { getListItemHeight, IMAGE_SIDE } from './itemRowHeights';
import { OrderableItemLabels } from './OrderableItemLabels';
import { OrderableItemListItemActions } from './OrderableItemListItemActions';
import { OrderableItemListItemContent } from './OrderableItemListItemContent';

export type OrderableItemListItemProps = {
  option: ItemListOption;
  /**
   * Read by the combined action area; the separate sku lines are not handed it from here.
   */
  quantityState: OrderQuantityState;
  updateQuantity: (variantPackUUID: string, quantity: number) => void;
  showListView?: boolean;
  /**
   * When false, the option gets a line per sku and the card grows with them, by 34 + 16 + 24 = 74
   * for each sku after the first at font scale 1.
   */
  showSingleOption?: boolean;
  /**
   * When left out, pressing the options button does nothing.
   */
  onOptionsPress?: (option: ItemListOption) => void;
  /**
   * Takes effect only with showSingleOption off, because the combined action area is not given it.
   */
  renderOrderGuideButton?: boolean;
  /**
   * Also feeds the card's height: with promotion labels off, no room is reserved for a label.
   */
  showPromotionLabels?: boolean;
  showAvailabilityLabel?: boolean;
  disableTextInput?: boolean;
  /**
   * Applied last on the outer view, so in a card it can override even the computed height.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** One option as a card, or as a table-like row in the list display mode. */
export function OrderableItemListItem({
  option,
  quantityState,
  updateQuantity,
  showListView = false,
  showSingleOption = true,
  onOptionsPress,
  renderOrderGuideButton = false,
  showPromotionLabels = true,
  showAvailabilityLabel = true,
  disableTextInput,
  containerStyle,
}: OrderableItemListItemProps): ReactElement {
  const { metadata } = option;
  // An option with an empty sku list serves as its own single sku, so there is at least one line
  // to draw. getListItemHeight keeps in step by counting at least one sku.
  const skus = metadata.skus.length > 0 ? metadata.skus : [metadata];
  const openOptions = (): void => {
    onOptionsPress?.(option);
  };
  const actions = showSingleOption ? (
    <OrderableItemListItemActions
      skus={skus}
      quantityState={quantityState}
      updateQuantity={updateQuantity}
      onPress={openOptions}
      displayName={option.title}
      showListView={showListView}
      disableTextInput={disableTextInput}
    />
  ) : null;
  // The index decides the gap above a line: none for the first, then 12 in the list or 16 in a
  // card. The card passes this function straight to map, which supplies the index. The list passes
  // 0 because its wrapper already carries the gap, which would otherwise be added twice.
  const skuLine = (sku: (typeof skus)[number], index: number) => (
    <DefaultOrderableItemListItemActions
      key={sku.variantPackUUID}
      metadata={sku}
      updateQuantity={updateQuantity}
      displayName={option.title}
      renderOrderGuideButton={renderOrderGuideButton}
      showListView={showListView}
      disableTextInput={disableTextInput}
      containerStyle={index > 0 ? (showListView ? styles.listGap : styles.cardGap) : undefined}
    />
  );
  // Null when there is no URL, and the layouts treat that differently: the list puts an empty box
  // of the same size in its place so the columns stay aligned, while the card leaves the width to
  // the text.
  const photo =
    metadata.photoUrl !== null ? (
      <Image
        testID="order-guide-image"
        source={{ uri: metadata.photoUrl }}
        resizeMode="cover"
        style={styles.photo}
      />
    ) : null;

  if (showListView) {
    return (
      <View style={[styles.listRow, containerStyle]}>
        <OrderableItemLabels
          listItemMetadata={metadata}
          showAvailabilityLabel={showAvailabilityLabel}
          showPromotionLabels={showPromotionLabels}
          showListView
        >
          <View style={styles.listColumns}>
            {photo ?? <View style={styles.photo} />}
            <Text style={[styles.listTitle, styles.columnTitle]} numberOfLines={2}>
              {option.title}
            </Text>
            <Text style={[styles.listDescription, styles.columnDescription]} numberOfLines={2}>
              {metadata.description ?? ''}
            </Text>
            <View style={styles.columnActions}>
              {showSingleOption ? (
                <View style={styles.codeAndActions}>
                  <Text style={[styles.code, styles.codeColumn]}>{metadata.externalID ?? ''}</Text>
                  <View style={styles.actionsColumn}>{actions}</View>
                </View>
              ) : (
                skus.map((sku, index) => (
                  <View
                    key={sku.variantPackUUID}
                    style={[styles.codeAndActions, index > 0 ? styles.listGap : null]}
                  >
                    <Text style={[styles.code, styles.codeColumn]}>{sku.externalID ?? ''}</Text>
                    <View style={styles.actionsColumn}>{skuLine(sku, 0)}</View>
                  </View>
                ))
              )}
            </View>
          </View>
        </OrderableItemLabels>
      </View>
    );
  }

  // The list case has already returned, so showListView can stay at its default of false. Three
  // skus drawn separately with a description and a promotion give 132 + 2 × 74 + 20 + 28 = 328 at
  // font scale 1.
  const height = getListItemHeight(option, { showPromotionLabels, showSingleOption });
  return (
    <View style={[styles.card, { height }, containerStyle]}>
      <View>
        <OrderableItemLabels
          listItemMetadata={metadata}
          showAvailabilityLabel={showAvailabilityLabel}
          showPromotionLabels={showPromotionLabels}
        >
          <View style={styles.titleRow}>
            <OrderableItemListItemContent option={option} />
            {photo ? <View style={styles.photoBeside}>{photo}</View> : null}
          </View>
        </OrderableItemLabels>
      </View>
      <View>{showSingleOption ? actions : skus.map(skuLine)}</View>
    </View>
  );
}

/**
 * The list columns share the width left beside the photo as 2:3:4, and the last one splits 1:2
 * between code and actions. Proportions instead of content widths keep the columns lined up from
 * row to row.
 */
const styles = StyleSheet.create({
  card: { padding: 8, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  photo: { width: IMAGE_SIDE, height: IMAGE_SIDE },
  photoBeside: { marginLeft: 16 },
  cardGap: { marginTop: 16 },
  listGap: { marginTop: 12 },
  listRow: { marginHorizontal: 32 },
  listColumns: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 12, gap: 32 },
  listTitle: { ...FONTS.primarySemiBold, fontSize: 16 },
  listDescription: { ...TYPOGRAPHY.small, fontSize: 14 },
  columnTitle: { flex: 2 },
  columnDescription: { flex: 3 },
  columnActions: { flex: 4 },
  codeAndActions: { flexDirection: 'row', alignItems: 'center' },
  code: { ...TYPOGRAPHY.small },
  codeColumn: { flex: 1 },
  actionsColumn: { flex: 2 },
});
