/*
 * Checks that a failed sign-out leaves the account screen usable: the request is made once, the
 * button can be pressed again, the name remains and no toast appears.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signOutUser } from '@/data/cloudClient';
import { renderPushedScreen, spyToasts } from '@/jest/render';

import { RestaurantAccountScreen } from './RestaurantAccountScreen';

// Only signOutUser is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/data/cloudClient', () => ({
  ...jest.requireActual<object>('@/data/cloudClient'),
  signOutUser: jest.fn(),
}));

describe('RestaurantAccountScreen', () => {
  it('signs out through the cloud library, and leaves everything as it was when that fails', async () => {
    jest.mocked(signOutUser).mockRejectedValue(new Error('Network error'));
    const toasts = spyToasts();
    renderPushedScreen(() => <RestaurantAccountScreen />, { toasts });

    fireEvent.press(screen.getByTestId('menu-button'));
    fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));

    await waitFor(() => {
      expect(signOutUser).toHaveBeenCalledTimes(1);
    });
    // An enabled button shows that the failed attempt has ended and can be repeated.
    expect(await screen.findByRole('button', { name: 'Log out' })).toBeEnabled();
    expect(
      screen.getByText('Dana Reyes', { exact: true, includeHiddenElements: true }),
    ).toBeTruthy();
    expect(toasts.showToast).not.toHaveBeenCalled();
    expect(toasts.showErrorToast).not.toHaveBeenCalled();
  });
});
