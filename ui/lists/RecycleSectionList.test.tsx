/*
 * Checks the recycled section list through what it draws and which callbacks it calls. Most cases
 * go through one helper that renders three plain rows at a fixed size and lets a case replace any
 * prop. They cover headers, separators, create rows, highlights, the empty list, a zero
 * measurement and scrolling by index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { LayoutProvider } from 'recyclerlistview';

import { CREATABLE_UUID, LIST_ITEM_HEIGHTS, type ListSection } from './listItemTypes';
import { RecycleSectionList, type RecycleSectionListProps } from './RecycleSectionList';

// Without a measured size the recycling list draws no rows.
const LAYOUT_SIZE = { width: 400, height: 800 };

/**
 * A null key gives the section no header, so the rows take positions 0 to 2.
 */
const threeRows: ListSection[] = [
  {
    key: null,
    data: [
      { title: 'Tomatoes', value: 't' },
      { title: 'Basil', value: 'b' },
      { title: 'Garlic', value: 'g' },
    ],
  },
];

type AttachedList = Parameters<NonNullable<RecycleSectionListProps['recyclerListViewRef']>>[0];

/**
 * The given props are spread last, so a case can replace the sections or the size.
 */
function renderList(props: Partial<RecycleSectionListProps> = {}) {
  return render(<RecycleSectionList sections={threeRows} layoutSize={LAYOUT_SIZE} {...props} />);
}

describe('RecycleSectionList', () => {
  it('keeps its rows when a page laid over it measures it as empty', () => {
    renderList();

    // Stands for the measurement of a hidden screen. The size must be ignored, or the rows drawn
    // from `LAYOUT_SIZE` would go.
    fireEvent(screen.getByTestId('recycler-scroll-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
    });

    expect(screen.getByText('Basil')).toBeOnTheScreen();
  });

  it('draws headers upper-cased and rows by title, and presses reach onSelect', () => {
    const onSelect = jest.fn();
    renderList({
      onSelect,
      sections: [
        { key: 'Produce', data: [{ title: 'Tomatoes', value: 't' }] },
        { key: null, data: [{ title: 'Basil', value: 'b' }] },
        { key: 'Dairy', data: [] },
      ],
    });

    // The pinned copy of the first header is drawn as well.
    expect(screen.getAllByText('PRODUCE').length).toBeGreaterThanOrEqual(1);
    // A section with a key but no rows still shows its header.
    expect(screen.getByText('DAIRY')).toBeOnTheScreen();
    // The text itself is upper-cased, not merely styled so, which is why the original spelling is
    // not found.
    expect(screen.queryByText('Produce')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Basil' }));
    expect(onSelect).toHaveBeenCalledWith({ title: 'Basil', value: 'b' });
  });

  // With the list's own layout the last of three rows goes without a separator, which leaves two.
  // A caller's layout gives the last row one as well, which makes three.
  it.each([
    { name: 'its own layout', layoutProvider: undefined, separators: 2 },
    {
      name: "a caller's layout",
      layoutProvider: new LayoutProvider(
        () => 'row',
        (_type, dimension) => {
          // A layout provider writes the size into the object it is handed; a returned value would
          // not be read.
          dimension.width = 400;
          dimension.height = 57;
        },
      ),
      separators: 3,
    },
  ])(
    'with $name draws $separators separators under three rows',
    ({ layoutProvider, separators }) => {
      renderList({ layoutProvider, listItemSeparatorProps: { testID: 'row-separator' } });

      // Pins the number of rows, so that the separator count below is measured against three rows
      // that were really drawn.
      expect(screen.getAllByRole('button')).toHaveLength(3);
      expect(screen.getAllByTestId('row-separator')).toHaveLength(separators);
    },
  );

  it.each([
    { name: 'with a footer', renderFooter: () => <Text>No suppliers yet</Text>, footer: 1 },
    { name: 'without a footer', renderFooter: undefined, footer: 0 },
  ])('an empty list draws only its footer, $name', ({ renderFooter, footer }) => {
    // Slicing off the only section leaves an empty array that keeps its element type. The section
    // itself would not do: its key would still draw a header.
    render(
      <RecycleSectionList
        sections={[{ key: 'Produce', data: [] }].slice(1)}
        renderFooter={renderFooter}
        layoutSize={LAYOUT_SIZE}
      />,
    );

    expect(screen.queryAllByText('No suppliers yet')).toHaveLength(footer);
    // No scroll view at all shows that the recycling list was not mounted, rather than mounted
    // without rows.
    expect(screen.queryByTestId('recycler-scroll-view')).toBeNull();
  });

  it('draws the create row as a row with a plus, even with a renderItem', () => {
    const onSelect = jest.fn();
    // The value marks a create row; the title is plain text for display.
    const createRow = { title: 'Create "Thyme"', value: CREATABLE_UUID };
    renderList({
      onSelect,
      sections: [{ key: null, data: [{ title: 'Basil', value: 'b' }, createRow] }],
      renderItem: (item) => <Text>{`custom ${item.title}`}</Text>,
      listItemProps: { renderLeftComponent: () => <Text>left slot</Text> },
    });

    expect(screen.getByText('custom Basil')).toBeOnTheScreen();
    // Basil is drawn by `renderItem` and has no slots, so a left slot found here could only have
    // come from the create row.
    expect(screen.queryByText('left slot')).toBeNull();
    expect(screen.getByTestId('circled-icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Create "Thyme"' }));
    expect(onSelect).toHaveBeenCalledWith(createRow);
  });

  it('gives every default row a highlight when highlighted indices are given', () => {
    // An empty array differs from leaving the prop out: the highlight layers are mounted, though
    // none is visible.
    renderList({ highlightedItemIndices: [] });

    expect(screen.getAllByTestId('list-item-highlight')).toHaveLength(3);
  });

  it('scrolls its scroll view to a row by index, and hands that scroll view to the caller', () => {
    const fortyRows = Array.from({ length: 40 }, (_, index) => ({
      title: `Item ${String(index)}`,
      value: String(index),
    }));
    // Filled by the two ref callbacks while the list mounts, so both fields can be read right
    // after rendering.
    const attached: { list?: AttachedList; scrollView?: unknown } = {};
    renderList({
      sections: [{ key: null, data: fortyRows }],
      recyclerListViewRef: (list) => {
        attached.list = list;
      },
      scrollViewRef: (scrollView) => {
        attached.scrollView = scrollView;
      },
    });
    expect(attached.scrollView).toBeInstanceOf(ScrollView);
    // The spy sits on the very instance the caller received, so a recorded call proves that the
    // list scrolls that same view.
    const scrollTo = jest.spyOn(attached.scrollView as ScrollView, 'scrollTo');

    act(() => {
      attached.list?.scrollToIndex(30, false);
    });

    // Row 30 has thirty rows of default height above it and no header, hence the product.
    expect(scrollTo).toHaveBeenLastCalledWith({
      x: 0,
      y: 30 * LIST_ITEM_HEIGHTS.DEFAULT,
      animated: false,
    });
  });
});
