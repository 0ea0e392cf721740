/*
 * Checks `shouldIncludePrice` as a plain function and the item adapter through a rendered hook.
 * The contexts behind the hook are replaced by fixed mocks with no promotions, no pack info and no
 * order guide, so the outcome depends on the items passed in and on the adapting code.
 */
import { renderHook } from '@testing-library/react-native';

import type { ItemsContext_ItemFields } from './itemFragments';
import { makeVariantPack } from './itemTestBuilders';
import { shouldIncludePrice, useAdaptAndGroupItemListOptions } from './useAdaptAndGroup';

jest.mock('@/ordering/newOrder/NewOrderContext', () => ({
  useItemDisplayOptions: () => ({
    displayItemCode: true,
    displayItemPrices: true,
    itemModifiersEnabled: false,
  }),
}));
jest.mock('@/ordering/newOrder/NewOrderActionsContext', () => ({
  useNewOrderActionsContext: () => ({ selectedFulfillment: null }),
  useSupplierOrderAvailability: () => undefined,
}));
jest.mock('@/ordering/PromotionsContext', () => ({
  usePromotionsContext: () => ({ promotionMap: new Map() }),
}));
jest.mock('@/ordering/catalog/VariantPackInfoContext', () => ({
  useVariantPackInfoContext: () => ({ getVariantPackInfo: () => null }),
}));
// With no map here `variantPackUUIDToOrderGuideMap` is undefined; prices still pass because the
// hook is called without the restrict flag.
jest.mock('./useItemsContextItemMaps', () => ({ useItemsContextItemMaps: () => ({}) }));

describe('shouldIncludePrice', () => {
  it.each([
    { restricted: false, onGuide: false, expected: true },
    { restricted: true, onGuide: false, expected: false },
    { restricted: true, onGuide: true, expected: true },
  ])(
    'restricted $restricted, on guide $onGuide → $expected',
    ({ restricted, onGuide, expected }) => {
      // Only the presence of the key `p` counts, so the entry can be a stub, cast to get past its
      // type.
      const map = onGuide ? { p: { uuid: 'r', variants_pack: {} } } : {};
      expect(shouldIncludePrice('p', restricted, map as never)).toBe(expected);
    },
  );
});

describe('useAdaptAndGroupItemListOptions', () => {
  const withPacks: ItemsContext_ItemFields = {
    category: 'Produce',
    description: null,
    display_name: 'Roma Tomatoes',
    photo_url_list: null,
    restaurant_item_overrides: [],
    uuid: 'tomatoes',
    variant_packs: [
      { external_item_id: null, pack: makeVariantPack({ uuid: 'vp-1' }).pack, uuid: 'vp-1' },
    ],
  };
  const withoutPacks: ItemsContext_ItemFields = {
    ...withPacks,
    uuid: 'basil',
    display_name: 'Basil',
    variant_packs: [],
  };

  it('leaves out items the restaurant can order no pack of', () => {
    const { result } = renderHook(() => useAdaptAndGroupItemListOptions());
    // The item without packs comes first, so the test also shows that skipping it does not stop
    // the ones after it. The expected value is the item's uuid, not that of its pack `vp-1`.
    const options = result.current([withoutPacks, withPacks]);
    expect(options.map((option) => option.value)).toEqual(['tomatoes']);
  });
});
