/*
 * Puts the employee list and a detail card side by side, and keeps the choice in local state
 * instead of navigating to another page. Choosing a row shows that employee with the role footer
 * and a remove button; with no choice the pane shows the user's own card and an update button. The
 * remove button only marks the employee, which opens the confirmation sheet, and a completed
 * removal brings the pane back to the user.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import type { AppStackParams } from '@/navigation/routeParams';
import { APP_MODAL_ROUTES } from '@/types/routes';
import { Button } from '@/ui/Button';
import { SplitPageContainer } from '@/ui/pageFrame/SplitPageContainer';
import { COLORS } from '@/ui/theme/theme';
import { useUserContext } from '@/user/UserContext';

import { AccountFooter } from '../ownAccount/AccountFooter';
import { RestaurantAccountComponent } from '../ownAccount/RestaurantAccountComponent';
import { RemoveEmployeeActionSheet } from './RemoveEmployeeActionSheet';
import { RestaurantEmployeeList } from './RestaurantEmployeeList';
import type { BusinessEmployee } from './restaurantEmployeesQuery';
import { UpdateEmployeeRoleFooter } from './UpdateEmployeeRoleFooter';
import { useIsRestaurantAdmin } from './useIsRestaurantAdmin';

/**
 * Together with `width: '100%'` this lets the card fill a narrow pane and stops its growth in a
 * wide one: 400 available gives 400, while 900 gives 480, centred.
 */
const DETAIL_MAX_WIDTH = 480;

/** The staff beside the card of the one chosen, or of the user, on medium and large layouts. */
export function SplitRestaurantEmployeesScreen(): ReactElement {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParams>>();
  const { user, selectedRestaurantRelationship } = useUserContext();
  const isAdmin = useIsRestaurantAdmin();
  // Null stands for the user's own account.
  const [selected, setSelected] = useState<BusinessEmployee | null>(null);
  // Kept apart from `selected` because it also drives the sheet: any non-null value makes it
  // visible, and cancelling can clear it without losing the choice.
  const [markedForRemoval, setMarkedForRemoval] = useState<BusinessEmployee | null>(null);
  // Worked out on each render, so a user who stops being an admin, for example by switching
  // restaurant, sees their own card at once even while `selected` still holds an employee.
  const shown = isAdmin ? selected : null;

  return (
    <View testID="split-restaurant-employees-screen" style={styles.screen}>
      <SplitPageContainer
        title={Translations.t('employees')}
        primaryComponent={
          <RestaurantEmployeeList
            onAccountButtonPress={
              isAdmin
                ? () => {
                    // Leads back to the user's own card. Without admin rights that card is the
                    // only one shown, so the row gets no handler.
                    setSelected(null);
                  }
                : undefined
            }
            onEmployeePress={setSelected}
          />
        }
      >
        <View style={styles.detail}>
          <RestaurantAccountComponent
            employee={shown ? shown.employee : user}
            ListFooterComponent={
              shown ? <UpdateEmployeeRoleFooter businessEmployee={shown} /> : null
            }
          />
          {shown ? (
            <Button
              type="tertiary"
              trackingData={{ name: 'account.remove_employee_button' }}
              onPress={() => {
                setMarkedForRemoval(shown);
              }}
            >
              {Translations.t('remove_employee')}
            </Button>
          ) : (
            <Button
              type="tertiary"
              trackingData={{ name: 'account.update_account_button' }}
              onPress={() => {
                navigation.navigate(APP_MODAL_ROUTES.UpdateAccount);
              }}
            >
              {Translations.t('update_account')}
            </Button>
          )}
          <AccountFooter />
        </View>
      </SplitPageContainer>
      <RemoveEmployeeActionSheet
        businessName={selectedRestaurantRelationship.name}
        businessUUID={selectedRestaurantRelationship.uuid}
        employeeName={markedForRemoval?.employee.name ?? ''}
        employeeUUID={markedForRemoval?.employee.uuid ?? ''}
        isVisible={markedForRemoval !== null}
        onClose={(isRemoved) => {
          // Hides the sheet on either outcome. After a cancel the chosen employee stays in the
          // pane; after a removal the choice is cleared too, or the card would go on showing
          // someone who has left.
          setMarkedForRemoval(null);
          if (isRemoved) setSelected(null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  detail: {
    flex: 1,
    width: '100%',
    maxWidth: DETAIL_MAX_WIDTH,
    alignSelf: 'center',
    justifyContent: 'space-between',
  },
});
