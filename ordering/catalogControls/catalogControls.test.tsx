/*
 * Covers the chip bar, the arithmetic behind its arrows and the title row of a horizontal list.
 * The bar is rendered with a mocked press handler and sent layout events by hand, because the test
 * renderer measures nothing itself. Platform-dependent cases switch the platform to web before
 * rendering and put it back afterwards, while the arrow rules are checked directly as a pure
 * function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@/jest/render';
import { Analytics } from '@/telemetry/Analytics';

import { scrollArrowsOf } from './catalogControlsLayout';
import {
  CATEGORY_LEFT_BUTTON_EVENT,
  CATEGORY_RIGHT_BUTTON_EVENT,
  CategorySelector,
} from './CategorySelector';
import { HorizontalListHeader } from './HorizontalListHeader';

/**
 * Renders the bar with a fresh mock and returns that mock, so a test can check what was reported.
 * The selection is fixed by the argument: a press does not change which chip is selected.
 */
function renderSelector(categories: string[], selectedCategory: string | null = null) {
  const onCategoryPress = jest.fn();
  renderWithProviders(
    <CategorySelector
      categories={categories}
      onCategoryPress={onCategoryPress}
      selectedCategory={selectedCategory}
    />,
    { withNavigation: false },
  );
  return onCategoryPress;
}

describe('the category bar', () => {
  it('draws nothing without categories', () => {
    renderSelector([]);
    expect(screen.queryByTestId('category-selector')).not.toBeOnTheScreen();
  });

  it.each([
    { selected: null, disabled: 'All', press: 'Fruit', expected: 'Fruit' },
    { selected: 'Fruit', disabled: 'Fruit', press: 'All', expected: null },
    { selected: 'Fruit', disabled: 'Fruit', press: 'Pantry', expected: 'Pantry' },
  ])(
    'with $selected chosen, $disabled is the selected chip and $press reports $expected',
    ({ selected, disabled, press, expected }) => {
      const onCategoryPress = renderSelector(['Fruit', 'Pantry'], selected);
      // Reading the labels in tree order checks that "All" comes first and that the categories
      // keep the order they were given in.
      expect(
        screen.getAllByRole('button').map((chip) => String(chip.props.accessibilityLabel)),
      ).toEqual(['All', 'Fruit', 'Pantry']);
      expect(screen.getByRole('button', { name: disabled })).toBeDisabled();
      // Pressing the selected chip first, while the mock has no calls yet, shows that its disabled
      // state blocks the handler.
      fireEvent.press(screen.getByRole('button', { name: disabled }));
      expect(onCategoryPress).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: press }));
      // "All" has to report null and not its label, which is what the second case checks.
      expect(onCategoryPress).toHaveBeenCalledWith(expected);
    },
  );

  it('shows no scroll arrows on phones, even when the chips overflow', () => {
    renderSelector(['Fruit', 'Pantry', 'Meat', 'Dairy']);
    // The scroll view is the bar's first child. A rendered child may also be a plain string, so
    // the check narrows the type before events are fired at it.
    const bar = screen.getByTestId('category-selector').children[0];
    if (!bar || typeof bar === 'string') throw new Error('no scroll view');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 100, height: 40 } } });
    // Content of 600 in a bar of 100 would call for a right arrow, so its absence here comes from
    // the platform and not from a lack of overflow.
    fireEvent(bar, 'contentSizeChange', 600, 40);
    expect(screen.queryByTestId('category-selector-right-button')).not.toBeOnTheScreen();
  });

  describe('on the web', () => {
    let track: jest.SpyInstance;
    beforeEach(() => {
      // The component reads the platform while rendering, so this has to be replaced before the
      // bar is rendered.
      jest.replaceProperty(Platform, 'OS', 'web');
      track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    });
    afterEach(() => {
      // Undoes both the analytics spy and the replaced platform, so later tests see the original
      // values.
      jest.restoreAllMocks();
    });

    it('shows the right arrow over overflowing chips, which sends its own event', () => {
      renderSelector(['Fruit', 'Pantry', 'Meat', 'Dairy']);
      const bar = screen.getByTestId('category-selector').children[0];
      if (!bar || typeof bar === 'string') throw new Error('no scroll view');
      fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 100, height: 40 } } });
      fireEvent(bar, 'contentSizeChange', 600, 40);
      // At offset 0 the left arrow begins invisible, and its fading wrapper then mounts nothing.
      expect(screen.queryByTestId('category-selector-left-button')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('category-selector-right-button'));
      // Comparing the whole call list also proves that a press sends one event, with no further
      // arguments.
      expect(track.mock.calls).toEqual([[CATEGORY_RIGHT_BUTTON_EVENT]]);
      expect(CATEGORY_RIGHT_BUTTON_EVENT).not.toBe(CATEGORY_LEFT_BUTTON_EVENT);
    });
  });
});

describe('which scroll arrows a bar shows', () => {
  // The cases sit on the boundaries: equal widths count as no overflow, and at offset 300 a bar of
  // 300 reaches the end of 600, since 300 + 300 is not below 600.
  it.each([
    { content: 300, bar: 300, offset: 0, expected: { showsLeft: false, showsRight: false } },
    { content: 200, bar: 300, offset: 0, expected: { showsLeft: false, showsRight: false } },
    { content: 600, bar: 300, offset: 0, expected: { showsLeft: false, showsRight: true } },
    { content: 600, bar: 300, offset: 100, expected: { showsLeft: true, showsRight: true } },
    { content: 600, bar: 300, offset: 300, expected: { showsLeft: true, showsRight: false } },
  ])('$content wide in $bar at $offset → $expected', ({ content, bar, offset, expected }) => {
    expect(scrollArrowsOf(content, bar, offset)).toEqual(expected);
  });
});

describe('the title row of a horizontal list', () => {
  // An undefined threshold falls back to the default of 2, which hides the button for 1 item. The
  // cases of 4 and 5 items against a threshold of 5 lie on either side of the limit.
  it.each([
    {
      itemCount: 11,
      hasHandler: true,
      threshold: undefined,
      showCount: true,
      button: 'SEE ALL (11)',
    },
    { itemCount: 2, hasHandler: true, threshold: undefined, showCount: false, button: 'SEE ALL' },
    { itemCount: 1, hasHandler: true, threshold: undefined, showCount: true, button: null },
    { itemCount: 4, hasHandler: true, threshold: 5, showCount: true, button: null },
    { itemCount: 5, hasHandler: true, threshold: 5, showCount: true, button: 'SEE ALL (5)' },
    { itemCount: 11, hasHandler: false, threshold: undefined, showCount: true, button: null },
  ])(
    '$itemCount items, threshold $threshold, handler $hasHandler → $button',
    ({ itemCount, hasHandler, threshold, showCount, button }) => {
      const onSeeAllPress = jest.fn();
      renderWithProviders(
        <HorizontalListHeader
          title="Promotions"
          itemCount={itemCount}
          onSeeAllPress={hasHandler ? onSeeAllPress : undefined}
          showAllThreshold={threshold}
          showCount={showCount}
        />,
        { withNavigation: false },
      );
      expect(screen.getByTestId('horizontal-list-header')).toHaveTextContent(/Promotions/);
      const buttons = screen.queryAllByRole('button');
      expect(buttons.map((node) => String(node.props.accessibilityLabel))).toEqual(
        button === null ? [] : [button],
      );
      // Without a button the loop does nothing, so the same assertion then expects no calls.
      for (const node of buttons) fireEvent.press(node);
      expect(onSeeAllPress).toHaveBeenCalledTimes(button === null ? 0 : 1);
    },
  );
});
