/*
 * Turns order lines into list options and draws them as rows of one keyboard-aware list, with the
 * caller's footer after them. Options carry the item data, while quantities stay in quantityState
 * and are looked up by variant pack UUID when a row is drawn. Quantity edits and removals go back
 * to the caller through updateQuantity and removeItem, from the row itself or, for quantities,
 * from item detail. Outside the web a row can also be swiped to remove it.
 */
import { type ReactElement, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useItemDetailContext } from '@/ordering/itemDetail/ItemDetailContext';
import { AvailabilityLabel } from '@/ordering/itemRows/AvailabilityLabel';
import { DefaultOrderableItemListItemActions } from '@/ordering/itemRows/DefaultOrderableItemListItemActions';
import { ORDERABLE_ITEM_LIST_ITEM_STYLE } from '@/ordering/itemRows/OrderableItemList';
import { OrderItemTopRow } from '@/ordering/itemRows/OrderItemTopRow';
import type { ItemListOption, ItemListOptionMetadata } from '@/ordering/items/itemListOption';
import { useNewOrderActionsContext } from '@/ordering/newOrder/NewOrderActionsContext';
import { useItemDisplayOptions } from '@/ordering/newOrder/NewOrderContext';
import { getVisibleQuantity, type OrderQuantityState } from '@/ordering/newOrder/orderQuantities';
import { displayLineItemPrice } from '@/ordering/pricing/orderPrices';
import { DeleteActionView } from '@/ui/lists/DeleteActionView';
import {
  type KeyboardAvoidanceOptions,
  KeyboardAwareRecyclerList,
} from '@/ui/lists/KeyboardAwareRecyclerList';
import { ListItem } from '@/ui/lists/ListItem';
import { ListItemSeparator } from '@/ui/lists/ListItemSeparator';
import type { ListOption } from '@/ui/lists/listItemTypes';

import type { OrderSummaryLine } from './orderSummaryItemFields';
import { getSummaryContentHeight, getSummaryRowHeight, toSummaryOption } from './orderSummaryRules';

export type OrderSummaryListProps = {
  orderItems: readonly OrderSummaryLine[];
  quantityState: OrderQuantityState;
  updateQuantity: (variantPackUUID: string, quantity: number) => void;
  /**
   * The swipe handler waits for this promise to settle before it closes the row.
   */
  removeItem: (variantPackUUID: string) => Promise<void>;
  renderFooter: () => ReactElement | null;
  /**
   * Spread last onto the list, so an entry here overrides a prop of the same name set in this
   * component.
   */
  keyboardAwareProps: KeyboardAvoidanceOptions;
};

/**
 * On web, rows get no swipe actions and the quantity control can't step down to zero, which leaves
 * the row's onRemove as the way to delete a line. Elsewhere all three are offered.
 */
const isWeb = Platform.OS === 'web';
const SCROLL_EVENT_THROTTLE_MS = 100;
const CONTENT_SPACING = 8;
const LABEL_TOP = 4;
/**
 * The two paddings come after the spread so that they replace any vertical padding set in the
 * shared style.
 */
const ROW_STYLE = { ...ORDERABLE_ITEM_LIST_ITEM_STYLE, paddingTop: 8, paddingBottom: 8 };
/**
 * Kept outside the component so the list receives the same array on each render.
 */
const NO_STICKY_HEADERS: number[] = [];

const metadataOf = (option: ListOption<ItemListOptionMetadata>): ItemListOptionMetadata | null =>
  option.metadata ?? null;

/** The working order's validated lines with their quantities, then the summary's footer. */
export function OrderSummaryList({
  orderItems,
  quantityState,
  updateQuantity,
  removeItem,
  renderFooter,
  keyboardAwareProps,
}: OrderSummaryListProps): ReactElement | null {
  const { displayItemCode, displayItemPrices } = useItemDisplayOptions();
  const { selectedFulfillment } = useNewOrderActionsContext();
  const selectedDate = selectedFulfillment?.date ?? null;

  // Rebuilt when the lines, the display settings or the selected date change. A quantity change
  // alone leaves the options as they are.
  const options = useMemo(
    () =>
      orderItems.map((line) =>
        toSummaryOption(line, { displayItemCode, displayItemPrices }, selectedDate),
      ),
    [orderItems, displayItemCode, displayItemPrices, selectedDate],
  );
  // The list takes sections, so all lines go into a single one with a null key. Memoizing keeps
  // its identity stable between renders.
  const sections = useMemo(() => [{ key: null, data: options }], [options]);

  // Depends on quantityState, so a new state gives a new callback here and in renderItem, and rows
  // then show current quantities and prices.
  const renderMainContent = useCallback(
    (option: ListOption<ItemListOptionMetadata>) => {
      const metadata = metadataOf(option);
      if (!metadata) return null;
      // A promotion's pack price wins over the regular one. With 4500000 against 5000000 the row
      // uses 4500000, and a promotion price of 0 is kept too, since ?? falls back only on null or
      // undefined.
      const unitPriceInMicros =
        metadata.promotion?.pack_price_in_micros ?? metadata.unitPriceInMicros;
      // The content height is fixed from the description, while the list is told its row height
      // separately through getSummaryRowHeight. A layout change here has to keep the two in step.
      return (
        <View style={[styles.content, { height: getSummaryContentHeight(metadata.description) }]}>
          {metadata.earliestLeadTimeFulfillment ? (
            <View style={styles.label}>
              <AvailabilityLabel availableDate={metadata.earliestLeadTimeFulfillment} />
            </View>
          ) : null}
          <OrderItemTopRow
            name={option.title}
            description={metadata.description}
            formattedPrice={displayLineItemPrice({
              currencyCode: metadata.currencyCode,
              quantity: getVisibleQuantity(quantityState, metadata.variantPackUUID),
              unitCount: metadata.unitCount,
              unitPriceInMicros,
            })}
            onRemove={() => removeItem(metadata.variantPackUUID)}
          >
            <DefaultOrderableItemListItemActions
              displayName={option.title}
              metadata={metadata}
              updateQuantity={updateQuantity}
              canDecrementToZero={!isWeb}
            />
          </OrderItemTopRow>
        </View>
      );
    },
    [quantityState, removeItem, updateQuantity],
  );

  // Item detail's quantity changes go through the summary's own save, a second after the last.
  const { selectItemListOption } = useItemDetailContext();
  const openDetail = useCallback(
    (option: ListOption<ItemListOptionMetadata>) => {
      // Options without metadata can't be opened; this check is also what the cast to
      // ItemListOption below relies on.
      if (!option.metadata) return;
      selectItemListOption(option as ItemListOption, 'order_summary', { updateQuantity });
    },
    [selectItemListOption, updateQuantity],
  );

  const renderItem = useCallback(
    (option: ListOption<ItemListOptionMetadata>, _index: number, isLast: boolean) => (
      <View testID="order-summary-item">
        <ListItem<ItemListOptionMetadata>
          item={option}
          onSelect={openDetail}
          listItemStyle={ROW_STYLE}
          renderMainContent={renderMainContent}
          {...(isWeb
            ? {}
            : {
                renderRightActions: (_item, progress, drag) => (
                  <DeleteActionView progress={progress} drag={drag} />
                ),
                // Removal starts as soon as the row begins to open to the right actions, with no
                // further tap on the delete view.
                onSwipeableRightWillOpen: (item, swipeable) => {
                  const metadata = metadataOf(item);
                  if (!metadata) return;
                  // Using finally closes the row whether the removal succeeds or fails, so a line
                  // that remains isn't left swiped open.
                  void removeItem(metadata.variantPackUUID).finally(() => {
                    swipeable.close();
                  });
                },
              })}
        />
        {isLast ? null : <ListItemSeparator style={styles.separator} />}
      </View>
    ),
    [openDetail, removeItem, renderMainContent],
  );

  // Reads nothing but its argument, hence the empty dependency list. An option without metadata is
  // measured as undefined.
  const rowHeight = useCallback(
    (option: ListOption<ItemListOptionMetadata>) =>
      getSummaryRowHeight(option.metadata ? (option as ItemListOption) : undefined),
    [],
  );

  // Quantities aren't part of the sections, so quantityState is also passed as extendedState to
  // let the list notice when they change.
  return (
    <KeyboardAwareRecyclerList
      sections={sections}
      listItemHeight={rowHeight}
      renderItem={renderItem}
      renderFooter={renderFooter}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      stickyHeaderIndices={NO_STICKY_HEADERS}
      extendedState={quantityState}
      {...keyboardAwareProps}
    />
  );
}

/**
 * The content padding counts inside the fixed height set on the same view: a height of 100 leaves
 * 84 for the label and the item row.
 */
const styles = StyleSheet.create({
  content: { padding: CONTENT_SPACING },
  separator: { marginHorizontal: 16 },
  label: { marginTop: LABEL_TOP, marginBottom: LABEL_TOP },
});
