/*
 * Small tables of cases pin down how a promotions answer is split, ordered and mapped to packs,
 * and how the record of viewed promotions is read, compared and updated. The cases that shuffle
 * pass their own random source, so the order they expect is fixed. Everything runs on plain
 * values.
 */
import {
  hasUnviewedPromotions,
  markViewed,
  parseViewedPromotionsMap,
  promotionMapOf,
  RECOMMENDATION_MARKETING_TEXT,
  shownPromotions,
  splitPromotions,
  type ViewedPromotionsMap,
} from './shownPromotions';

const promo = (uuid: string, pack: string, isRecommendation = false) => ({
  uuid,
  marketing_text: isRecommendation ? RECOMMENDATION_MARKETING_TEXT : 'Deal',
  variants_pack: { uuid: pack },
});

/**
 * Recommendations alternate with the others, so a split that merely cut the list in two would
 * fail.
 */
const ANSWER = [
  promo('a', 'p1'),
  promo('r1', 'p2', true),
  promo('b', 'p3'),
  promo('r2', 'p4', true),
];
const uuids = (list: { uuid: string }[]) => list.map((p) => p.uuid);

describe('shown promotions', () => {
  it.each([
    { show: false, shuffle: false, expected: ['a', 'b'] },
    { show: true, shuffle: false, expected: ['a', 'b', 'r1', 'r2'] },
    // A source that always picks 0 swaps the last recommendation to the front.
    { show: true, shuffle: true, expected: ['a', 'b', 'r2', 'r1'] },
  ])('show $show, shuffle $shuffle → $expected', ({ show, shuffle, expected }) => {
    const split = splitPromotions(ANSWER, shuffle, () => 0);
    expect(uuids(shownPromotions(split, show))).toEqual(expected);
  });

  it('shuffles once per answer: showing again keeps the order', () => {
    const random = jest.fn(() => 0);
    const split = splitPromotions(ANSWER, true, random);
    const first = uuids(shownPromotions(split, true));
    expect(uuids(shownPromotions(split, true))).toEqual(first);
    // Two recommendations need a single draw, as the shuffle loop runs for i = 1 alone. A second
    // call would mean that showing had shuffled again.
    expect(random).toHaveBeenCalledTimes(1);
  });

  it('gives a pack the later of two promotions on it', () => {
    expect(promotionMapOf([promo('old', 'p1'), promo('new', 'p1')]).get('p1')?.uuid).toBe('new');
  });
});

describe('the viewed map', () => {
  it.each([
    { text: null, expected: {} },
    { text: '{"s":["a"]}', expected: { s: ['a'] } },
  ])('$text reads as $expected', ({ text, expected }) => {
    expect(parseViewedPromotionsMap(text)).toEqual(expected);
  });

  // Each text fails at its own point: the first in JSON.parse, the array at the array check, the
  // last because a supplier's value is a string and not a list.
  it.each(['not json', '[1]', '{"s":"a"}'])('"%s" is unreadable', (text) => {
    expect(() => parseViewedPromotionsMap(text)).toThrow();
  });

  it.each<{ viewed: ViewedPromotionsMap; expected: boolean }>([
    { viewed: {}, expected: true },
    { viewed: { s: ['a'] }, expected: true },
    { viewed: { s: ['a', 'b'] }, expected: false },
    { viewed: { other: ['a', 'b'] }, expected: true },
  ])('with $viewed new is $expected', ({ viewed, expected }) => {
    expect(hasUnviewedPromotions([promo('a', 'p1'), promo('b', 'p2')], viewed, 's')).toBe(expected);
  });

  it('marking replaces the supplier list and keeps the others', () => {
    expect(markViewed({ s: ['gone'], t: ['x'] }, 's', [promo('a', 'p1')])).toEqual({
      s: ['a'],
      t: ['x'],
    });
  });
});
