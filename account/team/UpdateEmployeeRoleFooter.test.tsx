/*
 * Renders the role footer against mocked mutation answers and follows its admin switch: the
 * position it starts in, the role a press sends, the immediate flip and the return after a
 * refusal. The mocks match on their variables, so a press that sent another role would not get the
 * prepared answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders, spyToasts } from '@/jest/render';

import { UPDATE_EMPLOYEE_ROLE } from './employeeMutations';
import type { BusinessEmployee } from './restaurantEmployeesQuery';
import { UpdateEmployeeRoleFooter } from './UpdateEmployeeRoleFooter';

/**
 * Serves both as the prop and as the mutation's answer, so the ids agree and only the role
 * differs.
 */
const businessEmployee = (employee_role: string): BusinessEmployee => ({
  uuid: 'be-alex',
  employee_role,
  employee: {
    uuid: 'e-alex',
    name: 'Alex Kim',
    status: 'ACTIVE',
    contact_info: { uuid: 'ci-alex', email: null, phone_number: '+12025550111' },
  },
});

const answered = jest.fn();

const roleChange = (employeeRole: string, isRefused: boolean) => ({
  request: {
    query: UPDATE_EMPLOYEE_ROLE,
    variables: { businessEmployeeUUID: 'be-alex', employeeRole },
  },
  ...(isRefused
    ? { error: new Error('Only an admin of the business may change its employees') }
    : {
        // Given as a function so that it runs when the mock is used, which lets `answered` count
        // the answers.
        result: () => {
          answered();
          return { data: { update_businesses_employees_by_pk: businessEmployee(employeeRole) } };
        },
      }),
});

describe('UpdateEmployeeRoleFooter', () => {
  beforeEach(() => {
    // The mock is shared by all cases; without clearing, the second table row would count 2 calls
    // where 1 is expected.
    answered.mockClear();
  });

  // Of these roles only `ADMIN` starts switched on, and switching it off sends `USER`.
  it.each([
    { role: 'SUPPLIER_DEFAULT', isOnAtFirst: false, sent: 'ADMIN' },
    { role: 'OTHER', isOnAtFirst: false, sent: 'ADMIN' },
    { role: 'ADMIN', isOnAtFirst: true, sent: 'USER' },
  ])(
    'starts $role on: $isOnAtFirst, and a press sends $sent',
    async ({ role, isOnAtFirst, sent }) => {
      const toasts = spyToasts();
      renderWithProviders(<UpdateEmployeeRoleFooter businessEmployee={businessEmployee(role)} />, {
        mocks: [roleChange(sent, false)],
        toasts,
      });
      // The query throws unless the switch is in the given position, so this also checks the
      // starting state.
      fireEvent.press(screen.getByRole('switch', { name: 'Admin access', checked: isOnAtFirst }));

      // Checked before anything is awaited, so the switch has to flip on the press itself and not
      // on the answer.
      expect(
        screen.getByRole('switch', { name: 'Admin access', checked: !isOnAtFirst }),
      ).toBeTruthy();
      // Waits for the answer first; otherwise the toast check below could pass before anything had
      // a chance to fail.
      await waitFor(() => {
        expect(answered).toHaveBeenCalledTimes(1);
      });
      expect(toasts.showErrorToast).not.toHaveBeenCalled();
    },
  );

  it('puts the switch back and shows the error toast when the service refuses', async () => {
    const toasts = spyToasts();
    renderWithProviders(<UpdateEmployeeRoleFooter businessEmployee={businessEmployee('USER')} />, {
      mocks: [roleChange('ADMIN', true)],
      toasts,
    });

    fireEvent.press(screen.getByTestId('admin-switch'));
    // Shows that the switch did go on, so the final check proves a return and not a switch that
    // never moved.
    expect(screen.getByRole('switch', { name: 'Admin access' })).toBeChecked();

    await waitFor(() => {
      expect(toasts.showErrorToast).toHaveBeenCalledWith();
    });
    expect(screen.getByRole('switch', { name: 'Admin access' })).not.toBeChecked();
  });
});
