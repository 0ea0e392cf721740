import { act, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createExternalValue } from '@/jest/externalValue';
import { AuthStatus } from '@/types/domain';
import { LayoutContextProvider } from '@/ui/LayoutContext';
import { ActionSheetManagerContextProvider } from '@/ui/sheets/ActionSheetManagerContext';

import { useNotificationPermissionOffer } from './useNotificationPermissionOffer';

const mockPreviousAuthStatus = createExternalValue<AuthStatus | null>(null);
jest.mock('@/user/UserContext', () => ({
  useUserContext: () => ({ previousAuthStatus: mockPreviousAuthStatus.use() }),
}));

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
  render(
    <LayoutContextProvider>
      <ActionSheetManagerContextProvider>
        <SignedIn />
      </ActionSheetManagerContextProvider>
    </LayoutContextProvider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

const { DENIED, GRANTED, UNDETERMINED } = Notifications.PermissionStatus;

const permission = (status: Notifications.PermissionStatus) =>
  ({ status, granted: status === GRANTED }) as Notifications.NotificationPermissionsStatus;

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useNotificationPermissionOffer', () => {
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
      mockPreviousAuthStatus.set(previous);
      jest.replaceProperty(Platform, 'OS', os);
      jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission(status));

      await mountSignedIn();

      expect(screen.queryByText(SHEET_TITLE) !== null).toBe(isShown);
    },
  );

  it('never asks on the web', async () => {
    mockPreviousAuthStatus.set(AuthStatus.NotAuthenticated);
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission(UNDETERMINED));

    await mountSignedIn();

    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(screen.queryByText(SHEET_TITLE)).not.toBeOnTheScreen();
  });

  it('offers nothing when the permission status cannot be read', async () => {
    mockPreviousAuthStatus.set(AuthStatus.NotAuthenticated);
    jest.mocked(Notifications.getPermissionsAsync).mockRejectedValue(new Error('unavailable'));

    await mountSignedIn();

    expect(screen.queryByText(SHEET_TITLE)).not.toBeOnTheScreen();
  });

  it('offers once per mount, whatever the user context does afterwards', async () => {
    mockPreviousAuthStatus.set(AuthStatus.NotAuthenticated);
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission(UNDETERMINED));
    await mountSignedIn();

    await act(async () => {
      mockPreviousAuthStatus.set(AuthStatus.Onboarding);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    expect(screen.getAllByText(SHEET_TITLE)).toHaveLength(1);
    expect(Notifications.getPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
