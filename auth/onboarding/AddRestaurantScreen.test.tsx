/*
 * Drives the add-restaurant form through the real place search, both mounted in one native stack,
 * and checks what reaches the toasts, the add call and the sign-in check. The place client and the
 * add hook are mocked, so no request leaves the test. One table of places feeds both lookups:
 * typed text gives suggestions, and a suggestion's id gives its details. Time is faked, so a test
 * must let timers and promises settle after each step before it looks at the screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userInStatus } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';
import { ErrorReporter } from '@/telemetry/errorReporting';
import { AuthStatus } from '@/types/domain';
import { Type } from '@/ui/toastTypes';

import type { PlaceDetails, PlacePrediction } from '../places/Google';
import { PLACE_SEARCH_DELAY_MS, PlacesSearchScreen } from '../PlacesSearchScreen';
import { AddRestaurantScreen } from './AddRestaurantScreen';
import { useAddRestaurant } from './useAddRestaurant';

// Jest lifts this call above the imports, so the factory makes its own mock functions instead of
// using constants declared further down.
jest.mock('../places/Google', () => ({
  Google: { getPlaceAutocomplete: jest.fn(), getPlaceDetails: jest.fn() },
}));
jest.mock('./useAddRestaurant', () => ({ useAddRestaurant: jest.fn() }));
/**
 * Resolves without changing the user, who therefore stays in onboarding after a successful add.
 */
const checkAuthStatus = jest.fn(() => Promise.resolve());

/**
 * Fetches the very object that the search screen imports, typed as mocks so that each test can set
 * answers and read calls.
 */
const { Google: mockGoogle } = jest.requireMock<{
  Google: {
    getPlaceAutocomplete: jest.Mock<
      Promise<PlacePrediction[]>,
      [input: string, types?: readonly string[]]
    >;
    getPlaceDetails: jest.Mock<Promise<PlaceDetails | undefined>, [string]>;
  };
}>('../places/Google');

const addRestaurant = jest.fn<Promise<string>, [unknown]>(() => Promise.resolve('new-restaurant'));
// Set once for the whole file: clearing mocks after a test drops the recorded calls but keeps this
// return value and the resolving default above.
jest.mocked(useAddRestaurant).mockReturnValue(addRestaurant);

const component = (long: string, short: string, ...types: string[]) => ({
  long_name: long,
  short_name: short,
  types,
});

// A business, and an office suite whose address carries its unit.
const PLACES: readonly { prediction: PlacePrediction; details: PlaceDetails }[] = [
  {
    prediction: {
      description: 'Bistro Verde, Mulberry Street, New York',
      place_id: 'p-bistro',
      structured_formatting: { main_text: 'Bistro Verde', secondary_text: 'New York' },
    },
    details: {
      name: 'Bistro Verde',
      formatted_address: '120 Mulberry St, New York, NY 10013, USA',
      address_components: [
        component('New York', 'New York', 'locality'),
        component('New York', 'NY', 'administrative_area_level_1'),
        component('United States', 'US', 'country'),
      ],
      geometry: { location: { lat: 40.72, lng: -73.99 } },
    },
  },
  {
    prediction: { description: '1200 Market St #300, San Francisco', place_id: 'p-suite' },
    details: {
      formatted_address: '1200 Market St #300, San Francisco, CA 94102, USA',
      address_components: [
        component('300', '300', 'subpremise'),
        component('San Francisco', 'SF', 'locality'),
        component('California', 'CA', 'administrative_area_level_1'),
        component('United States', 'US', 'country'),
      ],
      geometry: { location: { lat: 37.78, lng: -122.41 } },
    },
  },
  {
    prediction: { description: 'Pier 39, San Francisco', place_id: 'p-pier' },
    details: {
      formatted_address: 'Pier 39, San Francisco, CA 94133, USA',
      address_components: [
        component('San Francisco', 'SF', 'locality'),
        component('California', 'CA', 'administrative_area_level_1'),
        component('United States', 'US', 'country'),
      ],
    },
  },
];

/**
 * The record expected from the bistro's details: the region is the long name 'New York', not 'NY',
 * while the country is the short code 'US'.
 */
const BISTRO_ADDRESS = {
  address: '120 Mulberry St, New York, NY 10013, USA',
  city: 'New York',
  countryCode: 'US',
  latitude: 40.72,
  longitude: -73.99,
  region: 'New York',
};

const Stack = createNativeStackNavigator();
const toasts = { showToast: jest.fn(), showErrorToast: jest.fn(), closeToast: jest.fn() };

/**
 * The form comes first and is thus the initial route. It stays mounted beneath the search, which
 * is why its fields keep their values while a place is picked.
 */
function renderScreen() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AddRestaurant" component={AddRestaurantScreen} />
      <Stack.Screen name="ContainerModalPlacesSearch" component={PlacesSearchScreen} />
    </Stack.Navigator>,
    { toasts, user: userInStatus(AuthStatus.Onboarding, { checkAuthStatus }) },
  );
}

/**
 * Runs the timers due within the given time, then gives chained promises five turns to resolve.
 * Doing both inside act lets the resulting state updates render before the next assertion.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

/** Opens the search behind a field, types, and takes the row of that title. */
async function pick(fieldName: string, text: string, rowName: string) {
  fireEvent.press(screen.getByRole('button', { name: fieldName }));
  fireEvent.changeText(screen.getByTestId('selector-search-input'), text);
  // Suggestions are looked up only after the search's delay, so the clock moves by that same
  // constant before a row is expected.
  await settle(PLACE_SEARCH_DELAY_MS);
  // No native side measures the list in a test, so it is handed a size; a height of 2000 leaves
  // room for the rows to render.
  fireEvent(screen.getByTestId('recycler-scroll-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 2000 } },
  });
  fireEvent.press(screen.getByRole('button', { name: rowName }));
  // Lets the details lookup resolve and the selection fill the form.
  await settle();
}

/**
 * The button's handler does not return the form's promise, so the add, the sign-in check and the
 * reset of the loading state are settled here.
 */
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
};

const secondLine = () => screen.getByTestId('address-2-input');

beforeEach(() => {
  jest.useFakeTimers();
  // Matches any part of the description, ignoring case: 'market' finds only the suite, while
  // 'Harbor Grill' finds nothing and leaves just the row for the typed name.
  mockGoogle.getPlaceAutocomplete.mockImplementation((text) =>
    Promise.resolve(
      PLACES.filter(({ prediction }) =>
        prediction.description.toLowerCase().includes(text.toLowerCase()),
      ).map(({ prediction }) => prediction),
    ),
  );
  mockGoogle.getPlaceDetails.mockImplementation((id) =>
    Promise.resolve(PLACES.find(({ prediction }) => prediction.place_id === id)?.details),
  );
});

afterEach(() => {
  // Pending timers must run before the real clock returns, and inside act because they may still
  // update state.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('AddRestaurantScreen', () => {
  it('refuses to send without a name and a chosen address, with a negative toast', async () => {
    renderScreen();
    await submit();
    // A name typed by hand brings no address with it.
    await pick('Restaurant name', 'Corner Deli', 'Corner Deli');
    expect(screen.getByRole('button', { name: 'Corner Deli' })).toBeOnTheScreen();
    // The address field is still named by its label, which shows it holds no address.
    expect(screen.getByRole('button', { name: 'Restaurant address' })).toBeOnTheScreen();
    await submit();

    // Comparing the whole call list proves one toast for each attempt: the first with both fields
    // empty, the second with a name only.
    expect(toasts.showToast.mock.calls).toEqual([
      [{ content: 'Please fill out all required fields and try again.', type: Type.NEGATIVE }],
      [{ content: 'Please fill out all required fields and try again.', type: Type.NEGATIVE }],
    ]);
    expect(addRestaurant).not.toHaveBeenCalled();
  });

  it('fills the address from a place chosen as the name, keeping the second line typed before', async () => {
    renderScreen();
    // No address exists yet, so the text lives only in the form's own state until the chosen
    // place's record is built with it.
    fireEvent.changeText(secondLine(), 'Back entrance');
    await pick('Restaurant name', 'bistro', 'Bistro Verde');

    expect(screen.getByRole('button', { name: BISTRO_ADDRESS.address })).toBeOnTheScreen();
    expect(secondLine()).toHaveDisplayValue('Back entrance');
    await submit();
    expect(addRestaurant).toHaveBeenCalledWith({
      name: 'Bistro Verde',
      address: { ...BISTRO_ADDRESS, address2: 'Back entrance' },
    });
    expect(checkAuthStatus).toHaveBeenCalledTimes(1);
    // The employee still has no restaurant: the screen stays, ready for another try.
    expect(screen.getByRole('button', { name: 'Continue' })).not.toBeDisabled();
    // The form ignores a press while loading, so a second call also proves that the loading state
    // was reset.
    await submit();
    expect(addRestaurant).toHaveBeenCalledTimes(2);
  });

  it('shows the suite of a chosen address in the second line, and sends it', async () => {
    renderScreen();
    await pick('Restaurant name', 'Harbor Grill', 'Harbor Grill');
    // The suite's sub-premise '300' enters the record because nothing was typed in the second
    // line, and the form then copies it into that field.
    await pick('Restaurant address', 'market', '1200 Market St #300, San Francisco');

    expect(secondLine()).toHaveDisplayValue('300');
    // The address search narrows by type; the name search before it passes no types.
    expect(mockGoogle.getPlaceAutocomplete).toHaveBeenLastCalledWith('market', ['address']);
    await submit();
    expect(addRestaurant).toHaveBeenCalledWith({
      name: 'Harbor Grill',
      address: expect.objectContaining({ address2: '300', city: 'San Francisco' }) as unknown,
    });
  });

  it('shows a place that came without a location but sends no restaurant without coordinates', async () => {
    renderScreen();
    await pick('Restaurant name', 'Harbor Grill', 'Harbor Grill');
    await pick('Restaurant address', 'pier', 'Pier 39, San Francisco');

    expect(
      screen.getByRole('button', { name: 'Pier 39, San Francisco, CA 94133, USA' }),
    ).toBeOnTheScreen();
    await submit();
    expect(toasts.showToast).toHaveBeenCalledWith({
      content: 'Please fill out all required fields and try again.',
      type: Type.NEGATIVE,
    });
    expect(addRestaurant).not.toHaveBeenCalled();

    // A filled field is named by its value, so the search is now opened through the pier's address
    // instead of the label.
    await pick(
      'Pier 39, San Francisco, CA 94133, USA',
      'market',
      '1200 Market St #300, San Francisco',
    );
    await submit();
    expect(addRestaurant).toHaveBeenCalledWith({
      name: 'Harbor Grill',
      address: expect.objectContaining({ latitude: 37.78, longitude: -122.41 }) as unknown,
    });
  });

  it('says a failed add went wrong without reporting it, and keeps what was entered', async () => {
    const report = jest.spyOn(ErrorReporter, 'captureException');
    // Rejects one call only; later calls fall back to the resolving default.
    addRestaurant.mockRejectedValueOnce(new Error('Service unavailable'));
    renderScreen();
    await pick('Restaurant name', 'bistro', 'Bistro Verde');
    await submit();

    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
    // The check follows the awaited add, so a rejected add skips it.
    expect(checkAuthStatus).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Bistro Verde' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).not.toBeDisabled();
  });
});
