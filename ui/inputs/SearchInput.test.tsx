/*
 * Checks that the search field shows either a spinner or a clear button, never both, and neither
 * when it is idle and empty.
 */
import { render, screen } from '@testing-library/react-native';

import { SearchInput } from './SearchInput';

describe('SearchInput', () => {
  it.each([
    { isLoading: true, value: 'tom', hasSpinner: true, hasClear: false },
    { isLoading: false, value: 'tom', hasSpinner: false, hasClear: true },
    { isLoading: false, value: '', hasSpinner: false, hasClear: false },
  ])(
    'loading $isLoading with "$value": spinner $hasSpinner, clear button $hasClear',
    ({ isLoading, value, hasSpinner, hasClear }) => {
      render(<SearchInput isLoading={isLoading} value={value} onChangeText={jest.fn()} />);

      expect(screen.queryAllByTestId('search-input-spinner')).toHaveLength(hasSpinner ? 1 : 0);
      // The first row has text, so the missing button there is due to loading and not to an empty
      // value.
      expect(screen.queryAllByRole('button', { name: 'Clear' })).toHaveLength(hasClear ? 1 : 0);
    },
  );

  it('shows the clear button again once loading ends', () => {
    const { rerender } = render(<SearchInput isLoading value="tom" />);
    // Rerendering keeps the same mounted field, which tests the switch itself.
    rerender(<SearchInput value="tom" />);

    expect(screen.getByRole('button', { name: 'Clear' })).toBeOnTheScreen();
  });
});
