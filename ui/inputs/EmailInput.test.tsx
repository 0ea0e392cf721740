/*
 * Pins when the email field shows its label and checks that label and placeholder passed by the
 * caller replace the built-in word.
 */
import { render, screen } from '@testing-library/react-native';

import { EmailInput } from './EmailInput';

describe('EmailInput', () => {
  it.each([
    { value: '', isLabelShown: false },
    { value: 'chef@example.com', isLabelShown: true },
  ])('labels itself "Email" with "$value": $isLabelShown', ({ value, isLabelShown }) => {
    render(<EmailInput value={value} />);

    expect(screen.getByPlaceholderText('Email')).toBeOnTheScreen();
    // The text query does not match placeholders, so an empty value gives 0 matches even though
    // the placeholder is set.
    expect(screen.queryAllByText('Email')).toHaveLength(isLabelShown ? 1 : 0);
  });

  it('lets the caller replace its label and placeholder', () => {
    render(<EmailInput value="a@b.co" label="Work email*" placeholder="Work email*" />);

    expect(screen.getByText('Work email*')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Work email*')).toBeOnTheScreen();
  });
});
