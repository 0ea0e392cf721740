import { useUserContext } from '@/user/UserContext';

import { isRestaurantAdmin } from './teamRules';

/** Whether the signed-in user manages the selected restaurant's staff. */
export function useIsRestaurantAdmin(): boolean {
  const { selectedRestaurantRelationship, partnerSupplierEmployeeRole } = useUserContext();
  return isRestaurantAdmin(
    selectedRestaurantRelationship.employeeRole,
    partnerSupplierEmployeeRole,
  );
}
