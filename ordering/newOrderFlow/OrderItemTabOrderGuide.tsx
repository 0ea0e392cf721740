/*
 * Takes the guide's items from the items context, draws them under a sort header and hands a
 * pressed row to the item detail context. It has no props, so both contexts must be provided above
 * it.
 */
import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useItemDetailContext } from '@/ordering/itemDetail/ItemDetailContext';
import type { ItemListOption } from '@/ordering/items/itemListOption';
import { useItemsContext } from '@/ordering/items/ItemsContext';
import { OrderGuideList } from '@/ordering/orderGuide/OrderGuideList';
import {
  SECTION_HEADER_HEIGHT,
  SortOrderSectionHeader,
} from '@/ordering/sort/SortOrderSectionHeader';
import { ctaButtonPadding } from '@/ui/CTAButton';

/**
 * Kept at module level so the list gets the same function on every render.
 */
const renderSortHeader = (): ReactElement => <SortOrderSectionHeader />;

/** The restaurant's order guide with this supplier, its last row clear of Continue. */
export function OrderItemTabOrderGuide(): ReactElement {
  const { orderGuideItems } = useItemsContext();
  const { selectItemListOption } = useItemDetailContext();
  const openDetail = useCallback(
    (option: ItemListOption) => {
      // The second argument names the list that the detail was opened from.
      selectItemListOption(option, 'order_guide');
    },
    [selectItemListOption],
  );
  return (
    <View testID="order-item-tab-order-guide" style={styles.tab}>
      <OrderGuideList
        items={orderGuideItems}
        onSelectOption={openDetail}
        listHeaderHeight={SECTION_HEADER_HEIGHT}
        renderListHeader={renderSortHeader}
        listContentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The padding sits inside the scrolled content, so the list keeps its full height and rows still
 * pass under the button.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingBottom: ctaButtonPadding },
});
