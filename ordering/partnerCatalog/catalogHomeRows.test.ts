/*
 * Checks the arithmetic and row building behind the catalog home: which tiles lie on an edge and
 * how far they are inset, how categories become options, and which rows appear at what size. The
 * row tests feed the kinds from buildCatalogHome into catalogHomeRowSize, the same pairing the
 * screen uses.
 */
import {
  buildCatalogHome,
  catalogHomeRowSize,
  CATEGORY_COLUMNS,
  type CategoryOption,
  tileEdge,
  tileInsets,
  toCategoryOptions,
} from './catalogHomeRows';

/**
 * A named category has the same text as title and value; the "Other" option is written out in its
 * test because its two differ.
 */
const category = (title: string): CategoryOption => ({ isCategory: true, title, value: title });
const THREE = ['Fish', 'Herbs', 'Vegetables'].map(category);

// Left marks the first tile of a row and right the last tile of a full row. A row that ends early
// has no right tile, as with three tiles on a large layout.
describe('tile edges', () => {
  it.each([
    { size: 'SMALL' as const, expected: ['left', 'right', 'left'] },
    { size: 'MEDIUM' as const, expected: ['left', null, 'right'] },
    { size: 'LARGE' as const, expected: ['left', null, null] },
  ])('three tiles on $size: $expected', ({ size, expected }) => {
    expect([0, 1, 2].map((position) => tileEdge(position, CATEGORY_COLUMNS[size]))).toEqual(
      expected,
    );
  });

  it('on a large layout a row of four ends on the right and the fifth starts a row', () => {
    expect([0, 1, 2, 3, 4].map((position) => tileEdge(position, 4))).toEqual([
      'left',
      null,
      null,
      'right',
      'left',
    ]);
  });

  // In these cases the outer side gets 16 on a small layout and 32 otherwise, and an inner side
  // gets 8, so two neighbouring cards are 16 apart.
  it.each([
    { edge: 'left' as const, isSmallLayout: true, expected: { paddingLeft: 16, paddingRight: 8 } },
    {
      edge: 'right' as const,
      isSmallLayout: false,
      expected: { paddingLeft: 8, paddingRight: 32 },
    },
    { edge: null, isSmallLayout: false, expected: { paddingLeft: 8, paddingRight: 8 } },
  ])(
    'a $edge tile (small: $isSmallLayout) is inset $expected',
    ({ edge, isSmallLayout, expected }) => {
      expect(tileInsets(edge, isSmallLayout)).toEqual(expected);
    },
  );
});

describe('the category options', () => {
  it('title null and empty categories "Other" on one tile of value null, in answer order', () => {
    // The first row without a name fixes the place of the "Other" tile; the null further on adds
    // no second one.
    expect(
      toCategoryOptions(
        [{ category: '' }, { category: 'Fish' }, { category: null }, { category: 'Herbs' }],
        'Other',
      ),
    ).toEqual([
      { isCategory: true, title: 'Other', value: null },
      category('Fish'),
      category('Herbs'),
    ]);
  });
});

describe('the home rows', () => {
  const sizes = { appWidth: 390.7, columns: 2, promotionsListHeight: 301 };
  // Reads the height of each kind and leaves the widths to their own test below.
  const kindsAndHeights = (input: Parameters<typeof buildCatalogHome>[0]) => {
    const { kinds } = buildCatalogHome(input);
    return kinds.map((kind) => [kind, catalogHomeRowSize(kind, sizes).height]);
  };

  // Nine most-ordered items add no carousel rows and ten do, which brackets the threshold. The
  // promotions height of 301 is passed in and comes back unchanged, and the categories header
  // stays even when there are no categories.
  it.each([
    {
      name: 'promotions open the list with their zero-height header and the carousel height',
      input: { hasPromotions: true, carouselItemCount: 0, categories: THREE.slice(0, 1) },
      expected: [
        ['PROMOTIONS_HEADER', 0],
        ['PROMOTIONS_LIST', 301],
        ['CATEGORIES_HEADER', 44],
        ['CATEGORIES_LIST_ITEM', 88],
      ],
    },
    {
      name: 'without promotions the categories header comes first',
      input: { hasPromotions: false, carouselItemCount: 9, categories: THREE.slice(0, 1) },
      expected: [
        ['CATEGORIES_HEADER', 44],
        ['CATEGORIES_LIST_ITEM', 88],
      ],
    },
    {
      name: 'ten most-ordered items add their section after the promotions',
      input: { hasPromotions: true, carouselItemCount: 10, categories: [] },
      expected: [
        ['PROMOTIONS_HEADER', 0],
        ['PROMOTIONS_LIST', 301],
        ['CAROUSEL_HEADER', 0],
        ['CAROUSEL_SECTION', 184],
        ['CATEGORIES_HEADER', 44],
      ],
    },
  ])('$name', ({ input, expected }) => {
    expect(kindsAndHeights(input)).toEqual(expected);
  });

  // The screen looks kinds up by flat row index, so a count out of step would give rows the wrong
  // size and content.
  it('lines the kinds up with the rows the sections flatten into, a header before each', () => {
    const { sections, kinds } = buildCatalogHome({
      hasPromotions: true,
      carouselItemCount: 12,
      categories: THREE,
    });
    // One header plus the data of each section: 1 + 1 for promotions, 1 + 1 for the carousel and 1
    // + 3 for the categories make 8 rows.
    const rowCount = sections.reduce((count, section) => count + 1 + section.data.length, 0);
    expect(kinds).toHaveLength(rowCount);
    expect(sections.map((section) => section.key)).toEqual([
      'promotions',
      'carousel',
      'categories',
    ]);
  });

  // Widths are rounded down so that a full row fits: 1255 / 4 is 313.75, and four tiles of 314
  // would need 1256, one more than there is.
  it.each([
    { appWidth: 390.7, columns: 2, width: 195 },
    { appWidth: 1024, columns: 3, width: 341 },
    { appWidth: 1255, columns: 4, width: 313 },
  ])('a tile of $appWidth in $columns columns is $width wide', ({ appWidth, columns, width }) => {
    const size = { appWidth, columns, promotionsListHeight: 0 };
    expect(catalogHomeRowSize('CATEGORIES_LIST_ITEM', size).width).toBe(width);
    // An index outside kinds reads as undefined, and such a row is sized like a tile.
    expect(catalogHomeRowSize(undefined, size).width).toBe(width);
    expect(catalogHomeRowSize('CATEGORIES_HEADER', size).width).toBe(Math.floor(appWidth));
  });
});
