/*
 * Puts a strip with a promotion label, an availability label or both above its children. Each
 * label needs its show flag and the matching data on the item; if neither qualifies, the children
 * are returned without a strip, so no margin is left behind.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemListOptionMetadata } from '@/ordering/items/itemListOption';

import { AvailabilityLabel } from './AvailabilityLabel';
import { PROMOTION_BOTTOM_PADDING, PROMOTION_BOTTOM_PADDING_LIST } from './itemRowHeights';
import { PromotionLabel } from './PromotionLabel';

export type OrderableItemLabelsProps = {
  listItemMetadata: ItemListOptionMetadata;
  showAvailabilityLabel: boolean;
  showPromotionLabels: boolean;
  /**
   * Selects the strip's bottom margin for the list or the card layout; the labels stay the same.
   */
  showListView?: boolean;
  children?: ReactNode;
};

export function OrderableItemLabels({
  listItemMetadata,
  showAvailabilityLabel,
  showPromotionLabels,
  showListView = false,
  children,
}: OrderableItemLabelsProps): ReactElement {
  const { promotion, earliestLeadTimeFulfillment } = listItemMetadata;
  // The flag and the data fold into one nullable value, so the drawing below has a single thing to
  // test.
  const promotionLabel = showPromotionLabels && promotion ? promotion : null;
  const availableDate =
    showAvailabilityLabel && earliestLeadTimeFulfillment ? earliestLeadTimeFulfillment : null;
  if (!promotionLabel && availableDate === null) return <>{children}</>;
  return (
    <>
      <View style={[styles.strip, showListView ? styles.listStrip : styles.cardStrip]}>
        {promotionLabel ? (
          <View style={styles.promotion}>
            <PromotionLabel promotion={promotionLabel} />
          </View>
        ) : null}
        {availableDate !== null ? <AvailabilityLabel availableDate={availableDate} /> : null}
      </View>
      {children}
    </>
  );
}

/**
 * The bottom margins come from itemRowHeights, the module that also computes the list's cell
 * heights, so change them there rather than with numbers here.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center' },
  cardStrip: { marginBottom: PROMOTION_BOTTOM_PADDING },
  listStrip: { marginBottom: PROMOTION_BOTTOM_PADDING_LIST },
  promotion: { marginRight: 12 },
});
