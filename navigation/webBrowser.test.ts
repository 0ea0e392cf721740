/*
 * Checks which addresses reach the in-app browser and what is reported for the links that are
 * refused. The address builder is tested directly with a given platform, while the two openers
 * read Platform.OS, which the tests replace before each call.
 */
import { openBrowserAsync } from 'expo-web-browser';
import { Platform } from 'react-native';

import { captureException } from '@/telemetry/errorReporting';

import { openPDF, openWebBrowserURL, pdfViewingURL } from './webBrowser';

jest.mock('@/telemetry/errorReporting', () => ({ captureException: jest.fn() }));

/**
 * The "&" and "+" matter: put unencoded into another address's query, the first would start a new
 * parameter and the second would be read as a space.
 */
const FILE = 'https://files.example.com/invoice.pdf?id=7&sig=a+b';

const openedAddresses = () => jest.mocked(openBrowserAsync).mock.calls.map(([url]) => url);

beforeEach(() => {
  // Forgets recorded calls but keeps implementations; openWebBrowserURL chains a catch onto the
  // promise that openBrowserAsync returns.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('pdfViewingURL', () => {
  it.each(['ios', 'web'] as const)('opens the file itself on %s', (os) => {
    expect(pdfViewingURL(FILE, os)).toBe(FILE);
  });

  it('hands Android the whole address, query included, as the viewer query value', () => {
    const viewer = new URL(pdfViewingURL(FILE, 'android'));
    expect(viewer.pathname).toBe('/viewerng/viewer');
    expect(viewer.searchParams.get('url')).toBe(FILE);
    // searchParams.get decodes, while search is the raw text. A raw "&sig=" would mean that the
    // file's signature had become a parameter of the viewer.
    expect(viewer.search).not.toContain('&sig=');
  });
});

describe('links from data', () => {
  // The expected scheme is in lower case however the link spells it. An address that starts with
  // "//" has no scheme and is reported as "none".
  const REFUSED = [
    { link: 'javascript:alert(document.cookie)', scheme: 'javascript' },
    { link: 'JavaScript://files.example.com/%0Aalert(1)', scheme: 'javascript' },
    { link: 'file:///data/user/0/com.orvane.restaurant/files/session.json', scheme: 'file' },
    { link: 'intent://scan/#Intent;scheme=zxing;end', scheme: 'intent' },
    { link: 'data:text/html,<script>alert(1)</script>', scheme: 'data' },
    { link: 'tel:+12025550101', scheme: 'tel' },
    { link: '//files.example.com/invoice.pdf', scheme: 'none' },
  ];

  it.each([
    { helper: 'openWebBrowserURL', open: openWebBrowserURL, os: 'ios' },
    { helper: 'openPDF', open: openPDF, os: 'ios' },
    { helper: 'openPDF', open: openPDF, os: 'android' },
  ] as const)('$helper on $os opens a web address', ({ open, os }) => {
    jest.replaceProperty(Platform, 'OS', os);
    open(FILE);
    expect(openedAddresses()).toEqual([pdfViewingURL(FILE, os)]);
    expect(captureException).not.toHaveBeenCalled();
  });

  describe.each([
    { helper: 'openWebBrowserURL', open: openWebBrowserURL, os: 'ios' },
    { helper: 'openPDF', open: openPDF, os: 'ios' },
    // Inside the viewer's address the file's own would pass for a web address.
    { helper: 'openPDF', open: openPDF, os: 'android' },
  ] as const)('$helper on $os', ({ open, os }) => {
    it.each(REFUSED)('opens nothing for "$link" and reports its scheme', ({ link, scheme }) => {
      jest.replaceProperty(Platform, 'OS', os);
      open(link);
      expect(openBrowserAsync).not.toHaveBeenCalled();
      expect(captureException).toHaveBeenCalledTimes(1);
      // The second argument has to match in full, so adding the link itself to the report would
      // fail here.
      expect(captureException).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Refused to open a link that is not a web address' }),
        { extra: { scheme } },
      );
    });
  });
});
