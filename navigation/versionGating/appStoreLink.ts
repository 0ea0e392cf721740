import type { ServiceSettings } from '@/config/environments';
import { isWebLink } from '@/navigation/webLink';

export type StoreAddresses = Pick<
  ServiceSettings,
  'appStoreURL' | 'playStoreURL' | 'playStoreHomeURL'
>;

export type AppStoreLinkOptions = {
  /** The partner's own download page, as the service gave it. */
  downloadLink: string | null | undefined;
  platform: string;
  androidPackage: string | undefined;
  stores: StoreAddresses;
};

/** Where the update button leads: the partner's download page, else the platform's store. */
export function appStoreLink({
  downloadLink,
  platform,
  androidPackage,
  stores,
}: AppStoreLinkOptions): string {
  if (downloadLink && isWebLink(downloadLink)) return downloadLink;
  if (platform === 'ios') return stores.appStoreURL;
  return androidPackage
    ? `${stores.playStoreURL}?id=${encodeURIComponent(androidPackage)}`
    : stores.playStoreHomeURL;
}
