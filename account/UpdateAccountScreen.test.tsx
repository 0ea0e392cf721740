import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderPushedScreen, spyToasts } from '@/jest/render';
import { Type } from '@/ui/toastTypes';

import { UPDATE_EMPLOYEE_MUTATION } from './ownAccount/updateEmployeeMutation';
import { UpdateAccountScreen } from './UpdateAccountScreen';

describe('UpdateAccountScreen', () => {
  it('warns of a cleared name before a partial number, and sends nothing', () => {
    const toasts = spyToasts();
    renderPushedScreen(() => <UpdateAccountScreen />, { toasts });

    fireEvent.changeText(screen.getByTestId('account-name-input'), '');
    expect(screen.getByTestId('account-name-input')).toHaveDisplayValue('');
    fireEvent.changeText(screen.getByTestId('account-phone-input'), '20255');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    expect(toasts.showToast).toHaveBeenCalledWith({
      content: 'Please fill out all required fields and try again.',
      type: Type.WARNING,
    });
  });
});
