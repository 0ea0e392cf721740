/*
 * Shows the signed-in user's card with the account footer, and puts changing the account and
 * logging out behind a header menu. The menu button only sets local state; the action sheet then
 * reports the index of the pressed entry, which either opens the update modal or starts the
 * sign-out. While the sign-out runs, a second flag marks its entry as loading and keeps another
 * press from starting it twice.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { signOutUser } from '@/data/cloudClient';
import { Translations } from '@/localization/translations';
import type { AppStackParams } from '@/navigation/routeParams';
import { Analytics } from '@/telemetry/Analytics';
import { captureException } from '@/telemetry/errorReporting';
import { APP_MODAL_ROUTES } from '@/types/routes';
import { MoreMenuIcon } from '@/ui/icons/MoreMenuIcon';
import { PageContainer } from '@/ui/pageFrame/PageContainer';
import { ActionSheet } from '@/ui/sheets/ActionSheet';
import { COLORS } from '@/ui/theme/theme';
import { useUserContext } from '@/user/UserContext';

import { AccountFooter } from './AccountFooter';
import { RestaurantAccountComponent } from './RestaurantAccountComponent';

/**
 * These indices must follow the order of the labels passed as `actions` below, because the handler
 * goes by position and ignores the label. Swapping the labels alone would make a press on "log
 * out" open the update form.
 */
const UPDATE_INDEX = 0;
const LOG_OUT_INDEX = 1;
const LOG_OUT_PRIMARY: readonly number[] = [LOG_OUT_INDEX];

/** The signed-in user's own account, with a menu to change it or to log out. */
export function RestaurantAccountScreen(): ReactElement {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParams>>();
  const { bottom } = useSafeAreaInsets();
  const { user } = useUserContext();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [isSigningOut, setIsSigningOut] = useState(false);

  // The sign-out event takes the signed-in screens away; a failed one leaves all as it was.
  const logOut = async (): Promise<void> => {
    Analytics.track('account.log_out_button.press');
    setIsSigningOut(true);
    try {
      // Awaited inside the try so that the loading flag lasts as long as the request and a
      // rejection reaches the catch.
      await signOutUser();
    } catch (error) {
      // Reported but not rethrown, which lets the menu call this with `void` without leaving an
      // unhandled rejection.
      captureException(error);
    } finally {
      setIsSigningOut(false);
    }
  };

  return (
    <View testID="restaurant-account-screen" style={[styles.screen, { paddingBottom: bottom }]}>
      <PageContainer
        navigationHeaderProps={{
          showBackButton: true,
          onBackPress: () => {
            navigation.goBack();
          },
          actions: [
            {
              Icon: MoreMenuIcon,
              iconProps: { fill: COLORS.primary },
              testID: 'menu-button',
              accessibilityLabel: Translations.t('more_options'),
              onPress: () => {
                Analytics.track('account.menu_button.press');
                setIsMenuOpen(true);
              },
            },
          ],
        }}
      >
        <View style={styles.body}>
          <RestaurantAccountComponent employee={user} />
          <AccountFooter />
        </View>
      </PageContainer>
      <ActionSheet
        isVisible={isMenuOpen}
        onClose={() => {
          setIsMenuOpen(false);
        }}
        actions={[Translations.t('update_account'), Translations.t('log_out')]}
        primaryIndices={LOG_OUT_PRIMARY}
        loadingActionIndex={isSigningOut ? LOG_OUT_INDEX : undefined}
        onAction={(_label, index) => {
          if (index === UPDATE_INDEX) {
            Analytics.track('account.update_account_button.press');
            navigation.navigate(APP_MODAL_ROUTES.UpdateAccount);
            // Closes the menu along with the navigation, so it is not still open when the user
            // comes back from the modal.
            setIsMenuOpen(false);
          } else if (!isSigningOut) {
            // The menu is left open here: it has to stay up to show the loading state on index 1,
            // and after a failed sign-out the entry can be pressed again.
            void logOut();
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, justifyContent: 'space-between' },
});
