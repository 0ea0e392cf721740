/*
 * Checks the paging arithmetic on plain rows, with no request or cache involved. `rows` builds
 * uniquely numbered packs, and `offsetsAsked` replays a whole scroll by feeding the growing number
 * of held rows back into `nextCategoryOffset`. The last cases join pages with
 * `appendCategoryPage`.
 */
import {
  appendCategoryPage,
  CATEGORY_PAGE_SIZE,
  nextCategoryOffset,
  packsOfRows,
} from './categoryPaging';

type Row = { variant_pack: { uuid: string } | null };
const rows = (count: number, from = 0): Row[] =>
  Array.from({ length: count }, (_, index) => ({
    variant_pack: { uuid: `p${String(from + index)}` },
  }));

/** The offsets asked, first page included, as the list reaches its end after each answer. */
function offsetsAsked(
  total: number,
  count: number | null | undefined,
  pageRows = rows,
): (number | null)[] {
  const asked: (number | null)[] = [null];
  let held = Math.min(total, CATEGORY_PAGE_SIZE);
  // With 1,200 rows, `held` goes 500, 1000, 1200, which asks 500 and 1000 before null ends the
  // loop. A case's count must not exceed its total, or `held` would stop growing below it and the
  // loop would never end.
  for (let offset = nextCategoryOffset(held, count); offset !== null;) {
    asked.push(offset);
    held += pageRows(Math.min(total - held, CATEGORY_PAGE_SIZE)).length;
    offset = nextCategoryOffset(held, count);
  }
  return asked;
}

describe('the next offset of a category list', () => {
  it.each([
    { name: '1,200 rows', total: 1200, count: 1200, expected: [null, 500, 1000] },
    { name: 'exactly 500 rows', total: 500, count: 500, expected: [null] },
    { name: '501 rows', total: 501, count: 501, expected: [null, 500] },
    { name: 'no count', total: 1200, count: undefined, expected: [null] },
    { name: 'a null count', total: 1200, count: null, expected: [null] },
    { name: 'an empty category', total: 0, count: 0, expected: [null] },
  ])('$name: $expected', ({ total, count, expected }) => {
    expect(offsetsAsked(total, count)).toEqual(expected);
  });

  it('counts rows whose pack the service left out', () => {
    // One bare row after 499 packs makes 500 rows held, so the offset is 500 although only 499
    // packs can be shown.
    const held = [...rows(499), { variant_pack: null }];
    expect(nextCategoryOffset(held.length, 1200)).toBe(500);
    expect(packsOfRows(held)).toHaveLength(499);
  });
});

describe('a further page', () => {
  const first = {
    visible_variant_packs_aggregate: { aggregate: { count: 1200 } },
    visible_variant_packs: rows(500),
  };

  it('comes after the held rows and keeps the first count', () => {
    const merged = appendCategoryPage(first, { visible_variant_packs: rows(500, 500) }, 500);
    expect(merged.visible_variant_packs).toHaveLength(1000);
    expect(merged.visible_variant_packs[500]?.variant_pack?.uuid).toBe('p500');
    expect(merged.visible_variant_packs_aggregate).toEqual({ aggregate: { count: 1200 } });
  });

  it('that does not start where the held rows end changes nothing', () => {
    // Offset 0 does not match the 500 held rows; `toBe` demands the very same object back, not an
    // equal copy.
    const twice = appendCategoryPage(first, { visible_variant_packs: rows(500, 500) }, 0);
    expect(twice).toBe(first);
  });
});
