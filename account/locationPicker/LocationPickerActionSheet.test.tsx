import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { signedInUser } from '@/jest/fixtures';
import type { PartnerBuild } from '@/jest/partnerBuild';
import { renderWithProviders } from '@/jest/render';
import { restoreWindow, setWindowWidth, WINDOW_WIDTHS } from '@/jest/windowSize';
import { EmployeeRole } from '@/types/domain';

import { LocationPickerActionSheet } from './LocationPickerActionSheet';
import { restaurant } from './pickerTestHarness';
import { LOCATION_SEARCH_DELAY_MS } from './useLocationPickerData';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported binding.
jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').partnerBuild('Harbor Foods'),
);

const bistro = restaurant('Bistro Verde');
const harbor = restaurant('Harbor Grill');
const selectRestaurant = jest.fn();
/**
 * A role other than null makes this a supplier user, which is what gives the list its create row
 * and pencils.
 */
const user = signedInUser({
  restaurants: [bistro, harbor],
  selectRestaurant,
  partnerSupplierEmployeeRole: EmployeeRole.SupplierDefault,
});

const Stack = createNativeStackNavigator();

type ManagerParams = { screen: string; params: { initialName?: string; onClose: () => void } };

/**
 * Draws the sheet on a wide window and hands back its `onClose` mock and a reader for the
 * manager's params. The width is set before drawing, so the sheet does not see a layout change
 * until a test makes one.
 */
function renderSheet() {
  setWindowWidth(WINDOW_WIDTHS.LARGE);
  const onClose = jest.fn();
  const { navigation } = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs">
        {() => (
          <LocationPickerActionSheet
            chatUnreadCountMap={new Map()}
            targetRef={{ current: null }}
            onClose={onClose}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="AppModalLocationManager" options={{ presentation: 'transparentModal' }}>
        {({ route, navigation: manager }) => (
          <Pressable
            testID="leave-manager"
            onPress={() => {
              // Leaves first and reports afterwards, the order in which a removed page calls back.
              // `onClose` here is the sheet's own callback from the route params, and it makes the
              // sheet visible again.
              (manager as { goBack: () => void }).goBack();
              (route.params as ManagerParams).params.onClose();
            }}
          >
            <Text>{(route.params as ManagerParams).screen}</Text>
          </Pressable>
        )}
      </Stack.Screen>
    </Stack.Navigator>,
    { user },
  );
  // No real layout happens in a test, and the list draws no rows until it has a size, so the event
  // is sent by hand.
  fireEvent(screen.getByTestId('location-picker-list'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 420 } },
  });
  // A function rather than a value, because the manager's route exists only after a test has
  // pressed something.
  const managerParams = () => navigation.current?.getCurrentRoute()?.params as ManagerParams;
  return { onClose, managerParams };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // The sheet's show animation ends on a timer and reports after it.
  await act(async () => {
    jest.runOnlyPendingTimers();
    await Promise.resolve();
  });
  // Comes after the pending fake timers have run inside `act`; switching earlier would leave them
  // unrun.
  jest.useRealTimers();
  restoreWindow();
});

describe('LocationPickerActionSheet', () => {
  it('closes once a restaurant is chosen', () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Harbor Grill' }));
    expect(selectRestaurant).toHaveBeenCalledWith(harbor.uuid);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hides for the create screen with the typed name, and shows again when it leaves', async () => {
    const { managerParams } = renderSheet();
    fireEvent.changeText(screen.getByTestId('location-picker-input'), 'Corner Deli');
    // The awaited promise lets callbacks queued by the advanced timers settle before `act` ends.
    await act(async () => {
      jest.advanceTimersByTime(LOCATION_SEARCH_DELAY_MS);
      await Promise.resolve();
    });

    fireEvent.press(screen.getByRole('button', { name: 'Create new account' }));

    expect(managerParams().screen).toBe('LocationManagerCreateAccount');
    expect(managerParams().params.initialName).toBe('Corner Deli');
    expect(screen.queryByTestId('location-picker-input')).toBeNull();

    fireEvent.press(screen.getByTestId('leave-manager'));
    // The typed text is still there because the sheet was only hidden: its state outlived the
    // input that was taken away.
    expect(screen.getByTestId('location-picker-input')).toHaveProp('value', 'Corner Deli');
  });

  it('opens the edit screen for the restaurant of the pressed pencil', () => {
    const { managerParams } = renderSheet();
    // With nothing unread the rows stand in name order, so pencil 0 is Bistro Verde's and pencil 1
    // Harbor Grill's. If there is no second pencil, the fallback query throws and fails the test.
    fireEvent.press(screen.getAllByTestId('edit-account-button')[1] ?? screen.getByText('none'));
    expect(managerParams()).toEqual({
      screen: 'LocationManagerEditAccount',
      params: {
        onClose: expect.any(Function) as unknown,
        restaurantName: 'Harbor Grill',
        restaurantUUID: harbor.uuid,
      },
    });
  });

  it('closes when the window turns to a small layout', () => {
    const { onClose } = renderSheet();
    expect(onClose).not.toHaveBeenCalled();
    setWindowWidth(WINDOW_WIDTHS.SMALL);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
