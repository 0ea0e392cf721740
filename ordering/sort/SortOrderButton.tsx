/*
 * Shows a button labelled with the current sort order and the sheet it opens. The order comes from
 * the caller when both a value and a handler are given, otherwise from the new-order context. The
 * same condition decides where a pick goes: to the caller's handler, or into the user settings
 * through setOrderGuideSortOrder. Label and sheet receive the same shown order, so they agree.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, type View } from 'react-native';

import { Translations } from '@/localization/translations';
import { ChevronDownIcon } from '@/ordering/itemDetail/ChevronDownIcon';
import { useEffectiveOrderGuideSortOrder } from '@/ordering/newOrder/NewOrderContext';
import { Button, type ButtonProps } from '@/ui/Button';
import { COLORS } from '@/ui/theme/theme';
import { useUserSettingsContext } from '@/user/UserContext';
import type { OrderGuideSortOrder } from '@/user/userSettings';

import { SortOrderActionSheet } from './SortOrderActionSheet';
import { shownSortOrder, SORT_ORDER_TRANSLATION_MAP } from './sortOrders';

export type SortOrderButtonProps = {
  /** A caller's own order; shown only together with `onChange`. */
  value?: OrderGuideSortOrder;
  /**
   * Called only when `value` is given too; without it a pick goes to the user settings.
   */
  onChange?: (order: OrderGuideSortOrder) => void;
  showCustomSortOption?: boolean;
  onEditCustomSortOrder?: () => Promise<void>;
  buttonProps?: Partial<ButtonProps>;
};

/** The label of the order the list is sorted by; opens the sheet that changes it. */
export function SortOrderButton({
  value,
  onChange,
  showCustomSortOption = false,
  onEditCustomSortOrder,
  buttonProps,
}: SortOrderButtonProps): ReactElement {
  const { setOrderGuideSortOrder } = useUserSettingsContext();
  const effectiveOrder = useEffectiveOrderGuideSortOrder();
  // Must stay the same test as in shownSortOrder, or the button could show one order and change
  // another. With value ITEM_CODE and no handler, the effective order is shown and a pick is saved
  // to the settings.
  const isCallersOwn = value !== undefined && onChange !== undefined;
  const shown = shownSortOrder(value, onChange, effectiveOrder);
  const [isOpen, setIsOpen] = useState(false);
  // Held in state, so the sheet is drawn again once the button it points at is there.
  const [buttonNode, setButtonNode] = useState<View | null>(null);
  return (
    <>
      <Button
        ref={setButtonNode}
        type="tertiary"
        size="small"
        testID="sort-order-button"
        trackingData={{ name: 'sort_order_button' }}
        rightElement={<ChevronDownIcon stroke={COLORS.primary} />}
        rightElementStyle={styles.chevron}
        onPress={() => {
          // `buttonProps` is spread after this handler, so an `onPress` passed in it takes this
          // one's place.
          setIsOpen(true);
        }}
        {...buttonProps}
      >
        {Translations.t(SORT_ORDER_TRANSLATION_MAP[shown])}
      </Button>
      <SortOrderActionSheet
        isVisible={isOpen}
        onClose={() => {
          setIsOpen(false);
        }}
        value={shown}
        onChange={(order) => {
          if (isCallersOwn) onChange(order);
          else setOrderGuideSortOrder(order);
        }}
        showCustomSortOption={showCustomSortOption}
        onEditCustomSortOrder={onEditCustomSortOrder}
        buttonRef={buttonNode}
      />
    </>
  );
}

const styles = StyleSheet.create({ chevron: { marginLeft: 6 } });
