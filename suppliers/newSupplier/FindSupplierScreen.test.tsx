/*
 * Drives the finder inside the rendered add-supplier flow against a fake supplier service,
 * checking the requests sent as well as what is on screen. Each test renders the flow and settles
 * the timers so that the first list is there, then types or presses and settles again. Because the
 * timers are fake, the search delay can be stopped short of its end and then completed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_MODAL_ROUTES } from '@/types/routes';

import { fakeTimersInEachTest, settleTimers } from '../../jest/fakeTimers';
import { ACME, BELL, fakeSupplierService, renderNewSupplierFlow } from './newSupplierTestHarness';
import { SUPPLIER_SEARCH_DELAY_MS } from './useSupplierFinder';

const input = () => screen.getByTestId('selector-search-input');
/**
 * A query gives null for a missing row where a get would throw, so the same helper serves checks
 * for presence and for absence.
 */
const supplierRow = (name: string) => screen.queryByRole('button', { name });

fakeTimersInEachTest();

describe('FindSupplierScreen', () => {
  it('lists the suppliers near the restaurant, with their count', async () => {
    const service = fakeSupplierService();
    renderNewSupplierFlow(service);
    await settleTimers();

    expect(service.calls('NewSupplier_FindSupplier')).toEqual([
      { filters: { restaurantUuid: 'r-bistro' } },
    ]);
    expect(supplierRow(ACME.name)).toBeOnTheScreen();
    expect(screen.getByText(/Suppliers near you/)).toHaveTextContent('2 Suppliers near you');
  });

  it('empties the list and spins at every key, and asks once after the last of three', async () => {
    const service = fakeSupplierService();
    renderNewSupplierFlow(service);
    await settleTimers();

    // Every key comes 100 ms before the wait of the one before it would end. A wait that did not
    // restart at each key would run out during the next step and send a request for "A" or "Ac".
    for (const text of ['A', 'Ac', 'Acm']) {
      fireEvent.changeText(input(), text);
      act(() => {
        jest.advanceTimersByTime(SUPPLIER_SEARCH_DELAY_MS - 100);
      });
    }
    expect(supplierRow(ACME.name)).toBeNull();
    expect(screen.getByTestId('selector-spinner')).toBeOnTheScreen();
    // The one request counted here is the unfiltered one from opening the screen.
    expect(service.calls('NewSupplier_FindSupplier')).toHaveLength(1);

    // These are the last 100 ms of the wait that began with "Acm", so exactly one search goes out,
    // with the whole text.
    await settleTimers(100);
    expect(service.calls('NewSupplier_FindSupplier')).toEqual([
      { filters: { restaurantUuid: 'r-bistro' } },
      { cursor: null, filters: { restaurantUuid: 'r-bistro', supplierName: 'Acm' } },
    ]);
    expect(supplierRow(ACME.name)).toBeOnTheScreen();
    expect(supplierRow(BELL.name)).toBeNull();
    // The total has dropped from 2 to 1, which also switches the header to its singular text.
    expect(screen.getByText(/Supplier near you/)).toHaveTextContent('1 Supplier near you');
    expect(screen.queryByTestId('selector-spinner')).toBeNull();
  });

  it('stops the spinner and keeps the answer before a failed search, with one toast at a time', async () => {
    const service = fakeSupplierService();
    const { toasts } = renderNewSupplierFlow(service);
    await settleTimers();
    // Two failures are queued, one for each of the searches below.
    service.fail('NewSupplier_FindSupplier', 2);

    fireEvent.changeText(input(), 'Acm');
    await settleTimers(SUPPLIER_SEARCH_DELAY_MS);
    expect(screen.queryByTestId('selector-spinner')).toBeNull();
    expect(supplierRow(ACME.name)).toBeOnTheScreen();
    // Bell does not match "Acm", so its row proves that the list is still the unfiltered answer
    // from before the failure.
    expect(supplierRow(BELL.name)).toBeOnTheScreen();

    fireEvent.changeText(input(), 'Acme');
    await settleTimers(SUPPLIER_SEARCH_DELAY_MS);
    // The first toast is still open, so the second failure opens none.
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
  });

  it('opens the conversation of a supplier the restaurant has a chat with, and closes', async () => {
    const service = fakeSupplierService();
    // The mapping already gives Bell a chat, which is what lets the press skip the question.
    const { navigation } = renderNewSupplierFlow(service, { [BELL.uuid]: 'c-bell' });
    await settleTimers();

    fireEvent.press(screen.getByRole('button', { name: BELL.name }));
    await settleTimers();
    // The chat is reached through nested params, from the base route down to ChatDetails, and the
    // flow's own route is no longer the current one.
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
    // Only Bell is in the mapping, so the lookup for Acme finds nothing and the question appears.
    const { navigation } = renderNewSupplierFlow(service, { [BELL.uuid]: 'c-bell' });
    await settleTimers();

    fireEvent.press(screen.getByRole('button', { name: ACME.name }));
    await settleTimers();
    // The pattern finds the text by its opening words; the second check then covers the whole
    // sentence, name included.
    expect(screen.getByText(/Are you currently a customer of/)).toHaveTextContent(
      `Are you currently a customer of ${ACME.name}?`,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settleTimers();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('SupplierContacts');
  });

  it('carries the typed text into the create screen', async () => {
    const service = fakeSupplierService();
    const { navigation } = renderNewSupplierFlow(service);
    await settleTimers();

    fireEvent.changeText(input(), 'Pier Oysters');
    await settleTimers(SUPPLIER_SEARCH_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Add this supplier' }));
    await settleTimers();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('CreateSupplier');
    // The typed text travels as the title of the add row, is stored as the supplier name, and from
    // there fills this input.
    expect(screen.getByTestId('create-supplier-name-input')).toHaveDisplayValue('Pier Oysters');
  });
});
