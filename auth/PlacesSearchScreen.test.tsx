/*
 * Drives the place search through a real navigator, with the two Google requests mocked and the
 * clock under the tests' control. The search is opened on top of a base screen, so a test can tell
 * whether it has closed. Tests type into the field, move the clock past the search delay, then
 * read the rows back by their accessibility labels. They cover the delay, late answers, failed
 * requests and what the caller receives.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorReporter } from '@/telemetry/errorReporting';
import { LayoutContextProvider } from '@/ui/LayoutContext';
import { ToastContextProvider } from '@/ui/ToastContext';

import type { PlaceDetails, PlacePrediction } from './places/Google';
import {
  PLACE_SEARCH_DELAY_MS,
  type PlacesSearchParams,
  PlacesSearchScreen,
} from './PlacesSearchScreen';

// The mock functions are made inside the factory because jest.mock is hoisted above the file's
// constants; they are fetched back below with their types.
jest.mock('./places/Google', () => ({
  Google: { getPlaceAutocomplete: jest.fn(), getPlaceDetails: jest.fn() },
}));

const { Google: mockGoogle } = jest.requireMock<{
  Google: {
    getPlaceAutocomplete: jest.Mock<
      Promise<PlacePrediction[]>,
      [input: string, types?: readonly string[]]
    >;
    getPlaceDetails: jest.Mock<Promise<PlaceDetails | undefined>, [string]>;
  };
}>('./places/Google');
const autocomplete = mockGoogle.getPlaceAutocomplete;
const details = mockGoogle.getPlaceDetails;

/**
 * Base lies under the search, so goBack has a screen to return to.
 */
type Routes = { Base: undefined; ContainerModalPlacesSearch: PlacesSearchParams | undefined };
const Stack = createNativeStackNavigator<Routes>();

const BISTRO: PlacePrediction = {
  description: 'Bistro Verde, Mulberry Street, New York, NY, USA',
  place_id: 'p-bistro',
  structured_formatting: { main_text: 'Bistro Verde', secondary_text: 'Mulberry Street, New York' },
};
// No main text: the row shows the whole description.
const BARE: PlacePrediction = { description: 'Bistro Row, Austin, TX, USA', place_id: 'p-bare' };
const BISTRO_DETAILS = { name: 'Bistro Verde', formatted_address: '120 Mulberry St' };
const STANDARD_ERROR = 'Something went wrong. Please try again.';

function BaseScreen() {
  return <Text>Base screen</Text>;
}

function openSearch(params: PlacesSearchParams) {
  const navigation = createRef<NavigationContainerRef<Routes>>();
  render(
    <SafeAreaProvider>
      <LayoutContextProvider>
        <ToastContextProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="Base" component={BaseScreen} />
              <Stack.Screen name="ContainerModalPlacesSearch" component={PlacesSearchScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ToastContextProvider>
      </LayoutContextProvider>
    </SafeAreaProvider>,
  );
  // The container's ref is filled when it mounts, so the navigation has to come after the render.
  act(() => {
    navigation.current?.navigate('ContainerModalPlacesSearch', params);
  });
}

/** Moves the clock, letting the answers it releases arrive inside the same act. */
async function advanceBy(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // Moving the clock starts the search, but its answer comes through promise callbacks, which
    // the fake clock does not run. Several turns leave room for the chain of awaits in the screen.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

// The recycling list draws rows only once it knows its size; an empty one draws nothing.
function rowNames(): string[] {
  const list = screen.queryByTestId('recycler-scroll-view');
  if (list) {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 2000 } },
    });
  }
  // Rows are found as buttons, in the order they are drawn, so the modal's own Close button has to
  // be filtered out.
  return screen
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((name) => name !== 'Close');
}

const field = () => screen.getByTestId('selector-search-input');

// Both requests succeed by default; a test that needs a failure or a late answer overrides a
// single call.
beforeEach(() => {
  jest.useFakeTimers();
  autocomplete.mockResolvedValue([BISTRO, BARE]);
  details.mockResolvedValue(BISTRO_DETAILS);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Left-over timers run while the fake clock is still in place, and inside act because they may
  // set state.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
  // mockReset also drops answers queued for one call that a test did not use up, so they cannot
  // leak into the next test.
  autocomplete.mockReset();
  details.mockReset();
});

describe('PlacesSearchScreen', () => {
  it('searches once for a burst of typing, then lists the places and the typed text last', async () => {
    const onSelect = jest.fn();
    openSearch({ creatable: true, placeholder: 'Restaurant name', onSelect });

    fireEvent.changeText(field(), 'b');
    fireEvent.changeText(field(), 'bi');
    fireEvent.changeText(field(), 'bis');
    // 499 ms after the last change nothing has been sent, though the spinner already shows; the
    // next millisecond completes the 500.
    await advanceBy(PLACE_SEARCH_DELAY_MS - 1);
    expect(autocomplete).not.toHaveBeenCalled();
    expect(screen.getByTestId('selector-spinner')).toBeOnTheScreen();

    await advanceBy(1);
    // The timers for "b" and "bi" were cancelled, which leaves one request. The types are
    // undefined because the params name none.
    expect(autocomplete.mock.calls).toEqual([['bis', undefined]]);
    expect(screen.queryByTestId('selector-spinner')).not.toBeOnTheScreen();
    expect(rowNames()).toEqual(['Bistro Verde', 'Bistro Row, Austin, TX, USA', 'bis']);
    expect(screen.getByText('Mulberry Street, New York')).toBeOnTheScreen();
    expect(screen.getByTestId('creatable-text')).toHaveTextContent('bis');
    expect(screen.getByText('\u00a0(Custom)')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'bis' }));
    await advanceBy(0);
    // The typed text is not a Google place, so there is nothing to look up and the caller gets
    // null for the details.
    expect(details).not.toHaveBeenCalled();
    expect(onSelect).toHaveBeenCalledWith('bis', null);
    expect(screen.getByText('Base screen')).toBeOnTheScreen();
  });

  it('hands a chosen place over with its details and closes', async () => {
    const onSelect = jest.fn();
    openSearch({ onSelect });
    fireEvent.changeText(field(), 'bistro');
    await advanceBy(PLACE_SEARCH_DELAY_MS);
    expect(rowNames()).toEqual(['Bistro Verde', 'Bistro Row, Austin, TX, USA']);

    fireEvent.press(screen.getByRole('button', { name: 'Bistro Verde' }));
    // Moves no time; it only lets the details promise settle, after which the screen closes.
    await advanceBy(0);
    expect(details).toHaveBeenCalledWith('p-bistro');
    expect(onSelect).toHaveBeenCalledWith('Bistro Verde', BISTRO_DETAILS);
    expect(screen.queryByTestId('selector-search-input')).not.toBeOnTheScreen();
  });

  it('empties the list 500 ms after the text is cleared, without a request', async () => {
    openSearch({});
    fireEvent.changeText(field(), 'bis');
    await advanceBy(PLACE_SEARCH_DELAY_MS);

    // Clearing the field goes through the same delay as typing, so the old rows are still there at
    // 499 ms.
    fireEvent.changeText(field(), '');
    await advanceBy(PLACE_SEARCH_DELAY_MS - 1);
    expect(rowNames()).toEqual(['Bistro Verde', 'Bistro Row, Austin, TX, USA']);
    await advanceBy(1);
    expect(rowNames()).toEqual([]);
    // The one call is the earlier search for "bis".
    expect(autocomplete).toHaveBeenCalledTimes(1);
  });

  it('searches the text it opens with once, in the given types, without the spinner', async () => {
    openSearch({ initialValue: '120 Mulberry St', types: ['address'] });
    expect(field()).toHaveDisplayValue('120 Mulberry St');
    expect(screen.queryByTestId('selector-spinner')).not.toBeOnTheScreen();

    await advanceBy(PLACE_SEARCH_DELAY_MS);
    expect(autocomplete.mock.calls).toEqual([['120 Mulberry St', ['address']]]);
    expect(rowNames()).toEqual(['Bistro Verde', 'Bistro Row, Austin, TX, USA']);
    // Another 2000 ms, four full delays, show that the opening text is not searched again after
    // the list has been drawn.
    await advanceBy(PLACE_SEARCH_DELAY_MS * 4);
    expect(autocomplete).toHaveBeenCalledTimes(1);
  });

  it('keeps the answer of an older text from replacing a newer search', async () => {
    // Holds the resolver of the first request, so the test decides when the older answer arrives.
    let answerOlder: (predictions: PlacePrediction[]) => void = () => undefined;
    autocomplete.mockReturnValueOnce(
      new Promise((resolve) => {
        answerOlder = resolve;
      }),
    );
    openSearch({});
    fireEvent.changeText(field(), 'bar');
    await advanceBy(PLACE_SEARCH_DELAY_MS);
    fireEvent.changeText(field(), 'bist');
    await advanceBy(0);
    // The search for "bar" ran as version 1 and typing "bist" raised the version to 2, so this
    // answer no longer matches. Had it been accepted, the spinner would be gone.
    answerOlder([BARE]);
    await advanceBy(0);
    expect(screen.getByTestId('selector-spinner')).toBeOnTheScreen();

    await advanceBy(PLACE_SEARCH_DELAY_MS);
    expect(rowNames()).toEqual(['Bistro Verde', 'Bistro Row, Austin, TX, USA']);
  });

  it('says a failed search went wrong, reports it and shows no places', async () => {
    const report = jest
      .spyOn(ErrorReporter, 'captureException')
      .mockImplementation(() => undefined);
    autocomplete.mockRejectedValueOnce(new Error('Place search answered without predictions'));
    openSearch({ creatable: true });
    fireEvent.changeText(field(), 'bis');
    await advanceBy(PLACE_SEARCH_DELAY_MS);

    expect(screen.getByText(STANDARD_ERROR)).toBeOnTheScreen();
    expect(report).toHaveBeenCalledTimes(1);
    // The failed search leaves no places, but the typed text can still be chosen.
    expect(rowNames()).toEqual(['bis']);
  });

  it('stays open without a choice when the details fail', async () => {
    const report = jest
      .spyOn(ErrorReporter, 'captureException')
      .mockImplementation(() => undefined);
    // Fails the first details request only; the second press below gets the default answer.
    details.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const onSelect = jest.fn();
    openSearch({ onSelect });
    fireEvent.changeText(field(), 'bis');
    await advanceBy(PLACE_SEARCH_DELAY_MS);
    expect(rowNames()).toContain('Bistro Verde');

    fireEvent.press(screen.getByRole('button', { name: 'Bistro Verde' }));
    await advanceBy(0);
    expect(screen.getByText(STANDARD_ERROR)).toBeOnTheScreen();
    expect(report).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(field()).toBeOnTheScreen();

    // The failure must release the guard against double choices, or this second press would do
    // nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Bistro Verde' }));
    await advanceBy(0);
    expect(onSelect).toHaveBeenCalledWith('Bistro Verde', BISTRO_DETAILS);
  });
});
