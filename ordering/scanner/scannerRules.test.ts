/*
 * Pins down three pure rules of scanning as tables of cases: how a barcode becomes a search code,
 * which match may be picked, and how new matches join the earlier list. Packs are built from a
 * bare uuid and results are compared by uuid, so the other pack fields play no part.
 */
import type { OrderGuideMap } from '@/ordering/items/itemsContextLists';
import { makeVariantPack } from '@/ordering/items/itemTestBuilders';

import { codeOfBarcode, mergeMatchingVariantPacks, pickVariantPack } from './scannerRules';

const pack = (uuid: string) => makeVariantPack({ uuid });
/**
 * Keys each entry by its pack's uuid: guideOf('b') gives one entry under "b", whose own uuid is
 * "guide-b".
 */
const guideOf = (...uuids: string[]): OrderGuideMap =>
  Object.fromEntries(
    uuids.map((uuid) => [uuid, { uuid: `guide-${uuid}`, variants_pack: pack(uuid) }]),
  );

// On iOS a 13-digit EAN-13 code loses its leading zero, under either spelling of the type. A code
// without that zero, the other types and Android data stay as they are, so the 8-digit "01234565"
// keeps its zero.
describe('codeOfBarcode', () => {
  it.each([
    { platform: 'ios', type: 'ean13', data: '0123456789012', expected: '123456789012' },
    { platform: 'ios', type: 'org.gs1.EAN-13', data: '0123456789012', expected: '123456789012' },
    { platform: 'ios', type: 'ean13', data: '4006381333931', expected: '4006381333931' },
    { platform: 'ios', type: 'upc_a', data: '012345678905', expected: '012345678905' },
    { platform: 'ios', type: 'org.gs1.UPC-E', data: '01234565', expected: '01234565' },
    { platform: 'android', type: 'ean13', data: '0123456789012', expected: '0123456789012' },
    { platform: 'android', type: '32', data: '0123456789012', expected: '0123456789012' },
  ])('$platform $type "$data" → "$expected"', ({ platform, type, data, expected }) => {
    expect(codeOfBarcode({ data, type }, platform)).toBe(expected);
  });
});

// A sole match wins whatever the guide says. Among several, exactly one must be on the guide; none
// or two on it leaves the choice open and gives null.
describe('pickVariantPack', () => {
  it.each([
    { case: 'a sole match off the guide', matches: ['a'], guide: [], expected: 'a' },
    { case: 'a sole match without a guide', matches: ['a'], guide: undefined, expected: 'a' },
    { case: 'two, one on the guide', matches: ['a', 'b'], guide: ['b', 'z'], expected: 'b' },
    { case: 'two, both on the guide', matches: ['a', 'b'], guide: ['a', 'b'], expected: null },
    { case: 'two, neither on the guide', matches: ['a', 'b'], guide: ['z'], expected: null },
    { case: 'two without a guide', matches: ['a', 'b'], guide: undefined, expected: null },
    { case: 'three, one on the guide', matches: ['a', 'b', 'c'], guide: ['c'], expected: 'c' },
    { case: 'no match', matches: [], guide: ['a'], expected: null },
  ])('$case → $expected', ({ matches, guide, expected }) => {
    // The && passes an undefined guide straight through, which keeps "no guide" distinct from a
    // guide without entries.
    const picked = pickVariantPack(matches.map(pack), guide && guideOf(...guide));
    expect(picked?.uuid ?? null).toBe(expected);
  });
});

// The latest matches lead in their own order, followed by earlier packs not matched again: b, c
// over a, b, d gives b, c, a, d. Each uuid appears once.
describe('mergeMatchingVariantPacks', () => {
  it.each([
    { case: 'the first lookup', matches: ['a', 'b'], earlier: null, expected: ['a', 'b'] },
    { case: 'a first lookup without matches', matches: [], earlier: null, expected: [] },
    { case: 'no match keeps the list', matches: [], earlier: ['a', 'b'], expected: ['a', 'b'] },
    { case: 'new ones go first', matches: ['c'], earlier: ['a', 'b'], expected: ['c', 'a', 'b'] },
    {
      case: 'a repeated match moves up once',
      matches: ['b', 'c'],
      earlier: ['a', 'b', 'd'],
      expected: ['b', 'c', 'a', 'd'],
    },
  ])('$case', ({ matches, earlier, expected }) => {
    // A null earlier list, meaning no lookup has happened yet, is handed on as null.
    const merged = mergeMatchingVariantPacks(matches.map(pack), earlier && earlier.map(pack));
    expect(merged.map((variantPack) => variantPack.uuid)).toEqual(expected);
  });
});
