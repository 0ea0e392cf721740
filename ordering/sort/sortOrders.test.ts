/*
 * Checks the two pure functions behind the sort button and its sheet: which rows are offered, in
 * which order and with which one selected, and whose order the button shows. No component is
 * rendered; translations are replaced by an identity function.
 */
import { OrderGuideSortOrder } from '@/user/userSettings';

import { shownSortOrder, sortOrderRows } from './sortOrders';

/**
 * Returns the key itself, so titles can be compared without depending on any language's texts.
 */
const translate = (key: string) => key;

describe('the sort sheet rows', () => {
  // Covers the four combinations of the two flags. Of seven orders, hiding the custom one removes
  // one row and hiding item codes removes two, which gives 4, 6, 5 and 7 rows.
  it.each([
    {
      showCustomSortOption: false,
      displayItemCode: false,
      expected: [
        'ALPHABETICAL',
        'ALPHABETICAL_REVERSE',
        'ORDER_FREQUENCY',
        'ORDER_FREQUENCY_REVERSE',
      ],
    },
    {
      showCustomSortOption: false,
      displayItemCode: true,
      expected: [
        'ALPHABETICAL',
        'ALPHABETICAL_REVERSE',
        'ITEM_CODE',
        'ITEM_CODE_REVERSE',
        'ORDER_FREQUENCY',
        'ORDER_FREQUENCY_REVERSE',
      ],
    },
    {
      showCustomSortOption: true,
      displayItemCode: false,
      expected: [
        'CUSTOM',
        'ALPHABETICAL',
        'ALPHABETICAL_REVERSE',
        'ORDER_FREQUENCY',
        'ORDER_FREQUENCY_REVERSE',
      ],
    },
    {
      showCustomSortOption: true,
      displayItemCode: true,
      expected: [
        'CUSTOM',
        'ALPHABETICAL',
        'ALPHABETICAL_REVERSE',
        'ITEM_CODE',
        'ITEM_CODE_REVERSE',
        'ORDER_FREQUENCY',
        'ORDER_FREQUENCY_REVERSE',
      ],
    },
  ])(
    'custom $showCustomSortOption, codes $displayItemCode → $expected.length rows',
    ({ showCustomSortOption, displayItemCode, expected }) => {
      const rows = sortOrderRows(OrderGuideSortOrder.Alphabetical, {
        showCustomSortOption,
        displayItemCode,
        translate,
      });
      // toEqual on arrays compares positions too, so this also pins the order of the rows.
      expect(rows.map((row) => row.value)).toEqual(expected);
      // Collecting the selected values, not just looking at one row, proves that no second row is
      // marked.
      expect(rows.filter((row) => row.metadata.isSelected).map((row) => row.value)).toEqual([
        'ALPHABETICAL',
      ]);
    },
  );

  it('labels each row with its key', () => {
    const [custom] = sortOrderRows(OrderGuideSortOrder.Custom, {
      showCustomSortOption: true,
      displayItemCode: true,
      translate,
    });
    expect(custom).toEqual({
      title: 'sort_order.custom',
      value: 'CUSTOM',
      metadata: { isSelected: true },
    });
  });
});

describe('the order a sort button shows', () => {
  const onChange = jest.fn();
  it.each([
    { name: 'value and onChange: the value', value: 'ITEM_CODE', onChange, expected: 'ITEM_CODE' },
    {
      name: 'value alone: the saved order',
      value: 'ITEM_CODE',
      onChange: undefined,
      expected: 'CUSTOM',
    },
    { name: 'neither: the saved order', value: undefined, onChange: undefined, expected: 'CUSTOM' },
  ] as const)('$name', ({ value, onChange: handler, expected }) => {
    // The saved order is CUSTOM and the caller's is ITEM_CODE, so the result tells which of the
    // two was used.
    expect(shownSortOrder(value, handler, OrderGuideSortOrder.Custom)).toBe(expected);
  });
});
