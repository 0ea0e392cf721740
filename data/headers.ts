import { Platform } from 'react-native';

import { partnerSupplier } from '@/config/partnerSupplier';
import { getLocale } from '@/localization/translations';

import { getSessionTokens } from './cloudClient';
import { getSavedSupplierUUID } from './savedSupplier';

export type RequestHeaders = Record<string, string>;

/** The headers of every Brindlet request, signed in or not. */
export async function getBaseHeaders(): Promise<RequestHeaders> {
  const locale = await getLocale();
  const organization = partnerSupplier?.businessOrganizationUUID;
  return {
    'Accept-Language': locale,
    'X-Orvane-Accept-Language': locale,
    'X-Orvane-App-Platform': Platform.OS,
    ...(organization ? { 'X-Orvane-Business-Organization-ID': organization } : {}),
  };
}

/** The current sign-in's ID token; fails when nobody is signed in. */
export async function getAuthToken(): Promise<string> {
  return (await getSessionTokens()).idToken;
}

async function savedSupplier(): Promise<string | null | undefined> {
  try {
    return await getSavedSupplierUUID();
  } catch {
    // Unreadable settings only leave the supplier out.
    return undefined;
  }
}

/** The base headers with the sign-in and the saved supplier; `token` saves asking for one. */
export async function getBrindletHeaders(token?: string): Promise<RequestHeaders> {
  const [base, idToken, supplier] = await Promise.all([
    getBaseHeaders(),
    token ? Promise.resolve(token) : getAuthToken(),
    savedSupplier(),
  ]);
  return {
    ...base,
    Authorization: `Bearer ${idToken}`,
    ...(supplier ? { 'X-Orvane-Supplier-ID': supplier } : {}),
  };
}
