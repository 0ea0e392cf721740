/*
 * Checks the choice of base screen as a table of sign-in status, version support and expected
 * result. Upgrade rows pair each kind of upgrade with a missing and a known status, to show that
 * the upgrade wins.
 */
import { AuthStatus, VersionSupportStatus } from '@/types/domain';

import { BaseScreen, chooseBaseScreen } from './baseScreen';

const { Supported, OverTheAirUpgrade, AppStoreUpgrade } = VersionSupportStatus;

describe('chooseBaseScreen', () => {
  // An unknown status such as `SOMETHING_NEW` has no entry in the lookup, so it gives undefined
  // just as a missing status does.
  it.each<[string | undefined, VersionSupportStatus, BaseScreen | undefined]>([
    [undefined, Supported, undefined],
    ['SOMETHING_NEW', Supported, undefined],
    [AuthStatus.Authenticated, Supported, BaseScreen.App],
    [AuthStatus.NotAuthenticated, Supported, BaseScreen.Auth],
    [AuthStatus.NotAuthorized, Supported, BaseScreen.NotAuthorized],
    [AuthStatus.Onboarding, Supported, BaseScreen.Onboarding],
    // A due upgrade shows whatever the sign-in state, even while it is still loading.
    [undefined, AppStoreUpgrade, BaseScreen.AppStoreUpgrade],
    [AuthStatus.Authenticated, AppStoreUpgrade, BaseScreen.AppStoreUpgrade],
    [undefined, OverTheAirUpgrade, BaseScreen.OTAUpgrade],
    [AuthStatus.NotAuthenticated, OverTheAirUpgrade, BaseScreen.OTAUpgrade],
  ])('%s with %s shows %s', (authStatus, supportStatus, expected) => {
    expect(chooseBaseScreen(authStatus, supportStatus)).toBe(expected);
  });
});
