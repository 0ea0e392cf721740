/*
 * Shows the employee handed over in the route params, with a role footer under the card and a
 * header menu for removal. Choosing removal in the menu only records the request and closes the
 * menu; the confirmation sheet appears once the menu has reported that it is hidden. That sheet
 * carries out the removal and answers through its close callback, and the screen goes back if the
 * employee is gone.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';
import type { RESTAURANT_ROUTES } from '@/types/routes';
import { MoreMenuIcon } from '@/ui/icons/MoreMenuIcon';
import { PageContainer } from '@/ui/pageFrame/PageContainer';
import { ActionSheet } from '@/ui/sheets/ActionSheet';
import { COLORS } from '@/ui/theme/theme';
import { useUserContext } from '@/user/UserContext';

import type { RestaurantStackParams } from '../accountStackParams';
import { RestaurantAccountComponent } from '../ownAccount/RestaurantAccountComponent';
import { RemoveEmployeeActionSheet } from './RemoveEmployeeActionSheet';
import { UpdateEmployeeRoleFooter } from './UpdateEmployeeRoleFooter';

const NO_PRIMARY_BUTTONS: readonly number[] = [];

/** One employee's card with the admin switch, and a menu that removes them. */
export function EmployeeDetailScreen(): ReactElement {
  const navigation = useNavigation();
  const { params } =
    useRoute<RouteProp<RestaurantStackParams, typeof RESTAURANT_ROUTES.EmployeeDetail>>();
  // The record is the one passed at navigation; this screen itself runs no query for it.
  const { businessEmployee } = params;
  const { employee } = businessEmployee;
  const { selectedRestaurantRelationship } = useUserContext();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // From the menu's opening until it has finished hiding, so the two sheets never overlap.
  const [isMenuOnScreen, setIsMenuOnScreen] = useState(false);
  // Remembers the choice while the menu is still hiding. A menu dismissed without a choice leaves
  // it false, so no confirmation follows.
  const [isRemovalRequested, setIsRemovalRequested] = useState(false);

  return (
    <View testID="employee-detail-screen" style={styles.screen}>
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
              testID: 'employee-menu-button',
              accessibilityLabel: Translations.t('more_options'),
              onPress: () => {
                Analytics.track('employee_detail.menu_button.press');
                // Both flags go up together but come down apart: `isMenuOpen` as soon as the menu
                // is told to close, `isMenuOnScreen` only when the modal reports that it has
                // hidden.
                setIsMenuOnScreen(true);
                setIsMenuOpen(true);
              },
            },
          ],
        }}
      >
        <RestaurantAccountComponent
          employee={employee}
          ListFooterComponent={<UpdateEmployeeRoleFooter businessEmployee={businessEmployee} />}
        />
      </PageContainer>
      <ActionSheet
        isVisible={isMenuOpen}
        onClose={() => {
          setIsMenuOpen(false);
        }}
        onModalHide={() => {
          setIsMenuOnScreen(false);
        }}
        actions={[Translations.t('remove_employee')]}
        primaryIndices={NO_PRIMARY_BUTTONS}
        onAction={() => {
          Analytics.track('employee_detail.show_remove_modal_button.press');
          // After this press the request is true and the menu closed, yet `isMenuOnScreen` is
          // still true, so the confirmation stays hidden. When `onModalHide` clears that last
          // flag, the visibility condition holds and the second sheet appears.
          setIsRemovalRequested(true);
          setIsMenuOpen(false);
        }}
      />
      <RemoveEmployeeActionSheet
        businessName={selectedRestaurantRelationship.name}
        businessUUID={selectedRestaurantRelationship.uuid}
        employeeName={employee.name ?? ''}
        employeeUUID={employee.uuid}
        isVisible={isRemovalRequested && !isMenuOpen && !isMenuOnScreen}
        onClose={(isRemoved) => {
          // Cleared on either outcome. If a cancelled request stayed true, the confirmation would
          // come back the next time the menu was closed.
          setIsRemovalRequested(false);
          if (isRemoved) navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
