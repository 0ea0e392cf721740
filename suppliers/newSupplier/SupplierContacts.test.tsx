/*
 * Walks through the contacts step against a fake service: loading the supplier's people,
 * finishing, and adding someone by hand. Each test arrives as a user would, through the finder and
 * a "Yes", so the new-chat state is filled by the real screens. Timers are settled after every
 * press to let requests and navigation finish. A failure is queued ahead of the request it should
 * hit, and the next request of that name succeeds again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { APP_MODAL_ROUTES } from '@/types/routes';

import { fakeTimersInEachTest, settleTimers } from '../../jest/fakeTimers';
import { makeSupplierEmployee } from './newSupplierFixtures';
import { ACME, fakeSupplierService, renderNewSupplierFlow } from './newSupplierTestHarness';

/**
 * Rosa wants both ways of contact and Marcus has the fixture's defaults, which gives the list one
 * row with ways to show and one with none.
 */
const ROSA = makeSupplierEmployee('e-rosa', 'Rosa Acevedo', { wantsEmail: true, wantsSms: true });
const MARCUS = makeSupplierEmployee('e-marcus', 'Marcus Bell');

fakeTimersInEachTest();

function acmeService() {
  return fakeSupplierService({
    // The type names are added on both levels, the employee and the nested contactInfo, as a
    // GraphQL answer carries them.
    AddSupplier_GetDefaultEmployees: () => ({
      getDefaultSupplierEmployeesForChat: [ROSA, MARCUS].map((employee) => ({
        __typename: 'Employee',
        ...employee,
        contactInfo: { __typename: 'ContactInfo', ...employee.contactInfo },
      })),
    }),
  });
}

/** The contacts of Acme, reached through the finder and a "Yes". */
async function openAcmeContacts(service: ReturnType<typeof fakeSupplierService>) {
  // No chat mapping is passed, so pressing Acme brings up the question instead of opening a chat.
  const view = renderNewSupplierFlow(service);
  await settleTimers();
  fireEvent.press(screen.getByRole('button', { name: ACME.name }));
  await settleTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await settleTimers();
  return view;
}

const doneButton = () => screen.getByTestId('supplier-contacts-done-button');

describe('SupplierContacts', () => {
  it("lists the supplier's own people with the ways they want to be reached", async () => {
    const service = acmeService();
    await openAcmeContacts(service);
    // Comparing the whole array also proves that the contacts are requested only once, although
    // adding them to the state renders the screen again.
    expect(service.calls('AddSupplier_GetDefaultEmployees')).toEqual([
      { restaurantUUID: 'r-bistro', supplierUUID: ACME.uuid },
    ]);
    expect(
      screen.getByText(
        `These people will receive all orders and messages you send to ${ACME.name}.`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('via Email · SMS')).toBeOnTheScreen();
    // This is the row of Marcus, who has no way of contact switched on.
    expect(screen.getByText('via --')).toBeOnTheScreen();
    expect(doneButton()).toBeEnabled();
  });

  it('shows the error in place of the list when the default contacts fail', async () => {
    const service = acmeService();
    // Queued before the screen opens, because the request goes out as soon as it is shown.
    service.fail('AddSupplier_GetDefaultEmployees');
    await openAcmeContacts(service);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Rosa Acevedo' })).toBeNull();
    // A failed request adds nobody to the state, and the button needs at least one contact.
    expect(doneButton()).toBeDisabled();
  });

  it('keeps the contacts after a failed finish, and the next press opens the chat', async () => {
    const service = acmeService();
    // One failure only: the first press meets it and the second goes through.
    service.fail('AddSupplier_CreateChat');
    const { navigation, toasts } = await openAcmeContacts(service);

    fireEvent.press(doneButton());
    await settleTimers();
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Rosa Acevedo' })).toBeOnTheScreen();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('SupplierContacts');

    fireEvent.press(doneButton());
    await settleTimers();
    // The answer comes from the "Yes" on the way here and the null notes from the finder. Both
    // presses must send the same, which shows that the failed one did not reset the state.
    const sent = {
      employeeUUIDs: ['e-rosa', 'e-marcus'],
      existingRelationship: true,
      restaurantNotes: null,
      restaurantUUID: 'r-bistro',
      supplierUUID: ACME.uuid,
    };
    expect(service.calls('AddSupplier_CreateChat')).toEqual([sent, sent]);
    // The flow has closed down to the base route, and the onboarding sheet stands over it.
    expect(navigation.current?.getCurrentRoute()?.name).toBe(APP_MODAL_ROUTES.Base);
    expect(screen.getByText('Whey to go!')).toBeOnTheScreen();
  });

  it('adds a contact by e-mail, keeping the inputs through a failure, and comes back to the list', async () => {
    const service = acmeService();
    const { navigation, toasts } = await openAcmeContacts(service);
    fireEvent.press(screen.getByRole('button', { name: 'Add contact' }));
    await settleTimers();
    fireEvent.changeText(screen.getByTestId('add-contact-name-input'), 'Jo Park');
    fireEvent.changeText(screen.getByTestId('add-contact-email-input'), 'jo@example.com');
    service.fail('AddSupplier_AddContact');

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settleTimers();
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('add-contact-name-input')).toHaveDisplayValue('Jo Park');

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settleTimers();
    // Index 1 is the second try, after the failed one. The phone was left empty and is sent as
    // null, and the wishes follow the inputs: e-mail true, SMS false.
    expect(service.calls('AddSupplier_AddContact')[1]).toEqual({
      employee: {
        name: 'Jo Park',
        contactInfo: {
          email: 'jo@example.com',
          phoneNumber: null,
          wantsEmail: true,
          wantsSms: false,
        },
      },
    });
    // Back to the list the flow came from, not a second one on top.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('SupplierContacts');
    // The last root route is the flow itself, and its nested state lists the screens in its stack.
    // The current route's name alone would look the same with a second list on top.
    const flowState = navigation.current?.getRootState()?.routes.at(-1)?.state;
    const names = flowState?.routes.map(({ name }) => name);
    expect(names).toEqual(['FindSupplier', 'SupplierContacts']);
    expect(screen.getByRole('button', { name: 'Jo Park' })).toBeOnTheScreen();
    // A string must match the whole text, so Rosa's "via Email · SMS" does not count and this is
    // the new contact's row.
    expect(screen.getByText('via Email')).toBeOnTheScreen();
  });
});
