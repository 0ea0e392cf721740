import type { ServiceSettings } from '@/config/environments';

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

// Scheme, "//", a host and an optional path, all printable ASCII without spaces.
const WEB_LINK = /^https?:\/\/[\w.~%!$&'()*+,;=:@[\]-]+(?:[/?#][!-~]*)?$/i;

/** Only a web page address may be opened from the service's data, never another scheme. */
export function isWebLink(link: string): boolean {
  return WEB_LINK.test(link);
}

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
