import type { RestaurantRelationship } from '@/user/relationships';

/** A restaurant of the signed-in employee, as the header, drawer and restaurant picker read it. */
export function relationship(
  overrides: Partial<RestaurantRelationship> = {},
): RestaurantRelationship {
  return {
    uuid: 'r-bistro',
    name: 'Bistro Verde',
    addressString: '120 Mulberry St, New York, NY',
    timezone: 'America/New_York',
    status: 'ACTIVE',
    employeeRole: null,
    chatUUIDs: ['c-bistro'],
    supplierUUID: 's-fresh',
    accountID: null,
    chatStatus: 'ACTIVE',
    orderReviewRequired: false,
    lastPlacedOrder: null,
    unplacedOrder: null,
    ...overrides,
  };
}
