/*
 * Covers the text tests at two levels: first each validation alone, then the combination a field
 * applies to a change. The first table runs every text through all three validations, so a row
 * shows where they part: "-3" is an integer but not positive, "1.5" positive but not an integer.
 * The second table covers what combining adds, namely empty text, an empty list and one failing
 * test among several.
 */
import { isAcceptedChange, passesValidation, Validations } from './validations';

const { DECIMAL, INTEGER, POSITIVE } = Validations;

describe('passesValidation', () => {
  it.each([
    { text: '12', decimal: true, integer: true, positive: true },
    { text: '0', decimal: true, integer: true, positive: true },
    { text: '007', decimal: true, integer: true, positive: true },
    { text: '+3', decimal: true, integer: true, positive: true },
    { text: '-3', decimal: true, integer: true, positive: false },
    { text: '1.5', decimal: true, integer: false, positive: true },
    { text: '1.', decimal: true, integer: false, positive: true },
    { text: '.5', decimal: true, integer: false, positive: true },
    { text: '-0.25', decimal: true, integer: false, positive: false },
    { text: '.', decimal: false, integer: false, positive: false },
    { text: '-', decimal: false, integer: false, positive: false },
    { text: '1,5', decimal: false, integer: false, positive: false },
    { text: '1.2.3', decimal: false, integer: false, positive: false },
    { text: '12a', decimal: false, integer: false, positive: false },
    { text: 'a', decimal: false, integer: false, positive: false },
    { text: '1 2', decimal: false, integer: false, positive: false },
    { text: ' 12', decimal: false, integer: false, positive: false },
    { text: '1e3', decimal: false, integer: false, positive: false },
    { text: '12-', decimal: false, integer: false, positive: false },
  ])('"$text": decimal $decimal, integer $integer, positive $positive', (row) => {
    // "1." and ".5" pass because they occur on the way to a full number; "." and "-" fail because
    // the pattern needs at least one digit.
    expect(passesValidation(row.text, DECIMAL)).toBe(row.decimal);
    // Only digits after an optional sign pass, so "007" is accepted with its leading zeros while
    // "1." is refused for its point.
    expect(passesValidation(row.text, INTEGER)).toBe(row.integer);
    // Zero counts as positive. The decimal pattern is checked before the conversion, since
    // Number() alone would read " 12" as 12 and "1e3" as 1000.
    expect(passesValidation(row.text, POSITIVE)).toBe(row.positive);
  });
});

describe('isAcceptedChange', () => {
  it.each<{ text: string; validations: Validations[]; expected: boolean }>([
    { text: '', validations: [INTEGER, POSITIVE], expected: true },
    { text: 'anything', validations: [], expected: true },
    { text: '12', validations: [INTEGER, POSITIVE], expected: true },
    { text: '12.', validations: [INTEGER, POSITIVE], expected: false },
    { text: '-12', validations: [INTEGER, POSITIVE], expected: false },
    { text: '12x', validations: [INTEGER, POSITIVE], expected: false },
    { text: '-1.5', validations: [DECIMAL], expected: true },
    { text: '-1.5', validations: [DECIMAL, POSITIVE], expected: false },
  ])('"$text" with $validations → $expected', ({ text, validations, expected }) => {
    // Empty text is accepted before any test runs, although it would fail each pattern. "12."
    // passes POSITIVE but fails INTEGER, and one failure is enough to refuse the change.
    expect(isAcceptedChange(text, validations)).toBe(expected);
  });
});
