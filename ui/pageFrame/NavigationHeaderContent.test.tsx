/*
 * Checks how the header content lays itself out and answers presses, by rendering it alone and
 * reading styles and calls from the result. The layout cases set the window width before they
 * render, because the component takes its sizes from the layout in force at that moment. The press
 * cases go through the labelled back button and an icon action.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import type { PartnerBuild } from '@/jest/partnerBuild';
import { renderWithProviders } from '@/jest/render';
import { restoreWindow, setWindowWidth, WINDOW_WIDTHS } from '@/jest/windowSize';
import { Analytics } from '@/telemetry/Analytics';
import { CloseIcon } from '@/ui/icons/CloseIcon';

import {
  type HeaderAction,
  NavigationHeaderContent,
  type NavigationHeaderContentProps,
} from './NavigationHeaderContent';

// Wide layouts exist only in partner-supplier builds.
jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').partnerBuild('Harbor Foods'),
);

// The window width and the Analytics spy outlive a single test, so leaving either changed would
// alter what the next test sees.
afterEach(() => {
  restoreWindow();
  jest.restoreAllMocks();
});

/**
 * No navigator is needed, since the header gets its back action through onBackPress.
 */
function renderHeader(props: NavigationHeaderContentProps) {
  return renderWithProviders(<NavigationHeaderContent {...props} />, { withNavigation: false });
}

/**
 * Merges nested style arrays into one plain object, later entries winning, so that a test can also
 * ask whether a property is absent.
 */
function flatStyle(element: { props: { style?: unknown } }): ViewStyle {
  // A view with no style flattens to undefined.
  return { ...StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) };
}

function iconActions(count: number): HeaderAction[] {
  return Array.from({ length: count }, (_, index) => ({
    Icon: CloseIcon,
    testID: `action-${String(index)}`,
  }));
}

describe('NavigationHeaderContent', () => {
  // No action and one action share the inset of 40, while three give 120. Three icons 24 wide with
  // two gaps of 16 take up 104, so the title ends before them.
  it.each([
    { actions: 0, inset: 40 },
    { actions: 1, inset: 40 },
    { actions: 3, inset: 120 },
  ])('a centred title with $actions actions is inset by $inset', ({ actions, inset }) => {
    renderHeader({ title: 'Country', centerTitle: true, actions: iconActions(actions) });
    expect(screen.getByTestId('navigation-header-center-title')).toHaveStyle({
      left: inset,
      right: inset,
    });
  });

  // The bottom edge follows the layout size, not the responsive flag: MEDIUM has the flag off and
  // still trades the shadow for a border.
  it.each([
    { layout: 'SMALL', responsive: false, hasShadow: true, hasBorder: false },
    { layout: 'MEDIUM', responsive: false, hasShadow: false, hasBorder: true },
    { layout: 'LARGE', responsive: true, hasShadow: false, hasBorder: true },
  ] as const)(
    '$layout (responsive $responsive): shadow $hasShadow, border $hasBorder',
    ({ layout, responsive, hasShadow, hasBorder }) => {
      setWindowWidth(WINDOW_WIDTHS[layout]);
      renderHeader({ title: 'Orders', responsive, subheader: <Text>Filters</Text> });
      const container = flatStyle(screen.getByTestId('navigation-header-container'));
      const subheader = flatStyle(screen.getByTestId('navigation-header-subheader'));
      expect({
        hasShadow: container.shadowOpacity !== undefined,
        hasBorder: subheader.borderBottomWidth === 1,
      }).toEqual({ hasShadow, hasBorder });
    },
  );

  // Wide spacing needs both the flag and a layout above small; either one alone keeps the padding
  // of 16. The narrow cases leave out paddingTop, which there comes from the safe-area inset.
  it.each([
    { layout: 'SMALL', responsive: true, expected: { paddingHorizontal: 16 } },
    { layout: 'MEDIUM', responsive: false, expected: { paddingHorizontal: 16 } },
    { layout: 'MEDIUM', responsive: true, expected: { paddingHorizontal: 32, paddingTop: 20 } },
  ] as const)(
    '$layout (responsive $responsive) spaces the header by $expected',
    ({ layout, responsive, expected }) => {
      setWindowWidth(WINDOW_WIDTHS[layout]);
      renderHeader({ title: 'Orders', responsive });
      expect(screen.getByTestId('navigation-header-container')).toHaveStyle(expected);
    },
  );

  it('tracks and calls back on the labelled back button', () => {
    // Replaces track, so the press records a call and sends nothing.
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    const onBackPress = jest.fn();
    renderHeader({ title: 'Order', backButtonLabel: 'Orders', onBackPress });
    fireEvent.press(screen.getByRole('button', { name: 'Orders' }));
    expect(track).toHaveBeenCalledWith('nav_header.back_button.press', undefined);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('draws component actions unchanged and presses icon actions', () => {
    const onPress = jest.fn();
    renderHeader({
      title: 'Suppliers',
      actions: [
        { component: <Text>Edit</Text> },
        { Icon: CloseIcon, testID: 'plain-action', onPress },
      ],
    });
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    // Both the testID and onPress reach the Pressable through the props that IconAction passes on.
    fireEvent.press(screen.getByTestId('plain-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
