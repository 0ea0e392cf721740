/*
 * Chooses between two empty states by whether the build has a partner supplier. With one, a
 * minimal state asks for a message; without one, a card explains how to create an order and sets
 * the order icon within its sentence. Both sit in a scroll view, so a small screen can still reach
 * the whole text.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { partnerSupplier } from '@/config/partnerSupplier';
import { Translations } from '@/localization/translations';
import { EmptyStateCard } from '@/ui/emptyStates/EmptyStateCard';
import { EmptyStateIllustration } from '@/ui/emptyStates/EmptyStateIllustration';
import { EmptyStateMinimal } from '@/ui/emptyStates/EmptyStateMinimal';
import { NewOrderIcon } from '@/ui/icons/NewOrderIcon';
import { IconText } from '@/ui/richText/IconText';
import { COLORS, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';

/** What a conversation without messages shows: how to start one. */
export function ChatEmptyCard(): ReactElement {
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content}>
      {partnerSupplier ? (
        <EmptyStateMinimal
          ImageComponent={EmptyStateIllustration}
          text={Translations.t('chat.empty_message')}
        />
      ) : (
        <EmptyStateCard
          showBackground={false}
          ImageComponent={EmptyStateIllustration}
          iconProps={{ accentFill: COLORS.accent }}
        >
          <Text style={TYPOGRAPHY.cardMessageText}>
            <IconText
              message={Translations.t('chat.create_order_empty_message')}
              Icon={NewOrderIcon}
              iconProps={{ fill: COLORS.primary, testID: 'new-order-icon' }}
            />
          </Text>
        </EmptyStateCard>
      )}
    </ScrollView>
  );
}

/**
 * flexGrow makes the content at least as tall as the scroll view, which gives justifyContent room
 * to centre it; taller content still grows past that and scrolls.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: SCREEN_PADDING,
    paddingBottom: SCREEN_PADDING,
    paddingTop: 24,
  },
});
