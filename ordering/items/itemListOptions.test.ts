/*
 * Pins down how variant packs and whole items become list options, and how those options are then
 * merged into the rows a list draws. Adapting comes first and leaves `skus` and `outOfStockUUIDs`
 * empty; grouping fills them from the members' metadata. The display options steer both steps, so
 * the grouping tests pass the same options to the adapter and to the grouping.
 */
import { Translations } from '@/localization/translations';
import { OrderAvailability } from '@/ordering/fulfillment/orderAvailability';
import type { PromotionsContext_BaseFields } from '@/ordering/promotions/promotionFields';

import type { ItemsContext_ItemFields } from './itemFragments';
import type { ItemDisplayOptions, ItemListOption } from './itemListOption';
import {
  adaptItemToItemListOption,
  adaptVariantPackToItemListOption,
  groupItemListOptions,
} from './itemListOptions';
import { CODES_SHOWN, makeVariantPack, modifier, packInfo } from './itemTestBuilders';

// The expected texts, such as "6 case" and "3/13", are written for en-US, so the locale is fixed
// before the tests run.
beforeAll(() => {
  Translations.locale = 'en-US';
});

/**
 * Hidden codes make grouping return early with one group per option, before it looks at the
 * modifier setting.
 */
const CODES_HIDDEN: ItemDisplayOptions = { ...CODES_SHOWN, displayItemCode: false };
/**
 * Codes stay shown here because grouping by item is reached only when `displayItemCode` is true;
 * switching modifiers on alone would not group anything.
 */
const MODIFIERS_ON: ItemDisplayOptions = { ...CODES_SHOWN, itemModifiersEnabled: true };

/**
 * The adapter takes only the first photo from a promotion and passes the object on whole. The
 * price of 900_000 is not used for `unitPriceInMicros`, which comes from the pack info.
 */
const PROMOTION: PromotionsContext_BaseFields = {
  expires_at: null,
  marketing_text: 'This week only',
  pack_price_in_micros: 900_000,
  photo_url_list: ['https://images.example/promotion.jpg'],
  uuid: 'promotion',
};

describe('adaptVariantPackToItemListOption', () => {
  const pack = makeVariantPack({ uuid: 'vp-case', size: 6 });

  // A stock of 0 must stay 0 and not become null, as null means the stock is unknown.
  // `outOfStockUUIDs` is still empty despite that 0, because only grouping fills it, and so is
  // `skus`.
  it('draws the pack with its price, stock and pack text', () => {
    expect(
      adaptVariantPackToItemListOption(pack, CODES_SHOWN, null, packInfo(1_100_000, 0)),
    ).toEqual({
      title: 'Roma Tomatoes',
      value: 'vp-case',
      metadata: {
        availableQuantity: 0,
        baseUnit: 'POUND',
        category: 'Produce',
        currencyCode: 'USD',
        description: null,
        earliestLeadTimeFulfillment: null,
        externalID: 'FF-1001',
        itemUUID: 'tomatoes',
        modifierGroups: [],
        modifierString: '',
        outOfStockUUIDs: new Set(),
        packDisplayString: '6 case',
        packUnit: 'CASE',
        photoUrl: 'https://images.example/tomatoes.jpg',
        promotion: null,
        skus: [],
        unitCount: 25,
        unitPriceInMicros: 1_100_000,
        variantPackUUID: 'vp-case',
      },
    });
  });

  // Either condition alone is enough to withhold the price, since the adapter needs both the
  // supplier's setting and the list's flag. Stock and currency come from the pack info regardless.
  it.each([
    {
      name: 'prices hidden by the supplier',
      options: { ...CODES_SHOWN, displayItemPrices: false },
      includePrice: true,
    },
    { name: 'a pack the list may not price', options: CODES_SHOWN, includePrice: false },
  ])('$name: no price, the stock kept', ({ options, includePrice }) => {
    // The two nulls stand for order availability and fulfillment date, which have to be passed to
    // reach the last parameter.
    const { metadata } = adaptVariantPackToItemListOption(
      pack,
      options,
      null,
      packInfo(1_100_000, 3),
      null,
      null,
      includePrice,
    );
    expect(metadata).toMatchObject({
      unitPriceInMicros: null,
      availableQuantity: 3,
      currencyCode: 'USD',
    });
  });

  it('has no price, stock or currency without pack info', () => {
    const { metadata } = adaptVariantPackToItemListOption(pack, CODES_SHOWN, null, null);
    expect(metadata).toMatchObject({ unitPriceInMicros: null, availableQuantity: null });
    // Without pack info the key is left out altogether, not set to null or undefined, which
    // `toMatchObject` alone would not show.
    expect(metadata).not.toHaveProperty('currencyCode');
  });

  // An override counts only when it has text: an empty string falls through to the supplier's name
  // just as a missing override does.
  it.each([
    {
      name: 'the restaurant’s own name',
      overrides: [{ display_name: 'Sauce tomatoes', uuid: 'o' }],
      title: 'Sauce tomatoes',
    },
    {
      name: 'an empty override',
      overrides: [{ display_name: '', uuid: 'o' }],
      title: 'Roma Tomatoes',
    },
    { name: 'no override', overrides: [], title: 'Roma Tomatoes' },
  ])('is titled by $name', ({ overrides, title }) => {
    // Copies the pack and its item, so the pack shared by the other tests keeps its own overrides.
    const named = { ...pack, item: { ...pack.item, restaurant_item_overrides: overrides } };
    expect(adaptVariantPackToItemListOption(named, CODES_SHOWN, null, null).title).toBe(title);
  });

  // Null can come from the setting or from an empty code. Turning an empty code into null matters
  // later, since an option without a code gets no grouping key and stays on its own.
  it('hides the item code when codes are hidden, and an empty code as none', () => {
    expect(
      adaptVariantPackToItemListOption(pack, CODES_HIDDEN, null, null).metadata.externalID,
    ).toBeNull();
    const blank = makeVariantPack({ uuid: 'vp', code: '' });
    expect(
      adaptVariantPackToItemListOption(blank, CODES_SHOWN, null, null).metadata.externalID,
    ).toBeNull();
  });

  // The item has a photo of its own, which the first photo of the promotion replaces.
  it("shows the promotion's photo", () => {
    const { metadata } = adaptVariantPackToItemListOption(pack, CODES_SHOWN, PROMOTION, null);
    expect(metadata).toMatchObject({
      promotion: PROMOTION,
      photoUrl: 'https://images.example/promotion.jpg',
    });
  });

  // The same pack is adapted twice, so the setting alone decides whether its modifier rows are
  // read.
  it('carries modifiers only when they are on', () => {
    const withModifiers = makeVariantPack({
      uuid: 'vp',
      modifiers: [modifier({ uuid: 'g', name: 'Ripeness' }, { uuid: 'o', name: 'Ripe' })],
    });
    expect(
      adaptVariantPackToItemListOption(withModifiers, CODES_SHOWN, null, null).metadata,
    ).toMatchObject({
      modifierGroups: [],
      modifierString: '',
    });
    expect(
      adaptVariantPackToItemListOption(withModifiers, MODIFIERS_ON, null, null).metadata,
    ).toMatchObject({
      modifierGroups: [{ groupUUID: 'g', option: { modifierUUID: 'o' } }],
      modifierString: 'Ripe',
    });
  });

  // The clock stands at 10:00 on 10 March in New York. A lead time of three days leads to 13
  // March, the last of the offered days and later than the selected 11 March, hence "3/13".
  it('gives a lead-time pack its first possible day after the selected one', () => {
    const availability = new OrderAvailability(
      [
        {
          availability: ['2025-03-11', '2025-03-12', '2025-03-13'].map((date) => ({
            cutoff_time: '17:00:00',
            date,
            lead_time_days: 1,
          })),
          fulfillment_display_name: null,
          fulfillment_name: 'DELIVERY',
          fulfillment_type: 'FULFILLMENT_DAYS',
          order_minimum_display_string: null,
        },
      ],
      { restaurant: 'America/New_York', supplier: 'America/New_York' },
      'DELIVERY',
      { now: () => Date.parse('2025-03-10T14:00:00Z'), deviceTimeZone: 'America/New_York' },
    );
    const leadTime = makeVariantPack({ uuid: 'vp', lead_time_days: 3 });
    // Midnight at the start of 11 March in New York, which is four hours behind UTC on that date.
    const selected = '2025-03-11T04:00:00.000Z';
    const adapt = (withAvailability?: OrderAvailability) =>
      adaptVariantPackToItemListOption(
        leadTime,
        CODES_SHOWN,
        null,
        null,
        withAvailability,
        selected,
      ).metadata.earliestLeadTimeFulfillment;
    expect(adapt(availability)).toBe('3/13');
    // With no availability there is nothing to work the date out from, so the result is null even
    // though the pack has a lead time.
    expect(adapt()).toBeNull();
  });
});

describe('adaptItemToItemListOption', () => {
  const item: ItemsContext_ItemFields = {
    category: '',
    description: 'Vine-ripened',
    display_name: 'Roma Tomatoes',
    photo_url_list: null,
    restaurant_item_overrides: [],
    uuid: 'tomatoes',
    variant_packs: [
      { external_item_id: 'FF-1001', pack: makeVariantPack({ uuid: 'vp-1' }).pack, uuid: 'vp-1' },
      { external_item_id: 'FF-1002', pack: makeVariantPack({ uuid: 'vp-2' }).pack, uuid: 'vp-2' },
    ],
  };

  // The option's value is the item's uuid, while `variantPackUUID` still names the first pack.
  // Modifiers are on, yet the groups stay empty, because this adapter never reads them. The empty
  // category becomes null.
  it('draws the item from its first pack, valued by the item', () => {
    const option = adaptItemToItemListOption(item, MODIFIERS_ON, null, packInfo(1_000_000));
    expect(option).toMatchObject({
      title: 'Roma Tomatoes',
      value: 'tomatoes',
      metadata: {
        category: null,
        externalID: 'FF-1001',
        modifierGroups: [],
        earliestLeadTimeFulfillment: null,
        photoUrl: null,
        unitPriceInMicros: 1_000_000,
        variantPackUUID: 'vp-1',
      },
    });
  });

  it('adapts an item without packs to nothing, which grouping leaves out', () => {
    const empty = adaptItemToItemListOption(
      { ...item, variant_packs: [] },
      CODES_SHOWN,
      null,
      null,
    );
    expect(empty).toBeNull();
    const kept = adaptItemToItemListOption(item, CODES_SHOWN, null, null);
    expect(groupItemListOptions([empty, kept], CODES_SHOWN).map((option) => option.value)).toEqual([
      'tomatoes',
    ]);
  });
});

describe('groupItemListOptions', () => {
  // Prices rise by one micro per pack so that members can be told apart, and a uuid containing
  // "out" gives its pack a stock of 0.
  const adapt = (options: ItemDisplayOptions, ...packs: Parameters<typeof makeVariantPack>[0][]) =>
    packs.map((input, index) =>
      adaptVariantPackToItemListOption(
        makeVariantPack(input),
        options,
        null,
        packInfo(1_000_000 + index, input.uuid.includes('out') ? 0 : 5),
      ),
    );
  // Cuts each option down to what grouping decides. The set is spread into an array, so the order
  // of its uuids is compared as well.
  const shape = (options: ItemListOption[]) =>
    options.map(({ value, metadata }) => ({
      value,
      skus: metadata.skus.map((sku) => sku.variantPackUUID),
      outOfStock: [...metadata.outOfStockUUIDs],
    }));

  // A group takes the place of its first member, so "yellow" stays ahead of "basil" although its
  // second sku comes later in the input. Packs with a null code have no key and never join each
  // other, which keeps "basil" and "mint" apart. With modifiers on the key is the item, so "a" and
  // "onion" stay separate despite sharing FF-1.
  it.each([
    {
      name: 'codes hidden: every pack alone, even of one item',
      options: CODES_HIDDEN,
      packs: [{ uuid: 'a' }, { uuid: 'b-out' }, { uuid: 'c', itemUUID: 'onions', code: 'FF-2001' }],
      expected: [
        { value: 'a', skus: ['a'], outOfStock: [] },
        { value: 'b-out', skus: ['b-out'], outOfStock: ['b-out'] },
        { value: 'c', skus: ['c'], outOfStock: [] },
      ],
    },
    {
      name: 'codes shown: one option per code, across items; a pack without code alone',
      options: CODES_SHOWN,
      packs: [
        { uuid: 'yellow', itemUUID: 'yellow-onions', code: 'FF-2001' },
        { uuid: 'basil', itemUUID: 'basil', code: null },
        { uuid: 'spanish-out', itemUUID: 'spanish-onions', code: 'FF-2001' },
        { uuid: 'mint', itemUUID: 'mint', code: null },
      ],
      expected: [
        { value: 'yellow', skus: ['yellow', 'spanish-out'], outOfStock: ['spanish-out'] },
        { value: 'basil', skus: ['basil'], outOfStock: [] },
        { value: 'mint', skus: ['mint'], outOfStock: [] },
      ],
    },
    {
      name: 'modifiers on: one option per item, whatever the codes',
      options: MODIFIERS_ON,
      packs: [
        { uuid: 'a', code: 'FF-1' },
        { uuid: 'onion', itemUUID: 'onions', code: 'FF-1' },
        { uuid: 'b', code: 'FF-2', unit: 'EACH' },
      ],
      expected: [
        { value: 'a', skus: ['a', 'b'], outOfStock: [] },
        { value: 'onion', skus: ['onion'], outOfStock: [] },
      ],
    },
  ])('$name', ({ options, packs, expected }) => {
    expect(shape(groupItemListOptions(adapt(options, ...packs), options))).toEqual(expected);
  });

  // The pound pack arrives first and gives the group its title, value and price of 1_000_000.
  // Sorting touches only `skus`, where a case has rank 1 and a pound rank 9, so the first sku need
  // not be the pack the row is named after.
  it("keeps its first member's title, value and price while a case sorts first", () => {
    const [group] = groupItemListOptions(
      adapt(
        MODIFIERS_ON,
        { uuid: 'pound', unit: 'POUND', name: 'Tomatoes by the pound' },
        { uuid: 'case', unit: 'CASE', name: 'Tomatoes by the case' },
      ),
      MODIFIERS_ON,
    );
    expect(group).toMatchObject({
      title: 'Tomatoes by the pound',
      value: 'pound',
      metadata: { unitPriceInMicros: 1_000_000, variantPackUUID: 'pound' },
    });
    expect(group?.metadata.skus.map((sku) => sku.variantPackUUID)).toEqual(['case', 'pound']);
  });

  // BOX and TRAY have no rank. A unit without one goes behind every ranked unit, so BOX follows
  // even UNIT with rank 11, and two such units are compared by their pack text.
  it.each([
    {
      name: 'ranked units by rank, unranked after',
      units: ['BOX', 'POUND', 'EACH', 'CASE', 'UNIT'],
      expected: ['CASE', 'EACH', 'POUND', 'UNIT', 'BOX'],
    },
    { name: 'two unranked units by pack text', units: ['TRAY', 'BOX'], expected: ['BOX', 'TRAY'] },
  ])('orders skus: $name', ({ units, expected }) => {
    const packs = units.map((unit) => ({ uuid: unit, unit }));
    const [group] = groupItemListOptions(adapt(MODIFIERS_ON, ...packs), MODIFIERS_ON);
    expect(group?.metadata.skus.map((sku) => sku.packUnit)).toEqual(expected);
  });

  // The comparison is of text and not of size: "10 case" comes before "2 case" because "1" sorts
  // before "2". A size of 1 is not written out, so "case" starts with a letter and follows the
  // digits.
  it('orders packs of one unit by their pack text', () => {
    const packs = [
      { uuid: 'ten', size: 10 },
      { uuid: 'two', size: 2 },
      { uuid: 'one', size: 1 },
    ];
    const [group] = groupItemListOptions(adapt(MODIFIERS_ON, ...packs), MODIFIERS_ON);
    expect(group?.metadata.skus.map((sku) => sku.packDisplayString)).toEqual([
      '10 case',
      '2 case',
      'case',
    ]);
  });
});
