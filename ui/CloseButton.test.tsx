/*
 * Presses the close button, found once by its default test id and once by an id from the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CloseButton, type CloseButtonProps } from './CloseButton';

describe('CloseButton', () => {
  // The empty first case passes no test id, so 'close-button' has to come from the component
  // itself.
  it.each<{ props: CloseButtonProps; testID: string }>([
    { props: {}, testID: 'close-button' },
    { props: { testID: 'toast-close-button' }, testID: 'toast-close-button' },
  ])('is found by the test id $testID and calls onPress', ({ props, testID }) => {
    const onPress = jest.fn();
    render(<CloseButton accessibilityLabel="Close" onPress={onPress} {...props} />);

    fireEvent.press(screen.getByTestId(testID));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
