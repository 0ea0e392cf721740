/*
 * Checks both shapes of the back button: with `onPress` it is a labelled button that passes the
 * press on, without it only the arrow's container is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderBackButton } from './HeaderBackButton';

describe('HeaderBackButton', () => {
  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<HeaderBackButton accessibilityLabel="Back" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the arrow without a pressable area when it has no onPress', () => {
    render(<HeaderBackButton accessibilityLabel="Back" />);

    expect(screen.getByTestId('icon-container')).toBeOnTheScreen();
    // `queryByRole` gives null here, where `getByRole` would throw.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
