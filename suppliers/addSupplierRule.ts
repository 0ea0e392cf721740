import type { RestaurantRelationship } from '@/user/relationships';

/**
 * Only an admin of an active restaurant adds suppliers; unlike the employee screens, a partner
 * supplier's own staff do not count as admins here.
 */
export function canAddSupplier({
  status,
  employeeRole,
}: Pick<RestaurantRelationship, 'status' | 'employeeRole'>): boolean {
  return status === 'ACTIVE' && employeeRole === 'ADMIN';
}
