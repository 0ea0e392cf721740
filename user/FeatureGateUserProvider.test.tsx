/*
 * Covers the user record sent to the feature gates and the provider that starts the client around
 * the screens. The provider runs inside a real stack and a Suspense boundary, because its
 * behaviour depends on both: a suspended first draw must not make a second client, and a modal
 * pushed on top may shut the client down. Most of the client stays real; single methods are
 * stubbed where a test has to control the start or count a shutdown.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type * as StatsigBindings from '@statsig/expo-bindings';
import { StatsigClientExpo } from '@statsig/expo-bindings';
import { act, screen, waitFor } from '@testing-library/react-native';
import { lazy, type ReactNode, Suspense } from 'react';
import { Platform, Text } from 'react-native';

import { signedInUser } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';
import { relationship } from '@/jest/restaurantRelationship';

import { FeatureGateUserProvider } from './FeatureGateUserProvider';
import { buildGateUser } from './gateUser';

// Every client the provider makes, to count them.
const mockClients: unknown[] = [];
// Jest lifts this call above the imports, so the provider gets the counting class too. The factory
// may refer to mockClients because the name begins with mock, and the array is touched only when a
// client is constructed, by which time it exists.
jest.mock('@statsig/expo-bindings', () => {
  const actual = jest.requireActual<typeof StatsigBindings>('@statsig/expo-bindings');
  class CountedClient extends actual.StatsigClientExpo {
    constructor(...args: ConstructorParameters<typeof actual.StatsigClientExpo>) {
      super(...args);
      mockClients.push(this);
    }
  }
  return { ...actual, StatsigClientExpo: CountedClient };
});

const signedIn = signedInUser({
  user: {
    uuid: 'e1',
    name: 'Dana',
    locale: 'en-us',
    contact_info: { email: '', phone_number: '+12025550101', uuid: 'ci1' },
  },
  restaurants: [relationship({ uuid: 'r1', supplierUUID: 's1' })],
});

const Stack = createNativeStackNavigator();

/** `besides` is drawn next to the provider, inside the same boundary of loading screens. */
function renderProvider(besides: ReactNode = null) {
  // The empty Modal screen is there to be pushed over Tabs, which takes the focus from the
  // provider's screen without unmounting it.
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Tabs">
        {() => (
          <Suspense fallback={null}>
            <FeatureGateUserProvider>
              <Text>tabs</Text>
            </FeatureGateUserProvider>
            {besides}
          </Suspense>
        )}
      </Stack.Screen>
      <Stack.Screen name="Modal">{() => null}</Stack.Screen>
    </Stack.Navigator>,
    { user: signedIn },
  ).navigation;
}

describe('buildGateUser', () => {
  const input = {
    employeeUUID: 'e1',
    phoneNumber: '+12025550101',
    restaurantUUID: 'r1',
    supplierUUID: 's1',
  };

  // A missing address must leave the key out. Note that toEqual treats a key set to undefined as
  // absent, but an empty string or null would fail.
  it.each([
    { email: 'dana@example.com', expected: { email: 'dana@example.com' } },
    { email: '', expected: {} },
    { email: null, expected: {} },
  ])('email "$email"', ({ email, expected }) => {
    expect(buildGateUser({ ...input, email })).toEqual({
      userID: 'e1',
      ...expected,
      privateAttributes: { phoneNumber: '+12025550101' },
      customIDs: { restaurantID: 'r1', supplierID: 's1' },
    });
  });
});

describe('FeatureGateUserProvider', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('starts at once without a client key and sends nothing anywhere', async () => {
    // Rejects, so that a stray request would not reach the network, and the count shows whether
    // one was tried.
    const fetchSpy = jest.fn(() => Promise.reject(new Error('no network in this build')));
    const originalFetch = globalThis.fetch;
    globalThis.fetch = fetchSpy;
    renderProvider();
    await waitFor(() => {
      expect(screen.getByText('tabs')).toBeTruthy();
    });
    expect(fetchSpy).not.toHaveBeenCalled();
    globalThis.fetch = originalFetch;
  });

  it('makes one client, however often its first draw is thrown away', async () => {
    // The array is shared by the whole module, and clients made by earlier tests would be counted
    // as well.
    mockClients.length = 0;
    let arrive: () => void = () => undefined;
    // Suspends the boundary it shares with the provider on the first draw. React then discards the
    // unfinished tree with its state and draws it anew once the component arrives, so a client
    // kept only in the provider's state would be made twice.
    const Arriving = lazy(
      () =>
        new Promise<{ default: () => null }>((resolve) => {
          arrive = () => {
            resolve({ default: () => null });
          };
        }),
    );
    renderProvider(<Arriving />);
    // The component's promise is created during the first draw, so arrive does nothing useful
    // before renderProvider has run.
    await act(async () => {
      arrive();
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(screen.getByText('tabs')).toBeTruthy();
    });
    expect(mockClients).toHaveLength(1);
  });

  it('shows the spinner until the client has started, then the screens', async () => {
    let start: () => void = () => undefined;
    // Holds the start open until the test calls start, which makes the time in between observable.
    jest.spyOn(StatsigClientExpo.prototype, 'initializeAsync').mockImplementation(
      () =>
        new Promise(
          (resolve) =>
            (start = () => {
              resolve({} as never);
            }),
        ),
    );
    renderProvider();
    expect(screen.getByTestId('feature-gate-loading')).toBeTruthy();
    expect(screen.queryByText('tabs')).toBeNull();
    await act(async () => {
      start();
      // Gives the promise's followers a turn inside act, so the update they cause is applied
      // there.
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(screen.getByText('tabs')).toBeTruthy();
    });
  });

  it.each([
    { platform: 'ios', isShutDown: true },
    { platform: 'android', isShutDown: true },
    { platform: 'web', isShutDown: false },
  ] as const)(
    'a modal over the screen shuts the client down on $platform: $isShutDown',
    async ({ platform, isShutDown }) => {
      // The replaced platform is put back by restoreAllMocks after each case.
      jest.replaceProperty(Platform, 'OS', platform);
      // The start succeeds at once, so the screens are up before the modal is pushed and only the
      // loss of focus is tested.
      jest.spyOn(StatsigClientExpo.prototype, 'initializeAsync').mockResolvedValue({} as never);
      const shutdown = jest.spyOn(StatsigClientExpo.prototype, 'shutdown').mockResolvedValue();
      const navigation = renderProvider();
      await waitFor(() => {
        expect(screen.getByText('tabs')).toBeTruthy();
      });
      act(() => {
        navigation.current?.navigate('Modal');
      });
      // On the web the provider keeps its client running under a modal, so there the count has to
      // stay at 0.
      expect(shutdown).toHaveBeenCalledTimes(isShutDown ? 1 : 0);
    },
  );
});
