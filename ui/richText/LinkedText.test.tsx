/*
 * Renders one sentence with three targets to check that every label is drawn, but a link is made
 * for web and phone targets only.
 */
import { render, screen } from '@testing-library/react-native';

import { LinkedText } from './LinkedText';

/**
 * Backticks replace parentheses in the last target, since its first ")" would end it.
 */
const TEXT =
  'Read the [Terms](https://orvane.example/terms), [call](tel:+12025550101) or [run](javascript:alert`1`)';

describe('LinkedText', () => {
  it('draws web and phone targets as links and any other target as its label alone', () => {
    render(<LinkedText>{TEXT}</LinkedText>);

    expect(screen.getAllByRole('link').map((link) => link.props.children as unknown)).toEqual([
      'Terms',
      'call',
    ]);
    expect(screen.getByText(/Read the/)).toHaveTextContent('Read the Terms, call or run');
  });
});
