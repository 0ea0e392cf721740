/*
 * Adapts `ItemDetailActions` for list rows by passing `metadata` on as `item` and fixing two
 * display settings. The other props go through untouched, quantity callback included. They are
 * spread last, so a fixed setting holds only while the props type leaves its name out.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ItemListOptionMetadata } from '@/ordering/items/itemListOption';

import { ItemDetailActions } from './ItemDetailActions';

export type DefaultOrderableItemListItemActionsProps = {
  metadata: ItemListOptionMetadata;
  updateQuantity: (variantPackUUID: string, quantity: number) => void;
  displayName: string;
  renderOrderGuideButton?: boolean;
  showListView?: boolean;
  canDecrementToZero?: boolean;
  disableTextInput?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One sku's line in a list row: modifiers inline, no tooltip. */
export function DefaultOrderableItemListItemActions({
  metadata,
  ...props
}: DefaultOrderableItemListItemActionsProps): ReactElement {
  return (
    <ItemDetailActions item={metadata} showInlineModifiers tooltipEnabled={false} {...props} />
  );
}
