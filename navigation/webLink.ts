// Scheme, "//", a host and an optional path, all printable ASCII without spaces.
const WEB_LINK = /^https?:\/\/[\w.~%!$&'()*+,;=:@[\]-]+(?:[/?#][!-~]*)?$/i;

/** Only a web page address may be opened from the service's data, never another scheme. */
export function isWebLink(link: string): boolean {
  return WEB_LINK.test(link);
}
