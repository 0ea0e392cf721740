/**
 * @jest-environment node
 */

import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { Translations } from '@/localization/translations';
import { AVAILABLE_ORDER_FULFILLMENT_FRAGMENT } from '@/ordering/fulfillment/fulfillmentFragments';
import type { ItemsContext_VariantsPackFields } from '@/ordering/items/itemFragments';
import {
  ORDER_GUIDE_ITEMS_FRAGMENT,
  SUPPLIER_CATALOG_ITEMS_FRAGMENT,
} from '@/ordering/items/itemFragments';
import {
  adaptVariantPackToItemListOption,
  groupItemListOptions,
} from '@/ordering/items/itemListOptions';
import { getPackModifierMaps } from '@/ordering/items/itemModifiers';
import { getItemsOrderBy } from '@/ordering/items/itemsOrderBy';
import { displayTotalPrice, getOrderItemCartDetailsToUse } from '@/ordering/pricing/orderPrices';
import {
  ORDER_FEES_FIELDS_FRAGMENT,
  ORDER_ITEM_PRICE_FIELDS,
} from '@/ordering/pricing/priceFragments';
import { OrderGuideSortOrder } from '@/user/userSettings';

import { DEMO, SEEDS } from '../store/seeds';
import { seedTime } from '../store/seedTime';
import { Store } from '../store/store';
import { executeAs } from '../testing/schemaExecution';
import { AVAILABILITY_DAYS } from './fulfillmentOptions';

const { restaurants, suppliers } = DEMO;

/**
 * Builds the seed afresh on each call, with its times relative to now, so no test sees rows
 * changed by another.
 */
const demoSeed = () => SEEDS.demo(seedTime(Date.now()));

/**
 * Runs one operation against a store of its own and returns the raw result, errors included, for
 * the tests that expect or inspect errors.
 */
function execution(
  document: DocumentNode,
  variables: Record<string, unknown>,
  employeeUUID: string = DEMO.employeeUUID,
) {
  return executeAs(new Store(demoSeed()), employeeUUID, document, variables);
}

/**
 * Like execution, but fails the test at once on a GraphQL error, so the casts further down work on
 * data from an operation without errors.
 */
async function run(
  document: DocumentNode,
  variables: Record<string, unknown>,
  employeeUUID?: string,
) {
  const result = await execution(document, variables, employeeUUID);
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, unknown>;
}

// The item lists' query as their screens will send it.
const ITEMS = gql`
  query CatalogTest_Items(
    $restaurantUUID: uuid!
    $supplierUUID: uuid!
    $itemNameFilter: String
    $orderGuideOrderBy: [order_guide_order_by!]
    $visibleVariantPacksOrderBy: [visible_variant_packs_order_by!]
  ) {
    ...ItemsContext_OrderGuideItems
    ...ItemsContext_SupplierCatalogItems
  }
  ${ORDER_GUIDE_ITEMS_FRAGMENT}
  ${SUPPLIER_CATALOG_ITEMS_FRAGMENT}
`;

/**
 * Just the fields that the one-line descriptions and the override list read; the fragments may
 * fetch more.
 */
type Pack = {
  external_item_id: string | null;
  item: { display_name: string; restaurant_item_overrides: { display_name: string }[] };
  pack: { unit: string };
};

/**
 * Runs the query for one restaurant and supplier and flattens both lists to strings, so a failing
 * order shows up as a readable difference.
 */
async function items(
  sortOrder: OrderGuideSortOrder,
  itemNameFilter?: string,
  employeeUUID?: string,
) {
  const data = (await run(
    ITEMS,
    {
      restaurantUUID: restaurants.bistroVerde,
      supplierUUID: suppliers.freshFarms,
      itemNameFilter,
      ...getItemsOrderBy(sortOrder),
    },
    employeeUUID,
  )) as {
    order_guide: { variants_pack: Pack }[];
    visible_variant_packs: { variant_pack: Pack }[];
  };
  // Hides Jest's describe inside this function. A pack without a code ends in a dash, as in "Fresh
  // Basil BUNCH -".
  const describe = ({ item, pack, external_item_id }: Pack) =>
    `${item.display_name} ${pack.unit} ${external_item_id ?? '-'}`;
  // The overrides are gathered from the order guide alone, in its order; an item without one adds
  // nothing.
  return {
    orderGuide: data.order_guide.map(({ variants_pack }) => describe(variants_pack)),
    catalog: data.visible_variant_packs.map(({ variant_pack }) => describe(variant_pack)),
    overrides: data.order_guide.flatMap(({ variants_pack }) =>
      variants_pack.item.restaurant_item_overrides.map((override) => override.display_name),
    ),
  };
}

describe('the item lists of the demo catalogue', () => {
  // The two onions share the code FF-2001, so these lists also pin how ties are broken: by code in
  // reverse, Yellow comes before Spanish. The basil has no code and stays last there, even though
  // the codes run downwards.
  it.each([
    {
      sortOrder: 'ALPHABETICAL',
      orderGuide: [
        'Fresh Basil BUNCH -',
        'Heirloom Tomatoes CASE FF-1101',
        'Roma Tomatoes CASE FF-1001',
        'Salad Greens CASE FF-3000-1',
        'Spanish Onions BAG FF-2001',
        'Yellow Onions BAG FF-2001',
      ],
    },
    {
      sortOrder: 'ORDER_FREQUENCY',
      orderGuide: [
        'Roma Tomatoes CASE FF-1001',
        'Yellow Onions BAG FF-2001',
        'Salad Greens CASE FF-3000-1',
        'Spanish Onions BAG FF-2001',
        'Fresh Basil BUNCH -',
        'Heirloom Tomatoes CASE FF-1101',
      ],
    },
    {
      sortOrder: 'ITEM_CODE_REVERSE',
      orderGuide: [
        'Salad Greens CASE FF-3000-1',
        'Yellow Onions BAG FF-2001',
        'Spanish Onions BAG FF-2001',
        'Heirloom Tomatoes CASE FF-1101',
        'Roma Tomatoes CASE FF-1001',
        'Fresh Basil BUNCH -',
      ],
    },
    {
      sortOrder: 'CUSTOM',
      orderGuide: [
        'Spanish Onions BAG FF-2001',
        'Yellow Onions BAG FF-2001',
        'Roma Tomatoes CASE FF-1001',
        'Fresh Basil BUNCH -',
        'Heirloom Tomatoes CASE FF-1101',
        'Salad Greens CASE FF-3000-1',
      ],
    },
  ] as const)('sorts the order guide $sortOrder', async ({ sortOrder, orderGuide }) => {
    // toEqual compares arrays position by position, so this checks the order as well as the
    // contents.
    expect((await items(sortOrder)).orderGuide).toEqual(orderGuide);
  });

  // Runs over the enum's own values, so a newly added sort order is covered without touching this
  // test. It checks acceptance by the schema, not the resulting order.
  it.each(Object.values(OrderGuideSortOrder))(
    'takes the order-by lists of %s through the schema',
    async (sortOrder) => {
      const variables = {
        restaurantUUID: restaurants.bistroVerde,
        supplierUUID: suppliers.freshFarms,
      };
      expect(
        (await execution(ITEMS, { ...variables, ...getItemsOrderBy(sortOrder) })).errors,
      ).toBeUndefined();
    },
  );

  it('refuses an order-by path the schema lacks', async () => {
    const result = await execution(ITEMS, {
      restaurantUUID: restaurants.bistroVerde,
      supplierUUID: suppliers.freshFarms,
      orderGuideOrderBy: [{ variants_pack: { item: { name: 'asc' } } }],
    });
    // The array has one element, so exactly one error is expected. It concerns the variable's
    // value, which GraphQL checks against the input type before any resolver runs.
    expect(result.errors?.map((error) => error.message)).toEqual([
      expect.stringContaining('"name" is not defined by type "items_order_by"'),
    ]);
  });

  it('sorts the catalogue by code with packs without one last, and filters it by name', async () => {
    // The percent signs are wildcards and the match ignores case: "%tomato%" finds "Roma Tomatoes"
    // with its capital T.
    const { catalog } = await items('ITEM_CODE', '%tomato%');
    expect(catalog).toEqual([
      'Roma Tomatoes CASE FF-1001',
      'Roma Tomatoes EACH FF-1002',
      'Roma Tomatoes POUND FF-1003',
      'Heirloom Tomatoes CASE FF-1101',
    ]);
    // Without a leading percent sign the pattern is tied to the start of the name.
    expect((await items('ITEM_CODE', 'Fresh%')).catalog).toEqual(['Fresh Basil BUNCH -']);
  });

  it("carries the restaurant's own name for an item", async () => {
    expect((await items('ALPHABETICAL')).overrides).toEqual(['Sauce tomatoes']);
  });

  it('shows an employee nothing of a restaurant they do not work for', async () => {
    // items goes through run, which allows no errors, so the outsider must get empty lists rather
    // than a refusal.
    expect(await items('ALPHABETICAL', undefined, DEMO.outsidePartner.employeeUUID)).toEqual({
      orderGuide: [],
      catalog: [],
      overrides: [],
    });
  });
});

// Each supplier is paired with a restaurant that can see its catalogue. The tests below then hold
// for each of the three, so a change to one supplier's seed has to keep all these special cases.
describe.each([
  { supplier: 'freshFarms', restaurantUUID: restaurants.bistroVerde },
  { supplier: 'coastalSeafood', restaurantUUID: restaurants.bistroVerde },
  { supplier: 'metroDairy', restaurantUUID: restaurants.harborGrill },
] as const)('the demo catalogue of $supplier', ({ supplier, restaurantUUID }) => {
  // Filled by beforeAll, so it is still empty while the describe body runs; read it inside a test
  // or in a function called from one.
  let packs: ItemsContext_VariantsPackFields[] = [];

  beforeAll(async () => {
    const data = (await run(ITEMS, {
      restaurantUUID,
      supplierUUID: suppliers[supplier],
      ...getItemsOrderBy('ALPHABETICAL'),
    })) as { visible_variant_packs: { variant_pack: ItemsContext_VariantsPackFields }[] };
    packs = data.visible_variant_packs.map(({ variant_pack }) => variant_pack);
  });

  // A function rather than a value, because packs isn't loaded yet at this point. The same options
  // go to both steps, so adapting and grouping agree on whether modifiers count.
  const grouped = (itemModifiersEnabled: boolean) => {
    const options = { displayItemCode: true, displayItemPrices: true, itemModifiersEnabled };
    return groupItemListOptions(
      packs.map((pack) => adaptVariantPackToItemListOption(pack, options, null, null)),
      options,
    );
  };

  it('has one item code shared by two items, and a pack without a code', () => {
    // Counts the distinct items within each option: several packs of a single item give 1, while
    // two items under one code give 2.
    const shared = grouped(false).filter(
      ({ metadata }) => new Set(metadata.skus.map((sku) => sku.itemUUID)).size === 2,
    );
    expect(shared).toHaveLength(1);
    expect(packs.filter((pack) => pack.external_item_id === null)).toHaveLength(1);
  });

  it('has an item by the case, each and pound, and a lead-time pack', () => {
    // The units are compared as an ordered list, so the option must hold exactly case, each and
    // pound, in that order.
    const units = grouped(true).map(({ metadata }) => metadata.skus.map((sku) => sku.packUnit));
    expect(units).toContainEqual(['CASE', 'EACH', 'POUND']);
    // A null lead time counts as zero days, so it doesn't satisfy this check.
    expect(packs.some((pack) => (pack.lead_time_days ?? 0) > 0)).toBe(true);
  });

  it('has an item of two pack texts by two modifier groups, one combination missing', () => {
    const withModifiers = grouped(true).find(({ metadata }) => metadata.modifierGroups.length > 0);
    // Gives a clear failure when the seed loses its modifiers, and narrows the type for the lines
    // below.
    if (!withModifiers) throw new Error('No item with modifiers');
    const { packModifierHashMap } = getPackModifierMaps(withModifiers);
    const sizes = [...packModifierHashMap.values()].map((variants) => variants.size);
    // With nothing missing both sizes would be 4, making 8 combinations; 4 and 3 make 7, so one is
    // absent. Sorting by number keeps the check independent of the map's order.
    expect(sizes.sort((a, b) => a - b)).toEqual([3, 4]);
    expect(withModifiers.metadata.modifierGroups).toHaveLength(2);
  });

  it('keeps a price for every pack but one and one pack out of stock', () => {
    // Reads the seed's rows directly and matches them to the queried packs by uuid. That works
    // across two separately built seeds because the uuids are the same in each.
    const stored = (demoSeed().tables.variants_packs ?? []).filter((row) =>
      packs.some((pack) => pack.uuid === row.uuid),
    );
    // Makes sure each queried pack was matched; the price check below sets just an upper limit, so
    // lost rows could slip past it.
    expect(stored).toHaveLength(packs.length);
    expect(
      stored.filter((row) => typeof row.price_in_micros !== 'number').length,
    ).toBeLessThanOrEqual(1);
    // Strict equality leaves out a null or missing quantity: just a stored 0 counts as out of
    // stock.
    expect(stored.filter((row) => row.available_quantity === 0)).toHaveLength(1);
  });
});

describe('the fulfilment options', () => {
  const FULFILLMENTS = gql`
    query CatalogTest_Fulfillments($restaurantUUID: uuid!, $supplierUUID: uuid!) {
      getAvailableOrderFulfillments(restaurant_id: $restaurantUUID, supplier_id: $supplierUUID) {
        ...AvailableOrderFulfillmentFields
      }
    }
    ${AVAILABLE_ORDER_FULFILLMENT_FRAGMENT}
  `;
  type Answer = {
    getAvailableOrderFulfillments: {
      fulfillment_name: string;
      availability: { date: string; cutoff_time: string | null; lead_time_days: number | null }[];
    }[];
  };

  it("lists the supplier's coming days on its weekdays, from today", async () => {
    const data = (await run(FULFILLMENTS, {
      restaurantUUID: restaurants.bistroVerde,
      supplierUUID: suppliers.freshFarms,
    })) as Answer;
    // Relies on delivery coming first; the check of the names right below confirms that order.
    const [delivery, pickup] = data.getAvailableOrderFulfillments;
    expect(data.getAvailableOrderFulfillments.map((option) => option.fulfillment_name)).toEqual([
      'DELIVERY',
      'PICKUP',
    ]);
    // Noon UTC read back with getUTCDay gives the weekday of the date itself, whatever time zone
    // the machine runs in.
    const weekdays = (days: { date: string }[]) =>
      new Set(days.map(({ date }) => new Date(`${date}T12:00:00Z`).getUTCDay()));
    // In getUTCDay 0 is Sunday, so delivery runs Monday to Saturday and pickup Monday to Friday.
    // Sets ignore order and repeats, but each of these weekdays has to occur. A missing option
    // becomes an empty set and fails here instead of throwing.
    expect(weekdays(delivery?.availability ?? [])).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    expect(weekdays(pickup?.availability ?? [])).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(delivery?.availability[0]).toMatchObject({ cutoff_time: '17:00:00', lead_time_days: 1 });
    expect(pickup?.availability[0]).toMatchObject({ cutoff_time: null, lead_time_days: 0 });
    // An upper bound rather than an exact count, since days off the supplier's weekdays are left
    // out and their number depends on the day the test runs.
    expect(delivery?.availability.length).toBeLessThanOrEqual(AVAILABILITY_DAYS);
  });

  it("answers nothing for a restaurant and supplier the caller doesn't order between", async () => {
    const data = (await run(FULFILLMENTS, {
      restaurantUUID: restaurants.bistroVerde,
      supplierUUID: suppliers.metroDairy,
    })) as Answer;
    // The operation succeeds with an empty list; run has already ruled out an error.
    expect(data.getAvailableOrderFulfillments).toEqual([]);
  });
});

describe("the prices of the partner's delivered order", () => {
  const ORDER = gql`
    query CatalogTest_Order($orderUUID: uuid!) {
      orders_by_pk(uuid: $orderUUID) {
        orders_items {
          ...OrderItemPriceFields
        }
        order_fees {
          ...OrderFeesFields
        }
        uuid
      }
    }
    ${ORDER_ITEM_PRICE_FIELDS}
    ${ORDER_FEES_FIELDS_FRAGMENT}
  `;

  it('count the latest stage of each line, and the total is the TOTAL row', async () => {
    // The last check compares formatted text, so the locale is fixed before any price is
    // formatted.
    Translations.locale = 'en-US';
    // The casts borrow the parameter types of the pricing functions, so they follow along when
    // those signatures change.
    const data = (await run(ORDER, { orderUUID: 'a3300000-0008-4091-9ca3-000000000001' })) as {
      orders_by_pk: {
        orders_items: Parameters<typeof getOrderItemCartDetailsToUse>[0][];
        order_fees: Parameters<typeof displayTotalPrice>[1];
      };
    };
    const { orders_items: lines, order_fees: fees } = data.orders_by_pk;
    // toMatchObject ignores further fields on a line, but the array must have exactly these three
    // lines in this order.
    expect(lines.map((line) => getOrderItemCartDetailsToUse(line))).toMatchObject([
      { quantity: 52, pack_price_in_micros: 1_150_000 },
      { quantity: 1, pack_price_in_micros: 600_000 },
      { quantity: 3, pack_price_in_micros: 2_500_000 },
    ]);
    // The lines alone come to 52 × 1.15 + 1 × 0.60 + 3 × 2.50 = 67.90 dollars, so a total of
    // $110.80 shows that the amount isn't merely their sum.
    expect(displayTotalPrice(lines, fees, { displayItemPrices: true })).toBe('$110.80');
  });
});
