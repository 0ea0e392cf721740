/*
 * Drives the review sheet of a delivered order from the user's side: reviewing lines, pressing
 * Done and recovering from a failed send. The order has a line that the checklist hides but the
 * mutation still rates, so the tests cover both what is shown and what is sent. The list has to be
 * laid out before its rows can be pressed.
 */
import type { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/render';
import type { OrderDetailOrder } from '@/orders/orderDetail/useGetOrder';
import { makeOrderLine } from '@/orders/orderItemList/orderItemListTestBuilders';
import type { Orders_RateOrderMutation } from '@/types/graphql/brindlet';

import { OrderReview } from './OrderReview';
import { RATE_ORDER_MUTATION } from './useRateOrder';

/** A delivered order of three lines, the last one left off the invoice at quantity 0. */
function makeOrder(): OrderDetailOrder {
  // The builder orders this line with quantity 1, so it is the added invoice details, at quantity
  // 0, that make it the hidden one.
  const zero = {
    ...makeOrderLine({ uuid: 'zero' }),
    cart_details_at_invoice: {
      currency_code: 'USD',
      pack_price_in_micros: 1,
      quantity: 0,
      uuid: 'i',
    },
  };
  return {
    __typename: 'orders',
    customer_facing_id: '1101',
    fulfillment_display_name: null,
    fulfillment_type: 'DELIVERY',
    notes: null,
    order_fees: [],
    order_items_with_exception: { aggregate: { count: 0 } },
    orders_items: [makeOrderLine({ uuid: 'a' }), makeOrderLine({ uuid: 'b' }), zero],
    placed_at: null,
    placed_by: null,
    po_number: null,
    restaurant_desired_delivery_time: null,
    status: 'DELIVERED',
    supplier: { name: 'Fresh Farms', supplier_metadata: null, uuid: 's' },
    supplier_accepted_delivery_time: null,
    uuid: 'o-1',
  } as OrderDetailOrder;
}

/**
 * Each call uses up one answer until the last, which repeats; the jest.fn wrapper lets a test
 * count the sends.
 */
function rateAnswers(...answers: ('ok' | 'error')[]) {
  const answer = jest.fn(() => {
    const next = answers.length > 1 ? answers.shift() : answers[0];
    return next === 'error'
      ? { errors: [{ message: 'down' }] }
      : {
          data: {
            rateOrder: {
              __typename: 'RateOrderOutput',
              order: {
                __typename: 'orders',
                fulfillment_type: 'DELIVERY',
                order_items_with_exception: {
                  __typename: 'orders_items_aggregate',
                  aggregate: null,
                },
                orders_items: [],
                status: 'RATED',
                uuid: 'o-1',
              },
            },
          } as Orders_RateOrderMutation,
        };
  });
  // The mock answers only a request whose variables match, so a missing line, another order or
  // another rating would get an error instead of this result.
  const mock = {
    // Approve-all rates every line, the hidden one too, in the order of the lines.
    request: {
      query: RATE_ORDER_MUTATION,
      variables: {
        ratings: ['a', 'b', 'zero'].map((uuid) => ({
          comment: '',
          order_item_id: uuid,
          photo_url_list: [],
          rating: 5,
        })),
      },
    },
    result: answer as unknown as () => ApolloLink.Result<Orders_RateOrderMutation>,
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
  return { answer, mocks: [mock] };
}

/**
 * A function rather than a stored element, so each use finds the button as it is rendered at that
 * moment.
 */
const done = () => screen.getByRole('button', { name: 'Done' });

/** Gives the checklist's list a window, as the sheet does when it lays it out. */
function layOut() {
  // The test renderer does no real layout, so the size is sent by hand; 2000 high leaves room for
  // the rows.
  act(() => {
    fireEvent(screen.getByTestId('recycler-scroll-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } },
    });
  });
}

describe('OrderReview', () => {
  // Done starts disabled and becomes enabled after thumbs up on the shown lines alone, so the
  // hidden line must not be waited for.
  it('lets Done through once the listed lines are reviewed, a hidden one not', () => {
    renderWithProviders(<OrderReview order={makeOrder()} closeActionSheet={jest.fn()} />);
    layOut();
    expect(screen.queryByText('Item zero')).toBeNull();
    expect(done()).toBeDisabled();
    const ups = screen.getAllByTestId('thumbs-up-icon');
    // The press is fired on the icon and handled by the nearest parent that takes presses.
    ups.forEach((up) => {
      fireEvent.press(up);
    });
    expect(done()).toBeEnabled();
  });

  // Select-all is pressed once. The second Done can match the mock only if all three ratings
  // outlived the failure.
  it('keeps every review after a failed send, and sends again from Done', async () => {
    const { answer, mocks } = rateAnswers('error', 'ok');
    const closeActionSheet = jest.fn();
    renderWithProviders(<OrderReview order={makeOrder()} closeActionSheet={closeActionSheet} />, {
      mocks,
    });
    layOut();
    fireEvent.press(screen.getByTestId('select-all'));
    fireEvent.press(done());
    // Waiting for the error text ensures the first send has failed before the sheet is checked to
    // be still open.
    await screen.findByText(/went wrong|error/i);
    expect(closeActionSheet).not.toHaveBeenCalled();
    fireEvent.press(done());
    await waitFor(() => {
      expect(answer).toHaveBeenCalledTimes(2);
    });
    await waitFor(() => {
      expect(closeActionSheet).toHaveBeenCalledTimes(1);
    });
    // Counted again after the sheet has closed, to show that closing sent nothing more.
    expect(answer).toHaveBeenCalledTimes(2);
  });
});
