/*
 * Draws the switch for one employee's admin right and writes each change to the service. The
 * switch reads local state rather than the employee's own role, so it moves before the mutation
 * answers. A refused mutation puts the state back and raises an error toast. The state carries the
 * employee's uuid, which ties it to the person it was set for.
 */
import { useMutation } from '@apollo/client/react';
import { type ReactElement, useState } from 'react';

import { EmployeeRole } from '@/types/domain';
import { useToasts } from '@/ui/ToastContext';

import { AdminToggleRow } from './AdminToggleRow';
import { UPDATE_EMPLOYEE_ROLE } from './employeeMutations';
import type { BusinessEmployee } from './restaurantEmployeesQuery';
import { roleForAdminSwitch } from './teamRules';

export type UpdateEmployeeRoleFooterProps = { businessEmployee: BusinessEmployee };

/** The admin right of one employee: shown at once, put back with a toast when the service refuses. */
export function UpdateEmployeeRoleFooter({
  businessEmployee,
}: UpdateEmployeeRoleFooterProps): ReactElement {
  const { showErrorToast } = useToasts();
  // The context goes with the operation to the Apollo client's links.
  const [updateRole] = useMutation(UPDATE_EMPLOYEE_ROLE, { context: { brindlet: true } });
  const isAdminRole = businessEmployee.employee_role === EmployeeRole.Admin;
  const [shown, setShown] = useState({ uuid: businessEmployee.uuid, isOn: isAdminRole });
  // Another employee given in place of this one shows their own role.
  if (shown.uuid !== businessEmployee.uuid)
    setShown({ uuid: businessEmployee.uuid, isOn: isAdminRole });

  const changeRole = async (isOn: boolean): Promise<void> => {
    const { uuid } = businessEmployee;
    // Set before the await, so the switch does not wait for the network.
    setShown({ uuid, isOn });
    try {
      await updateRole({
        variables: { businessEmployeeUUID: uuid, employeeRole: roleForAdminSwitch(isOn) },
      });
    } catch {
      // Undone only while the same employee is shown: switching A on and failing gives A isOn
      // false, but if B has replaced A meanwhile, B's state stays untouched.
      setShown((current) => (current.uuid === uuid ? { uuid, isOn: !isOn } : current));
      showErrorToast();
    }
  };

  return (
    <AdminToggleRow
      testID="admin-switch"
      value={shown.isOn}
      onValueChange={(isOn) => {
        // The promise can be dropped because changeRole catches the mutation's rejection itself.
        void changeRole(isOn);
      }}
      trackingData={{ name: 'business_employee_admin_switch', properties: { value: !shown.isOn } }}
    />
  );
}
