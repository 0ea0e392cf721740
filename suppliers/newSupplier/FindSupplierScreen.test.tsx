import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_MODAL_ROUTES } from '@/types/routes';

import { ACME, BELL, fakeSupplierService, renderNewSupplierFlow } from './newSupplierTestHarness';
import { SUPPLIER_SEARCH_DELAY_MS } from './useSupplierFinder';

const input = () => screen.getByTestId('selector-search-input');
const supplierRow = (name: string) => screen.queryByRole('button', { name });

async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('FindSupplierScreen', () => {
  it('lists the suppliers near the restaurant, with their count', async () => {
    const service = fakeSupplierService();
    renderNewSupplierFlow(service);
    await settle();

    expect(service.calls('NewSupplier_FindSupplier')).toEqual([
      { filters: { restaurantUuid: 'r-bistro' } },
    ]);
    expect(supplierRow(ACME.name)).toBeOnTheScreen();
    expect(screen.getByText(/Suppliers near you/)).toHaveTextContent('2 Suppliers near you');
  });

  it('empties the list and spins at every key, and asks once after the last of three', async () => {
    const service = fakeSupplierService();
    renderNewSupplierFlow(service);
    await settle();

    for (const text of ['A', 'Ac', 'Acm']) {
      fireEvent.changeText(input(), text);
      act(() => {
        jest.advanceTimersByTime(SUPPLIER_SEARCH_DELAY_MS - 100);
      });
    }
    expect(supplierRow(ACME.name)).toBeNull();
    expect(screen.getByTestId('selector-spinner')).toBeOnTheScreen();
    expect(service.calls('NewSupplier_FindSupplier')).toHaveLength(1);

    await settle(100);
    expect(service.calls('NewSupplier_FindSupplier')).toEqual([
      { filters: { restaurantUuid: 'r-bistro' } },
      { cursor: null, filters: { restaurantUuid: 'r-bistro', supplierName: 'Acm' } },
    ]);
    expect(supplierRow(ACME.name)).toBeOnTheScreen();
    expect(supplierRow(BELL.name)).toBeNull();
    expect(screen.getByText(/Supplier near you/)).toHaveTextContent('1 Supplier near you');
    expect(screen.queryByTestId('selector-spinner')).toBeNull();
  });

  it('stops the spinner and keeps the answer before a failed search, with one toast at a time', async () => {
    const service = fakeSupplierService();
    const { toasts } = renderNewSupplierFlow(service);
    await settle();
    service.fail('NewSupplier_FindSupplier', 2);

    fireEvent.changeText(input(), 'Acm');
    await settle(SUPPLIER_SEARCH_DELAY_MS);
    expect(screen.queryByTestId('selector-spinner')).toBeNull();
    expect(supplierRow(ACME.name)).toBeOnTheScreen();
    expect(supplierRow(BELL.name)).toBeOnTheScreen();

    fireEvent.changeText(input(), 'Acme');
    await settle(SUPPLIER_SEARCH_DELAY_MS);
    // The first toast is still open, so the second failure opens none.
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
  });

  it('opens the conversation of a supplier the restaurant has a chat with, and closes', async () => {
    const service = fakeSupplierService();
    const { navigation } = renderNewSupplierFlow(service, { [BELL.uuid]: 'c-bell' });
    await settle();

    fireEvent.press(screen.getByRole('button', { name: BELL.name }));
    await settle();
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: APP_MODAL_ROUTES.Base,
      params: {
        screen: 'AppContainerBase',
        params: {
          screen: 'AppChats',
          params: {
            screen: 'ChatDetails',
            params: { chatUUID: 'c-bell', supplierName: BELL.name },
          },
        },
      },
    });
  });

  it('asks whether the restaurant already buys from any other supplier', async () => {
    const service = fakeSupplierService();
    const { navigation } = renderNewSupplierFlow(service, { [BELL.uuid]: 'c-bell' });
    await settle();

    fireEvent.press(screen.getByRole('button', { name: ACME.name }));
    await settle();
    expect(screen.getByText(/Are you currently a customer of/)).toHaveTextContent(
      `Are you currently a customer of ${ACME.name}?`,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('SupplierContacts');
  });

  it('carries the typed text into the create screen', async () => {
    const service = fakeSupplierService();
    const { navigation } = renderNewSupplierFlow(service);
    await settle();

    fireEvent.changeText(input(), 'Pier Oysters');
    await settle(SUPPLIER_SEARCH_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Add this supplier' }));
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('CreateSupplier');
    expect(screen.getByTestId('create-supplier-name-input')).toHaveDisplayValue('Pier Oysters');
  });
});
