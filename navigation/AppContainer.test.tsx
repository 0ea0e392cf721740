import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { createExternalValue } from '@/jest/externalValue';
import { userInStatus } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';
import { Analytics } from '@/telemetry/Analytics';
import { AuthStatus, VersionSupportStatus } from '@/types/domain';
import type * as UserContextModule from '@/user/UserContext';
import type { UserContextValue } from '@/user/UserContext';

import { AppContainer } from './AppContainer';

const mockSupportStatus = createExternalValue<VersionSupportStatus>(VersionSupportStatus.Supported);

// The real provider asks the service; the test gives the context its values instead.
jest.mock('@/user/UserContext', () => ({
  ...jest.requireActual<typeof UserContextModule>('@/user/UserContext'),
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
jest.mock('@/auth/AuthStack', () => ({ AuthStack: MockAuthStack }));
jest.mock('@/navigation/AppStack', () => ({
  AppStack: () => <MockView testID="app-stack" />,
}));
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

let setUser: (user: UserContextValue | null) => void = () => undefined;

function renderApp() {
  // The app's container is the root navigation container itself.
  ({ setUser } = renderWithProviders(<AppContainer />, { user: null, withNavigation: false }));
}

function setStatus(authStatus: AuthStatus) {
  act(() => {
    setUser(userInStatus(authStatus));
  });
}

beforeEach(() => {
  mockSupportStatus.set(VersionSupportStatus.Supported);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ContainerStack', () => {
  it('shows the spinner until the sign-in state is known, then its base once its code is in', async () => {
    renderApp();
    expect(screen.getByTestId('container-loading')).toBeOnTheScreen();
    setStatus(AuthStatus.Authenticated);
    expect(screen.queryByTestId('container-loading')).not.toBeOnTheScreen();
    expect(await screen.findByTestId('app-stack')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).not.toBeOnTheScreen();
  });

  it.each([
    [VersionSupportStatus.AppStoreUpgrade, 'app-store-upgrade'],
    [VersionSupportStatus.OverTheAirUpgrade, 'ota-upgrade'],
  ])('puts the %s page in place of the spinner and of the signed-in screens', (status, testID) => {
    renderApp();
    act(() => {
      mockSupportStatus.set(status);
    });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    setStatus(AuthStatus.Authenticated);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByTestId('app-stack')).not.toBeOnTheScreen();
  });

  it('keeps a modal screen open while the base under it changes', async () => {
    renderApp();
    setStatus(AuthStatus.NotAuthenticated);
    fireEvent.press(screen.getByTestId('open-country-selector'));
    expect(screen.getByTestId('selector-search-input')).toBeOnTheScreen();

    setStatus(AuthStatus.Onboarding);
    expect(screen.getByTestId('selector-search-input')).toBeOnTheScreen();
    expect(screen.queryByTestId('open-country-selector')).not.toBeOnTheScreen();
    expect(
      await screen.findByTestId('add-restaurant', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('AppContainer screen views', () => {
  it('reports each new innermost screen with the one before it, and nothing for the same one', () => {
    const screenView = jest.spyOn(Analytics, 'screen');
    renderApp();
    setStatus(AuthStatus.NotAuthenticated);
    fireEvent.press(screen.getByTestId('open-country-selector'));
    setStatus(AuthStatus.Onboarding);
    fireEvent.press(screen.getByLabelText('Close'));

    expect(screenView.mock.calls).toEqual([
      ['ContainerModalBase', undefined],
      ['ContainerModalCountrySelector', 'ContainerModalBase'],
      ['AddRestaurant', 'ContainerModalCountrySelector'],
    ]);
  });
});
