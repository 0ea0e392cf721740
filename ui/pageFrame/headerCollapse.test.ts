/*
 * Checks the arithmetic behind a collapsing header. Scroll offsets are folded through
 * stepDiffClamp, and the clamped value it yields goes to collapseStyleValues for a height and an
 * opacity. One test chains the two, while the tables take each function alone. The title inset is
 * checked apart, as it depends on nothing but the number of actions.
 */
import { centerTitleInset, collapseStyleValues, stepDiffClamp } from './headerCollapse';

type Step = { offset: number; expected: number };

/** Feeds offsets one by one, as scroll events arrive, starting from the clamp's start. */
function runClamp(start: number, height: number, offsets: readonly number[]): number {
  let clamped = start;
  // Both values begin at the start of the range, so the first step moves by the distance from it.
  // With start 800 and offsets 830, 900 and 880 the value goes to 830, then to 900 cut down to
  // 860, then to 840.
  let previous = start;
  for (const offset of offsets) {
    clamped = stepDiffClamp(clamped, previous, offset, { start, height });
    // The next step needs the raw offset, not the clamped value: after 2000 the value is 60, and
    // 1970 must lower it by 30.
    previous = offset;
  }
  return clamped;
}

describe('stepDiffClamp', () => {
  it.each<{ name: string; start: number; offsets: number[]; expected: number }>([
    { name: 'scrolling down within the range', start: 0, offsets: [30], expected: 30 },
    { name: 'scrolling past the height stops at the end', start: 0, offsets: [500], expected: 60 },
    { name: 'far down then up by half', start: 0, offsets: [2000, 1970], expected: 60 - 30 },
    { name: 'up any amount from far down', start: 0, offsets: [2000, 1900], expected: 0 },
    { name: 'bounce above the top', start: 0, offsets: [-40], expected: 0 },
    { name: 'range started mid-list', start: 800, offsets: [830, 900, 880], expected: 840 },
  ])('$name → $expected', ({ start, offsets, expected }) => {
    expect(runClamp(start, 60, offsets)).toBe(expected);
  });

  // With no height both ends of the range are the start, so neither direction can move the value.
  it.each<Step>([
    { offset: 10, expected: 0 },
    { offset: -10, expected: 0 },
  ])('a zero height holds the value at the start (offset $offset)', ({ offset, expected }) => {
    expect(runClamp(0, 0, [offset])).toBe(expected);
  });
});

describe('collapseStyleValues', () => {
  // A value of 845 in a range from 800 has 45 of 60 hidden, which leaves a quarter: height 15 and
  // opacity 0.25. Values outside the range count as its nearer end. A zero height returns early,
  // before the division by it.
  it.each([
    { clamped: 0, start: 0, height: 60, expected: { height: 60, opacity: 1 } },
    { clamped: 30, start: 0, height: 60, expected: { height: 30, opacity: 0.5 } },
    { clamped: 60, start: 0, height: 60, expected: { height: 0, opacity: 0 } },
    { clamped: 845, start: 800, height: 60, expected: { height: 15, opacity: 0.25 } },
    { clamped: 900, start: 800, height: 60, expected: { height: 0, opacity: 0 } },
    { clamped: 700, start: 800, height: 60, expected: { height: 60, opacity: 1 } },
    { clamped: 10, start: 0, height: 0, expected: { height: 0, opacity: 1 } },
  ])(
    '$clamped in [$start, $start + $height] → $expected',
    ({ clamped, start, height, expected }) => {
      expect(collapseStyleValues(clamped, { start, height })).toEqual(expected);
    },
  );

  it('far down and then half the height up shows half the part at half opacity', () => {
    const clamped = runClamp(0, 60, [1200, 1170]);
    expect(collapseStyleValues(clamped, { start: 0, height: 60 })).toEqual({
      height: 30,
      opacity: 0.5,
    });
  });
});

describe('centerTitleInset', () => {
  // No actions gives the same inset as one, because the count is raised to at least 1 before it is
  // multiplied by 40.
  it.each([
    { actions: 0, expected: 40 },
    { actions: 1, expected: 40 },
    { actions: 2, expected: 80 },
    { actions: 3, expected: 120 },
  ])('$actions actions → $expected', ({ actions, expected }) => {
    expect(centerTitleInset(actions)).toBe(expected);
  });
});
