/*
 * Checks the form for the user's own account against a mocked update that records its variables.
 * Each test changes some fields, presses Update, and looks at the toast, the variables sent or the
 * values left in the form. Fields a test leaves alone keep the signed-in user's details, which is
 * where the expected UUID and phone number come from.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderPushedScreen, spyToasts } from '@/jest/render';
import { Type } from '@/ui/toastTypes';

import { UPDATE_EMPLOYEE_MUTATION } from './ownAccount/updateEmployeeMutation';
import { UpdateAccountScreen } from './UpdateAccountScreen';

const sent = jest.fn();

/**
 * Builds one mocked reply, an error or the updated employee. The reply's values are fixed and do
 * not echo what the test typed.
 */
const update = (isRefused: boolean) => ({
  request: {
    query: UPDATE_EMPLOYEE_MUTATION,
    // Accepts any variables and records them, so the tests compare them directly.
    variables: (variables: unknown) => {
      sent(variables);
      return true;
    },
  },
  ...(isRefused
    ? { error: new Error('Service unavailable') }
    : {
        result: {
          data: {
            updateEmployee: {
              employee: {
                uuid: 'e-dana',
                name: 'Dana R.',
                contact_info: { uuid: 'ci-dana', email: null, phone_number: '+12025550101' },
              },
            },
          },
        },
      }),
});

/**
 * Returns the toast spies, as both warnings and failures are reported through them.
 */
function renderForm(isRefused = false) {
  const toasts = spyToasts();
  renderPushedScreen(() => <UpdateAccountScreen />, { toasts, mocks: [update(isRefused)] });
  return toasts;
}

describe('UpdateAccountScreen', () => {
  beforeEach(() => {
    sent.mockClear();
  });

  it('warns of a cleared name before a partial number, and sends nothing', () => {
    const toasts = renderForm();

    // Both fields are wrong at once, so the toast shows which check comes first: the message about
    // required fields, not one about the number.
    fireEvent.changeText(screen.getByTestId('account-name-input'), '');
    fireEvent.changeText(screen.getByTestId('account-phone-input'), '20255');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    expect(toasts.showToast).toHaveBeenCalledWith({
      content: 'Please fill out all required fields and try again.',
      type: Type.WARNING,
    });
    expect(sent).not.toHaveBeenCalled();
  });

  it('sends the untrimmed name and a blank e-mail as null', async () => {
    renderForm();

    // The spaces around the name must survive, while an e-mail of three spaces counts as none and
    // is sent as null.
    fireEvent.changeText(screen.getByTestId('account-name-input'), ' Dana R. ');
    fireEvent.changeText(screen.getByTestId('account-email-input'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    await waitFor(() => {
      expect(sent).toHaveBeenCalledWith({
        employeeUUID: 'e-dana',
        name: ' Dana R. ',
        phoneNumber: '+12025550101',
        email: null,
      });
    });
  });

  it('keeps the values with the error toast when the update fails', async () => {
    const toasts = renderForm(true);

    fireEvent.changeText(screen.getByTestId('account-name-input'), 'Dana R.');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    await waitFor(() => {
      // The empty argument list matters: the toast is to be shown with its default message.
      expect(toasts.showErrorToast).toHaveBeenCalledWith();
    });
    // The fixture's reply also says 'Dana R.', but a failed update returns no data, so this value
    // can only be the typed one.
    expect(screen.getByTestId('account-name-input')).toHaveDisplayValue('Dana R.');
  });
});
