/*
 * Checks which buttons come out as primary and in what order they are drawn, with the same three
 * labels in every case. The table joins label and type into one string, so a wrong order fails
 * just as a wrong type does. The last test looks at the index instead, which has to survive the
 * reversal of a row.
 */
import { actionSheetButtons } from './actionSheetButtons';

const ACTIONS = ['Send order', 'Save draft', 'Discard'];

describe('actionSheetButtons', () => {
  it.each([
    {
      case: 'the first is primary by default',
      primaryIndices: undefined,
      isHorizontal: false,
      drawn: ['Send order:primary', 'Save draft:tertiary', 'Discard:tertiary'],
    },
    {
      case: 'the given indices are primary',
      primaryIndices: [1, 2],
      isHorizontal: false,
      drawn: ['Send order:tertiary', 'Save draft:primary', 'Discard:primary'],
    },
    {
      case: 'no index is primary when none is given',
      primaryIndices: [],
      isHorizontal: false,
      drawn: ['Send order:tertiary', 'Save draft:tertiary', 'Discard:tertiary'],
    },
    {
      case: 'a row runs right to left, the first label rightmost',
      primaryIndices: undefined,
      isHorizontal: true,
      drawn: ['Discard:tertiary', 'Save draft:tertiary', 'Send order:primary'],
    },
  ])('$case', ({ primaryIndices, isHorizontal, drawn }) => {
    const buttons = actionSheetButtons(ACTIONS, primaryIndices, isHorizontal);
    expect(buttons.map(({ label, type }) => `${label}:${type}`)).toEqual(drawn);
  });

  // Indices are given out before the row is reversed, so Discard is drawn first yet keeps index 2.
  it('keeps each label with its own index in a row', () => {
    expect(
      actionSheetButtons(ACTIONS, [0], true).map(({ label, index }) => [label, index]),
    ).toEqual([
      ['Discard', 2],
      ['Save draft', 1],
      ['Send order', 0],
    ]);
  });
});
