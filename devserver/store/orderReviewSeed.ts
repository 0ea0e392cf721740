/*
 * Appends two placed orders to a seed, together with their lines, quantity and price snapshots,
 * fees, ratings and invoices. The builder finds packs by item name in the tables it is given, so
 * those items and their variant packs must already be in the seed. `addLines` runs once per order
 * and pushes into arrays shared by both runs, with a running index that numbers the lines. The
 * ratings rely on that numbering to reach the second order's lines, so the order of the two calls
 * matters.
 */
import type { SeedBuilder } from './seedBuilders';
import type { SeedTime } from './seedTime';
import type { Row } from './tables';

type Ids = {
  /**
   * Recorded as the one who placed both orders.
   */
  employeeUUID: string;
  /** Bistro Verde's chat with the partner and its two businesses. */
  delivered: { chatUUID: string; restaurantUUID: string; supplierUUID: string };
  /** Harbor Grill's chat with Metro Dairy and its two businesses. */
  rated: { chatUUID: string; restaurantUUID: string; supplierUUID: string };
  /**
   * Both go on the rating of the rated order's first line; the second line's rating has no photos.
   */
  photoURLs: readonly [string, string];
};

/**
 * The order ids tie lines, fees, invoices and ratings together: the same constant goes to
 * `addLines`, to the order row and to its invoice.
 */
export const ORDER_REVIEW_IDS = {
  deliveredOrderUUID: 'a3300000-0012-4c1d-8e2f-000000000001',
  deliveredInvoiceUUID: 'a3300000-0012-4c1d-8e2f-000000000101',
  ratedOrderUUID: 'a3300000-0012-4c1d-8e2f-000000000002',
  ratedInvoiceUUID: 'a3300000-0012-4c1d-8e2f-000000000102',
  /** Where the supplier publishes the delivered order's invoice. */
  publicInvoiceURL: 'https://invoices.orvane.example/i/1101',
  ratedInvoicePDF: 'https://invoices.orvane.example/pdf/2207.pdf',
} as const;

/**
 * The block keeps rows of different tables apart when their index is equal: `uuid('8e00', 4)` ends
 * in `8e00-000000000004`, while fee 4 has `7f00` in that place.
 */
const uuid = (block: string, index: number) =>
  `a3300000-0012-4c1d-${block}-${String(index).padStart(12, '0')}`;

/** The supplier's variant packs of the named items, in the order named. */
function packsOf(tables: Partial<Record<string, Row[]>>, supplierUUID: string, names: string[]) {
  // Results keep the positions of `names`, which lets `addLines` pair a line with its pack by
  // position.
  return names.map((name) => {
    const item = tables.items?.find(
      (row) => row.supplier_uuid === supplierUUID && row.display_name === name,
    );
    // The first variant pack of the item wins when it has several.
    const variantPack = tables.variants_packs?.find((row) => row.item_uuid === item?.uuid);
    // An unknown item name also ends here, since its undefined uuid matches no variant pack that
    // has an item. Failing now keeps lines without a pack out of the seed.
    if (!variantPack) throw new Error(`no pack of ${name}`);
    return { name, variantPackUUID: variantPack.uuid, packUUID: variantPack.pack_uuid };
  });
}

/**
 * Leaving out `invoiced` means the line has no invoice snapshot, whereas 0 means it was invoiced
 * at nothing.
 */
type Line = { name: string; ordered: number; invoiced?: number; priceInMicros: number };

/**
 * Bistro Verde's latest placed order, delivered, with an unseen invoice the supplier publishes
 * (one of its three lines left off the invoice at quantity 0), placed late in the evening on the
 * west coast; and Harbor Grill's rated order with a thumbs-down line and a PDF-only invoice.
 */
export const withOrderReviews =
  (ids: Ids, time: SeedTime): SeedBuilder =>
  (seed) => {
    const tables = seed.tables as Partial<Record<string, Row[]>>;
    const cartDetails: Row[] = [];
    const lines: Row[] = [];
    const fees: Row[] = [];
    // Lives outside `addLines` so that line uuids stay unique across both orders.
    let index = 0;
    const addLines = (
      orderUUID: string,
      supplierUUID: string,
      addedAt: string,
      given: readonly Line[],
    ) => {
      const packs = packsOf(
        tables,
        supplierUUID,
        given.map((line) => line.name),
      );
      let total = 0;
      given.forEach((line, position) => {
        index += 1;
        // Stores one snapshot of price and quantity and returns its uuid for the line to
        // reference. The number is taken before the push, so snapshots count from 1.
        const stage = (quantity: number) => {
          const row = {
            uuid: uuid('9c00', cartDetails.length + 1),
            currency_code: 'USD',
            pack_price_in_micros: line.priceInMicros,
            quantity,
          };
          cartDetails.push(row);
          return row.uuid;
        };
        const pack = packs[position];
        // The ordered snapshot is staged before the invoiced one, so the first delivered line
        // refers to snapshots 1 and 2.
        lines.push({
          uuid: uuid('8e00', index),
          order_uuid: orderUUID,
          // A minute apart, so the newest-first order is the order written reversed.
          added_at: new Date(Date.parse(addedAt) + position * 60_000).toISOString(),
          variants_pack_uuid: pack?.variantPackUUID,
          pack_uuid: pack?.packUUID,
          pricing_pack_uuid: null,
          promotion_uuid: null,
          restaurant_display_name: line.name,
          cart_details_at_time_of_order_uuid: stage(line.ordered),
          cart_details_at_supplier_acceptance_uuid: null,
          cart_details_at_invoice_uuid: line.invoiced === undefined ? null : stage(line.invoiced),
          cart_details_for_pricing_pack_uuid: null,
        });
        // `??` lets an invoiced 0 count as 0. The delivered order adds 2_400_000, 0 and 7_500_000
        // to reach 9_900_000.
        total += line.priceInMicros * (line.invoiced ?? line.ordered);
      });
      const fee = (displayType: string, name: string, amount: number) =>
        fees.push({
          uuid: uuid('7f00', fees.length + 1),
          order_uuid: orderUUID,
          display_type: displayType,
          name,
          amount_at_order_micros: amount,
          amount_at_invoice_micros: amount,
        });
      fee('SUBTOTAL', 'Subtotal', total);
      fee('FEE', 'Delivery fee', 10_000_000);
      // With the fixed delivery fee the totals are 19_900_000 for the delivered order and
      // 33_000_000 for the rated one.
      fee('TOTAL', 'Total', total + 10_000_000);
    };

    // At 23:30 in Los Angeles it is already 02:30 the next day in New York, so the date shown
    // depends on the zone used.
    const placedAt = time.at('America/Los_Angeles', -3, '23:30');
    addLines(ORDER_REVIEW_IDS.deliveredOrderUUID, ids.delivered.supplierUUID, placedAt, [
      { name: 'Roma Tomatoes', ordered: 2, invoiced: 2, priceInMicros: 1_200_000 },
      { name: 'Yellow Onions', ordered: 1, invoiced: 0, priceInMicros: 600_000 },
      { name: 'Fresh Basil', ordered: 3, invoiced: 3, priceInMicros: 2_500_000 },
    ]);
    const ratedPlacedAt = time.at('America/Los_Angeles', -6, '08:15');
    const ratedLinesFrom = index;
    addLines(ORDER_REVIEW_IDS.ratedOrderUUID, ids.rated.supplierUUID, ratedPlacedAt, [
      { name: 'Heavy Cream', ordered: 4, priceInMicros: 3_000_000 },
      { name: 'Greek Yogurt', ordered: 2, priceInMicros: 5_500_000 },
    ]);

    // `values` is spread last, so an order could override the shared fields above it.
    const order = (orderUUID: string, chat: Ids['delivered'], values: Row): Row => ({
      uuid: orderUUID,
      chat_uuid: chat.chatUUID,
      restaurant_uuid: chat.restaurantUUID,
      supplier_uuid: chat.supplierUUID,
      fulfillment_type: 'DELIVERY',
      fulfillment_display_name: null,
      placed_by_uuid: ids.employeeUUID,
      ...values,
    });
    // Builds new table arrays with the seed's own rows first and leaves the given seed unchanged;
    // a table the seed lacks starts empty.
    return {
      ...seed,
      tables: {
        ...seed.tables,
        orders: [
          ...(seed.tables.orders ?? []),
          order(ORDER_REVIEW_IDS.deliveredOrderUUID, ids.delivered, {
            customer_facing_id: '1101',
            notes: 'Leave at the back door.',
            po_number: 'PO-7788',
            status: 'DELIVERED',
            placed_at: placedAt,
            restaurant_desired_delivery_time: time.at('America/New_York', -1, '00:00'),
            supplier_accepted_delivery_time: time.at('America/New_York', -1, '00:00'),
          }),
          order(ORDER_REVIEW_IDS.ratedOrderUUID, ids.rated, {
            customer_facing_id: '2207',
            notes: null,
            po_number: null,
            status: 'RATED',
            placed_at: ratedPlacedAt,
            restaurant_desired_delivery_time: time.at('America/Los_Angeles', -4, '00:00'),
            supplier_accepted_delivery_time: time.at('America/Los_Angeles', -4, '00:00'),
          }),
        ],
        orders_items: [...(seed.tables.orders_items ?? []), ...lines],
        cart_details: [...(seed.tables.cart_details ?? []), ...cartDetails],
        order_fees: [...(seed.tables.order_fees ?? []), ...fees],
        order_item_ratings: [
          ...(seed.tables.order_item_ratings ?? []),
          {
            uuid: uuid('6a00', 1),
            orders_item_uuid: uuid('8e00', ratedLinesFrom + 1),
            comment: 'Two cartons arrived warm.',
            photo_url_list: [...ids.photoURLs],
            rating: 1,
          },
          {
            uuid: uuid('6a00', 2),
            orders_item_uuid: uuid('8e00', ratedLinesFrom + 2),
            comment: null,
            photo_url_list: [],
            rating: 5,
          },
        ],
        order_invoices: [
          ...(seed.tables.order_invoices ?? []),
          {
            uuid: ORDER_REVIEW_IDS.deliveredInvoiceUUID,
            order_uuid: ORDER_REVIEW_IDS.deliveredOrderUUID,
            invoice_number: 'INV-1101',
            document_url: 'https://invoices.orvane.example/pdf/1101.pdf',
            public_url: ORDER_REVIEW_IDS.publicInvoiceURL,
            seen: false,
          },
          {
            uuid: ORDER_REVIEW_IDS.ratedInvoiceUUID,
            order_uuid: ORDER_REVIEW_IDS.ratedOrderUUID,
            invoice_number: 'INV-2207',
            document_url: ORDER_REVIEW_IDS.ratedInvoicePDF,
            public_url: null,
            seen: true,
          },
        ],
      },
    };
  };
