/*
 * Renders the sheet with the token hook, the analytics call and the system permission request
 * replaced, then presses its buttons and watches what follows. The permission request answers
 * `GRANTED` unless a test makes it fail, and the token save resolves at once unless a test holds
 * it back or rejects it. `renderSheet` has to finish before a press, and its `onClose` mock shows
 * when the sheet asks to be closed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { TouchableWithoutFeedback } from 'react-native';

import { createExternalValue } from '@/jest/externalValue';
import { Analytics } from '@/telemetry/Analytics';
import { LayoutContextProvider } from '@/ui/LayoutContext';
import { ToastContext } from '@/ui/ToastContext';

import { NotificationPermissionsActionSheet } from './NotificationPermissionsActionSheet';

const mockCheckAndSaveToken = jest.fn<Promise<void>, [unknown]>();
/**
 * An outside value that the mocked hook subscribes to, so setting it redraws a sheet that is
 * already on screen.
 */
const mockIsSaving = createExternalValue(false);
jest.mock('@/user/useSaveNotificationToken', () => ({
  useSaveNotificationToken: () => ({
    checkAndSaveToken: mockCheckAndSaveToken,
    isSaving: mockIsSaving.use(),
  }),
}));

const GRANTED: Notifications.NotificationPermissionsStatus = {
  status: Notifications.PermissionStatus.GRANTED,
  granted: true,
  canAskAgain: true,
  expires: 'never',
};

const toasts = { showToast: jest.fn(), showErrorToast: jest.fn(), closeToast: jest.fn() };

/** Draws the sheet and lets its opening animation finish. */
async function renderSheet() {
  const onClose = jest.fn();
  render(
    <LayoutContextProvider>
      <ToastContext.Provider value={toasts}>
        <NotificationPermissionsActionSheet onClose={onClose} />
      </ToastContext.Provider>
    </LayoutContextProvider>,
  );
  // Real time passes inside `act`, so state updates made by the animation are applied before a
  // test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return { onClose };
}

/**
 * A function and not a stored element, so that each use reads the button as it is drawn at that
 * moment.
 */
const turnOnButton = () => screen.getByRole('button', { name: 'Turn on' });

let track: jest.SpiedFunction<typeof Analytics.track>;
let requestPermissions: jest.SpiedFunction<typeof Notifications.requestPermissionsAsync>;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the defaults are set again
  // below.
  jest.clearAllMocks();
  mockIsSaving.set(false);
  mockCheckAndSaveToken.mockResolvedValue(undefined);
  track = jest.spyOn(Analytics, 'track');
  requestPermissions = jest
    .spyOn(Notifications, 'requestPermissionsAsync')
    .mockResolvedValue(GRANTED);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('NotificationPermissionsActionSheet', () => {
  it('asks with its title and message, the main button on the right', async () => {
    await renderSheet();
    expect(screen.getByText('Turn on notifications')).toBeOnTheScreen();
    expect(
      screen.getByText('Get notified when your suppliers reply and when your orders are updated.'),
    ).toBeOnTheScreen();
    // The roles come back in tree order. "Turn on" is the first action passed to the sheet, yet it
    // is expected second.
    expect(
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string),
    ).toEqual(['Not now', 'Turn on']);
  });

  it('on "Turn on" asks the system, saves the token with its answer, and closes after the save', async () => {
    // Holds the save open until the test calls it, which makes the moment between the answer and
    // the close observable.
    let finishSave: () => void = () => undefined;
    mockCheckAndSaveToken.mockReturnValue(
      new Promise<void>((resolve) => {
        finishSave = resolve;
      }),
    );
    const { onClose } = await renderSheet();

    fireEvent.press(turnOnButton());

    await waitFor(() => {
      expect(mockCheckAndSaveToken).toHaveBeenCalledWith(GRANTED);
    });
    expect(track).toHaveBeenCalledWith(
      'notification_permissions_action_sheet.turn_on_button.press',
    );
    // The save is still pending here, so a close at this point would mean that the sheet had not
    // waited for it.
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => {
      finishSave();
      await Promise.resolve();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(toasts.showErrorToast).not.toHaveBeenCalled();
  });

  it.each([
    {
      failing: 'the permission request',
      // The rejection is used up by one call; with the request failing, the token save is not
      // reached.
      fail: () => requestPermissions.mockRejectedValueOnce(new Error('no dialog')),
    },
    {
      failing: 'the token save',
      fail: () => mockCheckAndSaveToken.mockRejectedValueOnce(new Error('offline')),
    },
  ])('when $failing fails shows the standard error and still closes', async ({ fail }) => {
    fail();
    const { onClose } = await renderSheet();

    fireEvent.press(turnOnButton());

    await waitFor(() => {
      expect(onClose).toHaveBeenCalledTimes(1);
    });
    // Called without arguments, the matcher demands a call with none, that is, the standard text
    // and no message of its own.
    expect(toasts.showErrorToast).toHaveBeenCalledWith();
  });

  it('shows "Turn on" busy while the token is being saved', async () => {
    await renderSheet();
    expect(turnOnButton()).not.toBeBusy();
    act(() => {
      mockIsSaving.set(true);
    });
    expect(turnOnButton()).toBeBusy();
  });

  it('on "Not now" reports it and closes without asking', async () => {
    const { onClose } = await renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(track).toHaveBeenCalledWith(
      'notification_permissions_action_sheet.not_now_button.press',
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(requestPermissions).not.toHaveBeenCalled();
  });

  it('closes on a tap outside without an event', async () => {
    const { onClose } = await renderSheet();
    // The area outside is found by its component type; the query throws unless exactly one is
    // drawn.
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });
});
