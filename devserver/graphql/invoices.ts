// The onboarding team's inbox on the AppSync API: photos of a restaurant's paper invoices.
import { createGraphQLError } from 'graphql-yoga';

import type { ObjectStore } from '../objectStore';
import type { Row } from '../store/tables';
import type { AppSyncContext } from './appSyncService';
import { requireRestaurantEmployee } from './suppliers';

export type UploadOnboardingInvoicesArguments = {
  photoUrlList: readonly string[];
  restaurantUuid: string;
  supplierUuid?: string | null;
};

const PUBLIC_STORAGE_PATH = '/storage/';

/** Bucket and key of a public upload address, or undefined when it is no such address. */
function storedObjectOf(address: string): { bucket: string; key: string } | undefined {
  let pathname: string;
  try {
    pathname = new URL(address).pathname;
  } catch {
    return undefined;
  }
  if (!pathname.startsWith(PUBLIC_STORAGE_PATH)) return undefined;
  const [bucket = '', ...rest] = pathname.slice(PUBLIC_STORAGE_PATH.length).split('/');
  try {
    return { bucket, key: decodeURIComponent(rest.join('/')) };
  } catch {
    return undefined;
  }
}

/**
 * Records the photos for the onboarding team. Each address must be an upload of the restaurant's
 * invoices that the bucket holds, so no one hands in another restaurant's files or outside links.
 */
export function uploadOnboardingInvoices(
  { store, viewer }: AppSyncContext,
  objects: ObjectStore,
  { photoUrlList, restaurantUuid, supplierUuid }: UploadOnboardingInvoicesArguments,
): Row {
  requireRestaurantEmployee(store, viewer, restaurantUuid);
  if (photoUrlList.length === 0) {
    throw createGraphQLError('At least one photo is needed.', {
      extensions: { errorType: 'BadRequest' },
    });
  }
  const folder = `uploads/invoices/${restaurantUuid}/`;
  for (const address of photoUrlList) {
    const stored = storedObjectOf(address);
    const isInFolder =
      stored !== undefined &&
      stored.key.startsWith(folder) &&
      !stored.key.slice(folder.length).includes('/') &&
      objects.get(stored.bucket, stored.key) !== undefined;
    if (!isInFolder) {
      throw createGraphQLError(`Not an invoice upload of the restaurant: "${address}"`, {
        extensions: { errorType: 'BadRequest' },
      });
    }
  }
  return store.insert('onboarding_invoices', {
    restaurant_uuid: restaurantUuid,
    supplier_uuid: supplierUuid ?? null,
    photo_url_list: [...photoUrlList],
    uploaded_by: viewer.employeeUUID,
    created_at: new Date(store.clock.now()).toISOString(),
  });
}

/** The AppSync answer's shape of a recorded hand-in. */
export const onboardingInvoicesAnswer = (row: Row) => ({
  uuid: row.uuid,
  photoUrlList: row.photo_url_list,
});
