/*
 * Tests the picker list by itself, with handlers as mocks and the user context built from two
 * variables that tests set beforehand. The cases cover row order and marks, selecting, the
 * supplier's create and edit controls, the empty and searching states, and the single scroll to
 * the selected restaurant. Timers are faked, so the scroll happens only when a test runs them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { signedInUser } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';
import { Analytics } from '@/telemetry/Analytics';
import type { EmployeeRole } from '@/types/domain';

import { LocationPickerList, type LocationPickerListProps } from './LocationPickerList';
import { getListItemHeight } from './locationStatus';
import { restaurant, unreadIn } from './pickerTestHarness';

const selectRestaurant = jest.fn();
/**
 * This and the role are read when `renderList` builds the user, so a test must set them before
 * calling it; `redraw` does not pick up later changes.
 */
let selectedUUID = '';
let employeeRole: EmployeeRole | null = null;

const bistro = restaurant('Bistro Verde');
const cafe = restaurant('Cafe Luna');
const harbor = restaurant('Harbor Grill');
const mainStreet = restaurant('Main Street Diner');

/**
 * Draws the list with defaults that `props` override, sends it a size, and returns the handler
 * mocks with a way to redraw. A handler passed in `props` replaces the returned mock, which then
 * records nothing.
 */
function renderList(props: Partial<LocationPickerListProps> = {}) {
  const handlers = {
    onRestaurantSelected: jest.fn(),
    onCreateAccount: jest.fn(),
    onEditAccount: jest.fn(),
  };
  const draw = (changes: Partial<LocationPickerListProps>) => (
    <LocationPickerList
      chatUnreadCountMap={new Map()}
      restaurantRelationships={[bistro, cafe, harbor, mainStreet]}
      searching={false}
      {...handlers}
      {...changes}
    />
  );
  const user = signedInUser({
    restaurants: [bistro, cafe, harbor, mainStreet],
    selectedRestaurantUUID: selectedUUID,
    selectRestaurant,
    partnerSupplierEmployeeRole: employeeRole,
  });
  const { rerender } = renderWithProviders(draw(props), { user });
  const list = screen.queryByTestId('location-picker-list');
  // The recycling list draws rows once it knows its size.
  if (list) {
    // Skipped while searching, when the spinner stands in the list's place and there is nothing to
    // measure.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
  }
  return {
    ...handlers,
    // Starts again from the defaults, not from the props of the last drawing, so a prop that
    // should stay changed has to be passed again.
    redraw: (changes: Partial<LocationPickerListProps>) => {
      rerender(draw(changes));
    },
  };
}

/**
 * Labels in drawing order. Edit buttons have the button role too, so with restaurants listed for a
 * supplier user this holds more than row names.
 */
const rowNames = (): unknown[] =>
  screen.queryAllByRole('button').map((row): unknown => row.props.accessibilityLabel);
const row = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // The scroll to the selected restaurant waits on a timer, which runs only where a test says.
  jest.useFakeTimers();
  // This mock is shared by the whole file, so its calls must be cleared; the handlers are made
  // anew by each `renderList`.
  selectRestaurant.mockClear();
  selectedUUID = harbor.uuid;
  employeeRole = null;
});

afterEach(() => {
  // Takes the spies off `Analytics` and `ScrollView.prototype`, which would otherwise carry over
  // into later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('LocationPickerList', () => {
  it('puts restaurants with unread messages first, each group in name order', () => {
    renderList({ chatUnreadCountMap: unreadIn(cafe, mainStreet) });

    // Cafe Luna and Main Street Diner are unread and come first by name; Bistro Verde and Harbor
    // Grill follow by name. The selected Harbor Grill stays last, since selection does not affect
    // the order.
    expect(rowNames()).toEqual(['Cafe Luna', 'Main Street Diner', 'Bistro Verde', 'Harbor Grill']);
    expect(within(row('Cafe Luna')).getByTestId('unread-indicator')).toBeOnTheScreen();
    expect(within(row('Bistro Verde')).queryByTestId('unread-indicator')).toBeNull();
    expect(within(row('Harbor Grill')).getByTestId('selected-location-highlight')).toBeTruthy();
    expect(within(row('Bistro Verde')).queryByTestId('selected-location-highlight')).toBeNull();
  });

  it('selects the pressed restaurant, reports it and then tells the owner', () => {
    const track = jest.spyOn(Analytics, 'track');
    const { onRestaurantSelected } = renderList();

    fireEvent.press(row('Bistro Verde'));

    expect(selectRestaurant).toHaveBeenCalledWith(bistro.uuid);
    expect(track).toHaveBeenCalledWith('location_picker.select_account', {
      restaurantUUID: bistro.uuid,
    });
    // Jest numbers the calls of all mocks from one counter starting at 1, so the numbers can be
    // compared across mocks. A missing later call becomes 0, and nothing is less than that, so the
    // check fails.
    const [selected] = selectRestaurant.mock.invocationCallOrder;
    const [reported] = track.mock.invocationCallOrder;
    const [told] = onRestaurantSelected.mock.invocationCallOrder;
    expect(selected).toBeLessThan(reported ?? 0);
    expect(reported).toBeLessThan(told ?? 0);
  });

  it('gives supplier users the create row first and an edit button on every restaurant', () => {
    employeeRole = 'SUPPLIER_DEFAULT';
    const track = jest.spyOn(Analytics, 'track');
    const { onCreateAccount, onEditAccount, onRestaurantSelected } = renderList({
      restaurantRelationships: [bistro, harbor],
    });

    expect(rowNames()[0]).toBe('Create new account');
    fireEvent.press(row('Create new account'));
    expect(onCreateAccount).toHaveBeenCalledTimes(1);

    // The edit button lies inside the pressable row; the last check shows that its press does not
    // also select the restaurant.
    fireEvent.press(within(row('Harbor Grill')).getByTestId('edit-account-button'));
    expect(track).toHaveBeenCalledWith('location_picker.edit_account_button', {
      restaurantUUID: harbor.uuid,
    });
    expect(onEditAccount).toHaveBeenCalledWith({ title: 'Harbor Grill', value: harbor.uuid });
    expect(onRestaurantSelected).not.toHaveBeenCalled();
  });

  it.each<{ user: string; role: EmployeeRole | null; rows: string[] }>([
    { user: 'a supplier user', role: 'SUPPLIER_DEFAULT', rows: ['Create new account'] },
    { user: 'another user', role: null, rows: [] },
  ])('shows $user that nothing was found', ({ role, rows }) => {
    // With no restaurants a supplier user still has the create row, so the message must appear
    // even though the list has one row.
    employeeRole = role;
    renderList({ restaurantRelationships: [] });

    expect(rowNames()).toEqual(rows);
    expect(screen.getByText('Oh Snap Peas!')).toBeOnTheScreen();
    expect(screen.getByText('No results found.')).toBeOnTheScreen();
  });

  it('shows a spinner in place of the list while searching', () => {
    renderList({ searching: true });
    expect(screen.getByTestId('location-picker-spinner')).toBeOnTheScreen();
    expect(rowNames()).toEqual([]);
  });

  it('brings the selected restaurant to the top once it is listed, and only once', () => {
    // Where the list's scroll view is asked to go.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Runs inside `act` because the scroll's callback also sets state.
    const settle = () => {
      act(() => {
        jest.runOnlyPendingTimers();
      });
    };
    // Main Street Diner is selected but not yet among the rows, so the first drawing finds no
    // index and schedules nothing.
    selectedUUID = mainStreet.uuid;
    const { redraw } = renderList({ restaurantRelationships: [bistro, cafe] });
    settle();
    expect(scrollTo).not.toHaveBeenCalled();

    // The selected row is now at index 3, but the scroll still waits for its timer.
    redraw({ restaurantRelationships: [bistro, cafe, harbor, mainStreet] });
    expect(scrollTo).not.toHaveBeenCalled();
    settle();
    // Three rows without a status line stand above Main Street Diner.
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 0, y: 3 * getListItemHeight(bistro, false), animated: true }],
    ]);

    // The unread message moves Main Street Diner from index 3 to index 0. The call count stays at
    // 1, so a new position does not bring a second scroll.
    redraw({
      restaurantRelationships: [bistro, cafe, harbor, mainStreet],
      chatUnreadCountMap: unreadIn(mainStreet),
    });
    settle();
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
