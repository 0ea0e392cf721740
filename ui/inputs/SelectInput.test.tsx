/*
 * Checks that the select field acts as one button and moves its label from placeholder to text
 * once a value is chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectInput } from './SelectInput';

describe('SelectInput', () => {
  it('opens the picker on a press and shows the chosen text under its label', () => {
    const onPress = jest.fn();
    render(<SelectInput label="City" value="Austin" onPress={onPress} />);

    // The button's accessible name is the value when there is one, otherwise the label, hence
    // "Austin" and not "City".
    fireEvent.press(screen.getByRole('button', { name: 'Austin' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('City')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Austin')).toBeOnTheScreen();
  });

  it('shows the label only as the placeholder while nothing is chosen', () => {
    render(<SelectInput label="City" value="" onPress={jest.fn()} />);

    expect(screen.queryByText('City')).not.toBeOnTheScreen();
    expect(screen.getByPlaceholderText('City')).toBeOnTheScreen();
  });
});
