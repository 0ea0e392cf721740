/*
 * Checks the rules that turn a pack text and a list of modifier answers into one variant pack. The
 * fixtures go through the real `getPackModifierMaps`, so the lookups are tested against maps of
 * the shape the selector uses. Choices are matched by position: the first answers variety, the
 * second grade.
 */
import { makeOption, makeSku } from '@/ordering/itemRows/itemRowTestBuilders';
import type { ItemModifierGroup } from '@/ordering/items/itemListOption';
import { getPackModifierMaps } from '@/ordering/items/itemModifiers';

import {
  chosenVariant,
  initialPackChoice,
  selectorChoiceReducer,
  selectorQuantity,
  shownGroupCount,
} from './itemSelectorRules';

/**
 * One string serves as both name and UUID, which lets the cases write choices as readable words
 * such as `arugula`.
 */
const group = (groupUUID: string, modifierUUID: string, sortOrder: number): ItemModifierGroup => ({
  groupName: groupUUID,
  groupSortOrder: sortOrder,
  groupUUID,
  option: { modifierName: modifierUUID, modifierSortOrder: null, modifierUUID },
});

/** Two pack texts by variety and grade; the pound lacks spring mix in organic. */
const SKUS = [
  ['case', 'arugula', 'conventional', 'case-ac'],
  ['case', 'arugula', 'organic', 'case-ao'],
  ['case', 'spring', 'conventional', 'case-sc'],
  ['case', 'spring', 'organic', 'case-so'],
  ['pound', 'arugula', 'conventional', 'pound-ac'],
  ['pound', 'arugula', 'organic', 'pound-ao'],
  ['pound', 'spring', 'conventional', 'pound-sc'],
].map(([pack, variety, grade, uuid]) =>
  makeSku({
    packDisplayString: String(pack),
    variantPackUUID: String(uuid),
    modifierGroups: [group('variety', String(variety), 1), group('grade', String(grade), 2)],
  }),
);
/**
 * Holds two pack texts with two groups each: `case` has all four combinations and `pound` only
 * three.
 */
const MAPS = getPackModifierMaps(makeOption({}, { skus: SKUS }));

describe('the selector choices', () => {
  // Another pack must clear the answers because they belong to the old pack's groups. An index
  // equal to the current length appends: writing place 1 of `['arugula']` gives `['arugula',
  // 'organic']`.
  it.each([
    {
      name: 'another pack clears the choices',
      state: { pack: 'case', choices: ['arugula', 'organic'] },
      action: { type: 'pack', pack: 'pound' } as const,
      expected: { pack: 'pound', choices: [] },
    },
    {
      name: 'the same pack keeps them',
      state: { pack: 'case', choices: ['arugula'] },
      action: { type: 'pack', pack: 'case' } as const,
      expected: { pack: 'case', choices: ['arugula'] },
    },
    {
      name: 'changing an earlier group keeps the later ones',
      state: { pack: 'case', choices: ['arugula', 'organic'] },
      action: { type: 'modifier', index: 0, optionUUID: 'spring' } as const,
      expected: { pack: 'case', choices: ['spring', 'organic'] },
    },
    {
      name: 'answering the next group appends',
      state: { pack: 'case', choices: ['arugula'] },
      action: { type: 'modifier', index: 1, optionUUID: 'organic' } as const,
      expected: { pack: 'case', choices: ['arugula', 'organic'] },
    },
  ])('$name', ({ state, action, expected }) => {
    expect(selectorChoiceReducer(state, action)).toEqual(expected);
  });

  // The count is the smaller of 2 and the number of answers plus one: no answer gives 1, one gives
  // 2, and two give min(2, 3) = 2, so no group beyond the last is counted.
  it.each([
    { choices: [], expected: 1 },
    { choices: ['arugula'], expected: 2 },
    { choices: ['arugula', 'organic'], expected: 2 },
  ])('with $choices answered, $expected groups show', ({ choices, expected }) => {
    expect(shownGroupCount(2, choices)).toBe(expected);
  });
});

describe('the chosen variant pack', () => {
  // The null cases fail at different points. No pack returns at once, and one answer for two
  // groups stops at the length check. The missing combination and the swapped order both have two
  // answers and so reach the lookup, which finds no variant under them.
  it.each([
    { pack: 'case', choices: ['spring', 'organic'], expected: 'case-so' },
    { pack: 'pound', choices: ['arugula', 'organic'], expected: 'pound-ao' },
    {
      name: 'a missing combination',
      pack: 'pound',
      choices: ['spring', 'organic'],
      expected: null,
    },
    { name: 'an unanswered group', pack: 'case', choices: ['spring'], expected: null },
    { name: 'no pack', pack: null, choices: ['spring', 'organic'], expected: null },
    {
      name: 'options in the wrong order',
      pack: 'case',
      choices: ['organic', 'spring'],
      expected: null,
    },
  ])('$pack $choices → $expected', ({ pack, choices, expected }) => {
    expect(chosenVariant(MAPS, pack, choices)?.variantPackUUID ?? null).toBe(expected);
  });

  it('starts on the only pack text, and on none of several', () => {
    // The first four SKUs all have the pack text `case`, so the map has a single key; the full
    // list also has `pound`, which leaves the choice to the user.
    const onePack = getPackModifierMaps(makeOption({}, { skus: SKUS.slice(0, 4) }));
    expect(initialPackChoice(onePack)).toBe('case');
    expect(initialPackChoice(MAPS)).toBeNull();
  });

  // A pack that isn't in the cart starts the selector at 1 instead of 0, while a quantity already
  // there is kept.
  it.each([
    { visible: 0, expected: 1 },
    { visible: 3, expected: 3 },
  ])('a cart quantity of $visible gives the selector $expected', ({ visible, expected }) => {
    expect(selectorQuantity(visible)).toBe(expected);
  });
});
