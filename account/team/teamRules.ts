import type { TranslationKey } from '@/localization/translations';
import { EmployeeRole } from '@/types/domain';
import type { ListOption } from '@/ui/lists/listItemTypes';

import type { BusinessEmployee } from './restaurantEmployeesQuery';

/** The label key of each role the service sends; any other role shows no label. */
export const EMPLOYEE_ROLE_LABELS: Readonly<Record<string, TranslationKey>> = {
  ADMIN: 'admin',
  OTHER: 'other',
  SUPPLIER_DEFAULT: 'default',
  USER: 'user',
};

export function roleLabelKey(role: string | null | undefined): TranslationKey | undefined {
  return role != null && Object.hasOwn(EMPLOYEE_ROLE_LABELS, role)
    ? EMPLOYEE_ROLE_LABELS[role]
    : undefined;
}

/**
 * Admins of the selected restaurant manage its staff: its own admins, and in partner builds
 * every employee of the partner supplier, whatever their role there.
 */
export function isRestaurantAdmin(
  restaurantRole: string | null | undefined,
  partnerSupplierEmployeeRole: string | null | undefined,
): boolean {
  return restaurantRole === EmployeeRole.Admin || partnerSupplierEmployeeRole != null;
}

/** The roles the app writes: the switch on makes an admin, off a user. */
export function roleForAdminSwitch(isOn: boolean): EmployeeRole {
  return isOn ? EmployeeRole.Admin : EmployeeRole.User;
}

export type EmployeeRow = ListOption<BusinessEmployee> & { metadata: BusinessEmployee };

/** The other people of the restaurant, in the order the service gave them. */
export function employeeRows(
  businessEmployees: readonly BusinessEmployee[],
  userUUID: string,
): EmployeeRow[] {
  return businessEmployees.flatMap((businessEmployee) => {
    // The service may send a membership whose person it no longer has.
    const employee: BusinessEmployee['employee'] | null | undefined = businessEmployee.employee;
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- typed non-null, not always sent so
    if (!employee || employee.uuid === userUUID) return [];
    return [{ title: employee.name ?? '', value: employee.uuid, metadata: businessEmployee }];
  });
}
