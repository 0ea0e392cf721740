/*
 * Renders the screen in a real stack as a partner build and presses its log-out button. The
 * sign-out call is replaced, so a test can make it succeed or fail; in both cases the screen
 * itself must not change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { signOutUser } from '@/data/cloudClient';
import type { PartnerBuild } from '@/jest/partnerBuild';
import { Analytics } from '@/telemetry/Analytics';
import { LayoutContextProvider } from '@/ui/LayoutContext';

import { NotAuthorizedScreen } from './NotAuthorizedScreen';

// jest.mock is hoisted above the imports, so the factory fetches its helper itself instead of
// using an imported one.
jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').partnerBuild('Fresh Farms Produce'),
);
jest.mock('@/data/cloudClient', () => ({ signOutUser: jest.fn() }));

const Stack = createNativeStackNavigator();

function renderScreen() {
  render(
    <SafeAreaProvider>
      <LayoutContextProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="NotAuthorized" component={NotAuthorizedScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </LayoutContextProvider>
    </SafeAreaProvider>,
  );
}

afterEach(() => {
  // Each case expects exactly one sign-out call, so the counts must not carry over from the case
  // before.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('NotAuthorizedScreen', () => {
  // The outcomes are functions, so the rejected promise is made only when the button calls for it;
  // one made here would reject with nothing handling it.
  it.each([
    { outcome: 'succeeds', signOut: () => Promise.resolve() },
    { outcome: 'fails', signOut: () => Promise.reject(new Error('Network error')) },
  ])(
    'names the partner and signs out on Log out, staying as it is when the sign-out $outcome',
    async ({ signOut }) => {
      jest.mocked(signOutUser).mockImplementation(signOut);
      const track = jest.spyOn(Analytics, 'track');
      renderScreen();
      expect(screen.getByText('Oh Snap Peas!')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Looks like you do not have an account set up with Fresh Farms Produce. Please contact them, or try again later.',
        ),
      ).toBeOnTheScreen();

      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
        // Gives the sign-out promise a turn to settle inside act before the checks.
        await Promise.resolve();
      });
      // The event is the button's tracking name with ".press" added. Comparing the whole list also
      // catches an extra event.
      expect(track.mock.calls.map(([event]) => event)).toEqual([
        'not_authorized_card.log_out_button.press',
      ]);
      expect(signOutUser).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();
    },
  );
});
