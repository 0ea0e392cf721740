/*
 * Checks how the edit page loads, keeps and saves an account, with mocked answers and a cache that
 * identifies objects by type and uuid. The builders make one account, "Cedar Tavern", and each
 * test overrides just the parts it needs. The tests cover filling the form, a cache change during
 * typing, a successful save and answers the form cannot be filled from.
 */
import { InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { spyToasts } from '@/jest/render';
import { Type } from '@/ui/toastTypes';

import { renderModalScreen } from '../modalTestHarness';
import { EditAccountScreen } from './EditAccountScreen';
import {
  EDIT_RESTAURANT_MUTATION,
  GET_EDIT_FIELDS_QUERY,
  type LocationAccount,
} from './locationMutations';

// The app's cache keeps objects by type and uuid, so an answer for the account updates it.
const appCache = () =>
  new InMemoryCache({
    // The account gets the key "businesses:r-cedar", so writes from different operations meet in
    // one entry. Objects without a string uuid, such as the mutation's output wrapper, return
    // false, and Apollo then stores them inside their parent.
    dataIdFromObject: (object) => {
      const { __typename: typename, uuid } = object as { __typename?: string; uuid?: unknown };
      return typename && typeof uuid === 'string' ? `${typename}:${uuid}` : false;
    },
  });

/**
 * The load, the save and the direct cache write share these, so all three refer to the same
 * account and supplier.
 */
const variables = { restaurantUUID: 'r-cedar', supplierUUID: 's-fresh' };

type AccountChat = LocationAccount['restaurant_chats'][number];

// The answers carry type names, as the service's do; the generated types leave them out.
const chat = (accountID: string, notes: string | null = null): AccountChat =>
  ({
    __typename: 'chats',
    uuid: 'c-cedar',
    restaurant_account_id: accountID,
    restaurant_notes: notes,
  }) as AccountChat;

/**
 * Overrides replace whole top-level fields and are not merged deeper. Passing an empty
 * restaurant_chats, for example, leaves the account with no chat at all.
 */
const account = (overrides: Partial<LocationAccount> = {}): LocationAccount =>
  ({
    __typename: 'businesses',
    uuid: 'r-cedar',
    name: 'Cedar Tavern',
    address: {
      __typename: 'addresses',
      uuid: 'a-cedar',
      address: '14 Cedar St, New York, NY',
      address2: 'Ground floor',
      city: 'New York',
      country_code: 'US',
      latitude: null,
      longitude: null,
      region: 'NY',
    },
    restaurant_chats: [chat('CT-400')],
    ...overrides,
  }) as LocationAccount;

/**
 * A null business stands for an answer that arrived without finding the account.
 */
const loaded = (business: LocationAccount | null) => ({
  request: { query: GET_EDIT_FIELDS_QUERY, variables },
  result: { data: { businesses_by_pk: business } },
});

/**
 * The request side is fixed: the account ID is "CT-401" and the other values are those the account
 * was loaded with. A test using this mock must make exactly that edit; only the business in the
 * answer varies.
 */
const saved = (business: LocationAccount) => ({
  request: {
    query: EDIT_RESTAURANT_MUTATION,
    variables: {
      ...variables,
      name: 'Cedar Tavern',
      address: '14 Cedar St, New York, NY',
      address2: 'Ground floor',
      accountID: 'CT-401',
      notes: null,
    },
  },
  result: {
    data: { supplierUpdateRestaurant: { __typename: 'SupplierUpdateRestaurantOutput', business } },
  },
});

/**
 * Pass a cache when the test needs to write to it; otherwise each call gets a fresh one, so
 * nothing carries over between tests. The returned toast spies show what the user was told.
 */
function openEditor(mocks: object[], cache = appCache()) {
  const toasts = spyToasts();
  renderModalScreen(
    EditAccountScreen,
    { restaurantUUID: 'r-cedar', restaurantName: 'Cedar Tavern' },
    { toasts, cache, mocks: mocks as never },
  );
  return toasts;
}

/**
 * A function, so each check looks up the element as it is at that moment.
 */
const saveButton = () => screen.getByTestId('edit-account-save-button');
const accountIDField = () => screen.getByTestId('account-id-input');

describe('EditAccountScreen', () => {
  it('fills the form from the answer without counting that as a change', async () => {
    openEditor([loaded(account())]);

    expect(await screen.findByDisplayValue('CT-400')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('14 Cedar St, New York, NY')).toBeOnTheScreen();
    expect(screen.getByTestId('address-2-input')).toHaveDisplayValue('Ground floor');
    // The form is complete at this point, so only the absence of an edit can keep the button
    // disabled. The edit below then enables it.
    expect(saveButton()).toBeDisabled();

    fireEvent.changeText(accountIDField(), 'CT-401');
    expect(saveButton()).toBeEnabled();
  });

  it('keeps what is typed when the cached account changes later', async () => {
    const cache = appCache();
    openEditor([loaded(account())], cache);
    await screen.findByDisplayValue('CT-400');

    fireEvent.changeText(accountIDField(), 'CT-401');
    // The cache tells its watchers after the write, so the test waits a turn for them.
    await act(async () => {
      // Writes to the query the page is watching, with a new name, account ID and note, as if the
      // account had been changed elsewhere.
      cache.writeQuery({
        query: GET_EDIT_FIELDS_QUERY,
        variables,
        data: {
          businesses_by_pk: account({
            name: 'Cedar Tavern & Bar',
            restaurant_chats: [chat('CT-999', 'Side door')],
          }),
        },
      });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    // The typed "CT-401" must win over the cached "CT-999". The note must stay out as well,
    // although that field was never touched, since a partial refill would mix two versions of the
    // account.
    expect(accountIDField()).toHaveDisplayValue('CT-401');
    expect(screen.queryByDisplayValue('Side door')).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it('saves, names the page after the saved business and waits for the next change', async () => {
    const toasts = openEditor([
      loaded(account()),
      saved(
        account({
          name: 'Cedar Tavern & Bar',
          restaurant_chats: [chat('CT-401')],
        }),
      ),
    ]);
    await screen.findByDisplayValue('CT-400');

    fireEvent.changeText(accountIDField(), 'CT-401');
    fireEvent.press(saveButton());

    await waitFor(() => {
      expect(toasts.showToast).toHaveBeenCalledWith({
        content: 'Business information has been saved',
        type: Type.POSITIVE,
      });
    });
    expect(screen.getByText('Cedar Tavern & Bar')).toBeOnTheScreen();
    // The saved values are the new starting point, so there is nothing to save until the next
    // edit.
    expect(saveButton()).toBeDisabled();
  });

  // In each case the request itself succeeds, but the account lacks a part the form needs. The
  // page must treat that like a failed load.
  it.each([
    { case: 'no business', business: null },
    { case: 'no chat with the supplier', business: account({ restaurant_chats: [] }) },
    { case: 'no address', business: account({ address: null }) },
  ])('with $case shows the error toast once and goes back', async ({ business }) => {
    const toasts = openEditor([loaded(business)]);

    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    // The count matters because the page may render again while it is closing, and that must not
    // bring up a second toast.
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
  });
});
