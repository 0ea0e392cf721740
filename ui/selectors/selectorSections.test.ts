/*
 * Pins the two pure steps behind the selector: turning the caller's sections into what the list
 * draws, and turning a pressed row into what is reported. The shape cases share one grouped
 * fixture and vary the text, the loading flag and the create settings, which shows which condition
 * wins when several hold. No filtering is expected from these functions, so rows that do not match
 * the text still appear in the results.
 */
import { CREATABLE_UUID, type ListSection } from '@/ui/lists/listItemTypes';

import { reportedRow, shownSections } from './selectorSections';

/**
 * The empty section in the middle checks that merging adds nothing for a section without rows.
 */
const grouped: ListSection[] = [
  { key: 'B', data: [{ title: 'Basil', value: 'b' }] },
  { key: null, data: [] },
  {
    key: 'T',
    data: [
      { title: 'Tomatoes', value: 't' },
      { title: 'Thyme', value: 'th' },
    ],
  },
];

const create = (title: string) => ({ key: null, data: [{ title, value: CREATABLE_UUID }] });
/**
 * Basil, Tomatoes and Thyme in section order. The optional chaining satisfies the type checker
 * about indexed access; both sections exist in the fixture.
 */
const merged = { key: null, data: [grouped[0]?.data[0], ...(grouped[2]?.data ?? [])] };

describe('shownSections', () => {
  // The order of the conditions matters: empty text or loading returns the sections as given, even
  // with isCreatable set. An empty creatableText falls back to "ba" so the row is not blank, and a
  // single space counts as a search because the text is not trimmed.
  it.each([
    {
      name: 'no search text',
      searchText: '',
      isLoading: false,
      isCreatable: true,
      creatableText: undefined,
      expected: grouped,
    },
    {
      name: 'loading while searching',
      searchText: 'ba',
      isLoading: true,
      isCreatable: true,
      creatableText: 'Add "ba"',
      expected: grouped,
    },
    {
      name: 'searching',
      searchText: 'ba',
      isLoading: false,
      isCreatable: false,
      creatableText: undefined,
      expected: [merged],
    },
    {
      name: 'searching, creatable',
      searchText: 'ba',
      isLoading: false,
      isCreatable: true,
      creatableText: undefined,
      expected: [merged, create('ba')],
    },
    {
      name: 'searching, creatable with a text',
      searchText: 'ba',
      isLoading: false,
      isCreatable: true,
      creatableText: 'Add "ba"',
      expected: [merged, create('Add "ba"')],
    },
    {
      name: 'searching, creatable with an empty text',
      searchText: 'ba',
      isLoading: false,
      isCreatable: true,
      creatableText: '',
      expected: [merged, create('ba')],
    },
    {
      name: 'a space typed',
      searchText: ' ',
      isLoading: false,
      isCreatable: false,
      creatableText: undefined,
      expected: [merged],
    },
  ])('$name', ({ searchText, isLoading, isCreatable, creatableText, expected }) => {
    expect(
      shownSections({ sections: grouped, searchText, isLoading, isCreatable, creatableText }),
    ).toEqual(expected);
  });

  it('shows nothing and no headers when the caller returns no rows for a search', () => {
    // The "B" header has to go even though no rows came back. One section with a null key and no
    // data remains, not an empty array.
    const empty: ListSection[] = [{ key: 'B', data: [] }];
    expect(
      shownSections({
        sections: empty,
        searchText: 'zz',
        isLoading: false,
        isCreatable: false,
        creatableText: undefined,
      }),
    ).toEqual([{ key: null, data: [] }]);
  });
});

describe('reportedRow', () => {
  it.each([
    {
      name: 'the create row',
      row: { title: 'Add "Fresh Co"', value: CREATABLE_UUID },
      expected: { title: 'Fresh Co', value: CREATABLE_UUID },
    },
    {
      name: 'an ordinary row',
      row: { title: 'Fresh Farms', value: 'f1' },
      expected: { title: 'Fresh Farms', value: 'f1' },
    },
  ])('$name reports $expected.title', ({ row, expected }) => {
    // The same typed text goes to both rows. The create row takes it as its title because of its
    // value, while the ordinary row keeps its own.
    expect(reportedRow(row, 'Fresh Co')).toEqual(expected);
  });
});
