import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import type * as OnboardingModule from '@/auth/OnboardingStack';
import { createExternalValue } from '@/jest/externalValue';
import { userInStatus } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';
import type * as AppStackModule from '@/navigation/AppStack';
import type * as AppStoreUpgradeModule from '@/navigation/versionGating/AppStoreUpgradeScreen';
import type * as OTAUpgradeModule from '@/navigation/versionGating/OTAUpgradeScreen';
import { Analytics } from '@/telemetry/Analytics';
import { AuthStatus, VersionSupportStatus } from '@/types/domain';
import type * as CountrySelectorModule from '@/ui/selectors/CountrySelectorScreen';
import type { UserContextValue } from '@/user/UserContext';

import { AppContainer } from './AppContainer';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer names
 * only if these begin with "mock". The value is read inside the mocked hook, at render, by which
 * time this constant has been set.
 */
const mockSupportStatus = createExternalValue<VersionSupportStatus>(VersionSupportStatus.Supported);

// The real provider asks the service; the test gives the context its values instead.
jest.mock('@/user/UserContextProvider', () => ({
  UserContextProvider: ({ children }: { children: ReactElement }) => children,
}));
jest.mock('@/navigation/versionGating/useAppMinimumVersion', () => ({
  useAppMinimumVersion: () => ({ supportStatus: mockSupportStatus.use() }),
}));
jest.mock('@/navigation/versionGating/useAppUpdates', () => ({ useAppUpdates: jest.fn() }));
jest.mock('@/navigation/versionGating/AppStoreUpgradeScreen', () => ({
  AppStoreUpgradeScreen: () => <MockView testID="app-store-upgrade" />,
}));
jest.mock('@/navigation/versionGating/OTAUpgradeScreen', () => ({
  OTAUpgradeScreen: () => <MockView testID="ota-upgrade" />,
}));
// This factory reads `MockAuthStack` as soon as it runs, which can be while the imports are still
// loading. That works because a function declaration is hoisted; a `const` arrow function would
// not be initialized yet.
jest.mock('@/auth/AuthStack', () => ({ AuthStack: MockAuthStack }));
// The signed-in screens' script carries the later signed-out screens too: the tabs stand in, and
// the others are the modules this test loads (or stands in for) anyway.
jest.mock('@/navigation/AppStack', () => {
  const MockAppStack = () => <MockView testID="app-stack" />;
  // `Partial` allows leaving out the entries these tests do not reach, such as
  // `PlacesSearchScreen`.
  const fetched: Partial<(typeof AppStackModule)['FETCHED_WITH_APP_STACK']> = {
    AppStack: MockAppStack,
    // The entries are getters so that a module is required only when its screen is asked for, not
    // while this factory is running.
    get AppStoreUpgradeScreen() {
      return jest.requireMock<typeof AppStoreUpgradeModule>(
        '@/navigation/versionGating/AppStoreUpgradeScreen',
      ).AppStoreUpgradeScreen;
    },
    get OTAUpgradeScreen() {
      return jest.requireMock<typeof OTAUpgradeModule>(
        '@/navigation/versionGating/OTAUpgradeScreen',
      ).OTAUpgradeScreen;
    },
    get CountrySelectorScreen() {
      return jest.requireActual<typeof CountrySelectorModule>(
        '@/ui/selectors/CountrySelectorScreen',
      ).CountrySelectorScreen;
    },
    get OnboardingStack() {
      return jest.requireActual<typeof OnboardingModule>('@/auth/OnboardingStack').OnboardingStack;
    },
  };
  return { AppStack: MockAppStack, FETCHED_WITH_APP_STACK: fetched };
});
jest.mock('@/auth/onboarding/AddRestaurantScreen', () => ({
  AddRestaurantScreen: () => <MockView testID="add-restaurant" />,
}));

function MockView({ testID }: { testID: string }): ReactElement {
  return <View testID={testID} />;
}

/** Stands for the sign-in screens, from which the phone field opens the country selector. */
function MockAuthStack(): ReactElement {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="open-country-selector"
      onPress={() => {
        navigation.navigate('ContainerModalCountrySelector');
      }}
    />
  );
}

/**
 * Replaced by `renderApp` on each render; until then a call does nothing.
 */
let setUser: (user: UserContextValue | null) => void = () => undefined;

function renderApp() {
  // The app's container is the root navigation container itself.
  ({ setUser } = renderWithProviders(<AppContainer />, { user: null, withNavigation: false }));
}

function setStatus(authStatus: AuthStatus) {
  // `act` flushes the re-render and its effects, so a test can query the screen right after this
  // returns.
  act(() => {
    setUser(userInStatus(authStatus));
  });
}

beforeAll(() => {
  // Loaded before the clock of any wait starts: a wait covers the lazy screen, not this loading.
  jest.requireActual('@/ui/selectors/CountrySelectorScreen');
  jest.requireActual('@/auth/OnboardingStack');
});

beforeEach(() => {
  // The value lives at module level and outlasts a test, so a test that asked for an upgrade would
  // otherwise leave the next one on the upgrade page.
  mockSupportStatus.set(VersionSupportStatus.Supported);
});

afterEach(() => {
  // Puts back the real `Analytics.screen` after the test that spies on it.
  jest.restoreAllMocks();
});

describe('ContainerStack', () => {
  it('shows the spinner until the sign-in state is known, then its base once its code is in', async () => {
    renderApp();
    // `renderApp` starts with a null user, which stands for a sign-in state not yet known.
    expect(screen.getByTestId('container-loading')).toBeOnTheScreen();
    setStatus(AuthStatus.Authenticated);
    expect(screen.queryByTestId('container-loading')).not.toBeOnTheScreen();
    expect(await screen.findByTestId('app-stack')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).not.toBeOnTheScreen();
  });

  it.each([
    [VersionSupportStatus.AppStoreUpgrade, 'app-store-upgrade'],
    [VersionSupportStatus.OverTheAirUpgrade, 'ota-upgrade'],
  ])(
    'puts the %s page in place of the spinner and of the signed-in screens',
    async (status, testID) => {
      renderApp();
      act(() => {
        mockSupportStatus.set(status);
      });
      // The user is still null here, so the upgrade page has to replace the spinner; signing in
      // afterwards must not bring up the tabs.
      expect(await screen.findByTestId(testID)).toBeOnTheScreen();
      setStatus(AuthStatus.Authenticated);
      expect(screen.getByTestId(testID)).toBeOnTheScreen();
      expect(screen.queryByTestId('app-stack')).not.toBeOnTheScreen();
    },
  );

  it('keeps a modal screen open while the base under it changes', async () => {
    renderApp();
    setStatus(AuthStatus.NotAuthenticated);
    fireEvent.press(screen.getByTestId('open-country-selector'));
    expect(await screen.findByTestId('selector-search-input')).toBeOnTheScreen();

    setStatus(AuthStatus.Onboarding);
    // Queried without waiting, so a modal that closed and opened again later would not pass.
    expect(screen.getByTestId('selector-search-input')).toBeOnTheScreen();
    expect(screen.queryByTestId('open-country-selector')).not.toBeOnTheScreen();
    // The new base lies under the open modal and counts as hidden, so the query has to include
    // hidden elements to find it.
    expect(
      await screen.findByTestId('add-restaurant', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('AppContainer screen views', () => {
  it('reports each new innermost screen with the one before it, and nothing for the same one', async () => {
    const screenView = jest.spyOn(Analytics, 'screen');
    renderApp();
    setStatus(AuthStatus.NotAuthenticated);
    fireEvent.press(screen.getByTestId('open-country-selector'));
    setStatus(AuthStatus.Onboarding);
    fireEvent.press(await screen.findByLabelText('Close'));

    // The change to onboarding happens while the selector is still the innermost screen, so it
    // adds no entry. Closing the selector then reports AddRestaurant, with the selector as the
    // screen before it. The first entry has no predecessor.
    expect(screenView.mock.calls).toEqual([
      ['ContainerModalBase', undefined],
      ['ContainerModalCountrySelector', 'ContainerModalBase'],
      ['AddRestaurant', 'ContainerModalCountrySelector'],
    ]);
  });
});
