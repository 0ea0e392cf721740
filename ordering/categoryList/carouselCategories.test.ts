/*
 * Runs lists of item categories through `carouselCategories` and checks that blanks and repeats
 * drop out and that a single remaining category gives no chips.
 */
import { carouselCategories } from './carouselCategories';

describe('the most-ordered chips', () => {
  it.each([
    { name: 'one distinct category', given: ['Fish', 'Fish', null], expected: [] },
    { name: 'none', given: [], expected: [] },
    {
      name: 'two or more, by character code',
      given: ['herbs', 'Fish', null, '', 'Herbs', 'Fish'],
      expected: ['Fish', 'Herbs', 'herbs'],
    },
  ])('$name → $expected', ({ given, expected }) => {
    expect(carouselCategories(given)).toEqual(expected);
  });
});
