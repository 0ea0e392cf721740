/*
 * Checks what error reporting lets through: which breadcrumbs survive the filter and in what form,
 * which messages count as ignored, how the build's options merge with the app's own, and which
 * tags a start sets. Spies on `ErrorReporter` stand between these tests and the SDK. The sign-in
 * test therefore takes the breadcrumbs that `Analytics.track` recorded and passes them through the
 * `beforeBreadcrumb` hook by hand.
 */
import { Analytics } from './Analytics';
import {
  ErrorReporter,
  errorReportingOptions,
  filterBreadcrumb,
  initializeErrorReporting,
  isIgnoredError,
} from './errorReporting';

describe('filterBreadcrumb', () => {
  // Only the exact level 'error' lets a console breadcrumb through, so one without a level is
  // dropped as well. Other categories are kept whatever their level.
  it.each([
    { category: 'console', level: 'warning', isKept: false },
    { category: 'console', level: 'info', isKept: false },
    { category: 'console', level: undefined, isKept: false },
    { category: 'console', level: 'error', isKept: true },
    { category: 'navigation', level: 'warning', isKept: true },
    { category: 'event', level: 'debug', isKept: true },
  ] as const)('$category at $level → kept: $isKept', ({ category, level, isKept }) => {
    const breadcrumb = { category, level, message: 'x' };
    // `toBe` asks for the very same object: with no data and no number in the message 'x',
    // scrubbing returns its argument instead of a copy.
    expect(filterBreadcrumb(breadcrumb)).toBe(isKept ? breadcrumb : null);
  });
});

describe('breadcrumbs of the sign-in events', () => {
  const PHONE = '+12025550101';

  it.each([
    { event: 'sign_in.phone_number_form.submit', properties: { phoneNumber: PHONE } },
    { event: 'sign_in.verification_code_form.submit', properties: { phoneNumber: PHONE } },
    {
      event: 'sign_in_code.resend_verification_form.submit',
      properties: { phoneNumber: PHONE, verificationMethod: 'CALL' },
    },
  ])('$event reaches analytics whole and error reports without the number', (sent) => {
    const reporter = { identify: jest.fn(), reset: jest.fn(), screen: jest.fn(), track: jest.fn() };
    Analytics.initialize(reporter);
    const addBreadcrumb = jest
      .spyOn(ErrorReporter, 'addBreadcrumb')
      .mockImplementation(() => undefined);
    // The hook is taken from the built options, not imported, so the test also fails if the
    // options stop carrying the filter.
    const { beforeBreadcrumb } = errorReportingOptions({}, { revisionId: undefined });

    Analytics.track(sent.event, sent.properties);

    expect(reporter.track).toHaveBeenCalledWith(sent.event, sent.properties);
    const recorded = addBreadcrumb.mock.calls.map(([left]) => beforeBreadcrumb?.(left));
    // The message stays whole even where the event name contains `phone_number`: the key rule
    // looks at property names only, and text is masked only where a number with a leading plus
    // stands in it.
    expect(recorded).toEqual([expect.objectContaining({ message: sent.event })]);
    // `slice(2)` cuts '+1' and searches for '2025550101', so a number kept without its country
    // code would fail the test too.
    expect(JSON.stringify(recorded)).not.toContain(PHONE.slice(2));
    addBreadcrumb.mockRestore();
  });
});

describe('isIgnoredError', () => {
  // Matching is by substring and respects case: 'Network request failed' is found behind
  // 'TypeError: ', while 'jwtexpired' does not match 'JWTExpired'.
  it.each([
    { message: 'GraphQL error: Could not verify JWT: JWTExpired', isIgnored: true },
    { message: 'TypeError: Network request failed', isIgnored: true },
    { message: 'Failed to fetch', isIgnored: true },
    { message: 'Error encountered while fetching Expo token: offline.', isIgnored: true },
    { message: 'The request timed out.', isIgnored: true },
    { message: 'Cannot read properties of undefined', isIgnored: false },
    { message: 'jwtexpired', isIgnored: false },
  ])('"$message" → ignored: $isIgnored', ({ message, isIgnored }) => {
    expect(isIgnoredError(message)).toBe(isIgnored);
  });
});

describe('errorReportingOptions', () => {
  it('keeps the build’s options and replaces the filter and ignored messages', () => {
    // `ignoreErrors` is set after the build's options are spread, so 'mine' is replaced and not
    // added to the list; `dsn` and `environment` have no counterpart and pass through.
    const options = errorReportingOptions(
      { dsn: 'https://key@errors.example/1', ignoreErrors: ['mine'], environment: 'staging' },
      { revisionId: 'rev-7' },
    );
    expect(options).toMatchObject({
      dsn: 'https://key@errors.example/1',
      environment: 'staging',
      release: 'rev-7',
      beforeBreadcrumb: filterBreadcrumb,
    });
    expect(options.ignoreErrors).toEqual([
      'Error encountered while fetching Expo token',
      'Failed to download manifest',
      'Failed to download new update',
      'A network error occurred',
      'JWTExpired',
      'Failed to fetch',
      'Network error',
      'Network request failed',
      'No current user',
      'The Internet connection appears to be offline',
      'The request timed out',
    ]);
  });

  it('sets no release without a revision id, and takes missing options as none', () => {
    const options = errorReportingOptions(undefined, { revisionId: undefined });
    expect(options).not.toHaveProperty('release');
    expect(options).not.toHaveProperty('dsn');
  });
});

describe('initializeErrorReporting', () => {
  // With empty `extra` there is no DSN, so the SDK's `init` is skipped; the tags are set
  // regardless.
  const manifest = {
    releaseChannel: '',
    nextEnv: undefined,
    revisionId: undefined,
    version: '1.0.0',
    androidPackage: undefined,
    extra: {},
  };

  it.each([
    {
      appName: 'Orvane',
      slug: 'orvane',
      tags: [
        ['appName', 'Orvane'],
        ['appSlug', 'orvane'],
      ],
    },
    { appName: 'Orvane', slug: undefined, tags: [['appName', 'Orvane']] },
    { appName: undefined, slug: undefined, tags: [] },
  ])('tags app name $appName and slug $slug when present', ({ appName, slug, tags }) => {
    const setTag = jest.spyOn(ErrorReporter, 'setTag').mockImplementation(() => undefined);
    initializeErrorReporting({ ...manifest, appName, slug });
    // Comparing the whole call list fixes the order, name before slug, and makes the empty list
    // mean that no tag was set.
    expect(setTag.mock.calls).toEqual(tags);
    setTag.mockRestore();
  });
});
