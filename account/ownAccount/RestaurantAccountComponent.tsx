/*
 * Shows an employee's account card and declares the GraphQL fragment with the employee fields it
 * concerns. accountRows turns the employee into list rows, and each row's metadata then picks the
 * picture at its left. The large avatar above the list is drawn over a decorative shape.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { type ReactElement, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RestaurantAccountEmployeeFieldsFragment } from '@/types/graphql/brindlet';
import { Avatar } from '@/ui/Avatar';
import { EmailIcon } from '@/ui/icons/EmailIcon';
import { PhoneIcon } from '@/ui/icons/PhoneIcon';
import { CircledIcon } from '@/ui/lists/CircledIcon';
import { List } from '@/ui/lists/List';
import type { ListOption } from '@/ui/lists/listItemTypes';
import { COLORS } from '@/ui/theme/theme';

import { AccountAvatarBackground } from './AccountAvatarBackground';
import { type AccountCardEmployee, AccountRowKind, accountRows } from './accountRows';

export const RESTAURANT_ACCOUNT_EMPLOYEE_FRAGMENT: TypedDocumentNode<RestaurantAccountEmployeeFieldsFragment> = gql`
  fragment RestaurantAccountEmployeeFields on employees {
    contact_info {
      email
      phone_number
      uuid
    }
    name
    uuid
  }
`;

export type RestaurantAccountComponentProps = {
  employee: AccountCardEmployee;
  /** Drawn after the rows. */
  ListFooterComponent?: ReactElement | null;
};

// The blob sits a little higher than the avatar it is behind.
const BACKGROUND_TOP = 10;

/** An employee's card: the big avatar, then the name, phone number and e-mail. */
export function RestaurantAccountComponent({
  employee,
  ListFooterComponent,
}: RestaurantAccountComponentProps): ReactElement {
  // The rows are rebuilt only when a different employee object arrives, so a change made inside
  // the same object would not show.
  const rows = useMemo(() => accountRows(employee), [employee]);
  // Only the name and uuid are read from the employee, so a new phone number or e-mail changes the
  // rows but leaves this callback the same.
  const renderLeft = useCallback(
    (row: ListOption<AccountRowKind>) => {
      switch (row.metadata) {
        case AccountRowKind.Phone:
          return (
            <CircledIcon
              Icon={PhoneIcon}
              color={COLORS.white}
              iconWidth={20}
              iconHeight={20}
              style={styles.disc}
            />
          );
        case AccountRowKind.Email:
          return (
            <CircledIcon
              Icon={EmailIcon}
              color={COLORS.white}
              iconWidth={22}
              iconHeight={18}
              style={styles.disc}
            />
          );
        // A row that is neither phone nor e-mail gets the avatar. A missing name becomes an empty
        // string, while the uuid is passed as it is.
        default:
          return <Avatar name={employee.name ?? ''} uuid={employee.uuid} />;
      }
    },
    [employee.name, employee.uuid],
  );
  return (
    <View testID="restaurant-account-card" style={styles.card}>
      <View style={styles.top}>
        <AccountAvatarBackground fill={COLORS.accent} style={styles.background} />
        <Avatar name={employee.name ?? ''} uuid={employee.uuid} size="xlarge" />
      </View>
      <List
        data={rows}
        renderLeftComponent={renderLeft}
        ListFooterComponent={ListFooterComponent}
      />
    </View>
  );
}

/**
 * The background is positioned absolutely, so it takes no room and the avatar with its padding
 * sets the height of the top part. The card may shrink below its content's height when its parent
 * is short, which React Native does not do by default.
 */
const styles = StyleSheet.create({
  card: { flexShrink: 1 },
  top: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  background: { position: 'absolute', top: BACKGROUND_TOP },
  disc: { backgroundColor: COLORS.primary, borderWidth: 0 },
});
