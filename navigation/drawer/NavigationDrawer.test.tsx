/*
 * Drives the navigation drawer through real navigators: a container stack holds the drawer's
 * provider, which wraps two tabs with a two-screen stack each. Tests press entries by their test
 * ID and read the result from the route in focus or from what is on screen. The window width
 * chooses between the sliding drawer and the fixed one, so it is set before rendering. Supplier,
 * theme and sign-out are mocked, and the timers are fake so that animations can be run to their
 * end.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Platform, Pressable, Text } from 'react-native';

import { signOutUser } from '@/data/cloudClient';
import { renderWithProviders } from '@/jest/render';
import { restoreWindow, setWindowWidth, WINDOW_WIDTHS } from '@/jest/windowSize';
import { Analytics } from '@/telemetry/Analytics';
import type * as Theme from '@/ui/theme/theme';

import { createStatePropagatingStack } from '../StatePropagatingStack';
import { DRAWER_ANIMATION_MS } from './Drawer';
import {
  NavigationDrawerContextProvider,
  useNavigationDrawerContext,
} from './NavigationDrawerContext';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock".
 */
let mockOldWebLink = '';

// Wide layouts exist only in partner-supplier builds.
jest.mock('@/config/partnerSupplier', () => ({
  // A getter builds the supplier anew on each read, so a link assigned inside a test is seen by
  // the drawer rendered after it.
  get partnerSupplier() {
    return {
      businessOrganizationUUID: 'org-1',
      fullName: 'Harbor Foods',
      oldWebLink: mockOldWebLink,
      contactLink: '',
    };
  },
  pageTitle: 'Harbor Foods',
}));
// Only the images are replaced and the rest of the theme stays real. The logo address has to come
// from the mock, because `DrawerContent` reads it once while it loads.
jest.mock('@/ui/theme/theme', () => {
  const actual = jest.requireActual<typeof Theme>('@/ui/theme/theme');
  return {
    ...actual,
    theme: { ...actual.theme, images: { welcomeLogoUrl: 'https://harborfoods.example/logo.png' } },
  };
});
// The mock has to return a promise, since the drawer chains a `catch` onto the call.
jest.mock('@/data/cloudClient', () => ({ signOutUser: jest.fn(() => Promise.resolve()) }));

const Container = createNativeStackNavigator();
const Tabs = createStatePropagatingStack();
const OrdersStack = createNativeStackNavigator();
const CatalogStack = createNativeStackNavigator();

/**
 * A stand-alone screen whose test IDs carry its name, so that a press can be aimed at one screen
 * among several mounted ones. The push button exists only where there is a next screen.
 */
function Screen({ name, next }: { name: string; next?: string }): ReactElement {
  const { openDrawer } = useNavigationDrawerContext();
  const navigation = useNavigation<{ push: (route: string) => void }>();
  return (
    <>
      <Text>{name}</Text>
      <Pressable testID={`open-drawer-${name}`} onPress={openDrawer} />
      {next ? (
        <Pressable
          testID={`push-${name}`}
          onPress={() => {
            navigation.push(next);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Builds a tab's component from its stack. It is called at module level, not while drawing: a new
 * component type on each draw would make React remount the stack and lose its pushed screens.
 */
function stackOf(Stack: typeof OrdersStack, first: string, second: string) {
  return function TabStack(): ReactElement {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={first}>{() => <Screen name={first} next={second} />}</Stack.Screen>
        <Stack.Screen name={second}>{() => <Screen name={second} />}</Stack.Screen>
      </Stack.Navigator>
    );
  };
}

const Orders = stackOf(OrdersStack, 'Orders', 'OrderDetail');
const Catalog = stackOf(CatalogStack, 'CatalogBase', 'CategoryList');

function TabsWithDrawer(): ReactElement {
  return (
    <NavigationDrawerContextProvider>
      <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
        <Tabs.Screen name="AppOrders" component={Orders} />
        <Tabs.Screen name="AppPartnerSupplierCatalog" component={Catalog} />
      </Tabs.Navigator>
    </NavigationDrawerContextProvider>
  );
}

/**
 * Returns a function instead of a name, so that each call reads the innermost focused route at
 * that moment, after whatever presses came before.
 */
function renderTabs(width: number) {
  setWindowWidth(width);
  const { navigation } = renderWithProviders(
    <Container.Navigator screenOptions={{ headerShown: false }}>
      <Container.Screen name="AppContainerBase" component={TabsWithDrawer} />
    </Container.Navigator>,
  );
  return () => navigation.current?.getCurrentRoute()?.name;
}

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
};

/**
 * Runs 50 ms past the animation's length so that its last frame is included; `act` applies the
 * state changes this causes.
 */
const settle = () => {
  act(() => {
    jest.advanceTimersByTime(DRAWER_ANIMATION_MS + 50);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  mockOldWebLink = '';
});

// Restoring the mocks also puts back the replaced `Platform.OS` and the spies, so one case's
// platform does not leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreWindow();
});

describe('navigation drawer', () => {
  it('on a medium layout lists the tabs, switches to the one pressed and closes', () => {
    const currentRoute = renderTabs(WINDOW_WIDTHS.MEDIUM);
    press('open-drawer-Orders');
    settle();
    // The search is limited to the panel because the Orders screen behind it shows the text
    // "Orders" as well.
    const drawer = within(screen.getByTestId('drawer-panel'));
    expect(drawer.getByText('Orders')).toBeOnTheScreen();
    expect(drawer.getByText('Catalog')).toBeOnTheScreen();
    expect(drawer.getByTestId('close-drawer-button')).toBeOnTheScreen();
    expect(drawer.getByTestId('supplier-logo')).toBeOnTheScreen();

    press('drawer-item-AppPartnerSupplierCatalog');
    settle();

    expect(currentRoute()).toBe('CatalogBase');
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
  });

  // Both tabs get a pushed screen first: Catalog stands on CategoryList and Orders on OrderDetail.
  // Pressing the focused Orders entry must pop only its own stack, so Catalog still shows
  // CategoryList afterwards. A pop sent to the wrong stack would fail one of the last two checks.
  it('takes the tab in view back to its first screen and leaves the other tabs as they are', () => {
    const currentRoute = renderTabs(WINDOW_WIDTHS.LARGE);
    press('drawer-item-AppPartnerSupplierCatalog');
    press('push-CatalogBase');
    press('drawer-item-AppOrders');
    press('push-Orders');
    expect(currentRoute()).toBe('OrderDetail');

    press('drawer-item-AppOrders');
    expect(currentRoute()).toBe('Orders');

    press('drawer-item-AppPartnerSupplierCatalog');
    expect(currentRoute()).toBe('CategoryList');
  });

  // No settling is needed here: the fixed drawer is on screen from the start, and it is still
  // there after a tab has been chosen.
  it('stands fixed on a large layout, without a close button or an overlay', () => {
    const currentRoute = renderTabs(WINDOW_WIDTHS.LARGE);
    expect(screen.queryByTestId('close-drawer-button')).toBeNull();
    expect(screen.getByTestId('supplier-logo')).toBeOnTheScreen();

    press('drawer-item-AppPartnerSupplierCatalog');

    expect(currentRoute()).toBe('CatalogBase');
    expect(screen.getByTestId('drawer-item-AppOrders')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
  });

  it('signs the user out from "Log out" without closing first', () => {
    renderTabs(WINDOW_WIDTHS.LARGE);
    fireEvent.press(screen.getByText('Log out'));
    expect(signOutUser).toHaveBeenCalledTimes(1);
  });

  it.each([
    { os: 'web', link: 'https://old.harborfoods.example', isShown: true },
    { os: 'web', link: '', isShown: false },
    { os: 'ios', link: 'https://old.harborfoods.example', isShown: false },
  ] as const)(
    'on $os with the old link "$link" offers the old version: $isShown',
    ({ os, link, isShown }) => {
      // The link and the platform must be in place before rendering, as the drawer reads both
      // while it draws.
      mockOldWebLink = link;
      jest.replaceProperty(Platform, 'OS', os);
      // The spy keeps a press from opening a real link and resolves like the original, whose
      // promise the drawer handles.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const track = jest.spyOn(Analytics, 'track');
      renderTabs(WINDOW_WIDTHS.LARGE);

      const entry = screen.queryByText('Switch to old version');
      expect(entry !== null).toBe(isShown);
      // Cases without the entry end here, as there is nothing to press.
      if (!entry) return;
      fireEvent.press(entry);
      expect(track).toHaveBeenCalledWith('old_url_link.press', { location: 'navigation_drawer' });
      expect(openURL).toHaveBeenCalledWith(link);
    },
  );
});
