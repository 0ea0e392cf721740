import type * as DeviceLocaleModule from './deviceLocale.web';

type DeviceLocale = typeof DeviceLocaleModule;
type BrowserLanguages = { languages: string[]; language: string };

const browser: BrowserLanguages = { languages: ['en-US'], language: 'en-US' };
Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });

// Loaded after the navigator exists, since the start locale is read as the module loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const { readDeviceLocale, readDeviceRegion } = require('./deviceLocale.web') as DeviceLocale;

describe('the browser locale', () => {
  // The first entry of the list wins, and `language` counts only when the list is empty.
  it.each([
    [['es-MX', 'en-US'], 'es-MX', 'es-MX', 'MX'],
    [['zh-Hans-CN'], 'zh-Hans-CN', 'zh-Hans-CN', 'CN'],
    [['fr'], 'fr', 'fr', undefined],
    [[], 'de-AT', 'de-AT', 'AT'],
    [[], '', 'en-US', 'US'],
    [['en-GB-oed'], 'en-GB-oed', 'en-GB-oed', undefined],
  ])('languages %j, language %j: tag %s, region %s', (languages, language, tag, region) => {
    Object.assign(browser, { languages, language });
    expect(readDeviceLocale()).toBe(tag);
    expect(readDeviceRegion()).toBe(region);
  });
});
