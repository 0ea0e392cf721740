/*
 * Runs raw build settings through readBuildSettings, hands the resulting `supplier` to
 * readPartnerSupplier, and checks both the record and the page title that come out. The table
 * follows that whole path for web and phone platforms, while the last case calls the reader
 * directly with a half-filled record.
 */
import { readBuildSettings } from './buildSettings';
import { getPageTitle, readPartnerSupplier } from './partnerSupplier';

const partner = {
  businessOrganizationUUID: 'org-1',
  fullName: 'Fresh Farms Produce',
  oldWebLink: 'https://old.example',
  contactLink: 'https://contact.example',
};

describe('the partner supplier of a build', () => {
  // On the web only the page global counts: with `pageGlobal` undefined, a partner in `extra`
  // still gives the title Orvane. On phones it is the other way round.
  it.each([
    {
      name: 'web page global with a partner',
      platform: 'web',
      pageGlobal: { supplier: partner },
      extra: {},
      title: 'Fresh Farms Produce',
      isPartner: true,
    },
    {
      name: 'web page global without a supplier',
      platform: 'web',
      pageGlobal: { theme: 'x' },
      extra: {},
      title: 'Orvane',
      isPartner: false,
    },
    {
      name: 'web page without the global',
      platform: 'web',
      pageGlobal: undefined,
      extra: { supplier: partner },
      title: 'Orvane',
      isPartner: false,
    },
    {
      name: 'web page global that is not an object',
      platform: 'web',
      pageGlobal: 'oops',
      extra: {},
      title: 'Orvane',
      isPartner: false,
    },
    {
      name: 'web page global with an empty supplier',
      platform: 'web',
      pageGlobal: { supplier: {} },
      extra: {},
      title: 'Orvane',
      isPartner: false,
    },
    {
      name: 'phone manifest with a partner',
      platform: 'ios',
      pageGlobal: undefined,
      extra: { supplier: partner },
      title: 'Fresh Farms Produce',
      isPartner: true,
    },
    {
      name: 'phone manifest without extra settings',
      platform: 'android',
      pageGlobal: { supplier: partner },
      extra: {},
      title: 'Orvane',
      isPartner: false,
    },
    {
      name: 'partner with an empty name',
      platform: 'ios',
      pageGlobal: undefined,
      extra: { supplier: { ...partner, fullName: '' } },
      title: 'Orvane',
      isPartner: true,
    },
  ])('$name', ({ platform, pageGlobal, extra, title, isPartner }) => {
    const supplier = readPartnerSupplier(readBuildSettings(platform, pageGlobal, extra).supplier);
    // Checked apart from the title because the two can differ: an empty `fullName` keeps a
    // non-null partner, yet its title falls back to Orvane.
    expect(supplier !== null).toBe(isPartner);
    expect(getPageTitle(supplier)).toBe(title);
  });

  it('fills fields the settings leave out with empty text', () => {
    // One key is enough to keep the record from being null. The number 42 is not turned into '42',
    // since a value that is not a string becomes empty text.
    expect(readPartnerSupplier({ businessOrganizationUUID: 'org-1', fullName: 42 })).toEqual({
      businessOrganizationUUID: 'org-1',
      fullName: '',
      oldWebLink: '',
      contactLink: '',
    });
  });
});
