import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { partnerSupplier } from '@/config/partnerSupplier';
import { signOutUser } from '@/data/cloudClient';
import { Translations } from '@/localization/translations';
import { EmptySearchIllustration } from '@/ui/emptyStates/EmptySearchIllustration';
import { EmptyStateCard } from '@/ui/emptyStates/EmptyStateCard';
import { PageContainer } from '@/ui/pageFrame/PageContainer';
import { COLORS, TYPOGRAPHY } from '@/ui/theme/theme';

const illustrationProps = { accentFill: COLORS.accent };

const logOut = (): void => {
  // On success the user context hears of the sign-out and shows the sign-in screens; a failed
  // one leaves the user signed in here.
  signOutUser().catch(() => undefined);
};

/** Shown to a signed-in user whom the partner supplier's build does not serve. */
export function NotAuthorizedScreen(): ReactElement {
  const supplierName = partnerSupplier?.fullName ?? '';
  return (
    <PageContainer showNavigationHeader={false}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <EmptyStateCard
          ImageComponent={EmptySearchIllustration}
          iconProps={illustrationProps}
          showBackground={false}
          buttonText={Translations.t('log_out')}
          buttonTrackingData={{ name: 'not_authorized_card.log_out_button' }}
          onButtonPress={logOut}
        >
          <Text style={TYPOGRAPHY.cardHeaderText}>{Translations.t('oh_snap_peas')}</Text>
          <Text style={TYPOGRAPHY.cardMessageText}>
            {Translations.t('not_authorized_message', { supplierName })}
          </Text>
        </EmptyStateCard>
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
});
