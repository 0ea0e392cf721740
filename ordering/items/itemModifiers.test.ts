/*
 * Covers the path from a pack's modifier rows to the variant pack found for a chosen combination.
 * First the rows become sorted groups and a joined text; then the skus of a grouped option become
 * two maps keyed by pack text, one for the choices to offer and one for the packs by hash. The
 * hash of the option uuids links a choice to its pack, so both sides must build it in the same
 * order. The map tests go through the real adapter and grouping, and so depend on their results
 * too.
 */
import { Translations } from '@/localization/translations';

import type { ItemsContext_ItemModifiersFields } from './itemFragments';
import { adaptVariantPackToItemListOption, groupItemListOptions } from './itemListOptions';
import {
  getHashFromModifierUUIDs,
  getItemModifierGroupsAndModifierString,
  getPackModifierMaps,
} from './itemModifiers';
import { CODES_SHOWN, makeVariantPack, modifier, packInfo } from './itemTestBuilders';

beforeAll(() => {
  Translations.locale = 'en-US';
});

/**
 * Both settings are needed: the adapter reads modifiers only with the second, and packs of one
 * item are grouped only while codes are shown.
 */
const MODIFIERS_ON = { ...CODES_SHOWN, itemModifiersEnabled: true };

/** Every order of a list, to show that a sort does not depend on the order it starts from. */
function permutations<T>(list: readonly T[]): T[][] {
  // Ends the recursion with a copy; an empty list has exactly one order, the empty one.
  if (list.length <= 1) return [[...list]];
  // Puts each entry in front in turn, followed by every order of the others, so four entries give
  // 24 orders.
  return list.flatMap((first, index) =>
    permutations([...list.slice(0, index), ...list.slice(index + 1)]).map((rest) => [
      first,
      ...rest,
    ]),
  );
}

describe('getItemModifierGroupsAndModifierString', () => {
  const groupNames = (options: ItemsContext_ItemModifiersFields[]) =>
    getItemModifierGroupsAndModifierString(options).modifierGroups.map((group) => group.groupName);

  // For groups, 0 is a real sort order and comes before 1. Groups without a number follow the
  // numbered ones by name, and two options of the group "Size" still give a single entry.
  it.each([
    {
      name: 'group sort orders 0 and 1 by number',
      options: [
        modifier({ uuid: 'a', name: 'A group', sortOrder: 1 }, { uuid: 'a1', name: 'One' }),
        modifier({ uuid: 'z', name: 'Z group', sortOrder: 0 }, { uuid: 'z1', name: 'Two' }),
      ],
      expected: ['Z group', 'A group'],
    },
    {
      name: 'groups without sort orders by name',
      options: [
        modifier({ uuid: 'w', name: 'Wash' }, { uuid: 'w1', name: 'Washed' }),
        modifier({ uuid: 'g', name: 'Grade' }, { uuid: 'g1', name: 'Organic' }),
      ],
      expected: ['Grade', 'Wash'],
    },
    {
      name: 'numbered groups before unnumbered ones, one group entry per group',
      options: [
        modifier({ uuid: 'w', name: 'Wash' }, { uuid: 'w1', name: 'Washed' }),
        modifier({ uuid: 's', name: 'Size', sortOrder: 2 }, { uuid: 's1', name: 'Large' }),
        modifier({ uuid: 'a', name: 'Age' }, { uuid: 'a1', name: 'Aged' }),
        modifier({ uuid: 's', name: 'Size', sortOrder: 2 }, { uuid: 's2', name: 'Small' }),
      ],
      expected: ['Size', 'Age', 'Wash'],
    },
  ])('$name', ({ options, expected }) => {
    expect(groupNames(options)).toEqual(expected);
  });

  // All 24 starting orders must collapse into one string in the set. A comparison that mixes
  // numbers and names inconsistently would let the starting order show through and leave more than
  // one.
  it('orders mixed sort orders the same way from any starting order', () => {
    const options = [
      modifier({ uuid: 'c', name: 'Cut', sortOrder: 3 }, { uuid: 'c1', name: 'Diced' }),
      modifier({ uuid: 'w', name: 'Wash' }, { uuid: 'w1', name: 'Washed' }),
      modifier({ uuid: 'g', name: 'Grade', sortOrder: 1 }, { uuid: 'g1', name: 'Organic' }),
      modifier({ uuid: 'a', name: 'Age' }, { uuid: 'a1', name: 'Aged' }),
    ];
    const orders = new Set(permutations(options).map((order) => groupNames(order).join(' < ')));
    expect([...orders]).toEqual(['Grade < Cut < Age < Wash']);
  });

  // The sort order left out for "Organic" comes out as null, not as a missing key.
  it("keeps each group's first option and joins every option's name", () => {
    const result = getItemModifierGroupsAndModifierString([
      modifier(
        { uuid: 'v', name: 'Variety', sortOrder: 1 },
        { uuid: 'v1', name: 'Arugula', sortOrder: 4 },
      ),
      modifier({ uuid: 'g', name: 'Grade', sortOrder: 2 }, { uuid: 'g1', name: 'Organic' }),
    ]);
    expect(result).toEqual({
      modifierGroups: [
        {
          groupName: 'Variety',
          groupSortOrder: 1,
          groupUUID: 'v',
          option: { modifierName: 'Arugula', modifierSortOrder: 4, modifierUUID: 'v1' },
        },
        {
          groupName: 'Grade',
          groupSortOrder: 2,
          groupUUID: 'g',
          option: { modifierName: 'Organic', modifierSortOrder: null, modifierUUID: 'g1' },
        },
      ],
      modifierString: 'Arugula, Organic',
    });
  });

  it('gives nothing for a pack without modifiers', () => {
    expect(getItemModifierGroupsAndModifierString([])).toEqual({
      modifierGroups: [],
      modifierString: '',
    });
  });
});

describe('getPackModifierMaps', () => {
  // The group orders put Variety before Grade, which is also the order in which uuids have to be
  // hashed when looking up a pack.
  const VARIETY = { uuid: 'variety', name: 'Variety', sortOrder: 1 };
  const GRADE = { uuid: 'grade', name: 'Grade', sortOrder: 2 };
  // Spring Mix precedes Arugula by number, against the alphabet, while the two grades have no
  // number and fall back to their names.
  const options = {
    arugula: { uuid: 'arugula', name: 'Arugula', sortOrder: 2 },
    springMix: { uuid: 'spring-mix', name: 'Spring Mix', sortOrder: 1 },
    conventional: { uuid: 'conventional', name: 'Conventional' },
    organic: { uuid: 'organic', name: 'Organic' },
  };

  /** Salad greens by the case and by three pounds; no organic spring mix by three pounds. */
  const greens = [
    ['case-a-c', 'CASE', 1, options.arugula, options.conventional],
    ['case-a-o', 'CASE', 1, options.arugula, options.organic],
    ['case-s-c', 'CASE', 1, options.springMix, options.conventional],
    ['case-s-o', 'CASE', 1, options.springMix, options.organic],
    ['lb-a-c', 'POUND', 3, options.arugula, options.conventional],
    ['lb-a-o', 'POUND', 3, options.arugula, options.organic],
    ['lb-s-c', 'POUND', 3, options.springMix, options.conventional],
  ] as const;

  // Built once while the tests are collected and then shared by them. Each pack has its own code,
  // yet all seven join one option because they share the item uuid. Grade is passed before
  // Variety, so the expected group order can come only from the sort orders. Prices run from
  // 100_000 upwards in steps of 100_000.
  const [option] = groupItemListOptions(
    greens.map(([uuid, unit, size, variety, grade], index) =>
      adaptVariantPackToItemListOption(
        makeVariantPack({
          uuid,
          itemUUID: 'greens',
          unit,
          size,
          code: uuid,
          modifiers: [modifier(GRADE, grade), modifier(VARIETY, variety)],
        }),
        MODIFIERS_ON,
        null,
        packInfo(100_000 * (index + 1)),
      ),
    ),
    MODIFIERS_ON,
  );
  // Stops at once if grouping yields nothing, and narrows the type for the lines below.
  if (!option) throw new Error('The greens make no option');
  const { packModifierDisplayMap, packModifierHashMap } = getPackModifierMaps(option);

  // Choices are collected per pack text, not per combination: "3 pound" offers both Spring Mix and
  // Organic although no pack has the two together. Only the hash map tells whether a combination
  // exists.
  it('offers the groups and options of each pack text', () => {
    const offered = Object.fromEntries(
      [...packModifierDisplayMap].map(([packText, groups]) => [
        packText,
        groups.map(
          (group) => `${group.groupName}: ${group.options.map((o) => o.modifierName).join(', ')}`,
        ),
      ]),
    );
    expect(offered).toEqual({
      case: ['Variety: Spring Mix, Arugula', 'Grade: Conventional, Organic'],
      '3 pound': ['Variety: Spring Mix, Arugula', 'Grade: Conventional, Organic'],
    });
  });

  it('finds the variant pack of each combination by the hash of its options in group order', () => {
    // Takes the uuids with variety first, matching the group order; swapped, they would give
    // another hash and miss the pack.
    const find = (packText: string, variety: string, grade: string) =>
      packModifierHashMap.get(packText)?.get(getHashFromModifierUUIDs([variety, grade]))
        ?.variantPackUUID;
    expect(find('case', 'spring-mix', 'organic')).toBe('case-s-o');
    expect(find('3 pound', 'arugula', 'organic')).toBe('lb-a-o');
    expect(find('3 pound', 'spring-mix', 'organic')).toBeUndefined();
    // One entry for each of the three pound packs, so the absent combination is simply not in the
    // map.
    expect(packModifierHashMap.get('3 pound')?.size).toBe(3);
  });

  // `toEqual` also fails on extra fields with a value, so adding one to the stored entry means
  // changing this list.
  it('keeps what the item detail shows of the found pack', () => {
    const found = packModifierHashMap
      .get('case')
      ?.get(getHashFromModifierUUIDs(['arugula', 'conventional']));
    expect(found).toEqual({
      baseUnit: 'POUND',
      currencyCode: 'USD',
      externalID: 'case-a-c',
      unitCount: 25,
      unitPriceInMicros: 100_000,
      variantPackUUID: 'case-a-c',
    });
  });

  // Options treat 0 differently from groups: it counts as no sort order. Alpha with 2 therefore
  // precedes Beta with 0, where a plain comparison of numbers would put Beta first.
  it.each([
    {
      name: 'option sort orders 0 and 2 by name, 0 counting as none',
      orders: [0, 2],
      names: ['Beta', 'Alpha'],
      expected: ['Alpha', 'Beta'],
    },
    {
      name: 'two non-zero sort orders by number',
      orders: [3, 2],
      names: ['Alpha', 'Beta'],
      expected: ['Beta', 'Alpha'],
    },
    {
      name: 'no sort orders by name',
      orders: [null, null],
      names: ['Beta', 'Alpha'],
      expected: ['Alpha', 'Beta'],
    },
  ])('orders options: $name', ({ orders, names, expected }) => {
    // Each option gets a pack of its own, but all packs share the text "case", so their options
    // meet under one key of the display map.
    const skus = orders.map((sortOrder, index) =>
      adaptVariantPackToItemListOption(
        makeVariantPack({
          uuid: `vp-${String(index)}`,
          modifiers: [
            modifier(VARIETY, { uuid: `o-${String(index)}`, name: names[index] ?? '', sortOrder }),
          ],
        }),
        MODIFIERS_ON,
        null,
        null,
      ),
    );
    const [grouped] = groupItemListOptions(skus, MODIFIERS_ON);
    if (!grouped) throw new Error('No option');
    const [group] = getPackModifierMaps(grouped).packModifierDisplayMap.get('case') ?? [];
    expect(group?.options.map((o) => o.modifierName)).toEqual(expected);
  });

  // Banana (1) and Cherry (3) lead by number. Apple's 0 counts as none, so it joins Date behind
  // them, and those two are ordered by name.
  it('orders mixed option sort orders the same way from any starting order', () => {
    const choices = [
      { uuid: 'c', name: 'Cherry', sortOrder: 3 },
      { uuid: 'a', name: 'Apple', sortOrder: 0 },
      { uuid: 'b', name: 'Banana', sortOrder: 1 },
      { uuid: 'd', name: 'Date', sortOrder: null },
    ];
    const orders = new Set(
      permutations(choices).map((order) => {
        const skus = order.map((choice) =>
          adaptVariantPackToItemListOption(
            makeVariantPack({ uuid: choice.uuid, modifiers: [modifier(VARIETY, choice)] }),
            MODIFIERS_ON,
            null,
            null,
          ),
        );
        const [grouped] = groupItemListOptions(skus, MODIFIERS_ON);
        const [group] = grouped
          ? (getPackModifierMaps(grouped).packModifierDisplayMap.get('case') ?? [])
          : [];
        return group?.options.map((o) => o.modifierName).join(' < ');
      }),
    );
    expect([...orders]).toEqual(['Banana < Cherry < Apple < Date']);
  });

  // The twins tie on unit and pack text, so sorting leaves them in input order, and the second
  // overwrites the first under the same hash. Neither has pack info, and the missing currency is
  // stored as null.
  it('lets the later of two skus with one pack text and the same options win', () => {
    const twins = ['first', 'second'].map((uuid) =>
      adaptVariantPackToItemListOption(
        makeVariantPack({ uuid, modifiers: [modifier(VARIETY, options.arugula)] }),
        MODIFIERS_ON,
        null,
        null,
      ),
    );
    const [grouped] = groupItemListOptions(twins, MODIFIERS_ON);
    if (!grouped) throw new Error('No option');
    const hash = getHashFromModifierUUIDs(['arugula']);
    expect(getPackModifierMaps(grouped).packModifierHashMap.get('case')?.get(hash)).toMatchObject({
      variantPackUUID: 'second',
      currencyCode: null,
      unitPriceInMicros: null,
    });
  });
});

describe('getHashFromModifierUUIDs', () => {
  const first = '3f2b1c9e-8d7a-4e6f-9b0c-1a2d3e4f5a6b';
  const second = 'c0ffee00-1234-4abc-8def-0123456789ab';

  // The value for "abc" can be followed by hand, multiplying by 31 and adding each character code:
  // 97, then 97 × 31 + 98 = 3105, then 3105 × 31 + 99 = 96354. Longer input wraps around at 32
  // bits and may turn negative.
  it.each([
    { name: 'no uuids', uuids: [], expected: 0 },
    { name: '"abc"', uuids: ['abc'], expected: 96354 },
    { name: 'a uuid, wrapped to 32 bits', uuids: [first], expected: -391241138 },
  ])('$name → $expected', ({ uuids, expected }) => {
    expect(getHashFromModifierUUIDs(uuids)).toBe(expected);
  });

  // Where one uuid ends and the next begins does not enter the hash, but their order does, so the
  // same options hashed in another order will not find their pack.
  it('hashes two uuids as their concatenation, within the signed 32-bit range', () => {
    const hash = getHashFromModifierUUIDs([first, second]);
    expect(hash).toBe(1537717952);
    expect(hash).toBe(getHashFromModifierUUIDs([first + second]));
    expect(hash).not.toBe(getHashFromModifierUUIDs([second, first]));
  });
});
