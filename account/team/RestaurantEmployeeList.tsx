/*
 * Loads the selected restaurant's employees and lists them under a header that holds the user's
 * own row and, for admins, a button to add someone. The query variables come from the user
 * context; the answer is turned into rows, given subtitles and passed to the list along with
 * renderers for the avatar and the role. Presses on rows go to the parent, which decides what to
 * open, while adding an employee navigates from here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { partnerSupplier } from '@/config/partnerSupplier';
import { useWrappedQuery } from '@/data/useWrappedQuery';
import { formatPhoneNumber } from '@/localization/phoneNumbers';
import { Translations } from '@/localization/translations';
import type { AppStackParams } from '@/navigation/routeParams';
import { Analytics } from '@/telemetry/Analytics';
import { EmployeeStatus } from '@/types/domain';
import { APP_MODAL_ROUTES } from '@/types/routes';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Avatar } from '@/ui/Avatar';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { AddNewFooter } from '@/ui/lists/AddNewFooter';
import { List } from '@/ui/lists/List';
import { ListItemSeparator } from '@/ui/lists/ListItemSeparator';
import type { ListOption } from '@/ui/lists/listItemTypes';
import { COLORS, TYPOGRAPHY } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { useUserContext } from '@/user/UserContext';

import { RestaurantAccountButton } from './RestaurantAccountButton';
import {
  type BusinessEmployee,
  RESTAURANT_EMPLOYEES_QUERY,
  restaurantEmployeesVariables,
} from './restaurantEmployeesQuery';
import { employeeRows, roleLabelKey } from './teamRules';
import { useIsRestaurantAdmin } from './useIsRestaurantAdmin';

export type RestaurantEmployeeListProps = {
  onAccountButtonPress?: () => void;
  onEmployeePress: (businessEmployee: BusinessEmployee) => void;
};

/**
 * One shared array, because a fresh `[]` on each render would change the dependency of the `rows`
 * memo and rebuild the rows each time while there is no data.
 */
const NO_EMPLOYEES: readonly BusinessEmployee[] = [];

function EmployeeSubtitle({ employee }: { employee: BusinessEmployee['employee'] }): ReactElement {
  // The optional chain gives undefined when there are no contact details, and `?? null` turns that
  // into null, so the formatter sees a single kind of missing number.
  const phoneNumber = formatPhoneNumber(employee.contact_info?.phone_number ?? null);
  return (
    <View>
      {phoneNumber ? <Text style={TYPOGRAPHY.listSubtitle}>{phoneNumber}</Text> : null}
      {employee.status === EmployeeStatus.Invited ? (
        <Text style={[TYPOGRAPHY.listSubtitle, styles.inactive]}>{Translations.t('invited')}</Text>
      ) : null}
    </View>
  );
}

/** The selected restaurant's staff under the user's own row; admins open them and add more. */
export function RestaurantEmployeeList({
  onAccountButtonPress,
  onEmployeePress,
}: RestaurantEmployeeListProps): ReactElement {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParams>>();
  const { showErrorToast } = useToasts();
  const { selectedRestaurantUUID, selectedRestaurantRelationship, user } = useUserContext();
  const isAdmin = useIsRestaurantAdmin();
  const { supplierUUID, name: restaurantName } = selectedRestaurantRelationship;

  // `partnerSupplier` is a module import and not state, so it is no dependency here; only its
  // having an organization UUID matters, hence the `Boolean`.
  const variables = useMemo(
    () =>
      restaurantEmployeesVariables(
        selectedRestaurantUUID,
        supplierUUID,
        Boolean(partnerSupplier?.businessOrganizationUUID),
      ),
    [selectedRestaurantUUID, supplierUUID],
  );
  // With this policy, cached rows can be shown at once while a request still goes out to refresh
  // them.
  const query = useWrappedQuery(RESTAURANT_EMPLOYEES_QUERY, {
    variables,
    fetchPolicy: 'cache-and-network',
    context: { brindlet: true },
  });

  const { error } = query;
  // Raised in an effect because a toast updates state outside this component, which must not
  // happen during render. A rerender with the same error object does not raise it again.
  useEffect(() => {
    if (error) showErrorToast();
  }, [error, showErrorToast]);

  // Only a complete answer is used; in any other data state the list behaves as if nothing had
  // arrived.
  const data = query.dataState === 'complete' ? query.data : undefined;
  const businessEmployees = data?.businesses_by_pk?.businesses_employees ?? NO_EMPLOYEES;
  // Each row's metadata carries the whole employee record, which the subtitle, the role label and
  // the press handler all read.
  const rows = useMemo(
    () =>
      employeeRows(businessEmployees, user.uuid).map((row) => ({
        ...row,
        subtitle: <EmployeeSubtitle employee={row.metadata.employee} />,
      })),
    [businessEmployees, user.uuid],
  );

  const renderLeft = useCallback(
    (row: ListOption<BusinessEmployee>) => <Avatar name={row.title} uuid={String(row.value)} />,
    [],
  );
  // Rebuilt when `isAdmin` changes, because the chevron depends on it; the avatar renderer above
  // depends on nothing and stays the same.
  const renderRight = useCallback(
    (row: ListOption<BusinessEmployee>) => {
      const labelKey = roleLabelKey(row.metadata?.employee_role);
      return (
        <View style={styles.right}>
          {labelKey ? (
            <Text style={[TYPOGRAPHY.small, styles.inactive]}>{Translations.t(labelKey)}</Text>
          ) : null}
          {isAdmin ? <ChevronRightIcon fill={COLORS.inactiveFill} /> : null}
        </View>
      );
    },
    [isAdmin],
  );
  const selectEmployee = useCallback(
    (row: ListOption<BusinessEmployee>) => {
      // Metadata is optional on a list option, so the check is needed before the record can be
      // passed on.
      if (row.metadata) onEmployeePress(row.metadata);
    },
    [onEmployeePress],
  );

  // Only the first answer waits behind the spinner; refetches keep the rows in view.
  if (query.loading && !data) {
    // This replaces the header as well, so neither the user's own row nor the add button shows
    // before the first answer. If that first request fails, loading ends without data and the list
    // below is drawn from `NO_EMPLOYEES`.
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="loading-indicator" />
      </View>
    );
  }

  const header = (
    <View>
      <RestaurantAccountButton onPress={onAccountButtonPress} />
      {isAdmin ? (
        <AddNewFooter
          title={Translations.t('add_employee')}
          onSelect={() => {
            Analytics.track('account_restaurant.add_employee.press');
            // The modal gets the restaurant as params, taken from the same context values that the
            // query uses.
            navigation.navigate(APP_MODAL_ROUTES.RestaurantInviteEmployee, {
              restaurantName,
              restaurantUUID: selectedRestaurantUUID,
            });
          }}
        />
      ) : null}
      <ListItemSeparator />
    </View>
  );

  // Users who are not admins get no `onSelect`, in step with the missing chevron, so
  // `onEmployeePress` is not called for them.
  return (
    <List
      data={rows}
      ListHeaderComponent={header}
      renderLeftComponent={renderLeft}
      renderRightComponent={renderRight}
      onSelect={isAdmin ? selectEmployee : undefined}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  inactive: { color: COLORS.inactiveText },
});
