/*
 * Turns the employee returned by the user query into the sign-in status and the data that goes
 * with it. The chats are grouped into one relationship per restaurant, then the saved restaurant
 * or the first is selected, and the selected supplier decides which membership gives the partner
 * role. The functions keep no state, so the same answer and saved id give an equal result.
 */
import { AuthStatus, type ChatStatus, type EmployeeRole } from '@/types/domain';

import type { UserContextRestaurantOrder, UserContextUser, UserQueryEmployee } from './userQuery';

/** One restaurant of the signed-in employee, taken from its first chat in the answer. */
export type RestaurantRelationship = {
  uuid: string;
  name: string;
  addressString: string | undefined;
  timezone: string | undefined;
  status: string;
  employeeRole: EmployeeRole | null;
  /**
   * Every chat of the restaurant in the order of the answer; the members around it describe the
   * first of them only.
   */
  chatUUIDs: string[];
  supplierUUID: string;
  accountID: string | null;
  chatStatus: ChatStatus;
  orderReviewRequired: boolean;
  lastPlacedOrder: UserContextRestaurantOrder | null;
  unplacedOrder: UserContextRestaurantOrder | null;
};

// The service keeps roles and chat statuses as plain text; these enumerations are what it sends.
const asEmployeeRole = (role: string | null | undefined) => (role ?? null) as EmployeeRole | null;

/**
 * Groups the chats in one pass. Both maps keep insertion order, so relationships come out in the
 * order their restaurants first appear, which makes the fallback selection follow the answer's
 * order.
 */
export function buildRelationships(employee: UserQueryEmployee): {
  relationships: RestaurantRelationship[];
  chatRestaurantMap: Map<string, string>;
} {
  const byRestaurant = new Map<string, RestaurantRelationship>();
  const chatRestaurantMap = new Map<string, string>();
  for (const { chat } of employee.chats_employees) {
    const { restaurant } = chat;
    // Set before the check for a known restaurant, so later chats of the same restaurant are
    // mapped too.
    chatRestaurantMap.set(chat.uuid, restaurant.uuid);
    const existing = byRestaurant.get(restaurant.uuid);
    if (existing) {
      // Changes the relationship already held in the map. Supplier, account and orders stay those
      // of the first chat: c1 with s1 followed by c3 with s2 gives chats c1 and c3 under s1.
      existing.chatUUIDs.push(chat.uuid);
      continue;
    }
    // An empty account id becomes null through `||`, whereas absent address parts become undefined
    // and absent orders null.
    byRestaurant.set(restaurant.uuid, {
      uuid: restaurant.uuid,
      name: restaurant.name,
      addressString: restaurant.address?.address ?? undefined,
      timezone: restaurant.address?.timezone ?? undefined,
      status: restaurant.status,
      employeeRole: asEmployeeRole(restaurant.businesses_employees[0]?.employee_role),
      chatUUIDs: [chat.uuid],
      supplierUUID: chat.supplier_uuid,
      accountID: chat.restaurant_account_id || null,
      chatStatus: chat.status as ChatStatus,
      orderReviewRequired: chat.order_review_required,
      lastPlacedOrder: chat.placed_orders[0] ?? null,
      unplacedOrder: chat.unplaced_orders[0] ?? null,
    });
  }
  return { relationships: [...byRestaurant.values()], chatRestaurantMap };
}

/** The saved restaurant while it is still one of the relationships, else the first. */
export function chooseSelection(
  relationships: readonly RestaurantRelationship[],
  savedRestaurantUUID: string | null | undefined,
): RestaurantRelationship | undefined {
  // A null or undefined saved id equals no uuid and so takes the first; the result is undefined
  // only for an empty list.
  return relationships.find(({ uuid }) => uuid === savedRestaurantUUID) ?? relationships[0];
}

/**
 * Discriminated by `status`: callers must check it before reading further, as only the
 * authenticated form has relationships and a selection.
 */
export type Derivation =
  | { status: typeof AuthStatus.NotAuthenticated }
  | {
      status: typeof AuthStatus.Onboarding | typeof AuthStatus.NotAuthorized;
      user: UserContextUser;
    }
  | {
      status: typeof AuthStatus.Authenticated;
      user: UserContextUser;
      restaurantRelationships: RestaurantRelationship[];
      selectedRestaurantRelationship: RestaurantRelationship;
      chatRestaurantMap: Map<string, string>;
      partnerSupplierEmployeeRole: EmployeeRole | null;
    };

/** The sign-in status and its members that an answer of the user query gives. */
export function deriveFromAnswer(
  employee: UserQueryEmployee | null | undefined,
  savedRestaurantUUID: string | null | undefined,
  isPartnerBuild: boolean,
): Derivation {
  if (!employee) return { status: AuthStatus.NotAuthenticated };
  // Splits memberships and chats off, so `user` holds just the remaining members; memberships may
  // be absent from the answer and then count as none.
  const { businesses_employees: memberships = [], chats_employees: chats, ...user } = employee;
  // An employee without chats has no restaurant to select. A partner build refuses such a user,
  // while the other build sends them to onboarding.
  if (chats.length === 0) {
    return { status: isPartnerBuild ? AuthStatus.NotAuthorized : AuthStatus.Onboarding, user };
  }
  const { relationships, chatRestaurantMap } = buildRelationships(employee);
  const selected = chooseSelection(relationships, savedRestaurantUUID);
  // Rules undefined out for the type: any chat yields a relationship, so the list has an entry
  // here.
  if (!selected) return { status: AuthStatus.NotAuthenticated };
  return {
    status: AuthStatus.Authenticated,
    user,
    restaurantRelationships: relationships,
    selectedRestaurantRelationship: selected,
    chatRestaurantMap,
    partnerSupplierEmployeeRole: asEmployeeRole(
      memberships.find(({ business_uuid }) => business_uuid === selected.supplierUUID)
        ?.employee_role,
    ),
  };
}
