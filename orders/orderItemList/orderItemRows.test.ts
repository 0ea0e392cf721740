/*
 * Checks how order lines and fees become the rows of one list: which entries are kept, in what
 * order, in which currency and at what price. Lines and fees come from the shared builders, whose
 * default line costs $1.00 a unit with 2 units to a pack and whose default fee is $5.00 as
 * ordered.
 */
import { makeFee, makeOrderLine } from './orderItemListTestBuilders';
import { buildOrderItemRows } from './orderItemRows';

describe('buildOrderItemRows', () => {
  // Line "a" comes to 3 packs × 2 units × $1.00 = $6.00. The fuel fee shows $2.50 because its
  // invoiced amount beats the builder's $5.00 order amount, and the subtotal and total are dropped
  // by type although they have amounts.
  it('lists the lines, then only the "FEE" rows, each with a quantity of 1 in the lines\' currency', () => {
    const rows = buildOrderItemRows(
      [makeOrderLine({ uuid: 'a', quantity: 3, currencyCode: 'CAD' })],
      [
        makeFee({ uuid: 'sub', display_type: 'SUBTOTAL', amount_at_order_micros: 6_000_000 }),
        makeFee({ uuid: 'delivery', amount_at_order_micros: 5_000_000 }),
        makeFee({ uuid: 'fuel', name: 'Fuel', amount_at_invoice_micros: 2_500_000 }),
        makeFee({ uuid: 'total', display_type: 'TOTAL', amount_at_order_micros: 11_000_000 }),
      ],
    );
    expect(
      rows.map(({ value, metadata }) => [value, metadata.quantity, metadata.totalPrice]),
    ).toEqual([
      ['a', 3, 'CA$6.00'],
      ['delivery', 1, 'CA$5.00'],
      ['fuel', 1, 'CA$2.50'],
    ]);
    expect(rows[1]?.metadata.isFee).toBe(true);
  });

  // Zero counts as an amount and is listed; a fee is left out when both amounts are null.
  it.each([
    {
      name: 'an invoice amount before the order amount',
      fee: { amount_at_invoice_micros: 3_000_000 },
      shown: ['$3.00'],
    },
    {
      name: 'a zero order amount without an invoice amount',
      fee: { amount_at_order_micros: 0 },
      shown: ['$0.00'],
    },
    { name: 'no amount at all', fee: { amount_at_order_micros: null }, shown: [] },
  ])('lists a fee with $name', ({ fee, shown }) => {
    const rows = buildOrderItemRows([], [makeFee(fee)]);
    expect(rows.map((row) => row.metadata.totalPrice)).toEqual(shown);
  });

  // Row 0 is the line, so the fee is row 1.
  it('takes "USD" for the fees when no line has a currency', () => {
    const rows = buildOrderItemRows([makeOrderLine({ currencyCode: null })], [makeFee()]);
    expect(rows[1]?.metadata.totalPrice).toBe('$5.00');
  });

  // The dropped line is in EUR, which shows that the currency is looked up after the filtering,
  // not before.
  it('leaves out lines of quantity 0 with hideMissingItems, and the next kept line gives the currency', () => {
    const rows = buildOrderItemRows(
      [
        makeOrderLine({ uuid: 'gone', quantity: 0, currencyCode: 'EUR' }),
        makeOrderLine({ uuid: 'kept', quantity: 1, currencyCode: 'CAD' }),
      ],
      [makeFee()],
      { hideMissingItems: true },
    );
    expect(rows.map((row) => row.value)).toEqual(['kept', 'fee-1']);
    expect(rows[1]?.metadata.totalPrice).toBe('CA$5.00');
  });

  // Hiding prices passes a null unit price on, which prints as "$ --", or as nothing once the
  // placeholder is off too.
  it.each([
    { name: 'prices shown', options: {}, expected: '$4.00' },
    { name: 'prices hidden', options: { displayItemPrices: false }, expected: '$ --' },
    {
      name: 'prices hidden and no placeholder',
      options: { displayItemPrices: false, displayPlaceholder: false },
      expected: '',
    },
  ])('prices a line of 2 packs of 2 units at $1 with $name', ({ options, expected }) => {
    const [row] = buildOrderItemRows([makeOrderLine({ quantity: 2 })], [], options);
    expect(row?.metadata.totalPrice).toBe(expected);
  });
});
