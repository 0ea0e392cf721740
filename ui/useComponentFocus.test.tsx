/*
 * Mounts the hook in a real native stack of two screens and records each callback with its source,
 * 1 for navigation and 0 for the app. Navigation events come from the navigator itself, while app
 * state changes are played by hand through captured listeners. Each test compares the whole
 * record, so an extra or misplaced report fails too.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { type FocusSource, useComponentFocus } from './useComponentFocus';

type Calls = [string, FocusSource][];

function Screen({
  name,
  calls,
  initialFocus,
}: {
  name: string;
  calls: Calls;
  initialFocus?: boolean;
}) {
  // Both callbacks are new functions on each render, so the hook subscribes to navigation again
  // each time; what it knows of the focus has to outlast that.
  useComponentFocus({
    initialFocus,
    onFocus: (source) => calls.push([`${name} focus`, source]),
    onBlur: (source) => calls.push([`${name} blur`, source]),
  });
  return null;
}

const Stack = createNativeStackNavigator();

function renderStack(calls: Calls, initialFocus?: boolean) {
  const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="First">
          {() => <Screen name="first" calls={calls} initialFocus={initialFocus} />}
        </Stack.Screen>
        <Stack.Screen name="Second">{() => <Screen name="second" calls={calls} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  appStateListeners = [];
  // Keeps the listeners so that changeAppState can call them. The remove function does nothing, so
  // a listener stays in the list until the next test starts a new one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const changeAppState = (state: AppStateStatus) => {
  act(() => {
    appStateListeners.forEach((listener) => {
      listener(state);
    });
  });
};

describe('useComponentFocus', () => {
  it.each([
    { initialFocus: true, expected: [['first focus', 1]] },
    { initialFocus: false, expected: [] },
  ])(
    'reports the focus a screen has at mount only with initialFocus $initialFocus',
    ({ initialFocus, expected }) => {
      const calls: Calls = [];
      renderStack(calls, initialFocus);
      expect(calls).toEqual(expected);
    },
  );

  // The first screen's focus at mount is absent from the record, because initialFocus is left out;
  // the blur is what makes the later focus count as a change.
  it('reports a return to a screen after it lost focus', () => {
    const calls: Calls = [];
    const navigation = renderStack(calls);
    act(() => {
      navigation.current?.navigate('Second');
    });
    act(() => {
      navigation.current?.goBack();
    });
    expect(calls).toEqual([
      ['first blur', 1],
      ['first focus', 1],
    ]);
  });

  it('reports background and foreground to the focused screen only, and nothing for inactive', () => {
    const calls: Calls = [];
    const navigation = renderStack(calls);
    changeAppState('background');
    changeAppState('inactive');
    changeAppState('active');
    expect(calls).toEqual([
      ['first blur', 0],
      ['first focus', 0],
    ]);

    // Empties the array in place, since the mounted screens hold this very array and would go on
    // writing to the old one if it were replaced.
    calls.length = 0;
    act(() => {
      navigation.current?.navigate('Second');
    });
    changeAppState('background');
    // The pushed screen is focused from its mount on, which it hears of only with initialFocus.
    expect(calls).toEqual([
      ['first blur', 1],
      ['second blur', 0],
    ]);
  });
});
