/*
 * Checks that a failed load and an answer whose order is null look the same on the page: the
 * header keeps its spinner, and neither the report button nor the invoice button appears.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/render';

import { OrderDetailComponent } from './OrderDetailComponent';
import { GET_ORDER_QUERY } from './useGetOrder';

const ORDER = 'o-1';

describe('OrderDetailComponent', () => {
  it.each([
    {
      case: 'a failed load',
      answer: { errors: [{ message: 'down' }] },
    },
    {
      case: 'an answer without the order',
      answer: { data: { orders_by_pk: null, getOrderInvoiceByOrder: null } },
    },
  ])('keeps the header spinner and an empty body after $case', async ({ answer }) => {
    // A mock function rather than a plain value, so the test can tell when the query was answered.
    const result = jest.fn(() => answer);
    renderWithProviders(<OrderDetailComponent orderUUID={ORDER} invoiceButtonPosition="bottom" />, {
      mocks: [
        {
          request: { query: GET_ORDER_QUERY, variables: { orderUUID: ORDER } },
          result: result as never,
        },
      ],
    });
    // Without this wait the spinner would merely show that the load had not finished, which is not
    // the case under test.
    await waitFor(() => {
      expect(result).toHaveBeenCalled();
    });
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('Something wrong with your order?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View Invoice PDF' })).toBeNull();
  });
});
