import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { getLocale } from '@/localization/translations';
import { captureException } from '@/telemetry/errorReporting';
import type {
  SyncUserData_UpdateEmployeeMutation,
  SyncUserData_UpdateEmployeeMutationVariables,
} from '@/types/graphql/brindlet';

import {
  USER_FRAGMENT,
  USER_QUERY,
  type UserContextUser,
  type UserQueryEmployee,
  type UserQueryVariables,
} from './userQuery';

export const UPDATE_EMPLOYEE_MUTATION: TypedDocumentNode<
  SyncUserData_UpdateEmployeeMutation,
  SyncUserData_UpdateEmployeeMutationVariables
> = gql`
  mutation SyncUserData_UpdateEmployee($userUUID: uuid!, $set: employees_set_input) {
    update_employees_by_pk(pk_columns: { uuid: $userUUID }, _set: $set) {
      ...UserContextUser
    }
  }
  ${USER_FRAGMENT}
`;

/** The device locale as the employee record keeps it: en_US → en-us, zh-Hans-CN → zh-hans-cn. */
export function normalizeLocale(tag: string): string {
  return tag.replace('_', '-').toLowerCase();
}

/** The change to send, if the employee's locale differs from the device's. */
export function getEmployeeChanges(
  employee: Pick<UserContextUser, 'locale'>,
  deviceLocale: string,
): { locale: string } | undefined {
  const locale = normalizeLocale(deviceLocale);
  return employee.locale === locale ? undefined : { locale };
}

/**
 * Writes the device's locale into the employee record when the two differ, on every new
 * employee record and whenever the app returns to the foreground.
 */
export function useSyncUserData(
  employee: UserQueryEmployee | undefined,
  variables: UserQueryVariables | undefined,
): void {
  const client = useApolloClient();
  const [updateEmployee] = useMutation(UPDATE_EMPLOYEE_MUTATION, { context: { brindlet: true } });
  const isUpdating = useRef(false);

  const sync = useCallback(async () => {
    if (isUpdating.current || !employee || !variables) return;
    isUpdating.current = true;
    try {
      const changes = getEmployeeChanges(employee, await getLocale());
      if (!changes) return;
      const { data } = await updateEmployee({
        variables: { userUUID: employee.uuid, set: changes },
      });
      const updated = data?.update_employees_by_pk;
      try {
        const cached = client.readQuery({ query: USER_QUERY, variables });
        if (cached?.employees_by_pk && updated) {
          client.writeQuery({
            query: USER_QUERY,
            variables,
            data: { employees_by_pk: { ...cached.employees_by_pk, ...updated } },
          });
        }
      } catch (error) {
        captureException(error);
      }
    } catch {
      // A failed update is tried again at the next trigger.
    } finally {
      isUpdating.current = false;
    }
  }, [client, employee, updateEmployee, variables]);

  useEffect(() => {
    void sync();
  }, [sync]);

  // The provider lives in the root navigator's only screen, which always has the focus, so a
  // return to the foreground is that screen's focus.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void sync();
    });
    return () => {
      subscription.remove();
    };
  }, [sync]);
}
