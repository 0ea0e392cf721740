/*
 * Runs the pack-size text and the stock check over tables that include untidy input: sizes as
 * text, missing or not numeric, and unknown units.
 */
import { getPackDisplayString, isItemOutOfStock } from './packDisplay';

describe('getPackDisplayString', () => {
  // A size that counts as 1 matters twice: 1 to 1 drops the number, and 0 to 5 reads "1 – 5". The
  // unit "constructor" is inherited by plain objects, so a lookup without the own-key check would
  // find a function instead of a name.
  it.each([
    { unit: 'CASE', min: 1, max: 1, expected: 'case' },
    { unit: 'CASE', min: 6, max: 6, expected: '6 case' },
    { unit: 'POUND', min: 2, max: 4, expected: '2 – 4 pound' },
    { unit: 'POUND', min: '2.5', max: '2.5', expected: '2.5 pound' },
    { unit: 'EACH', min: 0, max: 0, expected: 'each' },
    { unit: 'EACH', min: null, max: undefined, expected: 'each' },
    { unit: 'EACH', min: 'many', max: 'NaN', expected: 'each' },
    { unit: 'POUND', min: 0, max: 5, expected: '1 – 5 pound' },
    { unit: 'NUMBER_10_CAN', min: 6, max: 6, expected: '6 number 10 can' },
    { unit: 'BOX_OF_12', min: 1, max: 1, expected: 'box_of_12' },
    { unit: 'constructor', min: 2, max: 2, expected: '2 constructor' },
    { unit: null, min: 6, max: 6, expected: '' },
    { unit: '', min: 6, max: 6, expected: '' },
  ])('$unit, $min to $max → "$expected"', ({ unit, min, max, expected }) => {
    expect(getPackDisplayString({ unit, minUnitSize: min, maxUnitSize: max })).toBe(expected);
  });
});

describe('isItemOutOfStock', () => {
  // Half a unit left is still stock.
  it.each([
    { quantity: 0, expected: true },
    { quantity: -3, expected: true },
    { quantity: 0.5, expected: false },
    { quantity: null, expected: false },
    { quantity: undefined, expected: false },
  ])('$quantity → $expected', ({ quantity, expected }) => {
    expect(isItemOutOfStock(quantity)).toBe(expected);
  });
});
