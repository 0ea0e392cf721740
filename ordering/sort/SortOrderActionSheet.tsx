/*
 * Offers the sort orders in a sheet or popover and reports the one pressed. The rows, with their
 * titles and selected mark, are built by sortOrderRows from the current value and the display
 * options. The component keeps no choice itself: the parent passes the value and visibility in,
 * and learns of a press through onChange and then onClose.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { useItemDisplayOptions } from '@/ordering/newOrder/NewOrderContext';
import { Analytics } from '@/telemetry/Analytics';
import { useLayoutContext } from '@/ui/LayoutContext';
import { BaseActionSheet } from '@/ui/sheets/BaseActionSheet';
import type { PopoverTarget } from '@/ui/sheets/Modal';
import { COLORS, TYPOGRAPHY } from '@/ui/theme/theme';
import { OrderGuideSortOrder } from '@/user/userSettings';

import { SortOrderActionSheetEditCustomButton } from './SortOrderActionSheetEditCustomButton';
import { sortOrderRows } from './sortOrders';

export type SortOrderActionSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  value: OrderGuideSortOrder;
  onChange: (order: OrderGuideSortOrder) => void;
  /**
   * Off unless the caller asks for it, and passed on to the code that builds the rows.
   */
  showCustomSortOption?: boolean;
  /**
   * Without this handler the custom row, if there is one, has no edit button.
   */
  onEditCustomSortOrder?: () => Promise<void>;
  /** The button the popover of wide layouts hangs from. */
  buttonRef?: PopoverTarget | null;
};

export function SortOrderActionSheet({
  isVisible,
  onClose,
  value,
  onChange,
  showCustomSortOption = false,
  onEditCustomSortOrder,
  buttonRef,
}: SortOrderActionSheetProps): ReactElement {
  const { isSmallLayout } = useLayoutContext();
  // Passed to the row builder, since an order by item code depends on whether the supplier's codes
  // are displayed.
  const { displayItemCode } = useItemDisplayOptions();
  const rows = sortOrderRows(value, {
    showCustomSortOption,
    displayItemCode,
    translate: (key) => Translations.t(key),
  });
  // Small layouts get a title above the rows and the default content style. Other layouts get no
  // title, just a little vertical padding. A missing button ref is passed on as null.
  return (
    <BaseActionSheet
      isVisible={isVisible}
      onClose={onClose}
      popoverTarget={buttonRef ?? null}
      contentStyle={isSmallLayout ? undefined : styles.popoverContent}
    >
      <View testID="sort-order-sheet">
        {isSmallLayout ? <Text style={styles.title}>{Translations.t('sort_list_by')}</Text> : null}
        {rows.map((row) => (
          <Pressable
            key={row.value}
            testID={`sort-order-option-${row.value}`}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            accessibilityState={{ selected: row.metadata.isSelected }}
            onPress={() => {
              // The press is tracked first, then reported, and the sheet closes last. Pressing the
              // row already selected goes the same way, so onChange can receive the current value
              // again.
              Analytics.track('order_guide.sort_order.select', { sortOrder: row.value });
              onChange(row.value);
              onClose();
            }}
            style={[styles.row, row.metadata.isSelected ? styles.selected : null]}
          >
            <Text style={styles.label}>{row.title}</Text>
            {row.value === OrderGuideSortOrder.Custom && onEditCustomSortOrder ? (
              <SortOrderActionSheetEditCustomButton
                onEditCustomSortOrder={onEditCustomSortOrder}
                onClose={onClose}
              />
            ) : null}
          </Pressable>
        ))}
      </View>
    </BaseActionSheet>
  );
}

const styles = StyleSheet.create({
  popoverContent: { paddingVertical: 8 },
  title: { ...TYPOGRAPHY.h3Bold, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
  },
  selected: { backgroundColor: COLORS.promotionsBackground },
  label: { ...TYPOGRAPHY.p },
});
