/*
 * Reaches the create screen the way a user does, through the finder's search and its create row,
 * and not by rendering it directly. That way the tests also cover the typed text being carried
 * over in the shared state. Timers are faked, so each step is followed by a settle that lets
 * pending work finish before the next lookup.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeTimersInEachTest, settleTimers } from '../../jest/fakeTimers';
import { fakeSupplierService, renderNewSupplierFlow } from './newSupplierTestHarness';
import { SUPPLIER_SEARCH_DELAY_MS } from './useSupplierFinder';

fakeTimersInEachTest();

/** The create screen, reached from the finder's create row with the typed text. */
async function openCreateSupplier(typed: string) {
  const view = renderNewSupplierFlow(fakeSupplierService());
  await settleTimers();
  fireEvent.changeText(screen.getByTestId('selector-search-input'), typed);
  // The finder holds a search back for this delay, so the clock is moved past it before the create
  // row is looked up.
  await settleTimers(SUPPLIER_SEARCH_DELAY_MS);
  fireEvent.press(screen.getByRole('button', { name: 'Add this supplier' }));
  await settleTimers();
  return view;
}

/**
 * A function, so that each check looks the button up afresh in its current state.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('CreateSupplier', () => {
  // An empty name would reach the service as a supplier without one.
  it.each(['', '   '])('keeps "Continue" disabled for the name "%s"', async (name) => {
    await openCreateSupplier('Pier Oysters');
    // Enabled before any typing here, which shows that the name came over from the finder.
    expect(continueButton()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('create-supplier-name-input'), name);
    expect(continueButton()).toBeDisabled();
  });

  it('asks about the supplier by the name as typed now, then goes on to add a contact', async () => {
    const { navigation } = await openCreateSupplier('Pier');
    // Differs from the carried "Pier" and has spaces at both ends, so the question below proves
    // two things: the current text is used, and it is trimmed.
    fireEvent.changeText(screen.getByTestId('create-supplier-name-input'), ' Pier Oysters ');
    fireEvent.press(continueButton());
    await settleTimers();
    expect(screen.getByText(/Are you currently a customer of/)).toHaveTextContent(
      'Are you currently a customer of Pier Oysters?',
    );
    // Answering "No" still moves the flow on, to the form for a new contact.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settleTimers();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('AddSupplierContact');
  });
});
