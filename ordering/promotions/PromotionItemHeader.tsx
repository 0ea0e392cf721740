/*
 * Draws the labels and marketing text above a promoted item inside a box whose height is worked
 * out beforehand by the carousel's layout code. That height also decides whether there is anything
 * to draw.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AvailabilityLabel } from '@/ordering/itemRows/AvailabilityLabel';
import { PromotionLabel } from '@/ordering/itemRows/PromotionLabel';
import type { PromotionListOption } from '@/ordering/PromotionsContext';
import { ListItemSeparator } from '@/ui/lists/ListItemSeparator';
import { FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import { getPromotionHeaderHeight, MARKETING_TEXT_HEIGHT } from './carouselLayout';

export type PromotionItemHeaderProps = { item: PromotionListOption };

/** A promotion's expiry and lead-time labels above its marketing text; nothing without either. */
export function PromotionItemHeader({ item }: PromotionItemHeaderProps): ReactElement | null {
  // The container gets exactly this height, so a change to the padding or rows below must still
  // fit in it.
  const height = getPromotionHeaderHeight(item);
  if (height === 0) return null;
  // The option wraps two things: the promotion itself and the promoted item's own option. The lead
  // time belongs to the item, hence the second metadata.
  const { promotion } = item.metadata;
  const { earliestLeadTimeFulfillment } = item.metadata.item.metadata;
  const marketingText = promotion.marketing_text;
  // An empty marketing text drops its separator too. A longer one is cut at two lines because its
  // box has a fixed height.
  return (
    <View style={[styles.container, { height }]}>
      <View style={styles.labels}>
        <PromotionLabel promotion={promotion} />
        {earliestLeadTimeFulfillment ? (
          <AvailabilityLabel availableDate={earliestLeadTimeFulfillment} />
        ) : null}
      </View>
      {marketingText ? (
        <>
          <View style={styles.marketing}>
            <Text style={styles.marketingText} numberOfLines={2}>
              {marketingText}
            </Text>
          </View>
          <ListItemSeparator />
        </>
      ) : null}
    </View>
  );
}

/**
 * The font is spread last, so it wins where both set the same property.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 8, paddingHorizontal: 16 },
  labels: { flexDirection: 'row', alignItems: 'center' },
  marketing: { height: MARKETING_TEXT_HEIGHT, justifyContent: 'center' },
  marketingText: { ...TYPOGRAPHY.small, ...FONTS.primarySemiBold },
});
