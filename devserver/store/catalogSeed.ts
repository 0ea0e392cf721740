/*
 * Turns a fixed description of three suppliers' catalogues into linked table rows and merges them
 * into the demo seed. One row builder gathers the rows and hands out ids from a counter per table,
 * so the order of the data decides the ids. The catalogue pass runs first and records which
 * variant pack each item key and pack index stands for. Order lines, promotions and fulfilment
 * fees look up those packs and options, so they have to come after it.
 */
import { fulfillmentFeesOf } from './orderFees';
import type { SeedBuilder } from './seedBuilders';
import type { SeedTime } from './seedTime';
import type { SeedData } from './store';
import type { Row, TableName } from './tables';

/** The suppliers and orders of the demo data that the catalogue seed fills in. */
type Ids = {
  /**
   * The same names key CATALOGS, so a supplier added here needs a catalogue there too.
   */
  suppliers: { freshFarms: string; coastalSeafood: string; metroDairy: string };
  /** The partner's delivered order and its open draft with Bistro Verde. */
  orders: { delivered: string; draft: string };
  /** Bistro Verde, which has its own name for one of the partner's items. */
  overrideRestaurantUUID: string;
  /** A restaurant of the demo user's other than Bistro Verde. */
  otherRestaurantUUID: string;
};

/**
 * The partner's promotions. Bistro Verde sees `forAll`, `forBistro` and, where recommendations
 * show, `recommendation`; the others never show to it.
 */
export const DEMO_PROMOTIONS = {
  forAll: 'c8e00000-0012-4c3d-8e4f-a00000000001',
  forBistro: 'c8e00000-0012-4c3d-8e4f-a00000000002',
  recommendation: 'c8e00000-0012-4c3d-8e4f-a00000000003',
  forOtherRestaurant: 'c8e00000-0012-4c3d-8e4f-a00000000004',
  expired: 'c8e00000-0012-4c3d-8e4f-a00000000005',
  ended: 'c8e00000-0012-4c3d-8e4f-a00000000006',
  notStarted: 'c8e00000-0012-4c3d-8e4f-a00000000007',
  onHiddenPack: 'c8e00000-0012-4c3d-8e4f-a00000000008',
} as const;

/**
 * The row written for the recommendation has no column that marks it as one, only this text.
 */
export const RECOMMENDATION_MARKETING_TEXT = 'Customers like you also order';

/**
 * One pack text of an item, before it has ids. Fields left out get their defaults when the rows
 * are built: size 1, 40 in stock, no lead time and no modifier options.
 */
type CatalogPack = {
  unit: string;
  /**
   * A single value stands for both the smallest and the largest size, and a pair gives them apart:
   * 50 is stored as 50 and 50, [2, 4] as 2 and 4. Text stays text.
   */
  size?: number | string | [number | string, number | string];
  baseUnit: string;
  /**
   * Order totals multiply the base unit's price by this: a case of 25 pounds at 1_100_000 comes to
   * 27_500_000, or $27.50.
   */
  unitCount: number;
  /**
   * Not a unique key, since two items can share one. `combinations` overwrites it with a numbered
   * code.
   */
  code: string | null;
  /** The price of one base unit, as the service would work it out; null for none. */
  priceInMicros: number | null;
  /**
   * An explicit 0 marks the pack as out of stock, and the order guide step looks for exactly that
   * value.
   */
  availableQuantity?: number;
  leadTimeDays?: number;
  leadTimeCutoffTime?: string;
  /** One option key per modifier group. */
  modifiers?: string[];
};

type CatalogItem = {
  /**
   * Unique over all suppliers, not just within one: the item and pack maps are shared by the
   * catalogues, and a repeated key would replace the earlier entry.
   */
  key: string;
  name: string;
  category: string;
  description?: string;
  /**
   * Left out, the item gets no count row at all, rather than a row of 0.
   */
  orderCount?: number;
  packs: CatalogPack[];
};

/**
 * Option keys must be unique across a supplier's groups, because packs name their options by key
 * alone.
 */
type CatalogModifierGroup = {
  key: string;
  name: string;
  sortOrder: number | null;
  options: { key: string; name: string; sortOrder: number | null }[];
};

type CatalogFulfillment = {
  name: string;
  type: 'FULFILLMENT_DAYS' | 'FULFILLMENT_SHIPPING_OPTION';
  displayName?: string;
  /**
   * Display text only, with nothing tying it to the amount below: Fresh Farms shows "$150 minimum"
   * but has no amount, so its option rows store null there.
   */
  minimum?: string;
  /** The subtotal below which the service refuses to place an order. */
  minimumInMicros?: number;
  /** Weekdays it fulfils on, 0 for Sunday. */
  weekdays: number[];
  cutoffTime: string | null;
  /**
   * Null differs from 0: the warehouse pickup has a lead time of 0 days, while UPS_GROUND has none
   * set.
   */
  leadTimeDays: number | null;
  /** What the option adds to an order, as the cart shows it beside the option. */
  feeInMicros?: number;
};

type SupplierCatalog = {
  timezone: string;
  address: string;
  /**
   * The fields carry the column names of `supplier_metadata`, since the object is spread into that
   * row.
   */
  metadata: {
    display_item_code: boolean;
    display_item_prices: boolean;
    allow_delivery_date_edit: boolean | null;
    po_number_display: 'HIDE' | 'OPTIONAL' | 'REQUIRED' | null;
    show_order_notes: boolean | null;
    show_upc_scanner: boolean | null;
    cutoff_time: string;
    is_same_day_cutoff_time: boolean;
    /**
     * Weekday names by fulfilment name. They repeat the weekdays of the day-based options in
     * `fulfillments`, and nothing here compares the two, so change them together.
     */
    fulfillment_days: Record<string, string[]>;
    /** Shown on the supplier's profile; left out, the profile has no About block. */
    bio?: string;
  };
  /** Days it does not fulfil on, counted from today in its zone. */
  blackoutDays: number[];
  fulfillments: CatalogFulfillment[];
  modifierGroups: CatalogModifierGroup[];
  items: CatalogItem[];
};

/**
 * A pack of an item for each combination of its two modifier groups' options and each of its
 * pack texts, leaving out one combination of the last pack text.
 */
function combinations(
  packs: CatalogPack[],
  groups: CatalogModifierGroup[],
  codePrefix: string,
  missing: string[],
): CatalogPack[] {
  // Only the first two groups take part, and their order fixes the order of the keys in
  // `modifiers`.
  const [first, second] = groups;
  if (!first || !second) throw new Error('Two modifier groups are needed');
  const result: CatalogPack[] = [];
  // Two pack texts by two by two options make eight, less the missing one: seven packs, coded
  // FF-3000-1 to FF-3000-7 for the salad greens.
  for (const base of packs) {
    for (const a of first.options) {
      for (const b of second.options) {
        const modifiers = [a.key, b.key];
        // Compares the pack object itself, not its contents. The missing keys must be in group
        // order: spring-mix and organic match, while the reverse order would leave nothing out.
        const isMissing = base === packs.at(-1) && modifiers.join() === missing.join();
        if (isMissing) continue;
        // Numbering follows the packs kept, so a skipped combination leaves no gap in the codes.
        // The new code has to come after the spread to replace the base pack's null.
        result.push({ ...base, modifiers, code: `${codePrefix}-${String(result.length + 1)}` });
      }
    }
  }
  return result;
}

/**
 * A number outside 0 to 6 gives an empty name rather than an error.
 */
const weekdayNames = (days: number[]) =>
  days.map(
    (day) =>
      ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'][day] ?? '',
  );

/**
 * Shared by the settings and the delivery option of Fresh Farms, so the two agree.
 */
const MONDAY_TO_SATURDAY = [1, 2, 3, 4, 5, 6];

/**
 * The order of the options decides each pack's index: `salad-greens/0` is the case of conventional
 * arugula, which the draft order uses. Reordering them would point that line at another pack.
 */
const SALAD_GROUPS: CatalogModifierGroup[] = [
  {
    key: 'variety',
    name: 'Variety',
    sortOrder: 1,
    options: [
      { key: 'arugula', name: 'Arugula', sortOrder: 1 },
      { key: 'spring-mix', name: 'Spring Mix', sortOrder: 2 },
    ],
  },
  {
    key: 'grade',
    name: 'Grade',
    sortOrder: 2,
    options: [
      { key: 'conventional', name: 'Conventional', sortOrder: null },
      { key: 'organic', name: 'Organic', sortOrder: null },
    ],
  },
];

const SCALLOP_GROUPS: CatalogModifierGroup[] = [
  {
    key: 'size',
    name: 'Size',
    sortOrder: 0,
    options: [
      { key: 'u10', name: 'U10', sortOrder: 1 },
      { key: 'u15', name: 'U15', sortOrder: 2 },
    ],
  },
  {
    key: 'origin',
    name: 'Origin',
    sortOrder: 1,
    options: [
      { key: 'wild', name: 'Wild', sortOrder: null },
      { key: 'farmed', name: 'Farmed', sortOrder: null },
    ],
  },
];

/**
 * Here the groups have no sort order but the milk-fat options do, the reverse of the salad and
 * scallop groups, where the groups are ordered and the second one's options are not.
 */
const YOGURT_GROUPS: CatalogModifierGroup[] = [
  {
    key: 'flavor',
    name: 'Flavor',
    sortOrder: null,
    options: [
      { key: 'plain', name: 'Plain', sortOrder: null },
      { key: 'vanilla', name: 'Vanilla', sortOrder: null },
    ],
  },
  {
    key: 'fat',
    name: 'Milk fat',
    sortOrder: null,
    options: [
      { key: 'whole', name: 'Whole milk', sortOrder: 1 },
      { key: 'low-fat', name: 'Low-fat', sortOrder: 2 },
    ],
  },
];

/** A pack of a base unit; the price is that of one base unit. */
const pack = (
  unit: string,
  unitCount: number,
  baseUnit: string,
  code: string | null,
  priceInMicros: number | null,
  more: Partial<CatalogPack> = {},
): CatalogPack => ({ unit, unitCount, baseUnit, code, priceInMicros, ...more });

/**
 * Each supplier's catalogue has an item code that two items share, a pack without a code, an
 * item by the case, each and pound, an item whose two pack texts by two modifier groups lack one
 * combination, an out-of-stock pack and lead-time packs.
 */
const CATALOGS: Record<keyof Ids['suppliers'], SupplierCatalog> = {
  freshFarms: {
    timezone: 'America/New_York',
    address: '1 Market Row, Hunts Point, NY',
    metadata: {
      display_item_code: true,
      display_item_prices: true,
      allow_delivery_date_edit: true,
      po_number_display: 'REQUIRED',
      show_order_notes: true,
      show_upc_scanner: true,
      cutoff_time: '17:00:00',
      is_same_day_cutoff_time: false,
      bio: "Family-run growers supplying the Hudson Valley's freshest produce to New York kitchens since 1987.",
      fulfillment_days: {
        DELIVERY: weekdayNames(MONDAY_TO_SATURDAY),
        PICKUP: weekdayNames([1, 2, 3, 4, 5]),
      },
    },
    // Tomorrow and a week after it.
    blackoutDays: [1, 8],
    fulfillments: [
      {
        name: 'DELIVERY',
        type: 'FULFILLMENT_DAYS',
        minimum: '$150 minimum',
        weekdays: MONDAY_TO_SATURDAY,
        cutoffTime: '17:00:00',
        leadTimeDays: 1,
        feeInMicros: 15_000_000,
      },
      {
        name: 'PICKUP',
        type: 'FULFILLMENT_DAYS',
        displayName: 'Warehouse pickup',
        weekdays: [1, 2, 3, 4, 5],
        cutoffTime: null,
        leadTimeDays: 0,
      },
    ],
    modifierGroups: SALAD_GROUPS,
    items: [
      {
        key: 'roma',
        name: 'Roma Tomatoes',
        category: 'Vegetables',
        description: 'Vine-ripened plum tomatoes for sauces.',
        orderCount: 14,
        packs: [
          pack('CASE', 25, 'POUND', 'FF-1001', 1_100_000),
          pack('EACH', 1, 'EACH', 'FF-1002', 350_000),
          pack('POUND', 1, 'POUND', 'FF-1003', 1_250_000),
        ],
      },
      {
        key: 'yellow-onions',
        name: 'Yellow Onions',
        category: 'Vegetables',
        orderCount: 9,
        packs: [pack('BAG', 50, 'POUND', 'FF-2001', 600_000, { size: 50 })],
      },
      {
        key: 'spanish-onions',
        name: 'Spanish Onions',
        category: 'Vegetables',
        orderCount: 2,
        packs: [pack('BAG', 50, 'POUND', 'FF-2001', 650_000, { size: 50 })],
      },
      {
        key: 'basil',
        name: 'Fresh Basil',
        category: 'Herbs',
        packs: [pack('BUNCH', 1, 'BUNCH', null, 2_500_000)],
      },
      {
        key: 'salad-greens',
        name: 'Salad Greens',
        category: 'Greens',
        orderCount: 5,
        packs: combinations(
          [
            pack('CASE', 4, 'POUND', null, 4_000_000),
            pack('POUND', 3, 'POUND', null, 4_500_000, { size: 3 }),
          ],
          SALAD_GROUPS,
          'FF-3000',
          ['spring-mix', 'organic'],
        ),
      },
      {
        key: 'heirloom',
        name: 'Heirloom Tomatoes',
        category: 'Vegetables',
        packs: [
          pack('CASE', 10, 'POUND', 'FF-1101', 3_200_000, { size: '10', availableQuantity: 0 }),
        ],
      },
      {
        key: 'chanterelles',
        name: 'Chanterelle Mushrooms',
        category: 'Mushrooms',
        packs: [
          // Market price: the supplier quotes it on the phone.
          pack('POUND', 1, 'POUND', 'FF-4001', null, {
            size: [2, 4],
            leadTimeDays: 3,
            leadTimeCutoffTime: '12:00:00',
          }),
        ],
      },
    ],
  },
  coastalSeafood: {
    timezone: 'America/Los_Angeles',
    address: 'Pier 45, San Francisco, CA',
    metadata: {
      display_item_code: false,
      display_item_prices: false,
      allow_delivery_date_edit: false,
      po_number_display: 'HIDE',
      show_order_notes: false,
      show_upc_scanner: false,
      cutoff_time: '14:00:00',
      is_same_day_cutoff_time: false,
      fulfillment_days: { DELIVERY: weekdayNames([2, 4, 5]) },
    },
    blackoutDays: [],
    fulfillments: [
      {
        name: 'DELIVERY',
        type: 'FULFILLMENT_DAYS',
        weekdays: [2, 4, 5],
        cutoffTime: '14:00:00',
        leadTimeDays: 1,
        feeInMicros: 25_000_000,
      },
      {
        name: 'UPS_GROUND',
        type: 'FULFILLMENT_SHIPPING_OPTION',
        minimum: '$300 minimum',
        minimumInMicros: 300_000_000,
        weekdays: [],
        cutoffTime: null,
        leadTimeDays: null,
        feeInMicros: 40_000_000,
      },
    ],
    modifierGroups: SCALLOP_GROUPS,
    items: [
      {
        key: 'salmon',
        name: 'Atlantic Salmon Fillet',
        category: 'Fish',
        orderCount: 11,
        packs: [
          pack('CASE', 20, 'POUND', 'CS-101', 11_500_000),
          pack('EACH', 3, 'POUND', 'CS-102', 12_500_000, { size: [2, 3] }),
          pack('POUND', 1, 'POUND', 'CS-103', 13_000_000),
        ],
      },
      {
        key: 'shrimp',
        name: 'Gulf Shrimp 16/20',
        category: 'Shellfish',
        orderCount: 6,
        packs: [pack('BAG', 5, 'POUND', 'CS-200', 9_000_000, { size: 5 })],
      },
      {
        key: 'shrimp-peeled',
        name: 'Gulf Shrimp 16/20, Peeled',
        category: 'Shellfish',
        packs: [pack('BAG', 5, 'POUND', 'CS-200', 10_500_000, { size: 5 })],
      },
      {
        key: 'oysters',
        name: 'Kumamoto Oysters',
        category: 'Shellfish',
        packs: [pack('DOZEN', 1, 'DOZEN', null, 24_000_000)],
      },
      {
        key: 'scallops',
        name: 'Sea Scallops',
        category: 'Shellfish',
        packs: combinations(
          [
            pack('POUND', 5, 'POUND', null, 22_000_000, { size: 5 }),
            pack('POUND', 10, 'POUND', null, 21_000_000, { size: 10 }),
          ],
          SCALLOP_GROUPS,
          'CS-300',
          ['u15', 'farmed'],
        ),
      },
      {
        key: 'halibut',
        name: 'Pacific Halibut',
        category: 'Fish',
        packs: [pack('POUND', 1, 'POUND', 'CS-400', 26_000_000, { availableQuantity: 0 })],
      },
      {
        key: 'king-crab',
        name: 'King Crab Legs',
        category: 'Shellfish',
        packs: [pack('CASE', 10, 'POUND', 'CS-500', 45_000_000, { size: 10, leadTimeDays: 2 })],
      },
    ],
  },
  metroDairy: {
    timezone: 'America/Chicago',
    address: '400 Dairy Ln, Chicago, IL',
    metadata: {
      display_item_code: true,
      display_item_prices: false,
      // Left unset, so the app's defaults apply.
      allow_delivery_date_edit: null,
      po_number_display: null,
      show_order_notes: null,
      show_upc_scanner: null,
      cutoff_time: '20:30:00',
      is_same_day_cutoff_time: false,
      fulfillment_days: { DELIVERY: weekdayNames([1, 3, 5]) },
    },
    blackoutDays: [1],
    fulfillments: [
      {
        name: 'DELIVERY',
        type: 'FULFILLMENT_DAYS',
        minimum: '$75 minimum',
        minimumInMicros: 75_000_000,
        weekdays: [1, 3, 5],
        cutoffTime: '20:30:00',
        leadTimeDays: 1,
        feeInMicros: 10_000_000,
      },
    ],
    modifierGroups: YOGURT_GROUPS,
    items: [
      {
        key: 'cheddar',
        name: 'Aged Cheddar',
        category: 'Cheese',
        orderCount: 8,
        packs: [
          pack('CASE', 40, 'POUND', 'MD-101', 6_000_000),
          pack('EACH', 5, 'POUND', 'MD-102', 6_500_000, { size: 5 }),
          pack('POUND', 1, 'POUND', 'MD-103', 7_000_000),
        ],
      },
      {
        key: 'butter-unsalted',
        name: 'Unsalted Butter',
        category: 'Butter',
        orderCount: 12,
        packs: [pack('CASE', 36, 'POUND', 'MD-200', 4_200_000, { size: 36 })],
      },
      {
        key: 'butter-sweet-cream',
        name: 'Sweet Cream Butter',
        category: 'Butter',
        packs: [pack('CASE', 36, 'POUND', 'MD-200', 4_400_000, { size: 36 })],
      },
      {
        key: 'cream',
        name: 'Heavy Cream',
        category: 'Milk and cream',
        orderCount: 7,
        packs: [pack('QUART', 1, 'QUART', null, 5_500_000)],
      },
      {
        key: 'yogurt',
        name: 'Greek Yogurt',
        category: 'Yogurt',
        packs: combinations(
          [
            pack('CASE', 12, 'EACH', null, 3_000_000),
            pack('QUART', 6, 'QUART', null, 6_000_000, { size: 6 }),
          ],
          YOGURT_GROUPS,
          'MD-300',
          ['vanilla', 'low-fat'],
        ),
      },
      {
        key: 'eggs',
        name: 'Large Eggs',
        category: 'Eggs',
        packs: [pack('CASE', 15, 'DOZEN', 'MD-400', 3_600_000, { size: 15, availableQuantity: 0 })],
      },
      {
        key: 'burrata',
        name: 'Burrata',
        category: 'Cheese',
        packs: [
          pack('EACH', 8, 'OUNCE', 'MD-500', 1_100_000, {
            size: 8,
            leadTimeDays: 2,
            leadTimeCutoffTime: '10:00:00',
          }),
        ],
      },
    ],
  },
};

// Each table's rows get ids of their own range, numbered in the order they are made.
const UUID_PREFIX: Partial<Record<TableName, string>> = {
  addresses: 'f2100000',
  cart_details: 'c7a00000',
  fulfillment_options: 'c7b00000',
  items: 'c7c00000',
  items_order_count_l30_days: 'c7d00000',
  modifier_option_groups: 'c7e00000',
  modifier_options: 'c7f00000',
  order_fees: 'c8a00000',
  order_fulfillment_fees: 'c9e00000',
  order_guide: 'c8b00000',
  orders_items: 'c8c00000',
  packs: 'c8d00000',
  promotions: 'c8e00000',
  promotions_restaurants: 'c8e10000',
  restaurant_item_overrides: 'c8f00000',
  supplier_metadata: 'c9a00000',
  variants_packs: 'c9b00000',
  variants_packs_modifier_options: 'c9c00000',
  visible_variant_packs: 'c9d00000',
};

/**
 * Collects rows by table and numbers them. One instance must serve a whole build, because a second
 * would start again at 1 and hand out the same ids.
 */
class RowBuilder {
  /**
   * A table appears here only once it gets a row, so tables that got none don't replace the demo's
   * in the merge.
   */
  readonly tables: Partial<Record<TableName, Row[]>> = {};
  private readonly counts = new Map<TableName, number>();

  /**
   * Returns the generated id so that further rows can link to it. A row that brings its own uuid
   * keeps it, since the spread comes last, but the counter still moves on and the returned id is
   * still the generated one; link to such a row by its own uuid instead.
   */
  add(table: TableName, row: Row): string {
    const count = (this.counts.get(table) ?? 0) + 1;
    this.counts.set(table, count);
    // The second item gets c7c00000-0012-4c3d-8e4f-000000000002. Tables without a prefix share the
    // fallback range, where two of them would hand out equal ids, so a new table needs a prefix of
    // its own.
    const uuid = `${UUID_PREFIX[table] ?? 'c0000000'}-0012-4c3d-8e4f-${String(count).padStart(12, '0')}`;
    (this.tables[table] ??= []).push({ uuid, ...row });
    return uuid;
  }
}

type CatalogPromotion = {
  uuid: string;
  /**
   * Item key and pack index, such as `roma/2` for the tomatoes by the pound.
   */
  pack: string;
  priceInMicros: number;
  marketingText: string;
  /** "ALL", or the uuid of the one restaurant it is for. */
  audience: string;
  /**
   * Days from today, negative for the past: -2 started two days ago and 2 starts the day after
   * tomorrow. The other day fields count the same way, and are stored as null when left out.
   */
  createdDays: number;
  expiresDays?: number;
  endedDays?: number;
};

/**
 * The entries differ in what decides whether a promotion shows: audience, expiry, early end,
 * future start and the supplier of the pack.
 */
function promotionsOf(ids: Ids): CatalogPromotion[] {
  const p = DEMO_PROMOTIONS;
  // Fields written after the spread win, so `forAll` starts at -2 days and not at -3.
  const base = { priceInMicros: 900_000, createdDays: -3 };
  return [
    {
      ...base,
      uuid: p.forAll,
      pack: 'roma/0',
      marketingText: 'Sauce season: 20% off',
      audience: 'ALL',
      expiresDays: 10,
      createdDays: -2,
    },
    {
      ...base,
      uuid: p.forBistro,
      pack: 'yellow-onions/0',
      marketingText: 'For our Bistro Verde friends',
      audience: ids.overrideRestaurantUUID,
      priceInMicros: 500_000,
    },
    {
      ...base,
      uuid: p.recommendation,
      pack: 'roma/2',
      marketingText: RECOMMENDATION_MARKETING_TEXT,
      audience: 'ALL',
      priceInMicros: 3_000_000,
      createdDays: -4,
    },
    {
      ...base,
      uuid: p.forOtherRestaurant,
      pack: 'basil/0',
      marketingText: 'Harbor herbs',
      audience: ids.otherRestaurantUUID,
    },
    {
      ...base,
      uuid: p.expired,
      pack: 'basil/0',
      marketingText: 'Last week only',
      audience: 'ALL',
      expiresDays: -1,
      createdDays: -9,
    },
    {
      ...base,
      uuid: p.ended,
      pack: 'spanish-onions/0',
      marketingText: 'Called off',
      audience: 'ALL',
      endedDays: -1,
    },
    {
      ...base,
      uuid: p.notStarted,
      pack: 'chanterelles/0',
      marketingText: 'Coming soon',
      audience: 'ALL',
      createdDays: 2,
    },
    {
      ...base,
      uuid: p.onHiddenPack,
      pack: 'oysters/0',
      marketingText: 'Oyster hour',
      audience: 'ALL',
    },
  ];
}

/**
 * Needs the packs of all suppliers in `packUUIDs`, not just those of Fresh Farms: `oysters/0`
 * comes from the Coastal Seafood catalogue.
 */
function addPromotions(rows: RowBuilder, ids: Ids, time: SeedTime, packUUIDs: Map<string, string>) {
  const zone = 'America/New_York';
  for (const promotion of promotionsOf(ids)) {
    const variantsPackUUID = packUUIDs.get(promotion.pack);
    // A misspelt key stops the seeding here instead of leaving a promotion without a pack.
    if (!variantsPackUUID) throw new Error(`No pack ${promotion.pack} for a promotion`);
    // These bring their own uuids, which end in a00000000001 and up, so they can't collide with
    // the plainly numbered promotion that an order line makes.
    rows.add('promotions', {
      uuid: promotion.uuid,
      audience_type: promotion.audience === 'ALL' ? 'ALL' : 'RESTAURANTS',
      created_at: time.at(zone, promotion.createdDays, '08:00'),
      ended_at:
        promotion.endedDays === undefined ? null : time.at(zone, promotion.endedDays, '08:00'),
      expires_at:
        promotion.expiresDays === undefined ? null : time.at(zone, promotion.expiresDays, '23:00'),
      marketing_text: promotion.marketingText,
      pack_price_in_micros: promotion.priceInMicros,
      photo_url_list: [],
      variants_pack_uuid: variantsPackUUID,
    });
    // The audience type alone doesn't say which restaurant is meant; this link row does. A
    // promotion for all gets none.
    if (promotion.audience !== 'ALL') {
      rows.add('promotions_restaurants', {
        promotion_uuid: promotion.uuid,
        restaurant_uuid: promotion.audience,
      });
    }
  }
}

const sizes = (size: CatalogPack['size']) => (Array.isArray(size) ? size : [size ?? 1, size ?? 1]);

/**
 * Adds a catalogue for each supplier: items and packs, the packs each restaurant
 * that has a chat with the supplier may order, an order guide per chat, supplier settings and
 * addresses, fulfilment options, and order lines with prices and fees on the partner's orders.
 * Each pack row also keeps the price, stock and currency that the service works out per
 * request; they are not fields of the schema's variant packs.
 */
export function withDemoCatalog(ids: Ids, time: SeedTime): SeedBuilder {
  // Nothing is built until the seed builder runs. Each run starts its own row builder, so the
  // numbering begins at 1 again.
  return (demo) => demoCatalog(demo, ids, time);
}

/**
 * Builds in order of dependency: each supplier's address, settings and modifier options, then
 * items with their packs, then the rows per chat, and last the rows that look up packs and options
 * again. The demo data is read but not changed; the result is a new object.
 */
function demoCatalog(demo: SeedData, ids: Ids, time: SeedTime): SeedData {
  const rows = new RowBuilder();
  const packUUIDs = new Map<string, string>();
  const itemUUIDs = new Map<string, string>();
  const supplierAddresses = new Map<string, string>();
  // An inactive chat gives a restaurant no visible packs, order guide or fulfilment options.
  const chats = (demo.tables.chats ?? []).filter((chat) => chat.status !== 'INACTIVE');

  // Ids are counted in the order CATALOGS is written. An item inserted in the middle shifts the
  // ids of the items and packs after it, those of later suppliers included.
  for (const [name, catalog] of Object.entries(CATALOGS) as [
    keyof Ids['suppliers'],
    SupplierCatalog,
  ][]) {
    const supplierUUID = ids.suppliers[name];
    // Kept so that the supplier's business row can be pointed at its address in the merge.
    supplierAddresses.set(
      supplierUUID,
      rows.add('addresses', {
        address: catalog.address,
        address2: null,
        city: null,
        country_code: 'US',
        region: null,
        latitude: null,
        longitude: null,
        timezone: catalog.timezone,
      }),
    );
    // The null bio stands before the spread, so a supplier's own text replaces it. Blackout days
    // are turned into dates in the supplier's own zone, as today can be a different date in
    // another one.
    rows.add('supplier_metadata', {
      business_uuid: supplierUUID,
      bio: null,
      ...catalog.metadata,
      blackout_dates: catalog.blackoutDays.map((days) => time.date(catalog.timezone, days)),
    });

    const optionUUIDs = new Map<string, string>();
    for (const group of catalog.modifierGroups) {
      const groupUUID = rows.add('modifier_option_groups', {
        name: group.name,
        sort_order: group.sortOrder,
      });
      for (const option of group.options) {
        optionUUIDs.set(
          option.key,
          rows.add('modifier_options', {
            name: option.name,
            sort_order: option.sortOrder,
            modifier_option_group_uuid: groupUUID,
          }),
        );
      }
    }

    // Each of the three catalogues yields 15 packs: seven from its combinations and eight from its
    // other items.
    const supplierPacks: string[] = [];
    for (const item of catalog.items) {
      const itemUUID = rows.add('items', {
        supplier_uuid: supplierUUID,
        category: item.category,
        description: item.description ?? null,
        display_name: item.name,
        photo_url_list: [],
      });
      itemUUIDs.set(item.key, itemUUID);
      if (item.orderCount !== undefined) {
        rows.add('items_order_count_l30_days', { item_uuid: itemUUID, count: item.orderCount });
      }
      item.packs.forEach((pack, index) => {
        const [min, max] = sizes(pack.size);
        const packUUID = rows.add('packs', {
          base_unit: pack.baseUnit,
          min_unit_size: min,
          max_unit_size: max,
          unit: pack.unit,
          unit_count: pack.unitCount,
        });
        // This id, not that of the pack row, is what the order guide, the visible packs and the
        // promotions refer to.
        const variantPackUUID = rows.add('variants_packs', {
          item_uuid: itemUUID,
          pack_uuid: packUUID,
          external_item_id: pack.code,
          lead_time_cutoff_time: pack.leadTimeCutoffTime ?? null,
          lead_time_days: pack.leadTimeDays ?? null,
          price_in_micros: pack.priceInMicros,
          available_quantity: pack.availableQuantity ?? 40,
          currency_code: 'USD',
        });
        // A combined pack gets two rows, one for each modifier group; other packs get none.
        for (const key of pack.modifiers ?? []) {
          rows.add('variants_packs_modifier_options', {
            variants_pack_uuid: variantPackUUID,
            modifier_option_uuid: optionUUIDs.get(key),
          });
        }
        packUUIDs.set(`${item.key}/${String(index)}`, variantPackUUID);
        supplierPacks.push(variantPackUUID);
      });
    }

    // Works per chat, not per restaurant, so it counts on at most one active chat between a
    // restaurant and a supplier. A second one would double the rows below.
    for (const chat of chats.filter((row) => row.supplier_uuid === supplierUUID)) {
      const restaurantUUID = chat.restaurant_uuid;
      for (const variantPackUUID of supplierPacks) {
        rows.add('visible_variant_packs', {
          restaurant_uuid: restaurantUUID,
          supplier_uuid: supplierUUID,
          variant_pack_uuid: variantPackUUID,
        });
      }
      // The first pack of the first five items; the restaurant has ordered three of them itself.
      catalog.items.slice(0, 5).forEach((item, index) => {
        // The sort orders come out as 3, 2, 1 and then null twice.
        rows.add('order_guide', {
          restaurant_uuid: restaurantUUID,
          variants_pack_uuid: packUUIDs.get(`${item.key}/0`),
          sort_order: index < 3 ? 3 - index : null,
        });
      });
      // And the out-of-stock pack, so the guide shows one that cannot be ordered now.
      for (const item of catalog.items.slice(5)) {
        // A pack whose quantity was left out is in stock and doesn't match. For Fresh Farms this
        // finds `heirloom/0`, which makes a guide of six packs.
        const index = item.packs.findIndex((candidate) => candidate.availableQuantity === 0);
        if (index < 0) continue;
        rows.add('order_guide', {
          restaurant_uuid: restaurantUUID,
          variants_pack_uuid: packUUIDs.get(`${item.key}/${String(index)}`),
          sort_order: null,
        });
      }
      catalog.fulfillments.forEach((fulfillment, position) => {
        // The rows hold the catalogue's own `weekdays` array, not a copy, so it must not be
        // changed in place.
        rows.add('fulfillment_options', {
          restaurant_uuid: restaurantUUID,
          supplier_uuid: supplierUUID,
          position,
          fulfillment_name: fulfillment.name,
          fulfillment_type: fulfillment.type,
          fulfillment_display_name: fulfillment.displayName ?? null,
          order_minimum_display_string: fulfillment.minimum ?? null,
          order_minimum_in_micros: fulfillment.minimumInMicros ?? null,
          weekdays: fulfillment.weekdays,
          cutoff_time: fulfillment.cutoffTime,
          lead_time_days: fulfillment.leadTimeDays,
          fee_in_micros: fulfillment.feeInMicros ?? null,
        });
      });
    }
  }

  rows.add('restaurant_item_overrides', {
    item_uuid: itemUUIDs.get('roma'),
    restaurant_uuid: ids.overrideRestaurantUUID,
    display_name: 'Sauce tomatoes',
  });

  // Runs before the promotions so that its one promotion gets number 1; after them it would get
  // number 9, since the eight others move the counter too.
  addOrderLines(rows, ids.orders, packUUIDs, time);
  addPromotions(rows, ids, time, packUUIDs);
  // Takes its orders from the demo data but its options from the rows built above, so it can't
  // move ahead of the supplier loop.
  addFulfillmentFees(rows, demo.tables.orders ?? []);

  const tables = demo.tables;
  // Tables built here replace the demo's of the same name as a whole. Addresses are joined
  // instead, and that line must follow the spread of the new rows, or the demo's own addresses
  // would be lost.
  return {
    ...demo,
    tables: {
      ...tables,
      ...rows.tables,
      addresses: [...(tables.addresses ?? []), ...(rows.tables.addresses ?? [])],
      businesses: (tables.businesses ?? []).map((business) => {
        // Businesses that are not among the three suppliers keep the address they have.
        const addressUUID = supplierAddresses.get(String(business.uuid));
        return addressUUID ? { ...business, address_uuid: addressUUID } : business;
      }),
    },
  };
}

/** The fees of each working order's fulfilment options, as a new draft gets them. */
function addFulfillmentFees(rows: RowBuilder, orders: readonly Row[]): void {
  // Orders in any other status get no rows. The options of all suppliers and restaurants are
  // handed over along with the order.
  for (const order of orders.filter((row) => row.status === 'DRAFT')) {
    for (const fee of fulfillmentFeesOf(rows.tables.fulfillment_options ?? [], order)) {
      rows.add('order_fulfillment_fees', fee);
    }
  }
}

/**
 * A null price means that the stage has a quantity but no price of its own.
 */
type Stage = { quantity: number; priceInMicros: number | null };

type OrderLine = {
  pack: string;
  ordered: Stage;
  /**
   * A stage left out is stored as a null link on the line.
   */
  accepted?: Stage;
  invoiced?: Stage;
  /** Repriced by weight: the pricing pack and its stage. */
  repriced?: Stage & { pack: string };
  /**
   * Takes precedence over the price of every stage in the total.
   */
  promotionPriceInMicros?: number;
};

/**
 * The partner's two orders with Bistro Verde: the delivered one with every price stage (an
 * invoice line without a price among them, one line repriced by weight, one on promotion) and
 * its fees, and the open draft as ordered.
 */
function addOrderLines(
  rows: RowBuilder,
  orders: Ids['orders'],
  packUUIDs: ReadonlyMap<string, string>,
  time: SeedTime,
): void {
  // Shared by both orders: the delivered one's three lines take 09:01 to 09:03 and the draft goes
  // on at 09:04.
  let added = 0;
  // Yesterday morning, a minute apart in the order written.
  const addedAt = () => {
    added += 1;
    // The text is a valid time only up to 59 lines.
    return time.at('America/New_York', -1, `09:${String(added).padStart(2, '0')}`);
  };
  // Reads the rows back from the builder, so the catalogues must already be in it. An unknown key
  // raises no error here: the ids come out undefined and the unit count as 1.
  const packOf = (key: string) => {
    const variantPackUUID = packUUIDs.get(key);
    const variantPack = rows.tables.variants_packs?.find((row) => row.uuid === variantPackUUID);
    const pack = rows.tables.packs?.find((row) => row.uuid === variantPack?.pack_uuid);
    return { variantPackUUID, packUUID: pack?.uuid, unitCount: Number(pack?.unit_count ?? 1) };
  };
  // A stage without a price still gets a row, with a null price in it.
  const stage = (value: Stage | undefined) =>
    value
      ? rows.add('cart_details', {
          currency_code: 'USD',
          pack_price_in_micros: value.priceInMicros,
          quantity: value.quantity,
        })
      : null;
  // Writes the lines and returns their subtotal, so that the fee rows are worked out from the same
  // data.
  const addLines = (orderUUID: string, lines: OrderLine[]): number => {
    let total = 0;
    for (const line of lines) {
      const { variantPackUUID, packUUID, unitCount } = packOf(line.pack);
      const pricing = line.repriced ? packOf(line.repriced.pack) : undefined;
      // A promotion made here has a price and a pack but no start time. `withPromotionCount`
      // relies on that to keep it while dropping the listed ones.
      rows.add('orders_items', {
        order_uuid: orderUUID,
        added_at: addedAt(),
        variants_pack_uuid: variantPackUUID,
        pack_uuid: packUUID,
        pricing_pack_uuid: pricing?.packUUID ?? null,
        promotion_uuid: line.promotionPriceInMicros
          ? rows.add('promotions', {
              pack_price_in_micros: line.promotionPriceInMicros,
              variants_pack_uuid: variantPackUUID,
            })
          : null,
        cart_details_at_time_of_order_uuid: stage(line.ordered),
        cart_details_at_supplier_acceptance_uuid: stage(line.accepted),
        cart_details_at_invoice_uuid: stage(line.invoiced),
        cart_details_for_pricing_pack_uuid: stage(line.repriced),
      });
      // The quantity comes from the latest stage present, even one without a price.
      const counting = line.repriced ?? line.invoiced ?? line.accepted ?? line.ordered;
      // The price is searched for separately and skips stages without one. The onions are invoiced
      // with a null price, so the ordered 600_000 applies, and one bag of 50 pounds comes to
      // 30_000_000.
      const unitPrice =
        line.promotionPriceInMicros ??
        [line.repriced, line.invoiced, line.accepted, line.ordered].find(
          (candidate) => candidate?.priceInMicros != null,
        )?.priceInMicros ??
        0;
      // A repriced line uses the unit count of its pricing pack. The tomatoes are 1_150_000 × 52
      // pounds × 1 = 59_800_000; the case's count of 25 would multiply the weight once more.
      total += unitPrice * counting.quantity * (pricing?.unitCount ?? unitCount);
    }
    return total;
  };
  // The total is the subtotal plus the delivery fee. Until an order is invoiced, its invoice
  // amounts are null rather than 0.
  const fees = (orderUUID: string, subtotal: number, deliveryFee: number, isInvoiced: boolean) => {
    const amount = (value: number) => ({
      amount_at_order_micros: value,
      amount_at_invoice_micros: isInvoiced ? value : null,
    });
    rows.add('order_fees', {
      order_uuid: orderUUID,
      display_type: 'SUBTOTAL',
      name: 'Subtotal',
      ...amount(subtotal),
    });
    rows.add('order_fees', {
      order_uuid: orderUUID,
      display_type: 'FEE',
      name: 'Delivery fee',
      ...amount(deliveryFee),
    });
    rows.add('order_fees', {
      order_uuid: orderUUID,
      display_type: 'TOTAL',
      name: 'Total',
      ...amount(subtotal + deliveryFee),
    });
  };

  // The lines come to 59_800_000, 30_000_000 and 6_000_000, a subtotal of 95_800_000.
  const delivered = addLines(orders.delivered, [
    {
      // Two cases ordered, accepted and invoiced, then charged by their weight.
      pack: 'roma/0',
      ordered: { quantity: 2, priceInMicros: 1_100_000 },
      accepted: { quantity: 2, priceInMicros: 1_100_000 },
      invoiced: { quantity: 2, priceInMicros: 1_150_000 },
      repriced: { pack: 'roma/2', quantity: 52, priceInMicros: 1_150_000 },
    },
    {
      pack: 'yellow-onions/0',
      ordered: { quantity: 1, priceInMicros: 600_000 },
      invoiced: { quantity: 1, priceInMicros: null },
    },
    {
      pack: 'basil/0',
      ordered: { quantity: 3, priceInMicros: 2_500_000 },
      promotionPriceInMicros: 2_000_000,
    },
  ]);
  // The total is 110_800_000, stored as both the ordered and the invoiced amount. The fee repeats
  // the one on the delivery option of Fresh Farms, so change both together.
  fees(orders.delivered, delivered, 15_000_000, true);

  // One case of 25 pounds is 27_500_000 and two cases of 4 pounds are 32_000_000, a subtotal of
  // 59_500_000.
  const draft = addLines(orders.draft, [
    { pack: 'roma/0', ordered: { quantity: 1, priceInMicros: 1_100_000 } },
    { pack: 'salad-greens/0', ordered: { quantity: 2, priceInMicros: 4_000_000 } },
  ]);
  // The total is 74_500_000, at order only.
  fees(orders.draft, draft, 15_000_000, false);
}
