import { createContext, useContext } from 'react';

import { AuthStatus, type EmployeeRole, type ListDisplayMode } from '@/types/domain';

import type { AlertKeys, AlertsSeen } from './alertsSeen';
import type { RestaurantRelationship } from './relationships';
import type { UserContextUser } from './userQuery';
import type { OrderGuideSortOrder } from './userSettings';

type Common = {
  authStatus: AuthStatus;
  previousAuthStatus: AuthStatus | null;
  checkAuthStatus: () => Promise<void>;
};

/** Why the user pool's sign-in is no signed-in user, once the user query has answered for it. */
export const SignInFailure = {
  /** The pool knows the user, the service has no employee for them. */
  NoEmployee: 'NO_EMPLOYEE',
  UserQueryFailed: 'USER_QUERY_FAILED',
} as const;
export type SignInFailure = (typeof SignInFailure)[keyof typeof SignInFailure];

export type UserContextValue =
  | (Common & {
      authStatus: typeof AuthStatus.NotAuthenticated;
      /** Null without a sign-in, and while the user query is still under way. */
      signInFailure: SignInFailure | null;
    })
  | (Common & {
      authStatus: typeof AuthStatus.Onboarding | typeof AuthStatus.NotAuthorized;
      user: UserContextUser;
    })
  | AuthenticatedUserContextValue;

export type AuthenticatedUserContextValue = Common & {
  authStatus: typeof AuthStatus.Authenticated;
  user: UserContextUser;
  restaurantRelationships: RestaurantRelationship[];
  selectedRestaurantRelationship: RestaurantRelationship;
  selectedRestaurantUUID: string;
  selectRestaurant: (restaurantUUID: string | null) => void;
  chatRestaurantMap: ReadonlyMap<string, string>;
  partnerSupplierEmployeeRole: EmployeeRole | null;
};

export type UserSettingsContextValue = {
  alertsSeen: AlertsSeen;
  setAlertSeen: (key: AlertKeys) => void;
  largeItemListDisplayMode: ListDisplayMode;
  setLargeItemListDisplayMode: (mode: ListDisplayMode) => void;
  orderGuideSortOrder: OrderGuideSortOrder;
  setOrderGuideSortOrder: (order: OrderGuideSortOrder) => void;
  shouldFlashlightActivate: boolean | undefined;
  setShouldFlashlightActivate: (shouldActivate: boolean) => void;
};

/** Null while the sign-in is being checked or a new user is loading. */
export const UserContext = createContext<UserContextValue | null>(null);
export const UserSettingsContext = createContext<UserSettingsContextValue | undefined>(undefined);

/** The signed-in user's context; fails outside the provider, while loading or when not signed in. */
export function useUserContext(): AuthenticatedUserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUserContext requires a UserContextProvider');
  if (value.authStatus !== AuthStatus.Authenticated) {
    throw new Error('useUserContext user is not authenticated');
  }
  return value;
}

/** The context's value without checks: null while loading or outside a provider. */
export function useMaybeUserContext(): UserContextValue | null {
  return useContext(UserContext);
}

export function useUserSettingsContext(): UserSettingsContextValue {
  const value = useContext(UserSettingsContext);
  if (!value) throw new Error('useUserSettingsContext requires a UserSettingsContextProvider');
  return value;
}
