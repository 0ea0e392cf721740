import type { AddressRecord } from '@/auth/places/placeAddress';
import type {
  Locations_CreateAccountMutationVariables,
  Locations_EditRestaurantMutationVariables,
} from '@/types/graphql/brindlet';

import type { LocationAccount } from './locationMutations';

/** What the account form holds. */
export type AccountValues = {
  name: string;
  address: AddressRecord | null;
  address2: string;
  accountID: string;
  notes: string;
};

export const EMPTY_ACCOUNT_VALUES: AccountValues = {
  name: '',
  address: null,
  address2: '',
  accountID: '',
  notes: '',
};

const orNull = (text: string): string | null => (text === '' ? null : text);

/** A form needs a name and a chosen address before it can be saved. */
export function hasRequiredValues({ name, address }: AccountValues): boolean {
  return name !== '' && address !== null;
}

/**
 * The values an account gives the edit form; null when it cannot be edited: no business, no chat
 * with the supplier, or no address.
 */
export function valuesFromAccount(
  account: LocationAccount | null | undefined,
): AccountValues | null {
  const chat = account?.restaurant_chats[0];
  const address = account?.address;
  if (!account || !chat || !address) return null;
  const address2 = address.address2 ?? '';
  const record: AddressRecord = {
    address: address.address ?? '',
    ...(address2 === '' ? {} : { address2 }),
    city: address.city ?? '',
    countryCode: address.country_code ?? '',
    ...(address.latitude !== null && address.longitude !== null
      ? { latitude: address.latitude, longitude: address.longitude }
      : {}),
    region: address.region ?? '',
  };
  return {
    name: account.name,
    address: record,
    address2,
    accountID: chat.restaurant_account_id ?? '',
    notes: chat.restaurant_notes ?? '',
  };
}

/** A chosen address that brings a second line of its own puts it into the second-line field. */
export function withAddress(values: AccountValues, address: AddressRecord): AccountValues {
  const ownLine = address.address2 ?? '';
  return { ...values, address, address2: ownLine === '' ? values.address2 : ownLine };
}

export function createVariables(
  values: AccountValues,
  supplierUUID: string,
): Locations_CreateAccountMutationVariables | null {
  if (!values.address || values.name === '') return null;
  return {
    supplierUUID,
    name: values.name,
    address: values.address.address,
    address2: orNull(values.address2),
    accountID: orNull(values.accountID),
    notes: orNull(values.notes),
  };
}

export function editVariables(
  values: AccountValues,
  restaurantUUID: string,
  supplierUUID: string,
): Locations_EditRestaurantMutationVariables | null {
  if (!values.address || values.name === '') return null;
  return {
    supplierUUID,
    restaurantUUID,
    name: values.name,
    address: values.address.address,
    address2: orNull(values.address2),
    accountID: orNull(values.accountID),
    notes: orNull(values.notes),
  };
}
