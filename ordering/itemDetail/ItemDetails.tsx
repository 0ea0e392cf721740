/*
 * Lays out the body of the item sheet and switches between two views below the title: the item's
 * sku lines with the order history, or the selector for choosing a pack. The parent owns that
 * switch, and this component asks for changes through setSelectorShown. The cart and the order
 * guide decide which lines appear and where the star and its tip go. Quantity changes from both
 * views go through the same updateQuantity.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Translations } from '@/localization/translations';
import { AvailabilityLabelContainer } from '@/ordering/itemRows/AvailabilityLabelContainer';
import { ItemDetailActions } from '@/ordering/itemRows/ItemDetailActions';
import type { ItemListOption } from '@/ordering/items/itemListOption';
import { useItemsContextItemMaps } from '@/ordering/items/useItemsContextItemMaps';
import { useItemDisplayOptions, useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { getVisibleQuantity } from '@/ordering/newOrder/orderQuantities';
import { Button } from '@/ui/Button';
import { HeaderBackButton } from '@/ui/HeaderBackButton';
import { setNextLayoutAnimation } from '@/ui/interactionHelpers';
import { useLayoutContext } from '@/ui/LayoutContext';
import { DEFAULT_PADDING } from '@/ui/sheets/sheetLayout';
import { FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import type { OrderHistoryGroup } from './itemDetailRules';
import { ItemDetailSelector } from './ItemDetailSelector';
import { ItemDetailsOrderHistory } from './ItemDetailsOrderHistory';

const PHOTO_SIDE = 210;

export type ItemDetailsProps = {
  item: ItemListOption;
  orderHistory: readonly OrderHistoryGroup[];
  /**
   * Held by the parent because the sheet's own back arrow also has to hide the selector.
   */
  isSelectorShown: boolean;
  setSelectorShown: (isShown: boolean) => void;
  updateQuantity: (variantPackUUID: string, quantity: number) => void;
  /**
   * A request rather than a scroll: the scroll view belongs to the parent, which scrolls after a
   * short delay.
   */
  onRequestScrollToEnd: () => void;
};

/** The item detail's body: photo, title, a line per sku or the selector, and the history. */
export function ItemDetails({
  item,
  orderHistory,
  isSelectorShown,
  setSelectorShown,
  updateQuantity,
  onRequestScrollToEnd,
}: ItemDetailsProps): ReactElement {
  const { bottom } = useSafeAreaInsets();
  const { isSmallLayout } = useLayoutContext();
  const { itemModifiersEnabled } = useItemDisplayOptions();
  const { quantityState, customOrderGuideEditingEnabled } = useNewOrderContext();
  const { variantPackUUIDToOrderGuideMap } = useItemsContextItemMaps();
  const { metadata } = item;
  // An item without a sku list is treated as its own single sku, so the code below has at least
  // one to work with.
  const skus = metadata.skus.length > 0 ? metadata.skus : [metadata];
  // False for every pack while the guide's map is undefined. The own-key check keeps names
  // inherited from Object.prototype from counting as entries.
  const isInGuide = (variantPackUUID: string): boolean =>
    variantPackUUIDToOrderGuideMap !== undefined &&
    Object.hasOwn(variantPackUUIDToOrderGuideMap, variantPackUUID);

  // Needs both the display setting and at least one sku with a modifier group; otherwise each sku
  // gets a line and there is no "More options" button.
  const showsModifiers = itemModifiersEnabled && skus.some((sku) => sku.modifierGroups.length > 0);
  // With modifiers, only the packs in the cart or the guide get a line, and the others are reached
  // through the selector. Of three packs with one in the cart and none in the guide, one line is
  // shown; with none in either, just the button remains.
  const lines = showsModifiers
    ? skus.filter(
        (sku) =>
          getVisibleQuantity(quantityState, sku.variantPackUUID) !== 0 ||
          isInGuide(sku.variantPackUUID),
      )
    : skus;
  // Decided once for the whole item: if guide editing is off, a single sku in the guide is enough
  // to show the star on every line.
  const showsStar =
    customOrderGuideEditingEnabled || skus.some((sku) => isInGuide(sku.variantPackUUID));
  // The item of the first sku outside the guide, in list order. All lines of that item get the
  // tip, even those whose pack is in the guide. It is null when every sku is in the guide, and
  // then no line has a tip.
  const tooltipItemUUID = skus.find((sku) => !isInGuide(sku.variantPackUUID))?.itemUUID ?? null;

  return (
    <View style={[styles.body, { paddingBottom: Math.max(bottom, DEFAULT_PADDING) }]}>
      {isSelectorShown && isSmallLayout ? (
        <HeaderBackButton
          accessibilityLabel={Translations.t('back')}
          onPress={() => {
            // This button is rendered in the small layout only, and does the same as the back
            // handler the parent gives the sheet.
            setSelectorShown(false);
          }}
          containerStyle={styles.back}
        />
      ) : null}
      {metadata.earliestLeadTimeFulfillment ? (
        <AvailabilityLabelContainer
          availableDate={metadata.earliestLeadTimeFulfillment}
          offsetRight={-2}
        />
      ) : null}
      {metadata.photoUrl !== null ? (
        <Image
          testID="order-guide-image"
          source={{ uri: metadata.photoUrl }}
          resizeMode="cover"
          style={styles.photo}
        />
      ) : null}
      <Text style={styles.title}>{item.title}</Text>
      {metadata.description ? (
        <Text style={styles.description} numberOfLines={4}>
          {metadata.description}
        </Text>
      ) : null}
      {isSelectorShown ? (
        <ItemDetailSelector
          item={item}
          updateQuantity={updateQuantity}
          onAdded={() => {
            // Returns to the lines first. The parent's scroll is delayed, so it runs to the end of
            // that view rather than of the selector.
            setSelectorShown(false);
            onRequestScrollToEnd();
          }}
          onRequestScrollToEnd={onRequestScrollToEnd}
        />
      ) : (
        <>
          {lines.map((sku) => (
            <ItemDetailActions
              key={sku.variantPackUUID}
              item={sku}
              displayName={item.title}
              updateQuantity={updateQuantity}
              renderOrderGuideButton={showsStar}
              tooltipEnabled={tooltipItemUUID !== null && sku.itemUUID === tooltipItemUUID}
              canDecrementToZero
              containerStyle={styles.line}
            />
          ))}
          {showsModifiers ? (
            <Button
              type="secondary"
              rounded
              testID="more-options-button"
              trackingData={{
                name: 'item_detail.more_options_button',
                properties: { itemUUID: metadata.itemUUID },
              }}
              onPress={() => {
                // Must come before the state change, so that the switch to the selector is what
                // gets animated.
                setNextLayoutAnimation();
                setSelectorShown(true);
              }}
              style={styles.moreOptions}
            >
              {Translations.t('more_options')}
            </Button>
          ) : null}
          {orderHistory.length > 0 ? (
            <ItemDetailsOrderHistory orderHistory={orderHistory} onToggle={onRequestScrollToEnd} />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 },
  back: { alignSelf: 'flex-start', marginBottom: 8 },
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE, alignSelf: 'center', marginBottom: 16 },
  title: { ...TYPOGRAPHY.medium, ...FONTS.primarySemiBold },
  description: { ...TYPOGRAPHY.small, marginTop: 4 },
  line: { marginVertical: 8 },
  moreOptions: { marginTop: 16 },
});
