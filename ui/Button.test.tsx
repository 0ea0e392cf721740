/*
 * Presses and renders `Button` in its different states, with `Analytics.track` replaced by a spy
 * so that no real event is sent. The tests cover the order of tracking and `onPress`, the blocked
 * states, the swap between label and spinner, and the colours that reach label and icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Analytics } from '@/telemetry/Analytics';
import { COLORS } from '@/ui/theme/theme';

import { Button, type ButtonProps } from './Button';

// Labels reach a button as values, as translated texts do in the app.
const CLOSE = 'Close';
const FILTER = 'Filter';
const SUBMIT = 'Submit';
const SAVE = 'Save';
const ADD = 'Add';

let track: jest.SpyInstance;

beforeEach(() => {
  // Set anew for each test, since the hook below restores the real method and a test may install
  // its own implementation.
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Button', () => {
  it('sends the press event before it calls onPress', () => {
    // Both callbacks write to this one list, which is what makes their relative order visible; two
    // separate mocks would show just that each was called.
    const calls: string[] = [];
    track.mockImplementation((event: string) => {
      calls.push(`track ${event}`);
    });
    render(
      <Button
        trackingData={{ name: 'modal.close_button', properties: { chatUUID: 'c1' } }}
        onPress={() => {
          calls.push('press');
        }}
      >
        {CLOSE}
      </Button>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(calls).toEqual(['track modal.close_button.press', 'press']);
    // The suffix '.press' is added by the button, while the properties arrive unchanged.
    expect(track).toHaveBeenCalledWith('modal.close_button.press', { chatUUID: 'c1' });
  });

  it('only sends the event when it has no onPress', () => {
    render(<Button trackingData={{ name: 'orders.filter_button' }}>{FILTER}</Button>);

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));

    expect(track).toHaveBeenCalledTimes(1);
    // Without `properties` in the tracking data, the second argument is undefined.
    expect(track).toHaveBeenCalledWith('orders.filter_button.press', undefined);
  });

  it.each<{ state: string; props: ButtonProps }>([
    { state: 'disabled', props: { disabled: true } },
    { state: 'loading', props: { loading: true } },
  ])('takes no presses and is announced as disabled while $state', ({ props }) => {
    const onPress = jest.fn();
    render(
      <Button {...props} trackingData={{ name: 'cart.submit_button' }} onPress={onPress}>
        {SUBMIT}
      </Button>,
    );

    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    // A blocked press must not be counted either: tracking happens inside the same press handler
    // as `onPress`.
    expect(track).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it('shows only the spinner while loading, and keeps its name for accessibility', () => {
    render(
      <Button
        loading
        loadingProps={{ testID: 'loading-indicator' }}
        leftElement={<Text>3 items</Text>}
      >
        {SUBMIT}
      </Button>,
    );

    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('Submit')).not.toBeOnTheScreen();
    expect(screen.queryByText('3 items')).not.toBeOnTheScreen();
    // The label text is gone by now, so the name can come just from the accessibility label, which
    // the button takes from its string children.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
  });

  it('goes back from the spinner to the label when loading ends', () => {
    const { rerender } = render(<Button loading>{SUBMIT}</Button>);
    // Rerendering keeps the same mounted button, so this goes through the change of `loading` and
    // not through a first render.
    rerender(<Button>{SUBMIT}</Button>);

    expect(screen.getByText('Submit')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('draws a disabled secondary label in white', () => {
    render(
      <Button type="secondary" disabled>
        {SAVE}
      </Button>,
    );

    expect(screen.getByText('Save')).toHaveStyle({ color: COLORS.white });
  });

  it('keeps the icon colour of its type when disabled, under the caller’s icon properties', () => {
    // Draws nothing but records the properties it receives; the last call holds those of the
    // latest render.
    const Icon = jest.fn<null, [SvgProps]>(() => null);
    const { rerender } = render(
      <Button type="secondary" disabled Icon={Icon} accessibilityLabel="Add" />,
    );
    // Disabling changes the label colour but not the icon's, which stays primary for a secondary
    // button.
    expect(Icon.mock.lastCall?.[0]).toMatchObject({
      fill: COLORS.primary,
      stroke: COLORS.primary,
    });

    rerender(
      <Button
        type="secondary"
        disabled
        Icon={Icon}
        iconProps={{ fill: COLORS.negative, width: 12 }}
        accessibilityLabel="Add"
      />,
    );
    // `iconProps` is spread after the type's colours, so `fill` is replaced while `stroke`, not
    // given by the caller, keeps the primary colour.
    expect(Icon.mock.lastCall?.[0]).toMatchObject({
      fill: COLORS.negative,
      stroke: COLORS.primary,
      width: 12,
    });
  });

  it('draws the icon in place of the label', () => {
    const Icon = jest.fn<null, [SvgProps]>(() => null);
    render(
      <Button Icon={Icon} accessibilityLabel="Add">
        {ADD}
      </Button>,
    );

    expect(Icon).toHaveBeenCalled();
    // The children are not drawn when an icon is given.
    expect(screen.queryByText('Add')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen();
  });
});
