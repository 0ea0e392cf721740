import { AuthStatus } from '@/types/domain';
import type { RestaurantRelationship } from '@/user/relationships';
import type { AuthenticatedUserContextValue, UserContextValue } from '@/user/UserContext';
import type { UserContextUser } from '@/user/userQuery';

import { relationship } from './restaurantRelationship';

export type SignedInUserOverrides = Partial<
  Omit<AuthenticatedUserContextValue, 'authStatus' | 'user' | 'selectedRestaurantRelationship'>
> & {
  user?: Partial<UserContextUser>;
  /** The employee's restaurants, in the order the context lists them; one by default. */
  restaurants?: RestaurantRelationship[];
};

/**
 * The user context of an employee signed in at one restaurant with its supplier. The selected
 * restaurant is the one `selectedRestaurantUUID` names, else the first, and the chat map follows
 * the restaurants' chats, as the real context derives them.
 */
export function signedInUser({
  user,
  restaurants = [relationship()],
  selectedRestaurantUUID,
  ...overrides
}: SignedInUserOverrides = {}): AuthenticatedUserContextValue {
  const selected = selectedRestaurantUUID
    ? restaurants.find(({ uuid }) => uuid === selectedRestaurantUUID)
    : restaurants[0];
  // A signed-in context always has its selection among its restaurants.
  if (!selected) {
    throw new Error(`signedInUser: no restaurant ${selectedRestaurantUUID ?? '(none given)'}`);
  }
  return {
    authStatus: AuthStatus.Authenticated,
    previousAuthStatus: null,
    checkAuthStatus: () => Promise.resolve(),
    user: {
      uuid: 'e-dana',
      name: 'Dana Reyes',
      locale: 'en-us',
      contact_info: { uuid: 'ci-dana', email: 'dana@example.com', phone_number: '+12025550101' },
      ...user,
    },
    restaurantRelationships: restaurants,
    selectedRestaurantRelationship: selected,
    selectedRestaurantUUID: selected.uuid,
    selectRestaurant: () => undefined,
    chatRestaurantMap: new Map(
      restaurants.flatMap(({ uuid, chatUUIDs }) => chatUUIDs.map((chat) => [chat, uuid] as const)),
    ),
    partnerSupplierEmployeeRole: null,
    ...overrides,
  };
}

/** The user context in any sign-in status, with the members the real one gives in it. */
export function userInStatus(
  authStatus: AuthStatus,
  overrides: Pick<SignedInUserOverrides, 'previousAuthStatus' | 'checkAuthStatus'> = {},
): UserContextValue {
  const { user, previousAuthStatus, checkAuthStatus } = signedInUser(overrides);
  switch (authStatus) {
    case AuthStatus.Authenticated:
      return signedInUser(overrides);
    case AuthStatus.Onboarding:
    case AuthStatus.NotAuthorized:
      return { authStatus, user, previousAuthStatus, checkAuthStatus };
    case AuthStatus.NotAuthenticated:
      return { authStatus, signInFailure: null, previousAuthStatus, checkAuthStatus };
  }
}
