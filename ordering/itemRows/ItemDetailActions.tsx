/*
 * Connects one item's quantity controls and optional order guide star to the order and user
 * settings contexts, then leaves the drawing to SkuActionLine. The quantity is read from the order
 * context, while changes go out through the caller's updateQuantity, so the row holds no quantity
 * of its own. The star may be wrapped in a tooltip that stays closed once the settings mark its
 * alert as seen.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Translations } from '@/localization/translations';
import type { ItemListOptionMetadata } from '@/ordering/items/itemListOption';
import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { getVisibleQuantity } from '@/ordering/newOrder/orderQuantities';
import { OrderGuideButton } from '@/ordering/orderGuide/OrderGuideButton';
import { TooltipPosition } from '@/types/domain';
import { TooltipContainer } from '@/ui/TooltipContext';
import { AlertKeys } from '@/user/alertsSeen';
import { useUserSettingsContext } from '@/user/UserContext';

import { SkuActionLine } from './SkuActionLine';

export type ItemDetailActionsProps = {
  item: ItemListOptionMetadata;
  displayName: string;
  /**
   * Receives the wanted quantity itself, not a difference from the old one.
   */
  updateQuantity: (variantPackUUID: string, quantity: number) => void;
  renderOrderGuideButton?: boolean;
  /**
   * Has an effect only together with renderOrderGuideButton, as the tooltip needs the star to
   * wrap.
   */
  tooltipEnabled?: boolean;
  showInlineModifiers?: boolean;
  showListView?: boolean;
  canDecrementToZero?: boolean;
  disableTextInput?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export function ItemDetailActions({
  item,
  displayName,
  updateQuantity,
  renderOrderGuideButton = false,
  tooltipEnabled = false,
  showInlineModifiers = false,
  showListView = false,
  canDecrementToZero,
  disableTextInput,
  containerStyle,
}: ItemDetailActionsProps): ReactElement {
  const { quantityState, supplierUUID, customOrderGuideEditingEnabled } = useNewOrderContext();
  const { alertsSeen, setAlertSeen } = useUserSettingsContext();
  const star = renderOrderGuideButton ? (
    <OrderGuideButton
      item={item}
      displayName={displayName}
      supplierUUID={supplierUUID}
      disabled={!customOrderGuideEditingEnabled}
    />
  ) : null;
  // Three outcomes: no star gives null, a star without tooltips is passed bare, and otherwise the
  // star is wrapped. The wrapped tooltip opens only if the guide can be edited and the alert is
  // unseen, so a disabled star is never explained.
  const orderGuideButton =
    star && tooltipEnabled ? (
      <TooltipContainer
        content={Translations.t('add_to_order_guide')}
        position={TooltipPosition.Left}
        visible={customOrderGuideEditingEnabled && !alertsSeen[AlertKeys.OrderGuideButton]}
        onClose={() => {
          // Closing records the alert in the shared settings, which turns visible to false on the
          // next render.
          setAlertSeen(AlertKeys.OrderGuideButton);
        }}
      >
        {star}
      </TooltipContainer>
    ) : (
      star
    );
  return (
    <SkuActionLine
      item={item}
      quantity={getVisibleQuantity(quantityState, item.variantPackUUID)}
      onQuantityChange={(quantity) => {
        // Adds the pack's id, since the action line reports just the number.
        updateQuantity(item.variantPackUUID, quantity);
      }}
      orderGuideButton={orderGuideButton}
      showInlineModifiers={showInlineModifiers}
      showListView={showListView}
      canDecrementToZero={canDecrementToZero}
      disableTextInput={disableTextInput}
      containerStyle={containerStyle}
    />
  );
}
