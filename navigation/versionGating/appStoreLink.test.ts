/*
 * Runs a table of inputs through `appStoreLink` and compares the exact address. The rows follow
 * its order of choice: a usable partner link first, then the App Store for iOS, then the Play
 * Store for the rest, with or without a package.
 */
import { appStoreLink, type AppStoreLinkOptions } from './appStoreLink';

/**
 * `playStoreURL` carries no query of its own, because the function appends `?id=` to it.
 */
const stores = {
  appStoreURL: 'itms-apps://apps.apple.com/app/id123',
  playStoreURL: 'https://play.google.com/store/apps/details',
  playStoreHomeURL: 'https://play.google.com/store/apps',
};

/**
 * The overrides are spread last, so even an explicit `androidPackage: undefined` replaces the
 * default package.
 */
const options = (overrides: Partial<AppStoreLinkOptions>): AppStoreLinkOptions => ({
  downloadLink: undefined,
  platform: 'ios',
  androidPackage: 'com.orvane.restaurant',
  stores,
  ...overrides,
});

describe('appStoreLink', () => {
  // Rows that name no platform run as `ios`, hence the App Store for a null or empty link. In the
  // row with `&id=`, encoding turns `&` into `%26` and `=` into `%3D`, so the text stays inside a
  // single `id` value.
  it.each([
    {
      name: "the partner's page on any platform",
      given: { downloadLink: 'https://freshfarms.example/app', platform: 'android' },
      expected: 'https://freshfarms.example/app',
    },
    { name: 'the App Store on iOS', given: { platform: 'ios' }, expected: stores.appStoreURL },
    {
      name: "the package's Play Store page on Android",
      given: { platform: 'android' },
      expected: 'https://play.google.com/store/apps/details?id=com.orvane.restaurant',
    },
    {
      name: 'the Play Store page on the web',
      given: { platform: 'web' },
      expected: 'https://play.google.com/store/apps/details?id=com.orvane.restaurant',
    },
    {
      name: 'the package as one query value',
      given: { platform: 'android', androidPackage: 'com.x&id=com.evil' },
      expected: 'https://play.google.com/store/apps/details?id=com.x%26id%3Dcom.evil',
    },
    {
      name: 'the Play Store start page without a package',
      given: { platform: 'android', androidPackage: undefined },
      expected: stores.playStoreHomeURL,
    },
    { name: 'the store for no link', given: { downloadLink: null }, expected: stores.appStoreURL },
    {
      name: 'the store for an empty link',
      given: { downloadLink: '' },
      expected: stores.appStoreURL,
    },
    {
      name: 'the store for a script link',
      given: { downloadLink: 'javascript:alert(1)', platform: 'android' },
      expected: 'https://play.google.com/store/apps/details?id=com.orvane.restaurant',
    },
  ])('leads to $name', ({ given, expected }) => {
    expect(appStoreLink(options(given))).toBe(expected);
  });
});
