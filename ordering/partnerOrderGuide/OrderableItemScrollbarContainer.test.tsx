/*
 * Checks when the container turns the index on, by rendering it around a small probe that reads
 * the scrollbar context. Window width and item count are varied separately, so the layout rule and
 * the ten-item rule are both covered.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/jest/render';
import { restoreWindow, setWindowWidth, WINDOW_WIDTHS } from '@/jest/windowSize';
import { makeOption } from '@/ordering/itemRows/itemRowTestBuilders';
import { useIndexScrollbarContext } from '@/ui/indexScrollbar/IndexScrollbarContext';
import { OrderGuideSortOrder } from '@/user/userSettings';

import { OrderableItemScrollbarContainer } from './OrderableItemScrollbarContainer';

/**
 * Turns the context into text: a falsy value from the provider reads as "plain".
 */
function IndexState() {
  return <Text>{useIndexScrollbarContext() ? 'indexed' : 'plain'}</Text>;
}

const items = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    makeOption({ variantPackUUID: `pack-${String(index)}` }, { title: `Item ${String(index)}` }),
  );

describe('OrderableItemScrollbarContainer', () => {
  afterEach(() => {
    restoreWindow();
  });

  // Ten items is the smallest indexed list, so 9 fails on a phone where 10 passes; the desktop row
  // has enough items and is plain for its width alone.
  it.each([
    { layout: 'phone', width: WINDOW_WIDTHS.SMALL, count: 10, expected: 'indexed' },
    { layout: 'tablet', width: WINDOW_WIDTHS.MEDIUM, count: 10, expected: 'indexed' },
    { layout: 'desktop', width: WINDOW_WIDTHS.LARGE, count: 10, expected: 'plain' },
    { layout: 'phone', width: WINDOW_WIDTHS.SMALL, count: 9, expected: 'plain' },
  ])('$count items on a $layout: $expected', ({ width, count, expected }) => {
    setWindowWidth(width);
    renderWithProviders(
      <OrderableItemScrollbarContainer
        items={items(count)}
        sortOrder={OrderGuideSortOrder.Alphabetical}
        recyclerListViewNode={{ scrollToIndex: jest.fn() }}
      >
        <IndexState />
      </OrderableItemScrollbarContainer>,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
