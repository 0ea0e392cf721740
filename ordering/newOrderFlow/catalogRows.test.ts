/*
 * Runs the star rule through a table of cases. With editing enabled the answer turns only on
 * whether single options are shown; without it, on whether one of the option's packs is a key of
 * the guide map. A last test covers a map that is undefined.
 */
import { makeOption, makeSku } from '@/ordering/itemRows/itemRowTestBuilders';
import type { OrderGuideMap } from '@/ordering/items/itemsContextLists';

import { showsOrderGuideButton } from './catalogRows';

// Only the keys count: the rule asks whether a pack is on the guide.
const GUIDE = { 'pack-2': {} } as unknown as OrderGuideMap;
/**
 * The second sku is given the guide's key explicitly, so this option counts as being on the guide
 * through one pack out of two.
 */
const twoPacks = makeOption({}, { skus: [makeSku(), makeSku({ variantPackUUID: 'pack-2' })] });
const catalogOnly = makeOption();

describe('showsOrderGuideButton', () => {
  it.each([
    {
      name: 'editing allowed, grouped rows',
      editing: true,
      single: false,
      option: catalogOnly,
      expected: true,
    },
    {
      name: 'editing allowed, single options',
      editing: true,
      single: true,
      option: twoPacks,
      expected: false,
    },
    {
      name: 'no editing, a pack on the guide',
      editing: false,
      single: true,
      option: twoPacks,
      expected: true,
    },
    {
      name: 'no editing, catalog only',
      editing: false,
      single: false,
      option: catalogOnly,
      expected: false,
    },
  ])('$name → $expected', ({ editing, single, option, expected }) => {
    expect(
      showsOrderGuideButton({
        option,
        customOrderGuideEditingEnabled: editing,
        showSingleOption: single,
        variantPackUUIDToOrderGuideMap: GUIDE,
      }),
    ).toBe(expected);
  });

  // The same option gives true against the filled map in the table above, so the false here comes
  // from the undefined map alone. The rule has to test for undefined first, because Object.hasOwn
  // throws on it.
  it('offers no star without an order-guide lookup and no editing', () => {
    expect(
      showsOrderGuideButton({
        option: twoPacks,
        customOrderGuideEditingEnabled: false,
        showSingleOption: true,
        variantPackUUIDToOrderGuideMap: undefined,
      }),
    ).toBe(false);
  });
});
