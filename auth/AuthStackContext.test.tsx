/*
 * Checks the header height that the context hands out, with and without its provider, in builds
 * with and without a partner supplier. The module is loaded afresh for each case, because the
 * partner setting is taken in at load time. A small reader component picks the shared value out of
 * the context, and the assertions then ask for its current number.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import * as React from 'react';
import { DeviceEventEmitter } from 'react-native';
import type * as SafeAreaModule from 'react-native-safe-area-context';

import type * as AuthStackContextModule from './AuthStackContext';

const TOP_INSET = 44;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TOP_INSET, bottom: 34, left: 0, right: 0 },
};

type Loaded = typeof AuthStackContextModule & Pick<typeof SafeAreaModule, 'SafeAreaProvider'>;

/**
 * The context module as a build with or without a partner supplier loads it, with the safe-area
 * provider of the same load; both draw with the test's own React.
 */
function loadContext(isPartnerBuild: boolean): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // The isolated registry would otherwise load a second React, and its hooks fail under a
    // renderer that uses the first one.
    jest.doMock('react', () => React);
    // Unlike jest.mock, doMock is not hoisted, so it can use isPartnerBuild; it has to run before
    // the context is required below.
    jest.doMock('@/config/partnerSupplier', () => ({
      partnerSupplier: isPartnerBuild ? { fullName: 'Fresh Farms Produce' } : null,
    }));
    loaded = {
      ...jest.requireActual<typeof AuthStackContextModule>('./AuthStackContext'),
      SafeAreaProvider: jest.requireMock<typeof SafeAreaModule>('react-native-safe-area-context')
        .SafeAreaProvider,
    };
  });
  // isolateModules runs its callback at once, so the value is set by now; the check also narrows
  // the type for the return.
  if (!loaded) throw new Error('The context did not load');
  return loaded;
}

function measure({ useAuthStackContext }: Loaded) {
  const reading: { height?: () => number } = {};
  function Reader(): ReactElement | null {
    const { headerHeight } = useAuthStackContext();
    // Stores a function instead of a number, so height() sees changes that an animation makes
    // without rendering the reader again.
    reading.height = () => headerHeight.get();
    return null;
  }
  return { Reader, height: () => reading.height?.() };
}

afterEach(() => {
  jest.useRealTimers();
});

describe('the signed-out header height', () => {
  // The inset counts only inside the provider: 60 becomes 60 + 44 = 104, and 120 becomes 120 + 44
  // = 164.
  it.each([
    { build: 'multi-supplier', isPartnerBuild: false, outside: 60, start: 60 + TOP_INSET },
    { build: 'partner', isPartnerBuild: true, outside: 120, start: 120 + TOP_INSET },
  ])(
    'in the $build build is $outside outside the provider and $start inside it',
    ({ isPartnerBuild, outside, start }) => {
      const context = loadContext(isPartnerBuild);
      const alone = measure(context);
      render(<alone.Reader />);
      expect(alone.height()).toBe(outside);

      const inside = measure(context);
      render(
        <context.SafeAreaProvider initialMetrics={METRICS}>
          <context.AuthStackContextProvider>
            <inside.Reader />
          </context.AuthStackContextProvider>
        </context.SafeAreaProvider>,
      );
      expect(inside.height()).toBe(start);
    },
  );

  it('shrinks to the base height while the iOS keyboard is up and grows back after', () => {
    jest.useFakeTimers();
    // The partner build is needed here: its height goes from 164 to 104, while the other build
    // starts at the base height and would show no change.
    const context = loadContext(true);
    const { Reader, height } = measure(context);
    render(
      <context.SafeAreaProvider initialMetrics={METRICS}>
        <context.AuthStackContextProvider>
          <Reader />
        </context.AuthStackContextProvider>
      </context.SafeAreaProvider>,
    );

    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', { duration: 250 });
      // 300 ms takes the clock past the end of the 250 ms animation.
      jest.advanceTimersByTime(300);
    });
    expect(height()).toBe(60 + TOP_INSET);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', { duration: 250 });
      jest.advanceTimersByTime(300);
    });
    expect(height()).toBe(120 + TOP_INSET);
  });
});
