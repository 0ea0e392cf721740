/*
 * Mounts the hook inside a real action-sheet provider and checks whether the sheet's title reaches
 * the screen. Each test sets the earlier auth status, and where it matters the platform and the
 * mocked permission answer, before mountSignedIn renders, because the hook reads the auth status
 * once, on its first render. The mount then waits for the permission promise to settle, and only
 * after that do the assertions run.
 */
import { act, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { signedInUser } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';
import { AuthStatus } from '@/types/domain';
import { ActionSheetManagerContextProvider } from '@/ui/sheets/ActionSheetManagerContext';

import { useNotificationPermissionOffer } from './useNotificationPermissionOffer';

let previousAuthStatus: AuthStatus | null = null;

jest.mock('@/user/useSaveNotificationToken', () => ({
  useSaveNotificationToken: () => ({ checkAndSaveToken: jest.fn(), isSaving: false }),
}));

const SHEET_TITLE = 'Turn on notifications';

function SignedIn() {
  useNotificationPermissionOffer();
  return null;
}

/** Mounts the signed-in container and lets the permission check answer. */
async function mountSignedIn() {
  const view = renderWithProviders(
    <ActionSheetManagerContextProvider>
      <SignedIn />
    </ActionSheetManagerContextProvider>,
    { user: signedInUser({ previousAuthStatus }), withNavigation: false },
  );
  // The wait matters most for cases that expect no sheet: without it they would pass before the
  // permission check had answered.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return view;
}

const { DENIED, GRANTED, UNDETERMINED } = Notifications.PermissionStatus;

const permission = (status: Notifications.PermissionStatus) =>
  ({ status, granted: status === GRANTED }) as Notifications.NotificationPermissionsStatus;

// Resets call counts, so the assertions on getPermissionsAsync count only their own test's calls.
beforeEach(() => {
  jest.clearAllMocks();
});

// Also puts back Platform.OS after replaceProperty, so one case's platform doesn't leak into the
// next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('useNotificationPermissionOffer', () => {
  // Each hidden row breaks one condition: the third has an undetermined permission on iOS, but a
  // null previous status, so the hook returns before asking for the permission.
  it.each<{
    previous: AuthStatus | null;
    os: typeof Platform.OS;
    status: Notifications.PermissionStatus;
    isShown: boolean;
  }>([
    { previous: AuthStatus.NotAuthenticated, os: 'ios', status: UNDETERMINED, isShown: true },
    { previous: AuthStatus.Onboarding, os: 'android', status: UNDETERMINED, isShown: true },
    { previous: null, os: 'ios', status: UNDETERMINED, isShown: false },
    { previous: AuthStatus.NotAuthorized, os: 'ios', status: UNDETERMINED, isShown: false },
    { previous: AuthStatus.NotAuthenticated, os: 'ios', status: GRANTED, isShown: false },
    { previous: AuthStatus.NotAuthenticated, os: 'android', status: DENIED, isShown: false },
  ])(
    'after $previous on $os with permission $status shows the sheet: $isShown',
    async ({ previous, os, status, isShown }) => {
      previousAuthStatus = previous;
      jest.replaceProperty(Platform, 'OS', os);
      jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission(status));

      await mountSignedIn();

      expect(screen.queryByText(SHEET_TITLE) !== null).toBe(isShown);
    },
  );

  it('never asks on the web', async () => {
    previousAuthStatus = AuthStatus.NotAuthenticated;
    jest.replaceProperty(Platform, 'OS', 'web');
    // Status and permission would both allow the offer here, so only the platform check holds it
    // back.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission(UNDETERMINED));

    await mountSignedIn();

    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(screen.queryByText(SHEET_TITLE)).not.toBeOnTheScreen();
  });

  it('offers nothing when the permission status cannot be read', async () => {
    previousAuthStatus = AuthStatus.NotAuthenticated;
    jest.mocked(Notifications.getPermissionsAsync).mockRejectedValue(new Error('unavailable'));

    await mountSignedIn();

    expect(screen.queryByText(SHEET_TITLE)).not.toBeOnTheScreen();
  });

  it('offers once per mount, whatever the user context does afterwards', async () => {
    previousAuthStatus = AuthStatus.NotAuthenticated;
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission(UNDETERMINED));
    const { setUser } = await mountSignedIn();

    await act(async () => {
      // Onboarding would qualify for an offer by itself; the count stays at one because the hook
      // keeps the answer from its first render and its effect doesn't run again.
      setUser(signedInUser({ previousAuthStatus: AuthStatus.Onboarding }));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    expect(screen.getAllByText(SHEET_TITLE)).toHaveLength(1);
    expect(Notifications.getPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
