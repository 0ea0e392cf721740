/*
 * Checks the timing of the picker's search hook with fake timers, for a user with two restaurants.
 * The helpers type into the field, move the clock and read the names found, going through
 * result.current on each call so that they see the latest render.
 */
import { act } from '@testing-library/react-native';

import { signedInUser } from '@/jest/fixtures';
import { renderHookWithProviders } from '@/jest/render';

import { restaurant } from './pickerTestHarness';
import { LOCATION_SEARCH_DELAY_MS, useLocationPickerData } from './useLocationPickerData';

const user = signedInUser({
  restaurants: [restaurant('Bistro Verde'), restaurant('Harbor Grill')],
});

function renderData() {
  const { result } = renderHookWithProviders(() => useLocationPickerData(), { user });
  // The hook returns its field as an element that is not mounted here, so the handler is called
  // straight from the element's props.
  const type = (text: string) => {
    act(() => {
      (
        result.current.searchInputElement.props as { onChangeText: (text: string) => void }
      ).onChangeText(text);
    });
  };
  const wait = (ms: number) => {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  };
  const names = () => result.current.restaurantRelationships.map(({ name }) => name);
  return { result, type, wait, names };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useLocationPickerData', () => {
  it('searches once typing pauses for 250 ms, showing the text at once', () => {
    const { result, type, wait, names } = renderData();
    type('b');
    wait(200);
    type('har');

    expect(result.current.searchText).toBe('har');
    expect(result.current.searching).toBe(true);
    // The second text restarted the delay: 449 ms after the first one, neither search has run.
    wait(LOCATION_SEARCH_DELAY_MS - 1);
    expect(names()).toEqual(['Bistro Verde', 'Harbor Grill']);

    wait(1);
    expect(result.current.searching).toBe(false);
    expect(names()).toEqual(['Harbor Grill']);
  });

  it('clears the text and the words, and drops a search still waiting', () => {
    const { result, type, wait, names } = renderData();
    type('mockBistro');
    wait(LOCATION_SEARCH_DELAY_MS);
    type('mockHarbor');

    act(() => {
      result.current.clearSearch();
    });
    // Had the cleared search kept its timer, it would run within this wait and set its words
    // again.
    wait(LOCATION_SEARCH_DELAY_MS);

    expect(result.current.searchText).toBe('');
    expect(result.current.searching).toBe(false);
    expect(names()).toEqual(['Bistro Verde', 'Harbor Grill']);
  });
});
