/*
 * Renders the order card with built orders and checks what a user can see or press: total, invoice
 * text, icon and reported uuid. The orders come from the history builders, so each case names only
 * the fields it changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/render';

import { makeHistoryLine, makeHistoryOrder, makeInvoice } from './historyTestBuilders';
import type { HistoryOrder } from './orderHistoryFragment';
import { OrderHistoryListItem } from './OrderHistoryListItem';

/**
 * One line at $42.50 and one without a price: the mix that hides the total until an invoice
 * exists.
 */
const unpricedLines = [makeHistoryLine(42_500_000), makeHistoryLine(null)];

describe('OrderHistoryListItem', () => {
  // In each case the order's total fee is $42.50; only the lines and the invoice differ.
  it.each<{
    name: string;
    order: Partial<HistoryOrder>;
    total: string | null;
    invoiceText: string | null;
    isIconShown: boolean;
  }>([
    {
      name: 'an invoiced order with an unpriced line',
      order: {
        orders_items: unpricedLines,
        order_invoices: [makeInvoice({ invoice_number: '77' })],
      },
      total: '$42.50',
      invoiceText: 'Invoice 77',
      isIconShown: true,
    },
    {
      name: 'an order without invoice with an unpriced line',
      order: { orders_items: unpricedLines },
      total: null,
      invoiceText: null,
      isIconShown: false,
    },
    {
      name: 'an order without invoice, every line priced',
      order: {},
      total: '$42.50',
      invoiceText: null,
      isIconShown: false,
    },
  ])('draws $name', ({ order, total, invoiceText, isIconShown }) => {
    renderWithProviders(
      <OrderHistoryListItem order={makeHistoryOrder(order)} onPress={jest.fn()} />,
    );
    // Counting matches covers both outcomes: 1 when the total is drawn, 0 when it is left out.
    expect(screen.queryAllByText('$42.50')).toHaveLength(total === null ? 0 : 1);
    expect(screen.queryAllByText(/^Invoice/)).toHaveLength(invoiceText === null ? 0 : 1);
    // Without an expected text the fallback 'Invoice 77' is sought, and must be found 0 times.
    expect(screen.queryAllByText(invoiceText ?? 'Invoice 77')).toHaveLength(
      invoiceText === null ? 0 : 1,
    );
    // The icon keeps its place on every card, seen only with an invoice.
    expect(screen.getByTestId('order-list-item-invoice-icon')).toHaveStyle({
      opacity: isIconShown ? 1 : 0,
    });
  });

  // The two dates lie two days apart, so the label shows which one was used.
  it('shows the accepted date over the desired one and reports its uuid when pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <OrderHistoryListItem
        order={makeHistoryOrder({
          uuid: 'o-9',
          restaurant_desired_delivery_time: '2026-06-14T13:00:00Z',
          supplier_accepted_delivery_time: '2026-06-16T13:00:00Z',
        })}
        onPress={onPress}
      />,
    );
    // The button's name is its accessibility label: 6/16/26 from the accepted time, not 6/14/26
    // from the desired one.
    fireEvent.press(screen.getByRole('button', { name: '6/16/26' }));
    expect(onPress).toHaveBeenCalledWith('o-9');
  });
});
