/*
 * Mounts the button in a small two-screen navigator and checks when it is drawn and what a press
 * does. The cart label and the save are mocked, so each test sets them before it renders or
 * presses. Keyboard events are played by hand through captured listeners, and the layout is chosen
 * by setting the window width. The second screen prints its route parameters, which makes a
 * navigation visible as text.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, type KeyboardEventListener, type KeyboardEventName, Text } from 'react-native';

import type { PartnerBuild } from '@/jest/partnerBuild';
import { renderWithProviders, spyToasts } from '@/jest/render';
import { restoreWindow, setWindowWidth, WINDOW_WIDTHS } from '@/jest/windowSize';
import { APP_CONTAINER_ROUTES } from '@/types/routes';

import { ViewOrderButton } from './ViewOrderButton';

// Wide layouts exist only in partner-supplier builds.
jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').partnerBuild('Fresh Farms'),
);

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer only to
 * outside variables whose names start with "mock". The label is read at each render, so a test can
 * change it beforehand.
 */
let mockCartLabel: string | null = '$63.00';
const mockSave = jest.fn<Promise<unknown>, []>();
// The label has its own tests; here it is whatever the cart says.
jest.mock('./useOrderButtonText', () => ({ useOrderButtonText: () => mockCartLabel }));
// The save is looked up when the hook runs, not when the factory does, so mockSave is already
// initialised by then.
jest.mock('@/ordering/newOrder/NewOrderActionsContext', () => ({
  useNewOrderActionsContext: () => ({ updateAndClearQuantity: mockSave }),
}));

const toasts = spyToasts();
const Stack = createNativeStackNavigator();
let keyboardListeners: Map<KeyboardEventName, KeyboardEventListener[]>;

function renderButton() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Catalog">{() => <ViewOrderButton />}</Stack.Screen>
      <Stack.Screen name={APP_CONTAINER_ROUTES.NewOrder}>
        {({ route }) => <Text>{`new order ${JSON.stringify(route.params)}`}</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
    { toasts },
  );
}

/**
 * A query returns null for a missing button where a get would throw, so one helper serves both the
 * drawn and the hidden cases.
 */
const button = () => screen.queryByTestId('view-order-button');

beforeEach(() => {
  mockCartLabel = '$63.00';
  mockSave.mockReset();
  jest.mocked(toasts.showErrorToast).mockClear();
  keyboardListeners = new Map();
  // Keeps listeners by event name, several to a name, so that a test can fire them itself.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    keyboardListeners.set(name, [...(keyboardListeners.get(name) ?? []), listener]);
    // Removing does nothing, so listeners stay in the map until the next test starts with a new
    // one.
    return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  restoreWindow();
});

describe('ViewOrderButton', () => {
  it('reads "View Order" and the cart label', () => {
    renderButton();
    expect(button()).toHaveTextContent('View Order | $63.00');
  });

  // Each row has one reason to hide: the empty cart is on a small layout, and the wider layouts
  // have a label.
  it.each([
    { name: 'an empty cart', label: null, width: WINDOW_WIDTHS.SMALL },
    { name: 'a medium layout', label: '2 items', width: WINDOW_WIDTHS.MEDIUM },
    { name: 'a large layout', label: '2 items', width: WINDOW_WIDTHS.LARGE },
  ])('is not drawn for $name', ({ label, width }) => {
    mockCartLabel = label;
    setWindowWidth(width);
    renderButton();
    expect(button()).toBeNull();
  });

  it('hides while the keyboard shows', () => {
    renderButton();
    const emit = (name: KeyboardEventName) => {
      // The act call applies the state updates that the listeners cause before the next check
      // reads the screen.
      act(() => {
        keyboardListeners.get(name)?.forEach((listener) => {
          listener({
            duration: 250,
            easing: 'keyboard',
            endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 },
          });
        });
      });
    };
    emit('keyboardWillShow');
    expect(button()).toBeNull();
    emit('keyboardWillHide');
    expect(button()).not.toBeNull();
  });

  it('saves the pending quantities, then opens the supplier’s new order', async () => {
    mockSave.mockResolvedValue({ isUpdated: true, order: null });
    renderButton();
    fireEvent.press(screen.getByTestId('view-order-button'));
    // The supplier in the parameters comes from the user context, which this test leaves to the
    // shared providers.
    expect(await screen.findByText('new order {"supplierUUID":"s-fresh"}')).toBeOnTheScreen();
    expect(mockSave).toHaveBeenCalledTimes(1);
  });

  it('on a failed save shows the error toast and stays', async () => {
    mockSave.mockRejectedValue(new Error('offline'));
    renderButton();
    fireEvent.press(screen.getByTestId('view-order-button'));
    // Lets the rejected save settle inside act, so the toast and the end of the busy state have
    // happened before the checks.
    await act(() => Promise.resolve());
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/new order/)).toBeNull();
    expect(button()).toBeEnabled();
  });
});
