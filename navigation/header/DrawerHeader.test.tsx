/*
 * Draws `DrawerHeader` inside a real native stack and checks what its menu button, restaurant
 * selector and cart button do. The cart label, the cart save and the picker are mocked, while the
 * two drawer providers are the real ones. `mockCartLabel` and `mockSave` are shared state: a test
 * sets them before it draws the header, and `beforeEach` puts them back. The two cart tests steer
 * the promise of the save to look at the header during and after it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { signedInUser } from '@/jest/fixtures';
import type { PartnerBuild } from '@/jest/partnerBuild';
import { renderWithProviders, spyToasts } from '@/jest/render';
import { relationship } from '@/jest/restaurantRelationship';
import { restoreWindow, setWindowWidth, WINDOW_WIDTHS } from '@/jest/windowSize';
import { NavigationDrawerContextProvider } from '@/navigation/drawer/NavigationDrawerContext';
import { OrderDrawerContextProvider } from '@/ordering/orderDrawer/OrderDrawerContext';

import { DrawerHeader } from './DrawerHeader';

// Jest's Babel plugin lifts this call above the imports, so the factory loads its helper with
// `requireActual`; the import of `PartnerBuild` is a type and does not exist at run time.
jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').partnerBuild('Harbor Foods'),
);

/**
 * Two restaurants, because with only one the selector shows just for users with a supplier role,
 * and the picker test needs its button.
 */
const user = signedInUser({
  restaurants: [relationship(), relationship({ uuid: 'r-harbor', name: 'Harbor Grill' })],
});
const toasts = spyToasts();
const Stack = createNativeStackNavigator();

/**
 * Draws `content` as the first screen of a stack, beside a stand-in of the location manager
 * that shows the parameters it was opened with.
 */
function renderInModalStack(content: () => ReactElement) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs">{content}</Stack.Screen>
      <Stack.Screen name="AppModalLocationManager">
        {({ route }) => <Text>{`location manager ${JSON.stringify(route.params)}`}</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
    { user, toasts },
  );
}

/**
 * The lifted mock factories may refer to outer variables only if their names start with `mock`.
 * Both are read when the hooks run, not when the factories do, so a value set inside a test still
 * reaches the header.
 */
let mockCartLabel: string | null = null;
const mockSave = jest.fn<Promise<unknown>, []>();
jest.mock('@/ordering/cart/useOrderButtonText', () => ({
  useOrderButtonText: () => mockCartLabel,
}));
jest.mock('@/ordering/newOrder/NewOrderActionsContext', () => ({
  useNewOrderActionsContext: () => ({ updateAndClearQuantity: mockSave }),
}));

// The drawer's summary has tests of its own; here the drawer only has to open.
jest.mock('@/ordering/orderDrawer/OrderDrawerManager', () => ({
  OrderDrawerManager: () => null,
}));

// The picker has tests of its own; here it only shows whether it is mounted.
jest.mock('@/account/locationPicker/LocationPickerActionSheet', () => {
  // A factory may not use the imported bindings of this module, so it fetches `Pressable` for
  // itself.
  const { Pressable: Touchable } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    LocationPickerActionSheet: ({ onClose }: { onClose: () => void }) => (
      <Touchable testID="picker" onPress={onClose} />
    ),
  };
});

/**
 * The width is set before drawing, so the very first render already has the layout under test.
 * Both providers are needed, as the header reads both drawer contexts.
 */
function renderHeader(width: number) {
  setWindowWidth(width);
  return renderInModalStack(() => (
    <OrderDrawerContextProvider>
      <NavigationDrawerContextProvider>
        <DrawerHeader />
      </NavigationDrawerContextProvider>
    </OrderDrawerContextProvider>
  ));
}

beforeEach(() => {
  mockCartLabel = null;
  // `mockReset` also drops the implementation, so a pending or rejected save does not leak into
  // the next test. The toast below is only cleared, which forgets its calls and keeps what it
  // returns.
  mockSave.mockReset();
  jest.mocked(toasts.showErrorToast).mockClear();
});

afterEach(() => {
  restoreWindow();
});

describe('DrawerHeader', () => {
  it('fails outside the drawers', () => {
    // React reports an error thrown while rendering through `console.error`; silencing it keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setWindowWidth(WINDOW_WIDTHS.MEDIUM);
    expect(() => renderInModalStack(() => <DrawerHeader />)).toThrow(
      'useDrawerContext requires a DrawerContextProvider',
    );
  });

  it('on a medium layout opens the navigation drawer from the menu button', () => {
    renderHeader(WINDOW_WIDTHS.MEDIUM);
    // Looked up before the press as well, so that the overlay found afterwards can only have come
    // from it.
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-button'));
    expect(screen.getByTestId('drawer-overlay')).toBeOnTheScreen();
  });

  it('on a large layout has no menu button; the selector mounts the picker until it closes', () => {
    renderHeader(WINDOW_WIDTHS.LARGE);
    expect(screen.queryByTestId('menu-button')).toBeNull();
    // `beforeEach` left the cart label at null, and without a label the header draws no cart
    // button.
    expect(screen.queryByTestId('view-order-button-lg')).toBeNull();

    fireEvent.press(screen.getByTestId('restaurant-selector-button'));
    // `getByTestId` throws when nothing matches, so this press proves that the picker is mounted
    // before its `onClose` removes it.
    fireEvent.press(screen.getByTestId('picker'));

    expect(screen.queryByTestId('picker')).toBeNull();
  });

  it('saves the cart before opening the order drawer, ignoring presses meanwhile', async () => {
    mockCartLabel = '$42.00';
    // Keeps hold of the pending save, so the test decides when it ends. The real function is
    // assigned only once the header calls `mockSave`, that is after the first press.
    let finishSave = (): void => undefined;
    mockSave.mockImplementation(
      () =>
        new Promise((resolve) => {
          finishSave = () => {
            resolve({ isUpdated: true, order: null });
          };
        }),
    );
    renderHeader(WINDOW_WIDTHS.LARGE);

    fireEvent.press(screen.getByTestId('view-order-button-lg'));
    // The button is loading by now, so this press must not start a second save; the call count of
    // 1 below would be 2 if it did.
    fireEvent.press(screen.getByTestId('view-order-button-lg'));
    expect(screen.queryByText('$42.00')).toBeNull();
    expect(screen.queryByTestId('order-drawer-content')).toBeNull();
    // Lets `openCart` go on past its `await` and applies the state changes that follow before
    // anything is checked.
    await act(async () => {
      finishSave();
      await Promise.resolve();
    });

    expect(mockSave).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('order-drawer-content')).toBeOnTheScreen();
    expect(screen.getByText('$42.00')).toBeOnTheScreen();
  });

  it('after a failed save shows the standard error and keeps the order drawer shut', async () => {
    mockCartLabel = '3 items';
    mockSave.mockRejectedValue(new Error('Network request failed'));
    renderHeader(WINDOW_WIDTHS.LARGE);
    // The test renderer measures nothing, so the layout event is fired by hand. It reaches the
    // `onLayout` of the view around the button, which records 180 as the width to keep.
    fireEvent(screen.getByTestId('view-order-button-lg').parent as never, 'layout', {
      nativeEvent: { layout: { width: 180, height: 64 } },
    });

    await act(async () => {
      fireEvent.press(screen.getByTestId('view-order-button-lg'));
      await Promise.resolve();
    });

    // Called with no arguments at all, which is how the header asks for the standard message.
    expect(toasts.showErrorToast).toHaveBeenCalledWith();
    expect(screen.queryByTestId('order-drawer-content')).toBeNull();
    // The label is back in a button as wide as the one that was pressed.
    let body = screen.getByText('3 items').parent;
    // Climbs past the components, whose type is a function or an object, to the first host
    // element, whose type is a string; that is the one carrying the button's style.
    while (body && typeof body.type !== 'string') body = body.parent;
    expect(body).toHaveStyle({ minWidth: 180 });
  });
});
