import { relationship } from '@/jest/restaurantRelationship';
import type { RestaurantRelationship } from '@/user/relationships';

/** A restaurant of the signed-in employee, with what the picker reads. */
export function restaurant(
  name: string,
  overrides: Partial<RestaurantRelationship> = {},
): RestaurantRelationship {
  const uuid = `r-${name.toLowerCase().replace(/\W+/g, '-')}`;
  return relationship({
    uuid,
    name,
    addressString: `${name} Street 1`,
    chatUUIDs: [`c-${uuid}`],
    ...overrides,
  });
}

/** The unread counts of the chats of the named restaurants, one message each. */
export function unreadIn(...restaurants: RestaurantRelationship[]): Map<string, number> {
  return new Map(restaurants.flatMap(({ chatUUIDs }) => chatUUIDs.map((uuid) => [uuid, 1])));
}
