/*
 * Pins the pure sizing, clear-button and label rules of the inputs, one table per rule. The
 * `undefined` rows stand for props a caller leaves out, which must behave like a default or like
 * an empty field.
 */
import {
  type ClearButtonMode,
  isClearButtonShown,
  labelWhileFilled,
  requiredLabel,
  textAreaHeight,
} from './inputLayout';

describe('textAreaHeight', () => {
  it.each([
    { lines: undefined, expected: 132 },
    { lines: 4, expected: 112 },
    { lines: 1, expected: 52 },
  ])('$lines lines → $expected', ({ lines, expected }) => {
    // An undefined count takes the default of 5 lines: 5 × 20 + 32 = 132. One line gives 20 + 32 =
    // 52.
    expect(textAreaHeight(lines)).toBe(expected);
  });
});

describe('isClearButtonShown', () => {
  it.each<{ mode: ClearButtonMode | undefined; value: string | undefined; expected: boolean }>([
    { mode: 'while-editing', value: 'abc', expected: true },
    { mode: 'always', value: 'abc', expected: true },
    { mode: 'never', value: 'abc', expected: false },
    { mode: undefined, value: 'abc', expected: false },
    { mode: 'always', value: '', expected: false },
    { mode: 'while-editing', value: undefined, expected: false },
  ])('$mode with "$value" → $expected', ({ mode, value, expected }) => {
    // A missing mode counts as 'never', and an empty or undefined value hides the button even in
    // 'always'.
    expect(isClearButtonShown(mode, value)).toBe(expected);
  });
});

describe('labelWhileFilled', () => {
  it.each([
    { value: 'x', expected: 'Email' },
    { value: '', expected: undefined },
    { value: undefined, expected: undefined },
  ])('"$value" → $expected', ({ value, expected }) => {
    expect(labelWhileFilled(value, 'Email')).toBe(expected);
  });
});

describe('requiredLabel', () => {
  it.each([
    { label: 'Name', expected: 'Name*' },
    { label: 'Name*', expected: 'Name*' },
  ])('"$label" → "$expected"', ({ label, expected }) => {
    // A label that already ends in "*" is left alone, so applying the rule twice adds no second
    // star.
    expect(requiredLabel(label)).toBe(expected);
  });
});
