/*
 * Renders the add-supplier flow alone and checks which screen it opens on and how its later
 * screens are presented. Two modules are replaced before the flow loads: the partner-supplier
 * config, so that the width of the window can matter, and the chat provider, so that a test ID
 * shows which part of the tree it wraps. Each test then reads the outcome from the navigation ref
 * or from the screen.
 */
import { act, screen, within } from '@testing-library/react-native';
import type React from 'react';
import type { PropsWithChildren } from 'react';
import type * as ReactNative from 'react-native';

import type { PartnerBuild } from '@/jest/partnerBuild';
import { renderWithProviders } from '@/jest/render';
import { restoreWindow, setWindowWidth, WINDOW_WIDTHS } from '@/jest/windowSize';

import { NewSupplierStack } from './NewSupplierStack';

// Wide layouts exist only in partner-supplier builds.
jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').partnerBuild('Harbor Foods'),
);
// The real provider draws nothing of its own; this one marks its place.
jest.mock('@/suppliers/newSupplier/NewChatContext', () => ({
  ...jest.requireActual<object>('@/suppliers/newSupplier/NewChatContext'),
  // Jest lifts this mock above the imports, so React and View are fetched inside the function
  // instead of being taken from the top of the module.
  NewChatContextProvider: ({ children }: PropsWithChildren) => {
    const { createElement } = jest.requireActual<typeof React>('react');
    const { View } = jest.requireActual<typeof ReactNative>('react-native');
    return createElement(View, { testID: 'new-chat-context' }, children);
  },
}));

const renderNewSupplierFlow = () => renderWithProviders(<NewSupplierStack />).navigation;

// The window width outlives a single test, so it is put back here; otherwise the tablet width
// would leak into whatever runs next.
afterEach(() => {
  restoreWindow();
});

describe('NewSupplierStack', () => {
  it('opens on the supplier search inside the new-chat state of its run', () => {
    const navigation = renderNewSupplierFlow();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('FindSupplier');
    expect(
      within(screen.getByTestId('new-chat-context')).getByTestId('selector-search-input'),
    ).toBeOnTheScreen();
  });

  it.each([
    { layout: 'a phone', width: WINDOW_WIDTHS.SMALL },
    { layout: 'a tablet', width: WINDOW_WIDTHS.MEDIUM },
  ])('shows the later screens as plain cards inside its modal on $layout', ({ width }) => {
    // Set before rendering, so the stack picks its options for this width from the first render
    // on.
    setWindowWidth(width);
    const navigation = renderNewSupplierFlow();
    act(() => {
      navigation.current?.navigate('CreateSupplier');
    });

    // The comparison with toEqual covers the whole options object, so an extra presentation or
    // animation setting would fail the test, not just a wrong title.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('CreateSupplier');
    // No modal presentation and no motion of their own: the modal around the flow has both.
    expect(navigation.current?.getCurrentOptions()).toEqual({
      headerShown: false,
      title: 'Harbor Foods',
    });
  });
});
