import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sendSMSAsync } from 'expo-sms';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders, spyToasts } from '@/jest/render';

import type { ContactSelectorParams } from './accountStackParams';
import { INVITE_EMPLOYEE_MUTATION } from './invite/inviteEmployeeMutation';
import { RestaurantInviteEmployeeScreen } from './RestaurantInviteEmployeeScreen';

/**
 * Receives the mutation's variables from the mock below, so tests can check what was sent.
 */
const sent = jest.fn();

/**
 * Builds one mocked reply: a network-style error when refused, otherwise a result with a download
 * link and no whitelabel links.
 */
const invitation = (isRefused: boolean) => ({
  request: {
    query: INVITE_EMPLOYEE_MUTATION,
    // Returning true accepts whatever variables come, so a wrong value shows up as a clear
    // difference in the test's own check rather than as an unmatched mock.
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
            inviteRestaurantEmployee: {
              employee_id: 'e-ana',
              orvane_url: 'https://orvane.example/download',
              whitelabel_android_url: null,
              whitelabel_ios_url: null,
              whitelabel_universal_url: null,
            },
          },
        },
      }),
});

/** Stands in for the device's contacts: hands over a British contact. */
function ContactPicker(): ReactElement {
  const navigation = useNavigation();
  const { params } = useRoute() as { params: ContactSelectorParams };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Goes back first and then calls the callback, the same order as in the real selector.
        navigation.goBack();
        params.onContactPhoneNumberSelect('Oliver Grey', '+447911123456', 'oliver@example.com');
      }}
    >
      <Text>Pick Oliver</Text>
    </Pressable>
  );
}

/**
 * Left untyped, so plain strings can serve as route names.
 */
const Stack = createNativeStackNavigator();

/**
 * Opens the form on top of the home screen and returns the toast spies. Without `onComplete` a
 * successful invitation goes back.
 */
function openForm({
  isRefused = false,
  onComplete,
}: { isRefused?: boolean; onComplete?: () => void } = {}) {
  const toasts = spyToasts();
  // 'Home' is listed first and so is the initial route, the one `goBack` lands on. The selector's
  // name has to equal the route name the form navigates to, or the picker would not open.
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">{() => <Text>Home screen</Text>}</Stack.Screen>
      <Stack.Screen name="Invite" component={RestaurantInviteEmployeeScreen} />
      <Stack.Screen name="AppModalContactSelector" component={ContactPicker} />
    </Stack.Navigator>,
    { toasts, mocks: [invitation(isRefused)] },
  );
  // Navigation changes state outside a user event, so it is wrapped in `act` for the form to be
  // rendered before the test goes on.
  act(() => {
    result.navigation.current?.navigate('Invite', {
      restaurantUUID: 'r-bistro',
      restaurantName: 'Bistro Verde',
      onComplete,
    });
  });
  return toasts;
}

/**
 * Looks the button up at each call, so a check sees its present state.
 */
const submit = () => screen.getByTestId('invite-employee-btn');

describe('RestaurantInviteEmployeeScreen', () => {
  beforeEach(() => {
    sent.mockClear();
    // Clears the calls so that the check for no text message is not upset by an earlier test; a
    // mocked outcome stays in place.
    jest.mocked(sendSMSAsync).mockClear();
  });

  const fillIn = (name: string, phone: string) => {
    fireEvent.changeText(screen.getByTestId('invite-name-input'), name);
    fireEvent.changeText(screen.getByTestId('invite-phone-input'), phone);
  };

  // Each case lacks one of the two required values: '20255' is too short to be a number, and the
  // other has no name.
  it.each([
    { case: 'a name and a partial number', name: 'Ana Lopez', phone: '20255' },
    { case: 'a valid number without a name', name: '', phone: '2025550150' },
  ])('stays disabled with $case', ({ name, phone }) => {
    openForm();
    fillIn(name, phone);
    expect(submit()).toBeDisabled();
  });

  it('is enabled with a name and a valid number', () => {
    openForm();
    fillIn('Ana Lopez', '2025550150');
    expect(submit()).toBeEnabled();
  });

  // Outcomes are functions, so the rejected promise is made when the composer is called. Made
  // while the table is built, it would reject with no one handling it.
  it.each([
    { case: 'sent', outcome: () => Promise.resolve({ result: 'sent' as const }) },
    { case: 'cancelled', outcome: () => Promise.resolve({ result: 'cancelled' as const }) },
    { case: 'unavailable', outcome: () => Promise.reject(new Error('No composer')) },
  ])(
    'invites, offers the text and closes whatever the composer reports ($case)',
    async ({ outcome }) => {
      jest.mocked(sendSMSAsync).mockImplementation(outcome);
      openForm();

      fireEvent.changeText(screen.getByTestId('invite-name-input'), 'Ana Lopez');
      fireEvent.changeText(screen.getByTestId('invite-phone-input'), '2025550150');
      // Turning the switch on is what makes the expected role ADMIN below.
      fireEvent.press(screen.getByRole('switch', { name: 'Admin access' }));
      fireEvent.press(submit());

      expect(await screen.findByText('Home screen')).toBeOnTheScreen();
      // The untouched e-mail is sent as null, and the typed 2025550150 goes out in international
      // form with +1.
      expect(sent).toHaveBeenCalledWith({
        name: 'Ana Lopez',
        restaurantUUID: 'r-bistro',
        contactInfo: { email: null, phone_number: '+12025550150' },
        role: 'ADMIN',
      });
      // The message goes to the same international number, and carries the restaurant name from
      // the route and the link from the reply.
      expect(sendSMSAsync).toHaveBeenCalledWith(
        ['+12025550150'],
        "I've invited you to use Orvane to order supplies and ingredients for Bistro Verde. Download the app: https://orvane.example/download",
      );
    },
  );

  it('calls the completion instead of going back when one is given', async () => {
    const onComplete = jest.fn();
    openForm({ onComplete });

    fireEvent.changeText(screen.getByTestId('invite-name-input'), 'Ana Lopez');
    fireEvent.changeText(screen.getByTestId('invite-phone-input'), '2025550150');
    fireEvent.press(submit());

    await waitFor(() => {
      expect(onComplete).toHaveBeenCalledTimes(1);
    });
    // The form is still on top, so the completion took the place of going back.
    expect(screen.queryByText('Home screen')).toBeNull();
  });

  it('keeps the values with the error toast and composes no text when the service refuses', async () => {
    const toasts = openForm({ isRefused: true });

    fireEvent.changeText(screen.getByTestId('invite-name-input'), 'Ana Lopez');
    fireEvent.changeText(screen.getByTestId('invite-phone-input'), '2025550150');
    fireEvent.press(submit());

    await waitFor(() => {
      expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    });
    // The text needs links from the reply, so a refused invitation must not reach the composer.
    expect(sendSMSAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('invite-name-input')).toHaveDisplayValue('Ana Lopez');
    expect(screen.getByTestId('invite-phone-input')).toHaveDisplayValue('2025550150');
    // An enabled button shows that the failed attempt has ended and the user can try again.
    expect(submit()).toBeEnabled();
  });

  it("takes a contact's name, e-mail and number, reading the number in its own country", async () => {
    openForm();

    fireEvent.press(screen.getByRole('button', { name: 'Add employee from contacts' }));
    fireEvent.press(await screen.findByText('Pick Oliver'));

    expect(await screen.findByDisplayValue('Oliver Grey')).toBeOnTheScreen();
    expect(screen.getByTestId('invite-email-input')).toHaveDisplayValue('oliver@example.com');
    // +447911123456 appears in national form, with its leading 0 and without +44. That form is a
    // valid number only if the country was switched too, which the next two checks confirm.
    expect(screen.getByTestId('invite-phone-input')).toHaveDisplayValue('07911 123456');
    expect(screen.getByTestId('country-button')).toHaveTextContent(/\+44/);
    expect(submit()).toBeEnabled();
  });
});
