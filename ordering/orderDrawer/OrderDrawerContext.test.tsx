import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { Pressable } from 'react-native';

import type { PartnerBuild } from '@/jest/partnerBuild';
import { renderWithProviders } from '@/jest/render';
import { restoreWindow, setWindowWidth, WINDOW_WIDTHS } from '@/jest/windowSize';
import { DRAWER_ANIMATION_MS } from '@/navigation/drawer/Drawer';

import { OrderDrawerContextProvider, useOrderDrawerContext } from './OrderDrawerContext';

// Jest hoists this call above the imports, so the factory fetches its helper through requireActual
// instead of using an imported name.
jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').partnerBuild('Harbor Foods'),
);

/**
 * Jest allows a hoisted mock factory to use outside variables only when their names start with
 * "mock", so the prefix has to stay.
 */
const mockSummaryMounts = jest.fn();
const mockFocus = jest.fn();

// The summary has its own tests; this one places the order or leaves, as the real one would.
jest.mock('@/ordering/orderSummary/OrderSummaryComponent', () => {
  const { useEffect } = jest.requireActual<typeof React>('react');
  const { Pressable: Touchable, Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    OrderSummaryComponent: ({
      hasFocus,
      navigateBack,
      onOrderPlaced,
    }: {
      hasFocus: boolean;
      navigateBack: () => void;
      onOrderPlaced: (date: string, shipping: boolean, split: boolean, review: boolean) => void;
    }) => {
      // The empty dependency list makes this count mounts and not renders, which is how a fresh
      // summary can be told from a redrawn one.
      useEffect(() => {
        mockSummaryMounts();
      }, []);
      // Called on every render, so the last recorded call holds the focus the summary has now.
      mockFocus(hasFocus);
      return (
        <>
          <Text>summary view</Text>
          <Touchable
            testID="fake-place"
            onPress={() => {
              onOrderPlaced('Tuesday, Jun 16', false, false, false);
            }}
          />
          <Touchable testID="fake-back" onPress={navigateBack} />
        </>
      );
    },
  };
});

function Opener() {
  const { openDrawer } = useOrderDrawerContext();
  return <Pressable testID="open-cart" onPress={openDrawer} />;
}

/**
 * The width is set before rendering because the drawer is hidden in small layouts.
 */
function renderDrawer() {
  setWindowWidth(WINDOW_WIDTHS.LARGE);
  renderWithProviders(
    <OrderDrawerContextProvider>
      <Opener />
    </OrderDrawerContextProvider>,
  );
}

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
};
/**
 * Passes the end of the slide by 50 ms, so that the closing has finished before the test looks at
 * the content.
 */
const slide = () => {
  act(() => {
    jest.advanceTimersByTime(DRAWER_ANIMATION_MS + 50);
  });
};

describe('the order drawer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockSummaryMounts.mockClear();
    mockFocus.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    restoreWindow();
  });

  // The spinner query includes hidden elements so that it also finds content hidden inside a
  // closed drawer. After opening, the plain query is enough for the summary.
  it('shows a spinner while closed and the summary once open', () => {
    renderDrawer();
    expect(
      screen.getByTestId('order-drawer-spinner', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('summary view')).toBeNull();
    press('open-cart');
    expect(screen.getByText('summary view')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-drawer-spinner')).toBeNull();
    expect(mockFocus).toHaveBeenLastCalledWith(true);
  });

  it('turns into the placed view with its date, without a close button', () => {
    renderDrawer();
    press('open-cart');
    press('fake-place');
    const placed = screen.getByTestId('confetti-component');
    expect(placed).toHaveTextContent(/Your order has been submitted!/);
    expect(placed).toHaveTextContent(/Tuesday, Jun 16/);
    expect(screen.queryByText('summary view')).toBeNull();
    expect(screen.queryByTestId('order-submitted-modal-close-button')).toBeNull();
  });

  // The placed view is state inside the manager, which exists only while the drawer is open.
  // Closing therefore discards it, and the second opening mounts a second summary, hence the count
  // of 2 and a focus that is true again.
  it('closes from the dimmed area after placing, and opens again on a fresh summary', () => {
    renderDrawer();
    press('open-cart');
    press('fake-place');
    press('drawer-overlay');
    slide();
    expect(
      screen.getByTestId('order-drawer-spinner', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('confetti-component')).toBeNull();

    press('open-cart');
    expect(screen.getByText('summary view')).toBeOnTheScreen();
    expect(screen.queryByTestId('confetti-component')).toBeNull();
    expect(mockSummaryMounts).toHaveBeenCalledTimes(2);
    expect(mockFocus).toHaveBeenLastCalledWith(true);
  });

  // The manager passes the drawer's close callback to the summary as navigateBack, so going back
  // shuts the drawer.
  it("closes with the summary's back action", () => {
    renderDrawer();
    press('open-cart');
    press('fake-back');
    slide();
    expect(
      screen.getByTestId('order-drawer-spinner', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});
