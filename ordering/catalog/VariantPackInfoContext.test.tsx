/*
 * Checks which price requests the provider sends, and when, by replacing the network with a link
 * that records each operation. The two order contexts are mocked: restaurant and supplier are
 * fixed, and only the selected date varies. Each selection changes the mocked date, renders again
 * and lets pending work finish under fake timers.
 */
import { ApolloLink } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { of } from 'rxjs';

import { renderWithProviders } from '@/jest/render';

import { VariantPackInfoContextProvider } from './VariantPackInfoContext';

/**
 * Null stands for no date selected yet. Changing it has no effect until the provider renders again
 * and calls the mocked hook.
 */
let mockSelectedFulfillment: { date: string; type: string } | null = null;
jest.mock('@/ordering/newOrder/NewOrderContext', () => ({
  useNewOrderContext: () => ({ restaurantUUID: 'restaurant-1', supplierUUID: 'supplier-1' }),
}));
jest.mock('@/ordering/newOrder/NewOrderActionsContext', () => ({
  useNewOrderActionsContext: () => ({ selectedFulfillment: mockSelectedFulfillment }),
}));

type Sent = { operationName: string; deliveryDate: unknown; noBatch: boolean };

function renderInfo() {
  const sent: Sent[] = [];
  // This link answers by itself and forwards nothing, so the recorded list holds the operations in
  // the order they were sent.
  const link = new ApolloLink((operation) => {
    sent.push({
      operationName: operation.operationName ?? '',
      deliveryDate: operation.variables.deliveryDate,
      noBatch: Boolean(operation.getContext().noBatch),
    });
    // Both queries read the same root field, so one empty list answers either.
    return of({ data: { getVariantPackInfoList: [] } });
  });
  // Builds new elements on each call; given the very same element again, React could skip the
  // render and miss the new date.
  const tree = () => (
    <VariantPackInfoContextProvider>
      <></>
    </VariantPackInfoContextProvider>
  );
  const view = renderWithProviders(tree(), { link, withNavigation: false });
  const select = async (date: string) => {
    mockSelectedFulfillment = { date, type: 'DELIVERY' };
    view.rerender(tree());
    // Advancing by zero runs what is already due, along with pending promises, inside act.
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  return { sent, select };
}

const MONDAY = '2026-12-28T05:00:00.000Z';
const SATURDAY = '2027-01-02T05:00:00.000Z';

beforeEach(() => {
  jest.useFakeTimers();
  mockSelectedFulfillment = null;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('VariantPackInfoContextProvider', () => {
  it('asks for prices only once a date is selected, both lists again at each new date', async () => {
    const { sent, select } = renderInfo();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sent).toEqual([]);

    await select(MONDAY);
    await select(SATURDAY);
    // The comparison covers order and number: two requests for each date, the order guide first,
    // and no extras. Only the full list is marked to stay out of a batch.
    expect(sent).toEqual([
      {
        operationName: 'VariantPackInfoContext_OrderGuideInfoList',
        deliveryDate: MONDAY,
        noBatch: false,
      },
      { operationName: 'VariantPackInfoContext_InfoList', deliveryDate: MONDAY, noBatch: true },
      {
        operationName: 'VariantPackInfoContext_OrderGuideInfoList',
        deliveryDate: SATURDAY,
        noBatch: false,
      },
      { operationName: 'VariantPackInfoContext_InfoList', deliveryDate: SATURDAY, noBatch: true },
    ]);
  });
});
