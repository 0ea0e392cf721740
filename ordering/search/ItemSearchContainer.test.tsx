/*
 * Checks the debounce, the spinner and the empty state of the search page under fake timers. A
 * helper renders the container around a search whose promise stays pending until the test calls
 * `finish`, so the time spent typing and the time spent searching can be checked apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeTimersInEachTest } from '@/jest/fakeTimers';
import { renderScreen } from '@/jest/render';

import { ItemSearchContainer, SEARCH_DELAY_MS } from './ItemSearchContainer';

fakeTimersInEachTest();

function renderContainer({ isEmpty = false } = {}) {
  // Replaced by the promise's own resolver on each search; until a search has begun, calling it
  // does nothing.
  let finish: () => void = () => undefined;
  const searchItems = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  const clearSearch = jest.fn();
  renderScreen(() => (
    <ItemSearchContainer searchItems={searchItems} clearSearch={clearSearch} isEmpty={isEmpty}>
      <Text>the results</Text>
    </ItemSearchContainer>
  ));
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId('item-search-input'), text);
  };
  // Timer callbacks set state, so the clock moves inside act to have the renders done before the
  // next expectation.
  const wait = (ms: number) => {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  };
  return {
    searchItems,
    clearSearch,
    type,
    wait,
    // Wrapped in a function because `finish` is reassigned later; returning the variable itself
    // would hand out the initial no-op.
    finish: () => {
      finish();
    },
  };
}

describe('the typing search', () => {
  it('searches once for the whole text, 500 ms after the last change', () => {
    const { searchItems, type, wait } = renderContainer();
    type('a');
    wait(300);
    type('ap');
    wait(300);
    type('app');
    // The changes come at 0, 300 and 600 ms, so the search is due at 1100 ms; this stops at 1099.
    wait(SEARCH_DELAY_MS - 1);
    expect(searchItems).not.toHaveBeenCalled();
    wait(1);
    expect(searchItems.mock.calls).toEqual([['app']]);
  });

  it('spins from the first key until the search has finished', async () => {
    const { type, wait, finish } = renderContainer();
    type('app');
    expect(screen.getByTestId('search-input-spinner')).toBeOnTheScreen();
    wait(SEARCH_DELAY_MS);
    expect(screen.getByTestId('search-input-spinner')).toBeOnTheScreen();
    // The spinner is stopped in a promise callback, so the async act lets the microtasks run
    // before the check.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(screen.queryByTestId('search-input-spinner')).not.toBeOnTheScreen();
  });

  it('clears at once for an empty text, without a spinner', () => {
    const { clearSearch, type } = renderContainer();
    type('app');
    type('');
    // No time has passed since the text was emptied, which shows that clearing does not wait for
    // the delay.
    expect(clearSearch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search-input-spinner')).not.toBeOnTheScreen();
  });

  it.each([
    { isEmpty: true, shown: 'No search results', hidden: 'the results' },
    { isEmpty: false, shown: 'the results', hidden: 'No search results' },
  ])('with isEmpty $isEmpty shows "$shown"', ({ isEmpty, shown, hidden }) => {
    renderContainer({ isEmpty });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).not.toBeOnTheScreen();
  });
});
