import type { PendingSignIn } from '@/data/cloudClient';
import type { AUTH_ROUTES, ONBOARDING_ROUTES } from '@/types/routes';

export type SignInCodeParams = {
  /** The sign-in that waits for its code. */
  user: PendingSignIn;
  /** Runs once the code is accepted; a failure counts as a failed sign-in. */
  onVerify?: () => Promise<void>;
};

export type AuthStackParams = {
  [AUTH_ROUTES.SignIn]: undefined;
  [AUTH_ROUTES.SignInCode]: SignInCodeParams;
  [AUTH_ROUTES.SignUp]: undefined;
  [AUTH_ROUTES.Welcome]: undefined;
};

export type OnboardingStackParams = { [ONBOARDING_ROUTES.AddRestaurant]: undefined };
