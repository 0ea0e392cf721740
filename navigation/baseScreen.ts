import { AuthStatus, VersionSupportStatus } from '@/types/domain';

/** What the container stack shows under its base route. */
export const BaseScreen = {
  App: 'App',
  Auth: 'Auth',
  NotAuthorized: 'NotAuthorized',
  Onboarding: 'Onboarding',
  AppStoreUpgrade: 'AppStoreUpgrade',
  OTAUpgrade: 'OTAUpgrade',
} as const;
export type BaseScreen = (typeof BaseScreen)[keyof typeof BaseScreen];

const BY_AUTH_STATUS: Readonly<Partial<Record<string, BaseScreen>>> = {
  [AuthStatus.Authenticated]: BaseScreen.App,
  [AuthStatus.NotAuthenticated]: BaseScreen.Auth,
  [AuthStatus.NotAuthorized]: BaseScreen.NotAuthorized,
  [AuthStatus.Onboarding]: BaseScreen.Onboarding,
};

/**
 * The base from the sign-in state, overridden by a due upgrade, which therefore shows even while
 * the user is still loading. Nothing means the start-up spinner.
 */
export function chooseBaseScreen(
  authStatus: string | undefined,
  supportStatus: VersionSupportStatus,
): BaseScreen | undefined {
  if (supportStatus === VersionSupportStatus.AppStoreUpgrade) return BaseScreen.AppStoreUpgrade;
  if (supportStatus === VersionSupportStatus.OverTheAirUpgrade) return BaseScreen.OTAUpgrade;
  return authStatus === undefined ? undefined : BY_AUTH_STATUS[authStatus];
}
