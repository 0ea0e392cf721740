/*
 * Draws a star whose fill, label and tap action all depend on whether the pack has a row in the
 * order-guide map. A tap runs the matching mutation, and the button keeps no state of its own, so
 * the star changes only when the map does. Additions are logged once they succeed, and a failure
 * of either kind shows an error toast.
 */
import type { ReactElement, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import type { ItemListOptionMetadata } from '@/ordering/items/itemListOption';
import { useItemsContextItemMaps } from '@/ordering/items/useItemsContextItemMaps';
import { Button } from '@/ui/Button';
import { COLORS } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { useFeatureGates } from '@/user/useFeatureGates';

import { OrderGuideStarIcon } from './OrderGuideStarIcon';
import { useOrderGuideMutations } from './useOrderGuideMutations';

export const ADD_TO_ORDER_GUIDE_EVENT = 'add_to_order_guide';

export type OrderGuideButtonProps = {
  item: ItemListOptionMetadata;
  displayName: string;
  supplierUUID: string | null;
  /**
   * Blocks taps, and also hides the star when the pack is not on the guide.
   */
  disabled?: boolean;
  ref?: Ref<View>;
};

/** The star that puts a sku's pack on the restaurant's order guide or takes it off. */
export function OrderGuideButton({
  item,
  displayName,
  supplierUUID,
  disabled = false,
  ref,
}: OrderGuideButtonProps): ReactElement {
  const { variantPackUUIDToOrderGuideMap } = useItemsContextItemMaps();
  // Undefined both for a pack off the guide and while there is no map at all; in either case the
  // star is empty and a tap adds.
  const row = variantPackUUIDToOrderGuideMap?.[item.variantPackUUID];
  const { addToOrderGuide, removeFromOrderGuide } = useOrderGuideMutations(supplierUUID);
  const { logEvent } = useFeatureGates();
  const { showErrorToast } = useToasts();

  // Which way to go is decided by the row of the render that was tapped.
  const toggle = async (): Promise<void> => {
    try {
      if (row) {
        await removeFromOrderGuide(item);
      } else {
        await addToOrderGuide(displayName, item);
        // Placed after the await so that a rejected addition skips it and goes straight to the
        // catch.
        logEvent(ADD_TO_ORDER_GUIDE_EVENT, undefined, { variantPackID: item.variantPackUUID });
      }
    } catch {
      // There is nothing to roll back, since the fill was never changed ahead of the mutation.
      showErrorToast();
    }
  };

  // A disabled star outside the guide keeps its place on the line but shows nothing.
  return (
    <View style={disabled && !row ? styles.invisible : undefined}>
      <Button
        ref={ref}
        type="tertiary"
        size="small"
        rounded
        disabled={disabled}
        testID="order-guide-button"
        accessibilityLabel={Translations.t(
          row ? 'order_guide_button.remove' : 'order_guide_button.add',
        )}
        trackingData={{
          name: 'item_detail.order_guide_button',
          properties: {
            ...(row ? { orderGuideUUID: row.uuid } : {}),
            variantPackUUID: item.variantPackUUID,
          },
        }}
        onPress={() => {
          // The promise can be dropped here because toggle handles a rejected mutation itself.
          void toggle();
        }}
        Icon={OrderGuideStarIcon}
        iconProps={{ fill: row ? COLORS.accent : COLORS.background }}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 25, height: 25, paddingHorizontal: 0, backgroundColor: COLORS.transparent },
  invisible: { opacity: 0 },
});
