/*
 * Gives an option one action area whatever its number of skus. getActionArea looks at the skus and
 * the cart and answers either with a sku to draw as a quantity line, or with a count for a button
 * that opens the option's detail. The line reports changes through updateQuantity, the button
 * through onPress.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import type { ItemListOptionMetadata } from '@/ordering/items/itemListOption';
import type { OrderQuantityState } from '@/ordering/newOrder/orderQuantities';
import { Button } from '@/ui/Button';
import { COLORS } from '@/ui/theme/theme';

import { DefaultOrderableItemListItemActions } from './DefaultOrderableItemListItemActions';
import { BUTTON_HEIGHT } from './itemRowHeights';
import { getActionArea } from './itemRowRules';

export type OrderableItemListItemActionsProps = {
  skus: readonly ItemListOptionMetadata[];
  quantityState: OrderQuantityState;
  updateQuantity: (variantPackUUID: string, quantity: number) => void;
  onPress: () => void;
  displayName: string;
  showListView?: boolean;
  disableTextInput?: boolean;
};

/** The action area of an option drawn as one: a single sku's line, or a button to its detail. */
export function OrderableItemListItemActions({
  skus,
  quantityState,
  updateQuantity,
  onPress,
  displayName,
  showListView = false,
  disableTextInput,
}: OrderableItemListItemActionsProps): ReactElement {
  // With two packs of an item and only the second in the cart, the area is a line for that second
  // pack, so the sku drawn need not be the first in the list.
  const area = getActionArea(skus, quantityState);
  if (area.kind === 'line') {
    return (
      <DefaultOrderableItemListItemActions
        metadata={area.sku}
        updateQuantity={updateQuantity}
        displayName={displayName}
        showListView={showListView}
        disableTextInput={disableTextInput}
      />
    );
  }
  // A count of 0 selects both the "see options" text and its tracking name; other counts select
  // the "added" pair. Tracking sends the first sku's code, or null when there is none.
  const { addedCount } = area;
  return (
    <View style={styles.end}>
      <Button
        type="secondary"
        size="small"
        rounded
        onPress={onPress}
        trackingData={{
          name:
            addedCount === 0
              ? 'orderable_item.see_options_button'
              : 'orderable_item.number_added_button',
          properties: { sku: skus[0]?.externalID ?? null },
        }}
        style={styles.button}
        textStyle={styles.text}
      >
        {addedCount === 0
          ? Translations.t('see_options')
          : Translations.t('number_added', { count: addedCount })}
      </Button>
    </View>
  );
}

/**
 * The button is as tall as the quantity control, so a card's height holds whichever of the two is
 * drawn.
 */
const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
  button: {
    width: 120,
    height: BUTTON_HEIGHT,
    borderWidth: 2,
    borderColor: COLORS.primary,
  },
  text: { fontSize: 14 },
});
