/*
 * Shows the bag, confetti, title and message of the confirmation from four facts about the placed
 * order. The title depends on reviewRequired alone, while submittedMessageKey weighs all three
 * flags and may give no message.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { COLORS, TYPOGRAPHY } from '@/ui/theme/theme';

import { Confetti } from './Confetti';
import { submittedMessageKey } from './confetti';
import { OrderSubmittedIllustration } from './OrderSubmittedIllustration';

export type OrderSubmittedComponentProps = {
  /**
   * Text ready to show, such as Jun 16; it is not parsed or formatted here.
   */
  fulfillmentDate: string;
  isShippingOrder: boolean;
  isSplitOrder: boolean;
  reviewRequired: boolean;
};

/** The confirmation of a placed order, with what happens to it next. */
export function OrderSubmittedComponent({
  fulfillmentDate,
  isShippingOrder,
  isSplitOrder,
  reviewRequired,
}: OrderSubmittedComponentProps): ReactElement {
  // Null for a shipped order that is neither split nor in review, which then shows the title
  // alone.
  const messageKey = submittedMessageKey({ reviewRequired, isSplitOrder, isShippingOrder });
  return (
    <View style={styles.container}>
      <View style={styles.illustration}>
        <OrderSubmittedIllustration color={COLORS.primary} />
        <View style={styles.confetti}>
          <Confetti />
        </View>
      </View>
      <Text style={styles.title}>
        {reviewRequired
          ? Translations.t('order_placed_action_sheet.review_title')
          : Translations.t('order_placed_action_sheet.title')}
      </Text>
      {messageKey ? (
        <Text style={styles.message}>{Translations.t(messageKey, { fulfillmentDate })}</Text>
      ) : null}
    </View>
  );
}

/**
 * The confetti is absolute, so it overlaps the bag without moving the text. Its width of 320 sets
 * where the burst starts: 320 / 2 - 12 puts a piece's left edge at 148.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingBottom: 24 },
  illustration: { alignItems: 'center', marginTop: 24, marginBottom: 16 },
  confetti: { position: 'absolute', top: -40, width: 320, height: 240 },
  title: { ...TYPOGRAPHY.h3, textAlign: 'center', marginBottom: 8 },
  message: { ...TYPOGRAPHY.p, textAlign: 'center' },
});
