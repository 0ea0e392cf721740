/*
 * Presses the edit button with an edit that succeeds and one that fails, and checks that the sheet
 * closes once either way and that only the failure raises a toast.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders, spyToasts } from '@/jest/render';

import { SortOrderActionSheetEditCustomButton } from './SortOrderActionSheetEditCustomButton';

describe('SortOrderActionSheetEditCustomButton', () => {
  it.each([
    { outcome: 'opens the editor', edit: () => Promise.resolve(), toasts: 0 },
    { outcome: 'fails', edit: () => Promise.reject(new Error('offline')), toasts: 1 },
  ])('closes the sheet once when the edit $outcome', async ({ edit, toasts }) => {
    const toastSpy = spyToasts();
    const onClose = jest.fn();
    renderWithProviders(
      <SortOrderActionSheetEditCustomButton onEditCustomSortOrder={edit} onClose={onClose} />,
      { toasts: toastSpy },
    );

    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));

    // Closing comes after the awaited edit, so it has to be waited for. Any toast precedes it,
    // which lets the next check run at once.
    await waitFor(() => {
      expect(onClose).toHaveBeenCalledTimes(1);
    });
    // The standard error toast, without a text of its own.
    expect(jest.mocked(toastSpy.showErrorToast).mock.calls).toEqual(toasts === 1 ? [[]] : []);
  });
});
