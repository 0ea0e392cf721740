/**
 * @jest-environment node
 */
import { gql } from '@apollo/client';

import { SUPPLIER_LOGO_QUERY } from '@/ordering/cart/HeaderSupplierLogo';

import { executeAs } from '../testing/schemaExecution';
import { LOGO_PATHS } from './partnerSeeds';
import { DEMO, type SeedName, SEEDS } from './seeds';
import { seedTime } from './seedTime';
import { Store } from './store';

/**
 * Builds a fresh store from a named seed, queries it through the executed schema as the demo
 * employee and compares the response with what the partner layers wrote. Row changes and resolvers
 * are thus covered together. One helper does the building and running for both suites, so no test
 * depends on another's store.
 */
const { suppliers, restaurants } = DEMO;

/**
 * The `orders` filter names supplier and status but no restaurant, and `promotions` filters on a
 * missing end alone, so the expectations apply to whatever such rows the employee gets back.
 */
const PARTNER_FULFILLMENT = gql`
  query PartnerSeedsTest_Fulfillment($restaurantUUID: uuid!, $supplierUUID: uuid!) {
    businesses_by_pk(uuid: $supplierUUID) {
      supplier_metadata {
        display_item_prices
        uuid
      }
      uuid
    }
    getAvailableOrderFulfillments(restaurant_id: $restaurantUUID, supplier_id: $supplierUUID) {
      fulfillment_name
      fulfillment_type
      order_minimum_display_string
    }
    orders(where: { status: { _eq: "DRAFT" }, supplier_uuid: { _eq: $supplierUUID } }) {
      order_fulfillment_fees {
        amount_in_micros
        fulfillment_settings_name
        uuid
      }
      orders_items {
        uuid
      }
      uuid
    }
    promotions(where: { ended_at: { _is_null: true } }) {
      uuid
    }
  }
`;

function run(seed: SeedName, document: typeof PARTNER_FULFILLMENT, variables: object) {
  // One instant feeds both the seed and the store's clock, so the seed's relative days agree with
  // the store's time. It is 10:00 in New York, so "yesterday at 08:00" there becomes
  // 2026-06-14T12:00:00Z.
  const now = Date.parse('2026-06-15T14:00:00Z');
  const store = new Store(SEEDS[seed](seedTime(now)));
  store.clock.set(now);
  return executeAs(store, DEMO.employeeUUID, document, { ...variables });
}

describe('the suppliers’ logos', () => {
  // Metro Dairy has no entry in the seed's logo map, so it keeps the null defaults spread in
  // before each business's own values.
  it.each([
    {
      name: 'the partner: a logo and a mark',
      supplierUUID: suppliers.freshFarms,
      expected: {
        logo_image_url: LOGO_PATHS.freshFarmsLogo,
        logo_mark_image_url: LOGO_PATHS.freshFarmsMark,
      },
    },
    {
      name: 'Coastal: a logo only',
      supplierUUID: suppliers.coastalSeafood,
      expected: { logo_image_url: LOGO_PATHS.coastalSeafoodLogo, logo_mark_image_url: null },
    },
    {
      name: 'Metro Dairy: neither',
      supplierUUID: suppliers.metroDairy,
      expected: { logo_image_url: null, logo_mark_image_url: null, name: 'Metro Dairy' },
    },
  ])('$name', async ({ supplierUUID, expected }) => {
    const result = await run('demo', SUPPLIER_LOGO_QUERY, { supplierUUID });
    expect(result.errors).toBeUndefined();
    expect(result.data?.businesses_by_pk).toMatchObject(expected);
  });
});

describe('the partner’s fulfilment seeds', () => {
  const partner = { restaurantUUID: restaurants.bistroVerde, supplierUUID: suppliers.freshFarms };

  it('ships by UPS Ground alone, the draft carrying its fee and keeping its lines', async () => {
    const result = await run('partnerShippingOnly', PARTNER_FULFILLMENT, partner);
    expect(result.errors).toBeUndefined();
    // Arrays in `toMatchObject` must match in length while objects may hold more fields: a single
    // option means the day-based ones are gone, and `[{}, {}]` demands exactly two lines whatever
    // they contain.
    expect(result.data).toMatchObject({
      getAvailableOrderFulfillments: [
        {
          fulfillment_name: 'UPS_GROUND',
          fulfillment_type: 'FULFILLMENT_SHIPPING_OPTION',
          order_minimum_display_string: '$200 minimum',
        },
      ],
      orders: [
        {
          order_fulfillment_fees: [
            { amount_in_micros: 12_000_000, fulfillment_settings_name: 'UPS_GROUND' },
          ],
          orders_items: [{}, {}],
        },
      ],
    });
  });

  it.each([
    { seed: 'demo', showsPrices: true, hasPromotions: true },
    { seed: 'partnerPricesHidden', showsPrices: false, hasPromotions: false },
  ] as const)(
    '$seed: prices shown $showsPrices, promotions running $hasPromotions, a two-line draft',
    async ({ seed, showsPrices, hasPromotions }) => {
      const result = await run(seed, PARTNER_FULFILLMENT, partner);
      expect(result.data).toMatchObject({
        businesses_by_pk: { supplier_metadata: { display_item_prices: showsPrices } },
        orders: [{ orders_items: [{}, {}] }],
      });
      const promotions = (result.data?.promotions ?? []) as unknown[];
      // `partnerPricesHidden` gives an end to each promotion still without one, so the null filter
      // finds none.
      expect(promotions.length > 0).toBe(hasPromotions);
    },
  );

  // Only options matching both supplier and restaurant are replaced, so Coastal's rows pass
  // through.
  it('leaves the restaurant’s other suppliers their own options', async () => {
    const result = await run('partnerShippingOnly', PARTNER_FULFILLMENT, {
      restaurantUUID: restaurants.bistroVerde,
      supplierUUID: suppliers.coastalSeafood,
    });
    expect(result.data).toMatchObject({
      getAvailableOrderFulfillments: [
        { fulfillment_name: 'DELIVERY' },
        { fulfillment_name: 'UPS_GROUND' },
      ],
    });
  });
});
