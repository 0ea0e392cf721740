/*
 * Runs the country selector as a route pushed above a Phone screen and drives it by typing,
 * pressing a row or pressing the cross. openSelector mounts the navigator, navigates with the
 * params and measures the list. It returns the navigation ref, so a test can see which route is
 * left after closing. Rows are read by their accessibility labels through rowNames.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics } from '@/telemetry/Analytics';
import type { CountrySelectorParams } from '@/ui/inputs/ControlledPhoneNumberInput';
import { LayoutContextProvider } from '@/ui/LayoutContext';

import { CountrySelectorScreen } from './CountrySelectorScreen';

type Routes = {
  Phone: undefined;
  /**
   * The name is written out here and has to match the route constant that the screen's props are
   * typed with.
   */
  ContainerModalCountrySelector: CountrySelectorParams | undefined;
};

const Stack = createNativeStackNavigator<Routes>();

function PhoneScreen() {
  return <Text>Phone screen</Text>;
}

function openSelector(params: CountrySelectorParams) {
  const navigation = createRef<NavigationContainerRef<Routes>>();
  render(
    <SafeAreaProvider>
      <LayoutContextProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Phone" component={PhoneScreen} />
            <Stack.Screen name="ContainerModalCountrySelector" component={CountrySelectorScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </LayoutContextProvider>
    </SafeAreaProvider>,
  );
  // Pushing the selector after the first render leaves Phone beneath it, so going back has a route
  // to return to.
  act(() => {
    navigation.current?.navigate('ContainerModalCountrySelector', params);
  });
  // This has to follow the navigation, since the list is not mounted before it.
  measureList();
  return navigation;
}

// The recycling list draws rows only once it knows its size, again after it was emptied.
function measureList() {
  // No native layout runs under Jest, so the event supplies the size.
  fireEvent(screen.getByTestId('recycler-scroll-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 2000 } },
  });
}

/**
 * Rows and the close cross share the button role, so the cross is dropped by its label. What
 * remains keeps the drawn order.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((name) => name !== 'Close');

beforeEach(() => {
  // Installed before the screen mounts, so the timers it starts can be run in the teardown.
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers run while the fake clock is still in place, and inside act because they may
  // update state. Switching to real timers first would leave them unrun.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  // Takes the spy off the shared Analytics object, so recorded calls do not carry over to the next
  // test.
  jest.restoreAllMocks();
});

describe('CountrySelectorScreen', () => {
  it('puts the current country first, without a header and not again under its letter', () => {
    openSelector({ initialCountryCode: 'CA', onCountryCodeChange: jest.fn() });

    const names = rowNames();
    expect(names[0]).toBe('Canada');
    // A second match would mean the current country was also left in its letter section.
    expect(names.filter((name) => name === 'Canada')).toHaveLength(1);
    expect(screen.getAllByText('A').length).toBeGreaterThanOrEqual(1);
    expect(screen.getByText('🇨🇦')).toBeOnTheScreen();
    // Several countries share this dial code, so the count has only a lower bound.
    expect(screen.getAllByText('+1').length).toBeGreaterThanOrEqual(1);
  });

  it('searches names as one list without headers or the current country, and clearing restores them', () => {
    openSelector({ initialCountryCode: 'CA', onCountryCodeChange: jest.fn() });
    const input = screen.getByTestId('selector-search-input');

    // The capitals show that matching ignores case, and the names found below hold the letters in
    // the middle of a word.
    fireEvent.changeText(input, 'CAN');
    expect(screen.getByText('Select a country')).toBeOnTheScreen();
    // Canada matches the text as well, but a search leaves out the current country.
    expect(rowNames()).not.toContain('Canada');
    expect(rowNames()).toEqual(expect.arrayContaining(['Vatican City', 'Dominican Republic']));
    // Dominican Republic is listed at this point, so a lone D could only be a section header.
    expect(screen.queryByText('D')).toBeNull();

    fireEvent.changeText(input, 'no such country');
    expect(rowNames()).toEqual([]);
    expect(screen.queryByText('A')).toBeNull();

    fireEvent.changeText(input, '');
    measureList();
    expect(rowNames()[0]).toBe('Canada');
  });

  it.each([
    { name: 'a found country', initialCountryCode: 'CA' as const, search: 'belg' },
    // Offered only while nothing is typed, as the first row.
    { name: 'the current country', initialCountryCode: 'BE' as const, search: '' },
  ])('choosing $name reports it, tells the route and closes', ({ initialCountryCode, search }) => {
    // The spy records calls and still lets them through to the real method.
    const track = jest.spyOn(Analytics, 'track');
    const onCountryCodeChange = jest.fn();
    const navigation = openSelector({ initialCountryCode, onCountryCodeChange });

    fireEvent.changeText(screen.getByTestId('selector-search-input'), search);
    fireEvent.press(screen.getByRole('button', { name: 'Belgium' }));

    expect(track).toHaveBeenCalledWith('country_selector.country.select', { countryCode: 'BE' });
    expect(onCountryCodeChange).toHaveBeenCalledWith('BE');
    // Reading the route from the container shows that the selector was popped from the stack.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Phone');
  });

  it('closes with the cross without choosing', () => {
    const onCountryCodeChange = jest.fn();
    const navigation = openSelector({ initialCountryCode: 'CA', onCountryCodeChange });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(onCountryCodeChange).not.toHaveBeenCalled();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Phone');
  });
});
