/*
 * Renders the modal container on a pushed screen and checks which crosses it shows at the three
 * layout widths, that a cross leads back to the home screen, and how the status bar follows focus.
 * Window width and platform are global state, so they are set before rendering and put back after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StatusBar, Text } from 'react-native';

import type { PartnerBuild } from '@/jest/partnerBuild';
import { renderPushedScreen } from '@/jest/render';
import { restoreWindow, setWindowWidth, WINDOW_WIDTHS } from '@/jest/windowSize';
import { COLORS } from '@/ui/theme/theme';

import { ModalContainer, type ModalContainerProps } from './ModalContainer';

// Wide layouts exist only in partner-supplier builds.
jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').partnerBuild('Harbor Foods'),
);

// Restoring the mocks also undoes the replaced Platform.OS and the StatusBar spies; left in place,
// they or the fake timers would reach the next test.
afterEach(() => {
  restoreWindow();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const onRefresh = jest.fn();

function renderModal(props: Partial<ModalContainerProps> = {}) {
  return renderPushedScreen(() => (
    <ModalContainer {...props}>
      <Text>Pick a country</Text>
    </ModalContainer>
  ));
}

describe('ModalContainer', () => {
  // The two settings act separately: the close-button flag matters only on wide layouts, while the
  // caller's showBackButton replaces the layout's default. So a large layout can show both crosses
  // and a small one neither.
  it.each([
    { layout: 'SMALL', props: {}, hasBackIcon: true, hasCloseIcon: false },
    { layout: 'MEDIUM', props: {}, hasBackIcon: false, hasCloseIcon: true },
    { layout: 'LARGE', props: {}, hasBackIcon: false, hasCloseIcon: true },
    {
      layout: 'LARGE',
      props: { showLargeLayoutCloseButton: false },
      hasBackIcon: false,
      hasCloseIcon: false,
    },
    {
      layout: 'SMALL',
      props: { showLargeLayoutCloseButton: false },
      hasBackIcon: true,
      hasCloseIcon: false,
    },
    {
      layout: 'LARGE',
      props: { navigationHeaderProps: { showBackButton: true } },
      hasBackIcon: true,
      hasCloseIcon: true,
    },
    {
      layout: 'SMALL',
      props: { navigationHeaderProps: { showBackButton: false } },
      hasBackIcon: false,
      hasCloseIcon: false,
    },
  ] as const)(
    '$layout with $props: back cross $hasBackIcon, close action $hasCloseIcon',
    ({ layout, props, hasBackIcon, hasCloseIcon }) => {
      setWindowWidth(WINDOW_WIDTHS[layout]);
      renderModal(props);
      expect(screen.queryByTestId('back-icon') !== null).toBe(hasBackIcon);
      expect(screen.queryByTestId('close-icon') !== null).toBe(hasCloseIcon);
    },
  );

  it('puts the close action after the caller actions on wide layouts', () => {
    setWindowWidth(WINDOW_WIDTHS.LARGE);
    renderModal({
      navigationHeaderProps: {
        title: 'Country',
        actions: [{ Icon: Text, testID: 'refresh-icon', onPress: onRefresh }],
      },
    });
    // Buttons are found in tree order, so comparing the whole list checks the order of the actions
    // and also that no back button is drawn.
    const testIDs = screen.getAllByRole('button').map((button) => button.props.testID as unknown);
    expect(testIDs).toEqual(['refresh-icon', 'close-icon']);
  });

  it.each([
    { layout: 'SMALL', cross: 'back-icon' },
    { layout: 'LARGE', cross: 'close-icon' },
  ] as const)('on $layout the cross ($cross) goes back', ({ layout, cross }) => {
    setWindowWidth(WINDOW_WIDTHS[layout]);
    renderModal();
    fireEvent.press(screen.getByTestId(cross));
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  // The background colour reaches Android's bar only; on iOS the bar's content style changes
  // instead.
  it.each([
    {
      platform: 'ios',
      method: 'setBarStyle',
      onFocus: 'light-content',
      onBlur: 'dark-content',
    },
    {
      platform: 'android',
      method: 'setBackgroundColor',
      onFocus: COLORS.accent,
      onBlur: COLORS.white,
    },
  ] as const)(
    'on $platform styles the status bar after focus and resets it on blur',
    ({ platform, method, onFocus, onBlur }) => {
      // The container defers its focus styling with a zero timeout, so the fake clock must be in
      // place before rendering for that timer to be run below.
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', platform);
      const setStatusBar = jest.spyOn(StatusBar, method).mockImplementation(() => undefined);
      const { navigation } = renderModal({ backgroundColor: COLORS.accent });

      act(() => {
        jest.runOnlyPendingTimers();
      });
      expect(setStatusBar).toHaveBeenLastCalledWith(onFocus);

      // Blur resets the bar directly rather than through a timer, so no timers are run after
      // leaving.
      act(() => {
        navigation.current?.navigate('Home');
      });
      expect(setStatusBar).toHaveBeenLastCalledWith(onBlur);
    },
  );
});
