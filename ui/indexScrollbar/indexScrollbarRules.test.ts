/*
 * Checks the column's rules as plain functions, without rendering or timers. Most cases sit on
 * both sides of a limit: the scroll distance, the edges between letters and the ends of the
 * column. The section cases also fix how header rows are numbered, since a wrong number would make
 * a letter jump to the wrong row.
 */
import type { ListSection } from '@/ui/lists/listItemTypes';

import {
  hideDelayMs,
  indexSections,
  isPastVisibleThreshold,
  letterAtHeight,
  letterToReport,
  rowIndexForLetter,
  stretchOffsets,
} from './indexScrollbarRules';

const LETTERS = ['A', 'B', 'C', 'D'];
// 40 points per letter.
const FRAME = { x: 343, y: 100, width: 32, height: 160 };

describe('isPastVisibleThreshold', () => {
  // Distance counts in both directions: from rest 200, offset 101 is 99 points away and offset 100
  // is exactly 100, which is enough.
  it.each([
    { offset: 99, rest: 0, expected: false },
    { offset: 100, rest: 0, expected: true },
    { offset: 250, rest: 200, expected: false },
    { offset: 300, rest: 200, expected: true },
    { offset: 101, rest: 200, expected: false },
    { offset: 100, rest: 200, expected: true },
  ])('$offset from rest $rest → $expected', ({ offset, rest, expected }) => {
    expect(isPastVisibleThreshold(offset, rest)).toBe(expected);
  });
});

describe('hideDelayMs', () => {
  it.each([
    { isFingerOnColumn: false, expected: 1000 },
    { isFingerOnColumn: true, expected: null },
  ])('finger on column $isFingerOnColumn → $expected', ({ isFingerOnColumn, expected }) => {
    expect(hideDelayMs(isFingerOnColumn)).toBe(expected);
  });
});

describe('letterAtHeight', () => {
  // A letter owns its top edge but not its bottom one. At 139.9 the share is 39.9 / 160 × 4 =
  // 0.9975, rounded down to 0 for A, while 140 gives 1 for B. The column's own end at 260 is
  // already outside.
  it.each([
    { y: 99.9, expected: undefined },
    { y: 100, expected: 'A' },
    { y: 139.9, expected: 'A' },
    { y: 140, expected: 'B' },
    { y: 220, expected: 'D' },
    { y: 259.9, expected: 'D' },
    { y: 260, expected: undefined },
    { y: 900, expected: undefined },
  ])('y $y → $expected', ({ y, expected }) => {
    expect(letterAtHeight(LETTERS, FRAME, y)).toBe(expected);
  });

  it.each([
    { name: 'no letters', indexes: [], frame: FRAME },
    { name: 'a column of no height', indexes: LETTERS, frame: { ...FRAME, height: 0 } },
  ])('finds nothing with $name', ({ indexes, frame }) => {
    // The height asked for is the frame's own top, which would be inside a normal column. With no
    // letters the lookup finds no entry, and a height of 0 is turned away before the division.
    expect(letterAtHeight(indexes, frame, frame.y)).toBeUndefined();
  });
});

describe('letterToReport', () => {
  it('reports a drag from A down to D once per letter', () => {
    // Three heights fall in A, two in B, two in C and two in D. `last` is carried along as the
    // column does during a touch, so only the first height in each letter is reported.
    const heights = [105, 120, 139, 141, 170, 185, 200, 230, 255];
    const reported: string[] = [];
    let last: string | undefined;
    for (const y of heights) {
      const letter = letterToReport(letterAtHeight(LETTERS, FRAME, y), last);
      if (letter !== undefined) {
        reported.push(letter);
        last = letter;
      }
    }
    expect(reported).toEqual(['A', 'B', 'C', 'D']);
  });

  it.each([
    { letter: 'B', last: 'B', expected: undefined },
    { letter: 'B', last: 'A', expected: 'B' },
    { letter: 'A', last: undefined, expected: 'A' },
    { letter: undefined, last: 'A', expected: undefined },
  ])('$letter after $last → $expected', ({ letter, last, expected }) => {
    expect(letterToReport(letter, last)).toBe(expected);
  });
});

describe('rowIndexForLetter', () => {
  // Row 0 must come back as 0 and not as missing. `constructor` exists on every plain object by
  // inheritance, so a lookup without the own-key check would return a function.
  it.each([
    { letter: 'A', expected: 0 },
    { letter: 'C', expected: 7 },
    { letter: 'B', expected: undefined },
    { letter: 'constructor', expected: undefined },
  ])('$letter → $expected', ({ letter, expected }) => {
    expect(rowIndexForLetter({ A: 0, C: 7 }, letter)).toBe(expected);
  });
});

describe('stretchOffsets', () => {
  // Negating a window y of 0 gives -0, and Jest's `toEqual` tells -0 from 0, so the expected value
  // spells it out.
  it.each([
    { y: 0, height: 800, appHeight: 800, expected: { top: -0, bottom: 0 } },
    { y: 120, height: 600, appHeight: 800, expected: { top: -120, bottom: -80 } },
  ])('box at $y, $height high in $appHeight', ({ y, height, appHeight, expected }) => {
    const offsets = stretchOffsets(y, height, appHeight);
    // The stretched box spans the window: from y + top to y + height − bottom.
    expect(y + offsets.top).toBe(0);
    expect(y + height - offsets.bottom).toBe(appHeight);
    expect(offsets).toEqual(expected);
  });
});

/**
 * Builds a section with `rowCount` rows; a null or empty key makes one without a header row.
 */
function section(key: string | null, rowCount: number): ListSection {
  return {
    key,
    data: Array.from({ length: rowCount }, (_, index) => ({
      title: `${key ?? 'row'} ${String(index)}`,
      value: `${key ?? 'row'}-${String(index)}`,
    })),
  };
}

describe('indexSections', () => {
  // Each header takes a row of its own. A with two rows fills 0 to 2, so B starts at 3 and, with
  // three rows, ends at 6, leaving 7 for D. The sections without header take rows 0 to 2, which
  // puts M at 3. The second A would start at 4 but the first entry, 0, stands.
  it.each([
    { name: 'no sections', sections: [], indexes: [], indexMap: {} },
    {
      name: 'keyed sections',
      sections: [section('A', 2), section('B', 3), section('D', 1)],
      indexes: ['A', 'B', 'D'],
      indexMap: { A: 0, B: 3, D: 7 },
    },
    {
      name: 'a leading section without header',
      sections: [section(null, 2), section('', 1), section('M', 1)],
      indexes: ['M'],
      indexMap: { M: 3 },
    },
    {
      name: 'a repeated key, which keeps its first rows',
      sections: [section('A', 1), section('B', 1), section('A', 1)],
      indexes: ['A', 'B'],
      indexMap: { A: 0, B: 2 },
    },
  ])('$name', ({ sections, indexes, indexMap }) => {
    expect(indexSections(sections)).toEqual({ indexes, indexMap });
  });
});
