/*
 * Checks the lookup from an order's status to its icon, colour and text key, and the joining of
 * status text and extra text. Statuses with a row are covered in one table and a set of statuses
 * without one in the other.
 */
import { getOrderStatusLabel, orderStatusLabelText } from './orderStatusLabel';

describe('getOrderStatusLabel', () => {
  // Pickup and delivery give the same confirmed label, because the pickup texts don't cover that
  // status.
  it.each([
    {
      status: 'CONFIRMED_BY_SUPPLIER',
      type: 'PICKUP',
      expected: ['check', 'primary', 'order_confirmed'],
    },
    {
      status: 'CONFIRMED_BY_SUPPLIER',
      type: 'DELIVERY',
      expected: ['check', 'primary', 'order_confirmed'],
    },
    { status: 'CANCELLED', type: null, expected: ['exclamation', 'caution', 'cancelled'] },
    {
      status: 'RECEIVED_BY_SUPPLIER',
      type: 'DELIVERY',
      expected: ['statusArrow', 'primary', 'order_received'],
    },
    { status: 'SENT_TO_SUPPLIER', type: 'PICKUP', expected: ['statusArrow', 'blue', 'order_sent'] },
    { status: 'VIEWED_BY_SUPPLIER', type: null, expected: ['statusArrow', 'blue', 'order_sent'] },
  ])('$type $status → $expected', ({ status, type, expected }) => {
    const label = getOrderStatusLabel({ status, fulfillment_type: type });
    // The guard lets a missing label fail the comparison as null instead of throwing on its
    // fields.
    expect(label && [label.icon, label.color, label.labelKey]).toEqual(expected);
  });

  it.each([
    { status: 'DELIVERED', type: 'PICKUP' },
    { status: 'OUT_FOR_DELIVERY', type: 'PICKUP' },
    { status: 'RATED', type: 'DELIVERY' },
    { status: 'IN_REVIEW', type: 'DELIVERY' },
    { status: 'DRAFT', type: null },
    { status: 'UNDELIVERED', type: null },
  ])('$type $status has no row, so no status text', ({ status, type }) => {
    // Two exceptions are given to show that they don't bring up a label: the lookup returns null
    // before it counts them.
    const exceptions = { aggregate: { count: 2 } };
    expect(
      getOrderStatusLabel({
        status,
        fulfillment_type: type,
        order_items_with_exception: exceptions,
      }),
    ).toBeNull();
  });
});

describe('orderStatusLabelText', () => {
  // The separator appears only between two present parts, and null, not an empty string, means
  // there is nothing to show.
  it.each([
    { label: 'Order sent', extra: 'Invoice 7', expected: 'Order sent · Invoice 7' },
    { label: 'Order sent', extra: undefined, expected: 'Order sent' },
    { label: null, extra: 'Invoice 7', expected: 'Invoice 7' },
    { label: null, extra: undefined, expected: null },
  ])('"$label" with "$extra" → "$expected"', ({ label, extra, expected }) => {
    expect(orderStatusLabelText(label, extra)).toBe(expected);
  });
});
