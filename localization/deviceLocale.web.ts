// The browser's preferred language, read straight from the navigator. The locale library's web
// reader also works out each language's number separators, and that first use of the browser's
// number formatting costs about 30 ms of every start; only the tag and its region are needed.

const FALLBACK_LOCALE = 'en-US';

/** The browser's preferred locale tag as it reports it (en-US, zh-Hans-CN), never normalised. */
export function readDeviceLocale(): string {
  return navigator.languages.at(0) ?? (navigator.language || FALLBACK_LOCALE);
}

/** The region of the browser's preferred locale (US, MX), when its tag names one. */
export function readDeviceRegion(): string | undefined {
  try {
    return new Intl.Locale(readDeviceLocale()).region;
  } catch {
    // A tag the platform can't parse (a grandfathered one such as en-GB-oed) names no region.
    return undefined;
  }
}

/** The locale tag read when the app started. */
export const START_LOCALE: string = readDeviceLocale();
